/*
 * Runs the Android widget task with a fixed clock and a mock renderer, and checks the looks it
 * hands over without drawing anything on a device. The first suite goes through the handler: a
 * name, an action and a reader of entries go in, and the recorded mock comes out to be unpacked or
 * found uncalled. The second suite skips the handler and inspects the element tree the widget
 * component returns.
 */
import type React from 'react';
import type { WidgetTaskHandlerProps } from 'react-native-android-widget';

import type { WidgetEntry } from '../../platform/widgets/types';
import { jokeDrawnFromDate, widgetTimeline } from '../../app/model/widgetJoke';
import { QuipletWidget } from './QuipletWidget';
import { createWidgetTaskHandler } from './widgetTaskHandler';

/**
 * Months count from zero, so this is 3 May 2026 at 15:00 local time.
 */
const NOW = new Date(2026, 4, 3, 15, 0).getTime();

/**
 * The handler reads only the name from this; the sizes are there to satisfy the type.
 */
function widgetInfo(widgetName: string): WidgetTaskHandlerProps['widgetInfo'] {
  return {
    widgetName,
    widgetId: 1,
    width: 250,
    height: 110,
    screenInfo: { screenHeightDp: 800, screenWidthDp: 400, density: 2, densityDpi: 320 },
  };
}

async function run(
  widgetName: string,
  widgetAction: WidgetTaskHandlerProps['widgetAction'],
  readEntries: () => Promise<WidgetEntry[]>,
) {
  const renderWidget = jest.fn();
  // Awaited because the handler draws only after its entries have been read; without it the mock
  // would still be uncalled.
  await createWidgetTaskHandler(
    readEntries,
    () => NOW,
  )({
    widgetInfo: widgetInfo(widgetName),
    widgetAction,
    renderWidget,
  });
  return renderWidget;
}

/** The entry and size each of the two looks was drawn with. */
function drawn(renderWidget: jest.Mock) {
  // Needs at least one recorded call: with none, the destructuring throws.
  const [looks] = renderWidget.mock.calls[0] as [
    { light: React.JSX.Element; dark: React.JSX.Element },
  ];
  return (['light', 'dark'] as const).map((look) => {
    const element = looks[look];
    expect(element.type).toBe(QuipletWidget);
    return element.props as { entry: WidgetEntry; size: string; look: string };
  });
}

describe("the Android widgets' task", () => {
  // The timeline starts two days before NOW, so index 0 is 1 May and index 2 is 3 May. Taking the
  // first entry instead of the day's would fail the cases below.
  const entries = widgetTimeline(new Date(2026, 4, 1).getTime(), [
    { at: new Date(2026, 4, 3, 9, 30).getTime(), sayingId: 12 },
  ]);

  it.each([
    ['QuipletSmall', 'small', 'WIDGET_ADDED'],
    ['QuipletMedium', 'medium', 'WIDGET_UPDATE'],
    ['QuipletMedium', 'medium', 'WIDGET_RESIZED'],
  ] as const)(
    'draws %s (%s) on %s with the day’s entry, light and dark',
    async (name, size, action) => {
      const renderWidget = await run(name, action, async () => entries);
      expect(drawn(renderWidget)).toEqual([
        { entry: entries[2], size, look: 'light' },
        { entry: entries[2], size, look: 'dark' },
      ]);
    },
  );

  it('draws the date’s joke when nothing was handed over, or it cannot be read', async () => {
    const setUp = jokeDrawnFromDate(NOW).Saying.split('|')[0];
    // An empty list and a rejected read end the same way, as the handler catches the rejection and
    // keeps its empty list.
    for (const read of [async () => [], () => Promise.reject(new Error('store gone'))]) {
      const renderWidget = await run('QuipletSmall', 'WIDGET_UPDATE', read);
      expect(drawn(renderWidget)[0]?.entry.setUp).toBe(setUp);
    }
  });

  // The first case stops at the unknown name, the other two at their action.
  it.each([
    ['a widget that is not ours', 'SomeoneElsesWidget', 'WIDGET_UPDATE'],
    ['a removed widget', 'QuipletSmall', 'WIDGET_DELETED'],
    ['a tap, which opens the app by itself', 'QuipletSmall', 'WIDGET_CLICK'],
  ] as const)('draws nothing for %s', async (_, name, action) => {
    const renderWidget = await run(name, action, async () => entries);
    expect(renderWidget).not.toHaveBeenCalled();
  });
});

describe('the Android widget’s look', () => {
  const entry: WidgetEntry = {
    startsAt: 0,
    setUp: 'Why did the tomato blush?',
    punchLine: 'It saw the salad dressing.',
    link: 'quiplets://list/food',
  };

  /** The texts the widget draws, in order, and the root's tap and colours. */
  function draw(props: Parameters<typeof QuipletWidget>[0]) {
    // Called as a plain function, which works because the component uses no hooks.
    const root = QuipletWidget(props);
    const children = [root.props.children].flat() as React.JSX.Element[];
    return {
      texts: children.map((child) => child.props.text as string),
      clickAction: root.props.clickAction,
      clickActionData: root.props.clickActionData,
      background: root.props.style.backgroundColor,
    };
  }

  // With an empty punch line the small widget keeps its second text but leaves it blank, hence two
  // items.
  it.each([
    ['small', entry, ['Why did the tomato blush?', 'Tap for the punch line']],
    ['medium', entry, ['Why did the tomato blush?', 'It saw the salad dressing.']],
    ['small', { ...entry, punchLine: '' }, ['Why did the tomato blush?', '']],
  ] as const)('%s shows %j', (size, shown, texts) => {
    expect(draw({ entry: shown, size, look: 'light' }).texts).toEqual(texts);
  });

  it('opens the joke’s category list when tapped, and has a look for each mode', () => {
    const light = draw({ entry, size: 'small', look: 'light' });
    const dark = draw({ entry, size: 'small', look: 'dark' });
    expect(light).toMatchObject({ clickAction: 'OPEN_URI', clickActionData: { uri: entry.link } });
    expect(light.background).not.toBe(dark.background);
  });
});
