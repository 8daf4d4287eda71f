/*
 * Runs the shared zone suite for New York, five hours behind UTC in winter and four in summer,
 * with the expected instants fixed in UTC and months counted from 0.
 */
import { describeDailySayingsInZone } from '../../test/dailySayingsZoneSuite';

// Id 110 falls 11 days after the press of 20 October, at 10:30 UTC on the 31st; 111 keeps 06:30
// local time but comes at 11:30 UTC, 25 hours later. The secondPress span ends on 7 March, a day
// before the clocks change, so both its ends are 12:00 UTC.
describeDailySayingsInZone('America/New_York', {
  place: 'New York',
  lateEvening: Date.UTC(2026, 1, 1, 2, 37, 5),
  // 21:37 in New York is already the next day in UTC, so counting days in UTC would show here.
  monthEnd: [
    {
      year: 2026,
      first: Date.UTC(2026, 1, 2, 2, 37, 5),
      day29: '2026-03-01 21:37:05.000',
      last: Date.UTC(2026, 2, 3, 2, 37, 5),
    },
    {
      year: 2028,
      first: Date.UTC(2028, 1, 2, 2, 37, 5),
      day29: '2028-02-29 21:37:05.000',
      last: Date.UTC(2028, 2, 2, 2, 37, 5),
    },
  ],
  clockChanges: [
    {
      change: 'into daylight saving time (8 March)',
      press: [2026, 2, 1, 22, 45, 0, 0],
      clock: '22:45:00.000',
      before: { id: '105', at: Date.UTC(2026, 2, 8, 3, 45, 0) },
      after: { id: '106', at: Date.UTC(2026, 2, 9, 2, 45, 0) },
      gapIndex: 5,
      gap: 23,
    },
    {
      change: 'back to standard time (1 November)',
      press: [2026, 9, 20, 6, 30, 0, 999],
      clock: '06:30:00.999',
      before: { id: '110', at: Date.UTC(2026, 9, 31, 10, 30, 0, 999) },
      after: { id: '111', at: Date.UTC(2026, 10, 1, 11, 30, 0, 999) },
      gapIndex: 10,
      gap: 25,
    },
  ],
  secondPress: { first: Date.UTC(2026, 1, 6, 12, 0, 0), last: Date.UTC(2026, 2, 7, 12, 0, 0) },
});
