/*
 * Turns a server date-time text into one of several Jalali texts in Persian digits. Each
 * conversion hands its text and a formatter to one shared function, which parses the text, moves
 * the instant to the device-local Jalali calendar, formats it and swaps the digits last. A text
 * that can't be read or converted comes back as it was, except for the month name, which becomes
 * empty.
 */
import { DigitSepartor } from "./digit-separtor";
import { jalaliOf, monthName, weekdayName } from "./jalali-date-time";
import type { JalaliDateTime } from "./jalali-date-time";
import { parseServerDateTime } from "./server-date-time";

const year4 = (date: JalaliDateTime): string => String(date.year).padStart(4, "0");

/** Jalali texts, numbers without leading zeros and in Latin digits. */
const formatters = {
  // Two spaces stand on each side of the month name; formatMD uses one.
  formatYMD: (date: JalaliDateTime): string => `${date.day}  ${monthName(date)}  ${year4(date)}`,
  formatYMDS: (date: JalaliDateTime): string => `${year4(date)}/${date.month}/${date.day}`,
  formatYMDHD: (date: JalaliDateTime): string =>
    `${date.hour}:${date.minute} , ${year4(date)}/${date.month}/${date.day}`,
  formatHD: (date: JalaliDateTime): string => `${date.hour}:${date.minute}`,
  formatMD: (date: JalaliDateTime): string => `${date.day} ${monthName(date)}`,
  formatMDNN: (date: JalaliDateTime): string =>
    ` ${weekdayName(date)} ${date.day} ${monthName(date)}`,
  formatDn: (date: JalaliDateTime): string => weekdayName(date),
  formatMonth: (date: JalaliDateTime): string => monthName(date),
} as const;

/** Server date-time text → device-local Jalali text in Persian digits; on failure `onFailure`. */
function convert(
  text: string,
  format: (date: JalaliDateTime) => string,
  onFailure: string = text,
): string {
  const instant = parseServerDateTime(text);
  if (instant === undefined) return onFailure;
  // A text can parse and still lie outside the calendar's range, as year 9999 does; jalaliOf then
  // throws, and the caller gets the failure text instead of an error.
  try {
    return DigitSepartor.changeEnglishToPersianNumber(format(jalaliOf(instant)));
  } catch {
    return onFailure;
  }
}

/**
 * The plain formatters are spread in as well, for callers that already hold a Jalali date; those
 * give Latin digits.
 */
export const ChangeTime = {
  ...formatters,
  changeEnglishToPersianDateYMD: (text: string): string => convert(text, formatters.formatYMD),
  changeEnglishToPersianDateYMDS: (text: string): string => convert(text, formatters.formatYMDS),
  changeEnglishToPersianDateYMDHM: (text: string): string => convert(text, formatters.formatYMDHD),
  changeEnglishToPersianDateHM: (text: string): string => convert(text, formatters.formatHD),
  changeEnglishToPersianDateMD: (text: string): string => convert(text, formatters.formatMD),
  changeEnglishToPersianDateMDNN: (text: string): string => convert(text, formatters.formatMDNN),
  changeEnglishToPersianDateDn: (text: string): string => convert(text, formatters.formatDn),
  /** The month name, or the empty text when the text is not a date. */
  changeEnglishToPersianDateMonth: (text: string): string =>
    convert(text, formatters.formatMonth, ""),
} as const;
