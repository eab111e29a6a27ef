import '../../test_support/page_harness';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { config } from '../../config';
import type { PlatformWebViewProps } from '../../platform/web_view';
import { ShowCustomToast } from '../../providers/tools/custom_toast';
import { pop } from '../../utilities/urls/navigator';
import { PaymentScreen } from './payment_screen';

const calls: string[] = [];
let navigate: (address: string) => void = () => {};

// The factory can run before this module's imports are ready, so it fetches React and React Native
// itself. `calls` and `navigate` are touched later, when the fake renders.
jest.mock('../../platform/web_view', () => {
  const { forwardRef, useImperativeHandle, createElement } =
    jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    webViewWatchesNavigation: true,
    PlatformWebView: forwardRef(function Fake(props: PlatformWebViewProps, ref) {
      navigate = props.onNavigation;
      // Logged on each render of the fake, so a re-render would add a second `open`.
      calls.push(`open ${props.address}`);
      useImperativeHandle(ref, () => ({
        clearCache: () => calls.push('clearCache'),
        reload: () => calls.push('reload'),
        load: (a: string) => calls.push(`load ${a}`),
      }));
      return createElement(View, { testID: 'web-view' });
    }),
  };
});

const toast = jest.mocked(ShowCustomToast);

async function openPage() {
  render(<PaymentScreen />);
  // The page mounts its web view a frame after opening, so this has to wait.
  await screen.findByTestId('web-view');
}

beforeEach(() => {
  calls.length = 0;
  jest.clearAllMocks();
});

describe('PaymentScreen', () => {
  test('loads the billing page; "لغو" closes the page until the bank page is reached', async () => {
    await openPage();
    expect(calls).toEqual([`open ${config.billingUrl}`]);
    act(() => navigate(`${config.billingUrl}?step=2`));
    fireEvent.press(screen.getByText('لغو'));
    expect(pop).toHaveBeenCalledTimes(1);
    act(() => navigate(`${config.bankPagePrefix}pay?token=1`));
    expect(screen.queryByText('لغو')).toBeNull();
    // Going back to billing must not bring the button back.
    act(() => navigate(config.billingUrl));
    expect(screen.queryByText('لغو')).toBeNull();
  });

  test.each([
    [
      'Status=OK',
      'پرداخت با موفقیت انجام شد. بعد از ۴ ساعت کاری و تایید کارشناسان موجودی کیف پول شما به روز خواهد شد.',
    ],
    ['Status=NOK', 'پرداخت انجام نشد.'],
  ])('a receipt with %s tells the outcome, clears the view and closes the page once', async (query, text) => {
    await openPage();
    act(() => navigate(`${config.receiptPrefix}?${query}`));
    // The repeat stands for a late navigation of the closing view; the counts below must stay at
    // one.
    act(() => navigate(`${config.receiptPrefix}?${query}`));
    expect(toast).toHaveBeenCalledTimes(1);
    const [message, options] = toast.mock.calls[0];
    expect(message).toBe(text);
    expect(options).toMatchObject({ isStick: true, firstButtonTitle: 'تایید' });
    expect(options?.secondButtonPressed).toBeUndefined();
    // `slice(1)` drops the `open` entry, leaving the clearing commands in their required order.
    expect(calls.slice(1)).toEqual(['clearCache', 'reload', `load ${config.billingUrl}`]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  test('a look-alike receipt host is only a navigation', async () => {
    await openPage();
    act(() => navigate('https://pay.zelvari.ir.evil.com/receipt/?Status=OK'));
    expect(toast).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });
});
