/*
 * Renders PlatformWebView over a fake of react-native-webview that draws a plain View and keeps
 * its latest props in mockShown. The tests call those props through report, in the order a device
 * would, so the address checks run without a real web view. What the page hears collects in the
 * array openView returns, while mockStopLoading shows whether a load already begun was cut short.
 */
import { render } from '@testing-library/react-native';

import { PlatformWebView } from './web_view';

type Props = Record<string, (...args: never[]) => unknown> & { originWhitelist?: string[] };
/**
 * The mock prefix matters: Jest lifts jest.mock above the imports and lets its factory use outer
 * variables only when they are named this way.
 */
let mockShown: Props;
const mockStopLoading = jest.fn();

jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle, createElement } =
    jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: forwardRef(function Fake(props: Props, ref) {
      mockShown = props;
      // Fills the component's view ref. Left null, its optional call to stopLoading would be
      // skipped silently.
      useImperativeHandle(ref, () => ({ stopLoading: mockStopLoading, reload: jest.fn() }));
      return createElement(View);
    }),
  };
});

const BILLING = 'https://pay.example/billing/';
const BANK = 'https://bank.example/pay?token=1';
const RECEIPT = 'https://pay.example/receipt/?Status=OK';

/** The three handlers through which Android's web view reports an address. */
const report = {
  shouldStart: (url: string) => mockShown.onShouldStartLoadWithRequest({ url } as never),
  loadStart: (url: string) => mockShown.onLoadStart({ nativeEvent: { url } } as never),
  stateChange: (url: string) => mockShown.onNavigationStateChange({ url } as never),
};

function openView() {
  const told: string[] = [];
  render(
    <PlatformWebView
      address={BILLING}
      canLoad={(a) => a.startsWith('https://')}
      onNavigation={(a) => told.push(a)}
    />,
  );
  return told;
}

beforeEach(() => mockStopLoading.mockClear());

describe('the embedded web view', () => {
  test('tells each address once: the first load, a link and a form POST alike', () => {
    const told = openView();
    // Android never asks about the first load, and a POSTed form shows only as a load.
    const reports: [keyof typeof report, string][] = [
      ['loadStart', BILLING],
      ['stateChange', BILLING],
      ['stateChange', BILLING],
      ['shouldStart', BANK],
      ['loadStart', BANK],
      ['stateChange', BANK],
      ['loadStart', RECEIPT],
      ['stateChange', RECEIPT],
    ];
    for (const [kind, url] of reports) report[kind](url);
    expect(told).toEqual([BILLING, BANK, RECEIPT]);
    expect(mockStopLoading).not.toHaveBeenCalled();
  });

  test('every address reaches its own check: a refused one is not handed on, loaded or told', () => {
    const told = openView();
    // The library hands addresses outside its list to the system; nothing may fall outside.
    expect(mockShown.originWhitelist).toEqual(['*']);
    expect(report.shouldStart('intent://scan/#Intent;scheme=zxing;end')).toBe(false);
    expect(report.shouldStart('http://evil.example/')).toBe(false);
    // This load began without asking, so reached() returning false leads to stopLoading. The two
    // refusals above only answered false, hence a count of one.
    report.loadStart('http://evil.example/receipt/?Status=OK');
    expect(mockStopLoading).toHaveBeenCalledTimes(1);
    expect(told).toEqual([]);
  });
});
