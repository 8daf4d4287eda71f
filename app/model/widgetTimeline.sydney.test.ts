import { describeWidgetTimelineInZone } from '../../test/widgetTimelineZoneSuite';

// Summer time the other way round, and its change at 2:00 and 3:00 rather than at midnight.
describeWidgetTimelineInZone('Australia/Sydney', [
  {
    name: 'across the end of summer time (5 April)',
    now: [2026, 2, 31, 6, 0],
    firstDay: '2026-03-31',
    lastDay: '2026-04-30',
    shifted: { gapIndex: 5, hours: 25 },
  },
  {
    name: 'across the start of summer time (4 October)',
    now: [2026, 8, 30, 18, 0],
    firstDay: '2026-09-30',
    lastDay: '2026-10-30',
    shifted: { gapIndex: 4, hours: 23 },
  },
]);
