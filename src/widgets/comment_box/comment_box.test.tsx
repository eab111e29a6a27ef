/*
 * Renders the comment card with a fixed author and checks which labels appear. One table switches
 * the rating on and off; the other sends timestamps through parseServerDate first, so parsing and
 * the card's date text are tested together.
 */
import { render, screen } from '@testing-library/react-native';

import { parseServerDate } from '../../models/reading';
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
    // The pattern accepts only digits in parentheses, so an empty list proves that no rating label
    // was drawn at all.
    expect(screen.queryAllByText(/^\(\d+\)$/).map((t) => t.props.children)).toEqual(rateTexts);
  });

  // Without a zone suffix the written day stands: 20 March 2024 is 1 Farvardin 1403.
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
