// Calendar rules of the date wheel: the year range, month lengths and the value it hands back.
import dayjs from 'dayjs';

/** What the date wheel hands back: "YYYY", "MM" and "DD". */
export interface WheelDayValue {
  year: string;
  month: string;
  day: string;
}

/** A calendar day in the device's local time; `month` runs from 1 to 12. */
export interface WheelDate {
  year: number;
  month: number;
  day: number;
}

export const FIRST_WHEEL_YEAR = 2019;
export const LAST_WHEEL_YEAR = 2100;

export const WHEEL_YEARS: readonly number[] = Array.from(
  { length: LAST_WHEEL_YEAR - FIRST_WHEEL_YEAR + 1 },
  (_, i) => FIRST_WHEEL_YEAR + i,
);

export const WHEEL_MONTHS: readonly number[] = Array.from({ length: 12 }, (_, i) => i + 1);

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : MONTH_DAYS[month - 1];
}

export function wheelDays(year: number, month: number): number[] {
  return Array.from({ length: daysInMonth(year, month) }, (_, i) => i + 1);
}

/** The day after one wheel turned: the other parts stay, a day past the month's end becomes its last. */
export function turnWheel(value: WheelDate, part: keyof WheelDate, to: number): WheelDate {
  const next = { ...value, [part]: to };
  return { ...next, day: Math.min(next.day, daysInMonth(next.year, next.month)) };
}

export function formatWheelDay({ year, month, day }: WheelDate): WheelDayValue {
  return {
    year: String(year).padStart(4, '0'),
    month: String(month).padStart(2, '0'),
    day: String(day).padStart(2, '0'),
  };
}

/**
 * Where the wheels start: the given day, else today ("日期" is the forms' empty placeholder).
 * A year outside the wheel's range is brought to its nearest end, so what shows is what confirms.
 */
export function startWheelDate(defaultValue?: unknown, now: Date = new Date()): WheelDate {
  const given =
    defaultValue === undefined || defaultValue === null || defaultValue === '日期'
      ? undefined
      : dayjs(defaultValue as string | number | Date);
  const day = given?.isValid() ? given : dayjs(now);
  const year = Math.min(Math.max(day.year(), FIRST_WHEEL_YEAR), LAST_WHEEL_YEAR);
  return turnWheel({ year: day.year(), month: day.month() + 1, day: day.date() }, 'year', year);
}
