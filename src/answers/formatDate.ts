const MONTH_KEYS = [
  'jan',
  'feb',
  'mar',
  'apr',
  'may',
  'jun',
  'jul',
  'aug',
  'sep',
  'oct',
  'nov',
  'dec',
] as const;

export type MonthKey = `dateHelper.months.${(typeof MONTH_KEYS)[number]}`;
export type DateLookup = (key: 'dateHelper.today' | MonthKey) => string;

export function isSameLocalDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** "Today", else the short month, the day and the year: "Mar 5, 2024". */
export function formatDate(date: Date, t: DateLookup, now: Date = new Date()): string {
  if (isSameLocalDay(date, now)) return t('dateHelper.today');
  const month = t(`dateHelper.months.${MONTH_KEYS[date.getMonth()] ?? 'jan'}`);
  return `${month} ${date.getDate()}, ${date.getFullYear()}`;
}

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

export function formatHoursAndMinutes(hours: number, minutes: number): string {
  return `${twoDigits(hours)}:${twoDigits(minutes)}`;
}

export function formatTime(date: Date): string {
  return formatHoursAndMinutes(date.getHours(), date.getMinutes());
}
