/*
 * Runs the shared timeline suite in a zone whose clocks change in March and October, with starts
 * that also cross month, leap-day and year ends.
 */
import { describeWidgetTimelineInZone } from '../../test/widgetTimelineZoneSuite';

// Months in `now` count from 0. The last day is 30 after the first: 20 March gives 19 April, and
// gap 9 begins on 29 March.
describeWidgetTimelineInZone('Europe/Berlin', [
  {
    name: 'on 31 January, over the end of February',
    now: [2026, 0, 31, 21, 37],
    firstDay: '2026-01-31',
    lastDay: '2026-03-02',
  },
  {
    name: 'in a leap year, over 29 February',
    now: [2028, 0, 31, 8, 0],
    firstDay: '2028-01-31',
    lastDay: '2028-03-01',
  },
  {
    name: 'across the change into summer time (29 March)',
    now: [2026, 2, 20, 0, 0],
    firstDay: '2026-03-20',
    lastDay: '2026-04-19',
    shifted: { gapIndex: 9, hours: 23 },
  },
  {
    name: 'on 10 December, over the end of the year',
    now: [2026, 11, 10, 23, 59],
    firstDay: '2026-12-10',
    lastDay: '2027-01-09',
  },
  {
    name: 'across the change back to winter time (25 October)',
    now: [2026, 9, 20, 12, 0],
    firstDay: '2026-10-20',
    lastDay: '2026-11-19',
    shifted: { gapIndex: 5, hours: 25 },
  },
]);
