import { FlexWidget, TextWidget } from 'react-native-android-widget';

import type { WidgetEntry } from '../../platform/widgets/types';

/** The two sizes, by the names the app config gives their receivers. */
export const ANDROID_WIDGET_NAMES = { small: 'QuipletSmall', medium: 'QuipletMedium' } as const;

export type AndroidWidgetSize = keyof typeof ANDROID_WIDGET_NAMES;

/** Which size a receiver's name stands for; undefined for a name that isn't one of ours. */
export function sizeOfWidget(name: string): AndroidWidgetSize | undefined {
  if (name === ANDROID_WIDGET_NAMES.small) return 'small';
  if (name === ANDROID_WIDGET_NAMES.medium) return 'medium';
  return undefined;
}

// The app's palettes: coral and near-black by day, near-black and coral by night.
const LOOKS = {
  light: { background: '#F86E5B', ink: '#1B1B1B', hint: '#1B1B1B' },
  dark: { background: '#222222', ink: '#F8F8F8', hint: '#F86E5B' },
} as const;

interface QuipletWidgetProps {
  entry: WidgetEntry;
  size: AndroidWidgetSize;
  look: keyof typeof LOOKS;
}

/** One day's joke: the set-up alone on the small widget, set-up and punch line on the medium. */
export function QuipletWidget({ entry, size, look }: QuipletWidgetProps) {
  const colours = LOOKS[look];
  const medium = size === 'medium';
  return (
    <FlexWidget
      clickAction="OPEN_URI"
      clickActionData={{ uri: entry.link }}
      accessibilityLabel={medium ? `${entry.setUp} ${entry.punchLine}` : entry.setUp}
      style={{
        height: 'match_parent',
        width: 'match_parent',
        flexDirection: 'column',
        justifyContent: 'space-between',
        backgroundColor: colours.background,
        borderRadius: 16,
        padding: 12,
      }}
    >
      <TextWidget
        text={entry.setUp}
        maxLines={medium ? 3 : 5}
        truncate="END"
        style={{ fontSize: medium ? 15 : 14, fontWeight: '600', color: colours.ink }}
      />
      {medium ? (
        <TextWidget
          text={entry.punchLine}
          maxLines={3}
          truncate="END"
          style={{ fontSize: 14, color: colours.ink }}
        />
      ) : (
        <TextWidget
          text={entry.punchLine === '' ? '' : 'Tap for the punch line'}
          style={{ fontSize: 12, fontWeight: '700', color: colours.hint }}
        />
      )}
    </FlexWidget>
  );
}

/** The widget in both modes; the launcher shows the one its own mode calls for. */
export function quipletWidgetLooks(entry: WidgetEntry, size: AndroidWidgetSize) {
  return {
    light: <QuipletWidget entry={entry} size={size} look="light" />,
    dark: <QuipletWidget entry={entry} size={size} look="dark" />,
  };
}
