/*
 * Renders the comment box and the star row by themselves, with fixed values and no holder or
 * request. The first group checks the name, the text, the optional rate and the Persian calendar
 * date; the second checks how a rate is divided into gold and outline stars, and how the partial
 * star is covered.
 */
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
    // The pattern takes only texts that are wholly digits in brackets, so a hidden rate must give
    // an empty list.
    expect(screen.queryAllByText(/^\(\d+\)$/).map((t) => t.props.children)).toEqual(rateTexts);
  });

  // The second value has no zone mark and keeps its written day, 20 March, which is 1 فروردین; the
  // first moves on to the 2nd.
  test.each([
    // An instant is shown in the clinics' own time: 23:30 in UTC is 03:00 the next day in Tehran.
    ['2024-03-20T23:30:00Z', 'پنج شنبه 2 فروردین 1403'],
    ['2024-03-20T23:30:00', 'چهارشنبه 1 فروردین 1403'],
  ])('a comment written at %s is dated %s', (created, day) => {
    render(
      <CommentBox
        firstName="رویا"
        lastName="عباسی"
        created={parseServerDate(created)}
        body=""
        rate={7}
        hideRate
      />,
    );
    expect(screen.getByText(day)).toBeTruthy();
  });
});

describe('StarSection', () => {
  // A started star counts as gold: 3.25 gives three full ones and a partial, leaving one outline.
  // Gold and outline add up to five in each case.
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
    // Index 3 is the fourth, partial star: 0.25 of it is earned, so the cover takes the other 0.75
    // of its width.
    expect(cover.width).toBeCloseTo(0.75 * (lastStar.width as number));
  });
});
