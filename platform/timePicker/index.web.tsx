import type { ClockTime, TimeFieldProps } from './types';

function fieldValue({ hours, minutes }: ClockTime): string {
  return `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
}

/** The browser's own time field, `<input type="time">`, which brings the browser's picker. */
export function TimeField({
  value,
  onChange,
  label,
  textColour,
  backgroundColour,
  dark,
}: TimeFieldProps) {
  return (
    <input
      type="time"
      aria-label={label}
      data-testid="daily-time-field"
      value={fieldValue(value)}
      onChange={(event) => {
        const [hours, minutes] = event.currentTarget.value.split(':').map(Number);
        if (Number.isInteger(hours) && Number.isInteger(minutes)) {
          onChange({ hours: hours!, minutes: minutes! });
        }
      }}
      style={{
        fontSize: 20,
        minHeight: 48,
        padding: 8,
        borderRadius: 8,
        border: `1px solid ${textColour}`,
        color: textColour,
        backgroundColor: backgroundColour,
        // The browser's clock icon and its picker in the screen's mode.
        colorScheme: dark ? 'dark' : 'light',
      }}
    />
  );
}

TimeField satisfies (props: TimeFieldProps) => React.JSX.Element;
