/*
 * Checks the conversions between Jalali wheel values and Gregorian dates against fixed pairs, in
 * both directions. Many cases sit at year and month ends, where a slip of one day shows up, and
 * some are days that must give no text at all.
 */
import { describe, expect, it } from "vitest";
import { birthDayText } from "@presentation/feature/profile/view_model/account_management/birth-day-text";
import { daysOfMonth, gregorianText, jalaliBirthDay } from "./jalali-birth-date";

describe("the birth-date wheels' calendar", () => {
  it.each([
    // Around Nowruz: the last day of a leap Esfand, the first of Farvardin.
    [{ year: 1399, month: 12, day: 30 }, "2021-03-20"],
    [{ year: 1400, month: 1, day: 1 }, "2021-03-21"],
    [{ year: 1370, month: 1, day: 1 }, "1991-03-21"],
    [{ year: 1402, month: 12, day: 29 }, "2024-03-19"],
    [{ year: 1403, month: 12, day: 30 }, "2025-03-20"],
    // Month ends.
    [{ year: 1369, month: 6, day: 31 }, "1990-09-22"],
    [{ year: 1369, month: 7, day: 30 }, "1990-10-22"],
    // Days a month does not have.
    [{ year: 1369, month: 7, day: 31 }, undefined],
    [{ year: 1400, month: 12, day: 30 }, undefined],
  ])("%j is sent as %s", (day, text) => {
    expect(gregorianText(day)).toBe(text);
  });

  // 1399 is a leap year and 1400 is not, so month 12 has 30 days in one and 29 in the other.
  it.each([
    [1399, 12, 30],
    [1400, 12, 29],
    [1400, 7, 30],
    [1400, 6, 31],
  ])("offers in %i/%i %i days", (year, month, days) => {
    expect(daysOfMonth(year, month)).toBe(days);
  });

  it("opens at a stored local date, or at 12 Khordad 1370 without one", () => {
    // JavaScript months count from zero, so 4 is May: 20 May 1990 is day 30 of month 2, 1369.
    expect(jalaliBirthDay(new Date(1990, 4, 20))).toEqual({ year: 1369, month: 2, day: 30 });
    // Late evening must still count as 20 March; read in UTC, it would already be the 21st in
    // zones behind UTC.
    expect(jalaliBirthDay(new Date(2021, 2, 20, 23, 30))).toEqual({
      year: 1399,
      month: 12,
      day: 30,
    });
    expect(jalaliBirthDay(undefined)).toEqual({ year: 1370, month: 3, day: 12 });
  });

  it("writes a stored date from its local fields", () => {
    expect(birthDayText(new Date(1990, 4, 21))).toBe("1990-05-21T00:00:00");
  });
});
