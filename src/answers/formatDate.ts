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

type DatePart = 'day' | 'month' | 'year';

/** The order in which the language writes a date's day, month and year (through `Intl`). */
export function datePartOrder(language: string): DatePart[] {
  try {
    const parts = new Intl.DateTimeFormat(language, {
      day: 'numeric',
      month: 'short',
      year: 'numeric',
    }).formatToParts(new Date(2024, 2, 5));
    const order = parts
      .map((part) => part.type)
      .filter((type): type is DatePart => type === 'day' || type === 'month' || type === 'year');
    return order.length === 3 ? order : ['month', 'day', 'year'];
  } catch {
    return ['month', 'day', 'year'];
  }
}

/**
 * "Today", else the catalogue's short month with the day and the year, in the order the
 * interface language writes them: "Mar 5, 2024" in English, "5 mars 2024" in French.
 */
export function formatDate(
  date: Date,
  t: DateLookup,
  now: Date = new Date(),
  language = 'en',
): string {
  if (isSameLocalDay(date, now)) return t('dateHelper.today');
  const month = t(`dateHelper.months.${MONTH_KEYS[date.getMonth()] ?? 'jan'}`);
  const values = { day: String(date.getDate()), month, year: String(date.getFullYear()) };
  const order = datePartOrder(language);
  if (order.join() === 'month,day,year') return `${month} ${values.day}, ${values.year}`;
  return order.map((part) => values[part]).join(' ');
}

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

export function formatHoursAndMinutes(hours: number, minutes: number): string {
  return `${twoDigits(hours)}:${twoDigits(minutes)}`;
}

export function formatTime(date: Date): string {
  return formatHoursAndMinutes(date.getHours(), date.getMinutes());
}
