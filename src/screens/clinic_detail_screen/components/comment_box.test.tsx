import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { parseServerDate } from '../../../models/reading';
import { colors } from '../../../utilities/tools/colors';
import { StarSection } from '../../clinic_list_screen/components/star_section';
import { CommentBox } from './comment_box';

describe('CommentBox', () => {
  test.each([
    [false, ['(7)']],
    [true, []],
  ])('hide-rate %s', (hideRate, rateTexts) => {
    render(
      <CommentBox
        firstName="رویا"
        lastName="عباسی"
        created={parseServerDate('2024-03-20T23:30:00Z')}
        body="برخورد پرسنل خوب بود"
        rate={7}
        hideRate={hideRate}
      />,
    );
    expect(screen.getByText('رویا عباسی')).toBeTruthy();
    expect(screen.getByText('برخورد پرسنل خوب بود')).toBeTruthy();
    // The day as the server wrote it, with no move into local time.
    expect(screen.getByText('چهارشنبه 1 فروردین 1403')).toBeTruthy();
    expect(screen.queryAllByText(/^\(\d+\)$/).map((t) => t.props.children)).toEqual(rateTexts);
  });
});

describe('StarSection', () => {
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
    expect(cover.width).toBeCloseTo(0.75 * (lastStar.width as number));
  });
});
