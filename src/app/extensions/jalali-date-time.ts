import { j2d, toJalaali } from "jalaali-js";

/** A date of the Jalali calendar with its time of day. */
export interface JalaliDateTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
}

export const monthNames = [
  "فروردین",
  "اردیبهشت",
  "خرداد",
  "تیر",
  "مرداد",
  "شهریور",
  "مهر",
  "آبان",
  "آذر",
  "دی",
  "بهمن",
  "اسفند",
] as const;

/** Saturday first. */
export const weekdayNames = [
  "شنبه",
  "یک شنبه",
  "دو شنبه",
  "سه شنبه",
  "چهار شنبه",
  "پنج شنبه",
  "جمعه",
] as const;

/** The weekday name; position 0 (Saturday) is where (Julian day number + 2) mod 7 is 0. */
export function weekdayName(date: JalaliDateTime): string {
  const position = (((j2d(date.year, date.month, date.day) + 2) % 7) + 7) % 7;
  return weekdayNames[position] ?? "";
}

export function monthName(date: JalaliDateTime): string {
  const name = monthNames[date.month - 1];
  if (name === undefined) throw new RangeError(`no Jalali month ${date.month}`);
  return name;
}

/** The device-local calendar date of an instant in the Jalali calendar; throws outside its range. */
export function jalaliOf(instant: Date): JalaliDateTime {
  const { jy, jm, jd } = toJalaali(
    instant.getFullYear(),
    instant.getMonth() + 1,
    instant.getDate(),
  );
  return { year: jy, month: jm, day: jd, hour: instant.getHours(), minute: instant.getMinutes() };
}
