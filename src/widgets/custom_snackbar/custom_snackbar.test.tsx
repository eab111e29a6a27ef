/*
 * Drives the real snackbar store through ShowCustomToast under fake timers, then checks what the
 * overlay and the blur layer draw and what the store holds at exact moments. The store outlives a
 * single test, so it is put back to its initial state before each one. Swipes are fed to the box
 * as hand-built responder events, which pass through the real PanResponder before they reach the
 * store.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { SnackbarProvider } from '../../providers/snackbar_provider';
import { ShowCustomToast } from '../../providers/tools/custom_toast';
import { AnimatedBlurScreen } from './components/animated_blur_screen';
import { CustomSnackbar } from './custom_snackbar';

beforeEach(() => {
  jest.useFakeTimers();
  const store = SnackbarProvider.store();
  // The true replaces the whole state instead of merging, so nothing a previous test added
  // survives.
  store.setState(store.getInitialState(), true);
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The async form lets promise callbacks run between timers, which the button's delay followed by
 * then() relies on; act applies the React updates they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('CustomSnackbar', () => {
  it('a sticky message with only a second action shows that one button, which acts 1.5 s after the tap', async () => {
    const answer = jest.fn();
    render(<CustomSnackbar />);
    act(() =>
      ShowCustomToast('سوال', { isStick: true, secondButtonTitle: 'اره', secondButtonPressed: answer }),
    );
    // The pair 1599 and 1 pins the buttons' appearance to 1600 ms exactly.
    await advance(1599);
    expect(screen.queryByText('اره')).toBeNull();
    await advance(1);
    expect(screen.getByText('سوال')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByText('قبول')).toBeNull();

    fireEvent.press(screen.getByText('اره'));
    // No time has passed since the tap, so the closing itself must remove the button.
    expect(screen.queryByText('اره')).toBeNull();
    await advance(1000);
    // The channel is free at 1000 ms and the action runs at 1000 + 499 + 1 = 1500, so an action
    // that shows a message of its own is not dropped.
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
    // The live region is an ancestor of the text, so the loop climbs to the first view that sets
    // the property; with none it ends at null and the expectation fails.
    while (region && region.props.accessibilityLiveRegion === undefined) region = region.parent;
    expect(region?.props.accessibilityLiveRegion).toBe('polite');
  });
});

/**
 * A one-finger drag across the box in horizontal steps, as the responder system reports it (called
 * straight on the box: the testing library's events skip a view that does not claim a touch's start).
 */
function drag(steps: number[]) {
  const box = screen.getByTestId('message-box');
  let x = 100;
  let time = 1;
  // PanResponder adds current minus previous page position to its running dx, and skips an event
  // whose time stamp it has already counted, hence the new time for each step.
  const event = (previous: number) => ({
    nativeEvent: { touches: [{}] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 100,
          startPageY: 300,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: 300,
          currentTimeStamp: time,
          previousPageX: previous,
          previousPageY: 300,
          previousTimeStamp: time - 1,
        },
      ],
    },
  });
  let granted = false;
  // Starts a fresh gesture with dx at 0; PanResponder does so only for a single touch, which is
  // why touches has one entry.
  box.props.onStartShouldSetResponderCapture(event(x));
  for (const step of steps) {
    const previous = x;
    x += step;
    time += 1;
    if (!granted) {
      // The capture phase runs first and measures the move; the bubbling phase then decides.
      box.props.onMoveShouldSetResponderCapture(event(previous));
      granted = box.props.onMoveShouldSetResponder(event(previous)) === true;
      // The grant sets dx back to 0, so the step that passes the slop moves nothing: of 12, 20, 20
      // the store receives 20 and 20.
      if (granted) box.props.onResponderGrant(event(previous));
    } else {
      act(() => box.props.onResponderMove(event(previous)));
    }
  }
}

describe('MessageBox drag', () => {
  async function showPlain(isStick = false) {
    render(<CustomSnackbar />);
    act(() => ShowCustomToast('پیام', { isStick }));
    await advance(1600);
  }

  // The position counts from the right edge, so -500 lies past the right side and the window width
  // plus 500 past the left.
  it.each([
    ['right', [12, 20, 20], -500],
    ['left', [-12, -20, -20], Dimensions.get('window').width + 500],
  ])(
    'to the %s slides a plain message off that side; 500 ms later the box is at rest',
    async (_side, steps, right) => {
      await showPlain();
      drag(steps);
      expect(SnackbarProvider.get().rightPosition).toBe(right);
      expect(SnackbarProvider.get().snackBarStart).toBe(true);
      await advance(500);
      expect(SnackbarProvider.get()).toMatchObject({ snackBarStart: false, rightPosition: 0, message: '' });
    },
  );

  it('leaves a sticky message, and a touch that hardly moves, where they are', async () => {
    await showPlain(true);
    drag([12, 20, 20]);
    expect(SnackbarProvider.get()).toMatchObject({ rightPosition: 0, snackBarStart: true });
    // Without this the stickiness alone would hold the box. Now only the slop does: 3 + 3 gives 6,
    // and 36 is below 100, so the drag is never granted.
    act(() => SnackbarProvider.get().changeIsStick(false));
    drag([3, 3]);
    expect(SnackbarProvider.get().rightPosition).toBe(0);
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
    // The layer's 500 ms timer starts once blurScreen is false, so it is still mounted at 499 and
    // gone at 500.
    await advance(499);
    expect(screen.getByTestId('blur-screen')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('blur-screen')).toBeNull();
  });
});
