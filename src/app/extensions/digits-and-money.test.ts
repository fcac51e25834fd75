// @vitest-environment node
import { describe, expect, it } from "vitest";
import { ChangeCardNumber } from "./change-card-number";
import { ChangeDoubleNumber } from "./change-double-number";
import { ChangeIntNumber } from "./change-int-number";
import { DigitSepartor } from "./digit-separtor";
import { StringToBigIntIdConverter } from "./string-to-big-int-id-converter";

describe("digit conversion", () => {
  // Only ASCII digits change; the point, dashes, letters and Arabic-Indic digits pass through.
  it.each([
    ["12.50", "۱۲.۵۰"],
    ["0912-345 abc", "۰۹۱۲-۳۴۵ abc"],
    ["سفارش 42", "سفارش ۴۲"],
    ["٠١٢", "٠١٢"],
    ["", ""],
  ])("Latin to Persian: %j", (latin, persian) => {
    expect(DigitSepartor.changeEnglishToPersianNumber(latin)).toBe(persian);
  });

  // The last row mixes both scripts: the Persian 0 and 2 change, while the Arabic-Indic digits
  // around them stay.
  it.each([
    ["۰۹۱۲", "0912"],
    ["کد ۱۲a۳", "کد 12a3"],
    ["٠١٢", "٠١٢"],
    ["۰٩١۲٣٤٥٦٧٨٩", "0٩١2٣٤٥٦٧٨٩"],
  ])("Persian to Latin, Arabic-Indic unchanged: %j", (persian, latin) => {
    expect(DigitSepartor.changePersianToEnglishNumber(persian)).toBe(latin);
  });

  it("round-trips every digit", () => {
    const latin = "0123456789";
    const persian = DigitSepartor.changeEnglishToPersianNumber(latin);
    expect(persian).toBe("۰۱۲۳۴۵۶۷۸۹");
    expect(DigitSepartor.changePersianToEnglishNumber(persian)).toBe(latin);
  });

  // The bigint is above 2^53, where a number would lose digits, so it shows that the text is made
  // from the bigint itself.
  it.each<[number | bigint, string]>([
    [0, "۰"],
    [-45, "-۴۵"],
    [12345678901234567890n, "۱۲۳۴۵۶۷۸۹۰۱۲۳۴۵۶۷۸۹۰"],
  ])("an integer %s", (value, text) => {
    expect(ChangeIntNumber.changeEnglishToPersianNumber(value)).toBe(text);
  });

  // Whole values gain ".0" before the digits are swapped: 12 becomes "12.0", then the Persian
  // text.
  it.each([
    [12, "۱۲.۰"],
    [12.5, "۱۲.۵"],
    [0.1, "۰.۱"],
    [-3, "-۳.۰"],
  ])("a real number %s", (value, text) => {
    expect(ChangeDoubleNumber.changeEnglishToPersianNumber(value)).toBe(text);
  });
});

describe("threeDigits", () => {
  // The fraction is cut, not rounded: 1234.99 gives 1,234. Old separators go first, so "1,000,0"
  // is regrouped from 10000 as 10,000. Grouping counts characters and never parses a number, which
  // is why Persian digits and 24-digit texts work too.
  it.each([
    ["", ""],
    ["0", "0"],
    ["100", "100"],
    ["999", "999"],
    ["1000", "1,000"],
    ["1234567", "1,234,567"],
    ["12500.0", "12,500"],
    ["1234.99", "1,234"],
    ["1,000,0", "10,000"],
    ["-5", "-5"],
    ["-123456", "-123,456"],
    ["-1234.5", "-1,234"],
    ["۱۲۳۴۵۶۷", "۱,۲۳۴,۵۶۷"],
    ["123456789012345678901234", "123,456,789,012,345,678,901,234"],
  ])("%j gives %j", (text, grouped) => {
    expect(DigitSepartor.threeDigits(text)).toBe(grouped);
  });

  it("puts the percent sign after a discount", () => {
    expect(DigitSepartor.discountStyle("15")).toBe("15%");
  });
});

describe("card numbers", () => {
  // Groups are counted from the right, so 13 digits leave a single 6 in front. One letter turns
  // the whole text into "0", as does an empty text.
  it.each([
    ["6037991234567890", "6037,9912,3456,7890", "6037  9912  3456  7890"],
    ["6037991234567", "6,0379,9123,4567", "6  0379  9123  4567"],
    ["0012345678901234", "0012,3456,7890,1234", "0012  3456  7890  1234"],
    ["9999999999999999999", "999,9999,9999,9999,9999", "999  9999  9999  9999  9999"],
    ["60379912x4567890", "0", "0"],
    ["", "0", "0"],
  ])("%j", (text, line, space) => {
    expect(ChangeCardNumber.stringToCardNumberLine(text)).toBe(line);
    // Each comma of the line form becomes two spaces.
    expect(ChangeCardNumber.stringToCardNumberSpace(text)).toBe(space);
  });
});

describe("convertToNonNullableBigInt", () => {
  // BigInt alone would read "0x1f" as 31 and throw on "1.5"; the decimal pattern is checked first,
  // so both give zero. The 25-digit id keeps every digit.
  it.each<[string | null | undefined, bigint]>([
    [undefined, 0n],
    [null, 0n],
    ["", 0n],
    ["12a", 0n],
    ["0x1f", 0n],
    ["1.5", 0n],
    ["42", 42n],
    ["-7", -7n],
    ["1234567890123456789012345", 1234567890123456789012345n],
  ])("%j gives %s", (text, id) => {
    expect(StringToBigIntIdConverter.convertToNonNullableBigInt(text)).toBe(id);
  });
});
