/*
 * Runs the shared zone suite for Berlin, one hour ahead of UTC in winter and two in summer. The
 * expected instants are written out in UTC, with months counted from 0, so they don't lean on the
 * date code under test.
 */
import { describeDailySayingsInZone } from '../../test/dailySayingsZoneSuite';

// Id 107 falls 8 days after the press of 20 March, on the 28th at 07:15 UTC; 108 keeps 08:15 local
// time but comes at 06:15 UTC, 23 hours later.
describeDailySayingsInZone('Europe/Berlin', {
  place: 'Berlin',
  lateEvening: Date.UTC(2026, 0, 31, 20, 37, 5),
  monthEnd: [
    {
      year: 2026,
      first: Date.UTC(2026, 1, 1, 20, 37, 5),
      day29: '2026-03-01 21:37:05.000',
      last: Date.UTC(2026, 2, 2, 20, 37, 5),
    },
    {
      year: 2028,
      first: Date.UTC(2028, 1, 1, 20, 37, 5),
      day29: '2028-02-29 21:37:05.000',
      last: Date.UTC(2028, 2, 1, 20, 37, 5),
    },
  ],
  clockChanges: [
    {
      change: 'into summer time (29 March)',
      press: [2026, 2, 20, 8, 15, 30, 250],
      clock: '08:15:30.250',
      before: { id: '107', at: Date.UTC(2026, 2, 28, 7, 15, 30, 250) },
      after: { id: '108', at: Date.UTC(2026, 2, 29, 6, 15, 30, 250) },
      gapIndex: 7,
      gap: 23,
    },
    {
      change: 'back to winter time (25 October)',
      press: [2026, 9, 10, 19, 0, 0, 0],
      clock: '19:00:00.000',
      before: { id: '113', at: Date.UTC(2026, 9, 24, 17, 0, 0) },
      after: { id: '114', at: Date.UTC(2026, 9, 25, 18, 0, 0) },
      gapIndex: 13,
      gap: 25,
    },
  ],
  secondPress: { first: Date.UTC(2026, 1, 6, 6, 0, 0), last: Date.UTC(2026, 2, 7, 6, 0, 0) },
});
