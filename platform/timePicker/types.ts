/** A time of day on the local clock. */
export interface ClockTime {
  hours: number;
  minutes: number;
}

/** A field that shows a time of day and lets the user choose another with the platform's picker. */
export interface TimeFieldProps {
  value: ClockTime;
  onChange: (time: ClockTime) => void;
  /** The field's spoken name. */
  label: string;
  /** Colours from the screen's palette. */
  textColour: string;
  backgroundColour: string;
  /** Whether the screen is drawn in its dark palette, which the picker's own parts follow. */
  dark: boolean;
}
