import { Text, VStack } from '@expo/ui/swift-ui';
import {
  containerBackground,
  font,
  foregroundStyle,
  frame,
  lineLimit,
  minimumScaleFactor,
  padding,
  widgetURL,
} from '@expo/ui/swift-ui/modifiers';
import { createWidget, type WidgetEnvironment } from 'expo-widgets';

import type { WidgetEntry } from '../../platform/widgets/types';

/** What one timeline entry hands the widget: a day's joke and where a tap leads. */
export type QuipletWidgetProps = Omit<WidgetEntry, 'startsAt'>;

/** Its name in the app config's widget list, which names the extension's SwiftUI widget. */
export const IOS_WIDGET_NAME = 'QuipletWidget';

/**
 * The widget's layout. It runs in the extension's own small runtime, on its own: it sees only
 * its props and the environment, and only the SwiftUI components, so everything it shows comes
 * in the timeline's entries and its colours are written out here (the app's palettes: coral and
 * near-black by day, near-black and coral by night). The lock screen's rectangle is text only:
 * the system tints it. Comments stay out of the function's body, which travels as its source.
 */
const QuipletWidgetLayout = (props: QuipletWidgetProps, environment: WidgetEnvironment) => {
  'widget';
  const dark = environment.colorScheme === 'dark';
  const background = dark ? '#222222' : '#F86E5B';
  const ink = dark ? '#F8F8F8' : '#1B1B1B';
  const accent = dark ? '#F86E5B' : '#1B1B1B';
  const family = environment.widgetFamily;

  if (family === 'accessoryRectangular') {
    return (
      <VStack alignment="leading" spacing={2} modifiers={[widgetURL(props.link)]}>
        <Text modifiers={[font({ size: 13, weight: 'semibold' }), lineLimit(3)]}>
          {props.setUp}
        </Text>
      </VStack>
    );
  }

  const medium = family === 'systemMedium';
  const hint = props.punchLine === '' ? '' : 'Tap for the punch line';
  return (
    <VStack
      alignment="leading"
      spacing={6}
      modifiers={[
        frame({ maxWidth: 10000, maxHeight: 10000, alignment: 'topLeading' }),
        padding({ all: 2 }),
        containerBackground(background, 'widget'),
        widgetURL(props.link),
      ]}
    >
      <Text
        modifiers={[
          font({ size: medium ? 15 : 14, weight: 'semibold' }),
          foregroundStyle(ink),
          lineLimit(medium ? 3 : 5),
          minimumScaleFactor(0.75),
        ]}
      >
        {props.setUp}
      </Text>
      {medium ? (
        <Text
          modifiers={[
            font({ size: 14 }),
            foregroundStyle(ink),
            lineLimit(3),
            minimumScaleFactor(0.75),
          ]}
        >
          {props.punchLine}
        </Text>
      ) : (
        <Text modifiers={[font({ size: 12, weight: 'bold' }), foregroundStyle(accent)]}>
          {hint}
        </Text>
      )}
    </VStack>
  );
};

export const quipletWidget = createWidget<QuipletWidgetProps>(IOS_WIDGET_NAME, QuipletWidgetLayout);
