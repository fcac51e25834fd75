import { isValidJalaaliDate, jalaaliMonthLength, toGregorian, toJalaali } from "jalaali-js";

export interface JalaliDay {
  year: number;
  month: number;
  day: number;
}

/** Where the wheels start without a stored birth date: 12 Khordad 1370. */
export const DEFAULT_BIRTH_DAY: JalaliDay = { year: 1370, month: 3, day: 12 };

/** A stored birth date, read in device-local time, as a Jalali day. */
export function jalaliBirthDay(date: Date | undefined): JalaliDay {
  if (!date || Number.isNaN(date.getTime())) return DEFAULT_BIRTH_DAY;
  const { jy, jm, jd } = toJalaali(date.getFullYear(), date.getMonth() + 1, date.getDate());
  return { year: jy, month: jm, day: jd };
}

/** The days the wheels offer in a month: 29 or 30 in Esfand, 30 from Mehr, 31 before. */
export function daysOfMonth(year: number, month: number): number {
  return jalaaliMonthLength(year, month);
}

/** The last year on the year wheel: this year in the Jalali calendar, from the device clock. */
export function currentJalaliYear(now: Date = new Date()): number {
  return toJalaali(now.getFullYear(), now.getMonth() + 1, now.getDate()).jy;
}

const pad = (n: number, size: number) => String(n).padStart(size, "0");

/** The Gregorian "yyyy-MM-dd" of a Jalali day, from calendar fields only; none for no such day. */
export function gregorianText({ year, month, day }: JalaliDay): string | undefined {
  if (!isValidJalaaliDate(year, month, day)) return undefined;
  const { gy, gm, gd } = toGregorian(year, month, day);
  return `${pad(gy, 4)}-${pad(gm, 2)}-${pad(gd, 2)}`;
}
