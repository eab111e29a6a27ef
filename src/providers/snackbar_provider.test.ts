/*
 * Runs the message box's timed steps on a fake clock and compares the holder's fields at chosen
 * milliseconds. Messages enter through ShowCustomToast, drags through swipeSnackAway, and results
 * are read back from SnackbarProvider. Times count from the start of each test, so a test can only
 * move forward through them. The holder is shared by the whole module and is put back to its
 * initial state before each test.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { ShowCustomToast } from './tools/custom_toast';
import { SetSize } from '../utilities/tools/sizes';
import { SnackbarProvider, swipeSnackAway, type SnackbarState } from './snackbar_provider';

/**
 * The same unit the box sizes are multiples of, so 0.15 * x here equals the holder's own product
 * on any screen size.
 */
const x = SetSize.widthFit(100);
/**
 * The letter is one UTF-16 unit, so `length` is exactly what message.length gives at the 50 and 80
 * limits.
 */
const text = (length: number) => 'پ'.repeat(length);
const state = () => SnackbarProvider.get();

/**
 * The fields a reset restores. isStick and the button fields are absent because a reset leaves
 * them as they were.
 */
const atRest: Partial<SnackbarState> = {
  message: '',
  topPosition: -100,
  rightPosition: 0,
  width: null,
  height: null,
  isOpen: false,
  increaseHeight: false,
  isContentShown: false,
  snackBarStart: false,
  blurScreen: false,
};

let start = 0;
/** Advances the fake clock to `ms` after the start of the test. */
async function at(ms: number) {
  // Turns a moment of the test into a step from the current fake time: after at(500), at(5600)
  // advances 5100 ms. The async form lets promise continuations run between timers, which the
  // holder needs because each delay is scheduled only after the previous await resumes.
  await jest.advanceTimersByTimeAsync(start + ms - Date.now());
}
async function expectAt(ms: number, expected: Partial<SnackbarState>) {
  await at(ms);
  // `ms` sits on both sides only so that a failed comparison shows the moment it happened.
  expect({ ms, ...state() }).toMatchObject({ ms, ...expected });
}
/** Checks the holder at each moment, in the order of time. */
async function expectTimetable(points: [number, Partial<SnackbarState>][]) {
  // Sorting is needed because rows computed from `shown` and `close` can fall before fixed ones:
  // with `shown` at 600, the row for 599 is listed after the one for 600. The copy leaves the
  // caller's array alone.
  for (const [ms, expected] of [...points].sort((a, b) => a[0] - b[0])) await expectAt(ms, expected);
}

beforeEach(() => {
  // Must come before Date.now(), so that `start` is read from the fake clock that at() later
  // compares with.
  jest.useFakeTimers();
  start = Date.now();
  const store = SnackbarProvider.store();
  // `true` replaces the whole state instead of merging, which also clears the stickiness and
  // buttons that resetSnackbar would keep.
  store.setState(store.getInitialState(), true);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('opening and closing a plain message', () => {
  // The lengths sit on both sides of each limit. Content appears at 100 + 500 = 600 ms, or 1100 ms
  // when a message over 50 characters waits another 500 ms to grow; closing starts 4000 ms after
  // that.
  it.each([
    // characters, height once grown, content shown at, closing starts at
    [50, null, 600, 4600],
    [51, 0.15 * x, 1100, 5100],
    [80, 0.15 * x, 1100, 5100],
    [81, 0.2 * x, 1100, 5100],
  ])('%i characters: height %p, content at %i ms, closing at %i ms', async (length, height, shown, close) => {
    const message = text(length);
    ShowCustomToast(message);
    // Checked before the clock moves: the channel is taken within the call itself, while the box
    // stays hidden for its first 100 ms.
    expect(state()).toMatchObject({ snackBarStart: true, topPosition: -100, isStick: false });

    await expectTimetable([
      [99, { message, topPosition: -100, increaseHeight: length > 50 }],
      [100, { topPosition: 0.15 * x, width: null, isOpen: false }],
      [599, { isOpen: false, blurScreen: false }],
      [600, { width: 0.9 * x, isOpen: true, blurScreen: true }],
      [shown - 1, { isContentShown: false, height: null }],
      [shown, { isContentShown: true, height }],
      [1599, { blurScreen: true }],
      [1600, { blurScreen: false }],
      [close - 1, { isContentShown: true, height, isOpen: true }],
      [close, { isContentShown: false, height: 0.1 * x, width: 0.9 * x }],
      [close + 500, { width: 0.1 * x, isOpen: false, topPosition: 0.15 * x }],
      [close + 999, { snackBarStart: true }],
      [close + 1000, atRest],
    ]);
  });
});

describe('a sticky message', () => {
  // Stickiness adds two 500 ms waits, one before the height is set and one before the buttons. 20
  // characters give 600 + 500 = 1100 and then 1600; 60 characters first wait 500 ms more, giving
  // 1600 and 2100. Without a box height the fallback is 0.1 * x.
  it.each([
    // characters, messageBoxHeight, height, grown at, buttons at
    [20, undefined, 0.1 * x, 1100, 1600],
    [60, 123, 123, 1600, 2100],
  ])('%i characters, box height %p', async (length, boxHeight, height, grown, shown) => {
    ShowCustomToast(text(length), {
      isStick: true,
      messageBoxHeight: boxHeight,
      firstButtonPressed: () => {},
    });
    await expectTimetable([
      [100, { topPosition: 0.8 * x }],
      [600, { width: 0.9 * x, isOpen: true, blurScreen: true, height: null }],
      [grown - 1, { height: null }],
      [grown, { height, isContentShown: false }],
      [1599, { blurScreen: true }],
      [1600, { blurScreen: false }],
      [shown - 1, { isContentShown: false }],
      [shown, { isContentShown: true, height }],
    ]);
    // Only a button closes it.
    await expectAt(120_000, { isContentShown: true, isOpen: true, snackBarStart: true, blurScreen: false });
  });
});

describe('one message at a time', () => {
  it('drops a message asked for while another is under way', async () => {
    ShowCustomToast('اول');
    await at(500);
    ShowCustomToast('دوم', { isStick: true, firstButtonPressed: () => {} });
    expect(state()).toMatchObject({ message: 'اول', isStick: false });
    await expectAt(5600, atRest);
    // Long after the first message ended, the box is still at rest, so the second request was
    // dropped and not queued.
    await at(20_000);
    expect(state()).toMatchObject(atRest);
  });

  it('a swiped message frees the channel 500 ms later and its pending close spares the next one', async () => {
    ShowCustomToast('اول');
    await at(1000);
    // The swipe at 1000 ms schedules the reset for 1500 ms.
    swipeSnackAway(12, 400);
    expect(state().rightPosition).toBe(-500);
    await expectAt(1499, { snackBarStart: true, message: 'اول' });
    await expectAt(1500, atRest);

    // Starts at 1500 ms with a new id, so its own steps fall at 1500 + 600 = 2100, 1500 + 4600 =
    // 6100 and 1500 + 5600 = 7100.
    ShowCustomToast('دوم');
    await expectAt(2100, { message: 'دوم', isOpen: true, isContentShown: true });
    // The first message would have closed at 4.6 s and come to rest at 5.6 s.
    await expectAt(4600, { isContentShown: true, height: null });
    await expectAt(5600, { isContentShown: true, snackBarStart: true, topPosition: 0.15 * x });
    await expectAt(6099, { isContentShown: true });
    await expectAt(6100, { isContentShown: false, height: 0.1 * x });
    await expectAt(7100, atRest);
  });

  // A drag to the left moves the box by the screen width plus 500, here 400 + 500 = 900; to the
  // right the shift is fixed at -500.
  it.each([
    ['right', 12, -500],
    ['left', -3, 900],
  ])('a drag to the %s slides the box out', async (_side, deltaX, rightPosition) => {
    ShowCustomToast('پیام');
    await at(700);
    // Two movement events of one drag. Both schedule a reset for 1200 ms; the second finds the id
    // already back at 0 and does nothing.
    swipeSnackAway(deltaX, 400);
    swipeSnackAway(deltaX, 400);
    expect(state().rightPosition).toBe(rightPosition);
    await expectAt(1200, atRest);
  });

  it('ignores drags without a horizontal change and drags on a sticky message', async () => {
    ShowCustomToast('پیام', { isStick: true, firstButtonPressed: () => {} });
    await at(2000);
    swipeSnackAway(40, 400);
    swipeSnackAway(0, 400);
    // One second is twice the time a swipe needs to free the channel, so a reset would have shown
    // by now.
    await expectAt(3000, { rightPosition: 0, snackBarStart: true, isContentShown: true });
  });

  it('a close started by a button comes to rest after 1 s', async () => {
    ShowCustomToast('سوال', { isStick: true, firstButtonPressed: () => {} });
    await at(1600);
    // Not awaited, because its two 500 ms delays only pass when the fake clock is advanced below.
    void state().closeSnackBar(x);
    await expectAt(1600, { isContentShown: false, height: 0.1 * x });
    await expectAt(2600, atRest);
  });
});

describe('captions and colours', () => {
  it('defaults to "قبول" and "رد" in green and red', () => {
    // The initial colour is green; the red comes from the toast call that follows.
    expect(state().secondButtonBackgroundColor).toBe('#6CC57C');
    const first = () => {};
    const second = () => {};
    ShowCustomToast('سوال', { isStick: true, firstButtonPressed: first, secondButtonPressed: second });
    expect(state()).toMatchObject({
      firstButtonTitle: 'قبول',
      firstButtonPressed: first,
      secondButtonTitle: 'رد',
      secondButtonPressed: second,
      secondButtonBackgroundColor: '#EE5858',
      isStick: true,
    });
  });

  it('a reset keeps the buttons and a sticky message without actions still gets a button', async () => {
    ShowCustomToast('سوال', {
      isStick: true,
      secondButtonTitle: 'اره',
      secondButtonBackgroundColor: '#8477FF',
    });
    expect(state().firstButtonPressed).toEqual(expect.any(Function));
    // Without an id the reset applies to whatever message is under way.
    state().resetSnackbar();
    expect(state()).toMatchObject({
      ...atRest,
      isStick: true,
      secondButtonTitle: 'اره',
      secondButtonBackgroundColor: '#8477FF',
    });
  });
});
