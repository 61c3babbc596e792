// The device's own calendar: a phone west of UTC in the evening is still on its own day.

const months = [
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

const two = (n: number) => String(n).padStart(2, '0');

/** yyyy-mm-dd of the local date. */
export function localIsoDate(now = new Date()): string {
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

/** The local month in English with the year, e.g. "March 2025", whatever the device's language. */
export function localMonthText(now = new Date()): string {
  return `${months[now.getMonth()]} ${now.getFullYear()}`;
}

/** The local weekday, 0 for Sunday to 6 for Saturday. */
export function localWeekday(now = new Date()): number {
  return now.getDay();
}
