/*
 * Runs the widget adapter with the app's real drawing code over mocked widget libraries, and
 * compares what reaches them with the entries handed in. The tests share three entries, for 10 to
 * 12 May 2026, and a clock held on the 11th, so the middle entry is today's. The drawing code is
 * installed once, while storage and recorded calls are cleared before each test. The platform of
 * the run picks the iOS or the Android block; the last block tests `entryOfDay` directly on
 * either.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { requestWidgetUpdate } from 'react-native-android-widget';

import { widgetViews } from '../../widgets/widgetViews.native';
import { ANDROID_WIDGET_ENTRIES_KEY, deviceHomeWidgets, installWidgetViews } from './index.native';
import type { WidgetEntry } from './types';
import { entryOfDay } from './widgetEntries';

// The widget libraries' native halves exist only in a phone build.
const mockUpdateTimeline = jest.fn();
// Jest moves these mocks above the imports, and lets a factory use an outer variable only when its
// name starts with `mock`.
jest.mock('expo-widgets', () => ({
  createWidget: () => ({ updateTimeline: mockUpdateTimeline }),
}));
jest.mock('@expo/ui/swift-ui', () => ({}));
jest.mock('@expo/ui/swift-ui/modifiers', () => ({}));
jest.mock('react-native-android-widget', () => ({
  requestWidgetUpdate: jest.fn(async () => {}),
  FlexWidget: () => null,
  TextWidget: () => null,
}));

/**
 * Months count from zero, so 4 is May. The date is built in local time, which gives a local
 * midnight in whatever zone the tests run.
 */
const day = (date: number) => new Date(2026, 4, date).getTime();
const entries: WidgetEntry[] = [10, 11, 12].map((date) => ({
  startsAt: day(date),
  setUp: `Set-up of the ${date}th`,
  punchLine: `Punch line of the ${date}th`,
  link: 'quiplets://list/food',
}));

beforeAll(() => installWidgetViews(widgetViews));

beforeEach(async () => {
  jest.spyOn(Date, 'now').mockReturnValue(new Date(2026, 4, 11, 15, 0).getTime());
  await AsyncStorage.clear();
  jest.mocked(requestWidgetUpdate).mockClear();
  mockUpdateTimeline.mockClear();
});
afterEach(() => jest.restoreAllMocks());

if (Platform.OS === 'ios') {
  describe('the iOS widget', () => {
    it('gets the entries as its timeline, each from its midnight, and keeps nothing itself', async () => {
      await deviceHomeWidgets.showEntries(entries);
      // `startsAt` turns into the timeline's date; the other fields go along unchanged as the
      // props.
      expect(mockUpdateTimeline).toHaveBeenCalledWith(
        entries.map(({ startsAt, ...props }) => ({ date: new Date(startsAt), props })),
      );
      expect(await deviceHomeWidgets.readEntries()).toEqual([]);
      expect(requestWidgetUpdate).not.toHaveBeenCalled();
    });
  });
} else {
  describe('the Android widgets', () => {
    it("keep the entries for their own update and draw today's at once, in both sizes", async () => {
      await deviceHomeWidgets.showEntries(entries);
      expect(JSON.parse((await AsyncStorage.getItem(ANDROID_WIDGET_ENTRIES_KEY)) ?? '')).toEqual(
        entries,
      );
      expect(await deviceHomeWidgets.readEntries()).toEqual(entries);
      const calls = jest.mocked(requestWidgetUpdate).mock.calls.map(([request]) => request);
      expect(calls.map((request) => request.widgetName)).toEqual(['QuipletSmall', 'QuipletMedium']);
      // The mocked request never calls `renderWidget`, so the test calls it to see what would be
      // drawn.
      const drawn = calls[0]!.renderWidget({} as never) as {
        light: { props: { entry: WidgetEntry } };
      };
      expect(drawn.light.props.entry).toEqual(entries[1]);
      expect(mockUpdateTimeline).not.toHaveBeenCalled();
    });

    // Text that isn't JSON, JSON that isn't a list, and a list whose item has a `startsAt` that is
    // no number.
    it.each(['not json', '{"startsAt":1}', '[{"startsAt":"soon"}]'])(
      'read damaged entries (%s) as none',
      async (text) => {
        await AsyncStorage.setItem(ANDROID_WIDGET_ENTRIES_KEY, text);
        expect(await deviceHomeWidgets.readEntries()).toEqual([]);
      },
    );
  });
}

describe("the day's entry", () => {
  // A start counts as part of its own day: at `day(11)` exactly, the entry of the 11th has already
  // replaced that of the 10th.
  it.each([
    ['at midnight', day(11), 1],
    ['late in the evening', new Date(2026, 4, 11, 23, 59).getTime(), 1],
    ['on the last day', new Date(2026, 4, 12, 8).getTime(), 2],
  ])('is the one that started last, %s', (_, now, index) => {
    expect(entryOfDay(entries, now)).toBe(entries[index]);
  });

  // The end is exclusive: `day(13)` is the very moment the entry of the 12th runs out.
  it.each([
    ['before the first', day(9)],
    ['after the last day', day(13)],
  ])('is none %s', (_, now) => {
    expect(entryOfDay(entries, now)).toBeUndefined();
  });
});
