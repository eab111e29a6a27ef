/*
 * Checks vipDaysRemaining with a fixed `now`, so no case depends on the day the tests run.
 * Expiries with a zone are built from local times, which keeps the expected days the same in
 * whatever zone the tests run.
 */
import { vipDaysRemaining } from './vip_days';

const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

/** The instant written on a clock `minutes` ahead of UTC, e.g. "2026-03-23T12:30:00+05:00". */
function withOffset(moment: Date, minutes: number): string {
  // Moving the instant by the offset makes the UTC fields read as that clock would: 12:00 UTC with
  // 300 minutes gives 17:00, written "+05:00". The slice drops the milliseconds and the Z.
  const shifted = new Date(moment.getTime() + minutes * 60_000).toISOString().slice(0, 19);
  const sign = minutes < 0 ? '-' : '+';
  const abs = Math.abs(minutes);
  // The hours are taken from the absolute value because flooring -3.5 would give -4, not the 3 of
  // "-03:30".
  return `${shifted}${sign}${String(Math.floor(abs / 60)).padStart(2, '0')}:${String(abs % 60).padStart(2, '0')}`;
}

describe('vipDaysRemaining', () => {
  test.each([
    ['ends today', '2026-03-20', at(2026, 3, 20, 9), 0],
    ['ended yesterday', '2026-03-19', at(2026, 3, 20, 9), -1],
    ['three days left', '2026-03-23', at(2026, 3, 20, 9), 3],
    ['no expiry', null, at(2026, 3, 20, 9), 0],
    ['an empty expiry', '', at(2026, 3, 20, 9), 0],
    ['10:00 tomorrow counted at 23:00 today', '2026-03-21T10:00:00', at(2026, 3, 20, 23), 1],
    ['00:10 today counted at 23:50', '2026-03-20 00:10:00.000', at(2026, 3, 20, 23, 50), 0],
    ['across a month and a year', '2027-01-02', at(2026, 12, 30, 12), 3],
    // An instant counts by the date it has on the phone's clock, whatever zone it was written in.
    ['an instant in UTC', at(2026, 3, 22, 12).toISOString(), at(2026, 3, 20, 9), 2],
    ['an instant with an offset', withOffset(at(2026, 3, 23, 12), 5 * 60), at(2026, 3, 20, 9), 3],
    [
      'an instant with a negative offset',
      withOffset(at(2026, 3, 18, 12), -(3 * 60 + 30)),
      at(2026, 3, 20, 9),
      -2,
    ],
  ])('%s', (_name, expiry, now, days) => {
    expect(vipDaysRemaining(expiry, now)).toBe(days);
  });

  test.each(['tomorrow', '2026-13-01', '2026-03-20T25:00', '20/03/2026', '2026-03-20Tnoon'])(
    '"%s" is not a date',
    (expiry) => {
      // "2026-13-01" and the hour 25 fit the pattern and fail the range check; the others fail the
      // pattern itself.
      expect(vipDaysRemaining(expiry, at(2026, 3, 20))).toBeNull();
    },
  );
});
