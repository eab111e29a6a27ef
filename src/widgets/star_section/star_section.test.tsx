/*
 * Checks how a rating is split into gold and outline stars, and how the partial star is covered.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../utilities/tools/colors';
import { StarSection } from './star_section';

describe('StarSection', () => {
  // 3.25 gives three whole stars and a partial one, so 4 gold and 1 outline; whole ratings have no
  // partial star.
  test.each([
    [3.25, 4, 1, ' (3.25)'],
    [0, 0, 5, ' (0.00)'],
    [5, 5, 0, ' (5.00)'],
  ])('%d: %d gold, %d outline', (rate, gold, outline, text) => {
    render(<StarSection rate={rate} maskColor={colors.green} />);
    expect(screen.queryAllByTestId('star-gold')).toHaveLength(gold);
    expect(screen.queryAllByTestId('star-outline')).toHaveLength(outline);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test("the partial star's cover matches the background and hides the missing share", () => {
    render(<StarSection rate={3.25} maskColor={colors.green} />);
    const cover = StyleSheet.flatten(screen.getByTestId('star-cover').props.style);
    expect(cover.backgroundColor).toBe(colors.green);
    const lastStar = StyleSheet.flatten(screen.getAllByTestId('star-gold')[3].props.style);
    // The fourth star shows 0.25 of itself, so the cover takes the other 0.75.
    expect(cover.width).toBeCloseTo(0.75 * (lastStar.width as number));
  });
});
