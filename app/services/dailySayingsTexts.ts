import { localDayNumber } from '../model/localDays';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The local clock time of `at`, as "9:30" or "21:37". */
export function clockTime(at: number): string {
  const date = new Date(at);
  return `${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;
}

/** The hours and minutes of `at`, as an `<input type="time">` holds them: "09:30". */
export function timeFieldValue(at: number): string {
  const date = new Date(at);
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
}

/** The local date of `at`, as "2 March 2026". */
export function calendarDate(at: number): string {
  const date = new Date(at);
  return `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/** When a joke comes, seen from `now`: "today at 21:00", "tomorrow at 9:30", "on 3 May 2026 at 8:05". */
export function describeNextJoke(at: number, now: number): string {
  const days = localDayNumber(at) - localDayNumber(now);
  const day = days === 0 ? 'today' : days === 1 ? 'tomorrow' : `on ${calendarDate(at)}`;
  return `${day} at ${clockTime(at)}`;
}
