/*
 * Checks the send button through its two layers: the animated body, which carries size and fill,
 * and the Pressable over it, which carries the caption and the tap. Two helpers flatten their
 * styles so that single values can be compared. The cases cover a button without an action, one at
 * rest, one that is busy, the fallback sizes and the timed change between the two forms.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '../../utilities/tools/colors';
import { sizesFor } from '../../utilities/tools/sizes';
import { ProgressButton } from './progress_button';

const { width, height } = Dimensions.get('window');
/**
 * The expected sizes come from the same window the component is measured against, so no pixel
 * count is fixed here.
 */
const sizes = sizesFor(width, height);

function bodyStyle() {
  return StyleSheet.flatten(screen.getByTestId('progress-button-body').props.style);
}

function tapStyle() {
  return StyleSheet.flatten(screen.getByTestId('progress-button').props.style);
}

describe('ProgressButton', () => {
  // Null and a missing prop must behave alike.
  test.each([
    ['none', null],
    ['absent', undefined],
  ])('onPressed %s: greyed even with a background colour, and a tap does nothing', (_, onPressed) => {
    render(
      <ProgressButton
        fontSize={14}
        isLoading={false}
        text="ارسال"
        onPressed={onPressed}
        backgroundColor={colors.red}
      />,
    );
    // Ink at 10 % (the animation rounds the alpha to a byte).
    expect(bodyStyle().backgroundColor).toMatch(/^rgba\(35, 35, 60, 0\.1\d*\)$/);
    // There is no callback to count here, so the disabled state is what gets checked.
    fireEvent.press(screen.getByText('ارسال'));
    expect(screen.getByTestId('progress-button').props.accessibilityState.disabled).toBe(true);
  });

  test('at rest with an action: its own fill, the caption, and a tap runs the action', () => {
    const onPressed = jest.fn();
    render(
      <ProgressButton
        fontSize={14}
        isLoading={false}
        text="ارسال"
        onPressed={onPressed}
        backgroundColor={colors.red}
      />,
    );
    // The fill passes through an interpolation, which answers an rgba string even at rest.
    expect(bodyStyle().backgroundColor).toBe('rgba(238, 88, 88, 1)');
    // The spinner is hidden from screen readers, and without this option the query would miss it
    // even if it were drawn.
    expect(screen.queryByTestId('progress-button-spinner', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByText('ارسال'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  test('busy: no caption, no tap anywhere, and the upload percentage in red over the spinner', () => {
    const onPressed = jest.fn();
    render(<ProgressButton fontSize={14} isLoading text="ارسال" onPressed={onPressed} uploadPercent={37} />);
    expect(screen.queryByText('ارسال')).toBeNull();
    expect(screen.getByTestId('progress-button-spinner', { includeHiddenElements: true })).toBeTruthy();
    const percent = screen.getByText('37');
    expect(StyleSheet.flatten(percent.props.style).color).toBe(colors.red);
    fireEvent.press(screen.getByTestId('progress-button'));
    // The percentage lies in the body, outside the Pressable, so it is pressed separately.
    fireEvent.press(percent);
    expect(onPressed).not.toHaveBeenCalled();
    // The tap area closes at once, without waiting for the body to shrink.
    expect(tapStyle().width).toBe(0);
  });

  test('no percentage is shown while none is given', () => {
    render(<ProgressButton fontSize={14} isLoading text="ارسال" onPressed={jest.fn()} />);
    expect(screen.queryByText(/\d/)).toBeNull();
  });

  test('given only the busy side: the body is that tall at rest while the tap area keeps its own height', () => {
    render(
      <ProgressButton
        fontSize={14}
        isLoading={false}
        text="ارسال"
        onPressed={jest.fn()}
        defaultProgressWidth={30}
      />,
    );
    // With no defaultHeight the body falls back to the busy side, 30, and the tap area to its own
    // default.
    expect(bodyStyle().height).toBe(30);
    expect(bodyStyle().width).toBe(sizes.widthFit(50));
    expect(tapStyle().height).toBe(sizes.heightResponsible(8));
  });

  test('morphs into the round busy form at a steady pace over 400 ms', () => {
    jest.useFakeTimers();
    try {
      const props = {
        fontSize: 14,
        text: 'ارسال',
        onPressed: jest.fn(),
        defaultWidth: 200,
        defaultProgressWidth: 40,
      };
      // The first render has to be at rest: a button mounted busy starts in the busy form and has
      // nothing to animate.
      const { rerender } = render(<ProgressButton {...props} isLoading={false} />);
      rerender(<ProgressButton {...props} isLoading />);
      act(() => jest.advanceTimersByTime(200));
      // Halfway through 400 ms the width is halfway from 200 to 40, so 120; a precision of -1
      // allows a difference below 5.
      expect(bodyStyle().width).toBeCloseTo(120, -1);
      // 450 ms in total, past the end, so the sizes are exact from here on.
      act(() => jest.advanceTimersByTime(250));
      expect(bodyStyle().width).toBe(40);
      expect(bodyStyle().height).toBe(40);
      expect(bodyStyle().borderRadius).toBe(sizes.widthFit(20));
    } finally {
      // Runs even when an expectation fails, so the fake clock cannot leak into later tests.
      jest.useRealTimers();
    }
  });
});
