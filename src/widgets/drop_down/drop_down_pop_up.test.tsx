/*
 * Mounts the sliding card under fake timers and reads its vertical offset from the rendered style,
 * so a slide can be checked at a chosen moment. Rerendering the same mounted wrapper with another
 * `isOpen` is what starts a slide; a fresh mount stands at its end position at once.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { SetSize } from '../../utilities/tools/sizes';
import { DropDownPopUp, elasticInOut } from './drop_down_pop_up';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Zero means fully open and `outOfSight` fully closed; the card has a single transform entry, so
 * index 0 is the slide.
 */
const offset = () => {
  const style = StyleSheet.flatten(screen.getByTestId('drop-down-pop-up-card').props.style);
  return (style.transform as { translateY: number }[])[0].translateY;
};
const outOfSight = SetSize.heightResponsible(80);

function PopUp({ isOpen, onClose = () => {} }: { isOpen: boolean; onClose?: () => void }) {
  return (
    <DropDownPopUp
      title="ساعات کاری کلینیک "
      items={[<Text key="a">شنبه</Text>, <Text key="b">یکشنبه</Text>]}
      isOpen={isOpen}
      onClose={onClose}
      width={300}
      titleSize={12}
    />
  );
}

describe('DropDownPopUp', () => {
  it('closes the keyboard when created and leaves closing to its caller', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onClose = jest.fn();
    render(<PopUp isOpen onClose={onClose} />);
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByText('یکشنبه')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drop-down-pop-up-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(offset()).toBe(0); // still open: only the caller closes it
  });

  it('draws a window of a long list of rows', () => {
    const rows = Array.from({ length: 10_000 }, (_, i) => <Text key={i}>{`پزشک ${i + 1}`}</Text>);
    render(
      <DropDownPopUp title="پزشکان" items={rows} isOpen onClose={() => {}} width={300} titleSize={12} />,
    );
    expect(screen.getByText('پزشک 1')).toBeTruthy();
    // Loose against the first batch of 8 rows, yet far below 10,000.
    expect(screen.getAllByText(/^پزشک \d+$/).length).toBeLessThanOrEqual(40);
  });

  it('turns around at once when closed while sliding in, and ends out of sight', () => {
    const { rerender } = render(<PopUp isOpen={false} />);
    expect(offset()).toBe(outOfSight);
    rerender(<PopUp isOpen />);
    act(() => jest.advanceTimersByTime(500));
    // Half of the run gives 0.5 on the curve, so the card is about half way.
    expect(offset()).toBeLessThan(outOfSight * 0.9);
    rerender(<PopUp isOpen={false} />);
    // One second from the turn, not from the end of the slide in.
    act(() => jest.advanceTimersByTime(1020));
    // A close that waited for the slide in to end would be only some 520 ms into its own run here.
    expect(Math.abs(offset() - outOfSight)).toBeLessThan(1);
  });

  it.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
  ])('the elastic curve at %d is %d', (t, value) => {
    // The ends are not exact: the curve gives about -0.0005 at 0 and 1.0005 at 1, within the 0.005
    // that two digits allow.
    expect(elasticInOut(t)).toBeCloseTo(value, 2);
  });
});
