import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import type { ClockTime, TimeFieldProps } from './types';

function asDate({ hours, minutes }: ClockTime): Date {
  const date = new Date();
  date.setHours(hours, minutes, 0, 0);
  return date;
}

function asClockTime(date: Date): ClockTime {
  return { hours: date.getHours(), minutes: date.getMinutes() };
}

// Loaded when a time field is first drawn, not with the rest of the platform: its native module
// is looked up as the library loads.
function pickerLibrary() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  return require('@react-native-community/datetimepicker') as typeof import('@react-native-community/datetimepicker');
}

/**
 * iOS: the system's compact time picker, which opens its wheel in place. Android: the time shown
 * as a button that opens the system's clock dialog.
 */
export function TimeField({
  value,
  onChange,
  label,
  textColour,
  backgroundColour,
  dark,
}: TimeFieldProps) {
  if (Platform.OS === 'ios') {
    const DateTimePicker = pickerLibrary().default;
    return (
      <DateTimePicker
        value={asDate(value)}
        mode="time"
        display="compact"
        themeVariant={dark ? 'dark' : 'light'}
        accessibilityLabel={label}
        onValueChange={(_event, date) => onChange(asClockTime(date))}
      />
    );
  }
  const open = () =>
    pickerLibrary().DateTimePickerAndroid.open({
      value: asDate(value),
      mode: 'time',
      onValueChange: (_event, date) => onChange(asClockTime(date)),
    });
  return (
    <Pressable
      role="button"
      aria-label={`${label}: ${value.hours}:${String(value.minutes).padStart(2, '0')}`}
      onPress={open}
      style={[styles.button, { backgroundColor: backgroundColour }]}
    >
      <Text style={[styles.time, { color: textColour }]}>
        {value.hours}:{String(value.minutes).padStart(2, '0')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 48, minWidth: 96, justifyContent: 'center', borderRadius: 8, padding: 8 },
  time: { fontSize: 20, fontWeight: '600', textAlign: 'center' },
});

TimeField satisfies (props: TimeFieldProps) => React.JSX.Element;
