import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SnackbarProvider } from '../../providers/snackbar_provider';
import { ShowCustomToast } from '../../utilities/tools/customToast';
import { AnimatedBlurScreen } from './components/animated_blur_screen';
import { CustomSnackbar } from './custom_snackbar';

beforeEach(() => {
  jest.useFakeTimers();
  const store = SnackbarProvider.store();
  store.setState(store.getInitialState(), true);
});
afterEach(() => {
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('CustomSnackbar', () => {
  it('a sticky message with only a second action shows that one button, which acts 1.5 s after the tap', async () => {
    const answer = jest.fn();
    render(<CustomSnackbar />);
    act(() =>
      ShowCustomToast('سوال', { isStick: true, secondButtonTitle: 'اره', secondButtonPressed: answer }),
    );
    await advance(1599);
    expect(screen.queryByText('اره')).toBeNull();
    await advance(1);
    expect(screen.getByText('سوال')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByText('قبول')).toBeNull();

    fireEvent.press(screen.getByText('اره'));
    expect(screen.queryByText('اره')).toBeNull();
    await advance(1000);
    expect(SnackbarProvider.get().snackBarStart).toBe(false);
    expect(answer).not.toHaveBeenCalled();
    await advance(499);
    expect(answer).not.toHaveBeenCalled();
    await advance(1);
    expect(answer).toHaveBeenCalledTimes(1);
  });

  it('a message is put in a live region, so screen readers read it out', async () => {
    render(<CustomSnackbar />);
    act(() => ShowCustomToast('پیام آزمایشی'));
    await advance(700);
    let region = screen.getByText('پیام آزمایشی').parent;
    while (region && region.props.accessibilityLiveRegion === undefined) region = region.parent;
    expect(region?.props.accessibilityLiveRegion).toBe('polite');
  });
});

describe('AnimatedBlurScreen', () => {
  it('is there, taking no touches, from the opening until its fade-out has ended', async () => {
    render(<AnimatedBlurScreen />);
    expect(screen.queryByTestId('blur-screen')).toBeNull();
    act(() => ShowCustomToast('پیام'));
    await advance(600);
    expect(screen.getByTestId('blur-screen').props.pointerEvents).toBe('none');
    await advance(1000);
    expect(SnackbarProvider.get().blurScreen).toBe(false);
    await advance(499);
    expect(screen.getByTestId('blur-screen')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('blur-screen')).toBeNull();
  });
});
