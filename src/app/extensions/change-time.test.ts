// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ChangeTime } from "./change-time";
import { DeliveryDirectionEnum } from "@domain/enum/order_tracking/delivery-direction-enum";
import { GenderEnum } from "@domain/enum/profile/gender-enum";
import { GenderValue } from "./gender-value";

// The device clock of these cases is Tehran's (+03:30, no daylight saving since 2022).
const savedZone = process.env.TZ;
// Times without a zone are read as device-local, and the Jalali date is taken from the local
// clock, so the expected days below hold in this zone.
beforeAll(() => {
  process.env.TZ = "Asia/Tehran";
});
afterAll(() => {
  process.env.TZ = savedZone;
});

describe("Jalali dates", () => {
  // The rows sit on year ends. 1399 and 1403 end on day 30 of month 12, but 1402 ends on day 29.
  // 20:29:59Z is 23:59:59 in Tehran, still 1402; one second later it is 00:00 on 1403/1/1. 01:00
  // at +04:30 is that same instant, and a bare date is read as local midnight.
  it.each([
    ["1991-03-21T12:00:00", "۱۳۷۰/۱/۱"],
    ["1990-05-20T12:00:00", "۱۳۶۹/۲/۳۰"],
    ["2021-03-20T10:00:00", "۱۳۹۹/۱۲/۳۰"],
    ["2021-03-21T10:00:00", "۱۴۰۰/۱/۱"],
    ["2025-03-20T10:00:00", "۱۴۰۳/۱۲/۳۰"],
    ["2024-03-19T20:29:59Z", "۱۴۰۲/۱۲/۲۹"],
    ["2024-03-19T20:30:00Z", "۱۴۰۳/۱/۱"],
    ["2024-03-19T20:30:00.123456Z", "۱۴۰۳/۱/۱"],
    ["2024-03-20T01:00:00+04:30", "۱۴۰۳/۱/۱"],
    ["2024-03-20", "۱۴۰۳/۱/۱"],
  ])("%s is %s", (text, jalali) => {
    expect(ChangeTime.changeEnglishToPersianDateYMDS(text)).toBe(jalali);
  });

  it("writes every format with Persian digits and no leading zeros", () => {
    const text = "2024-09-26T09:05:00";
    expect(ChangeTime.changeEnglishToPersianDateYMD(text)).toBe("۵  مهر  ۱۴۰۳");
    // The time comes before the date here, and minute 05 is written as a single digit.
    expect(ChangeTime.changeEnglishToPersianDateYMDHM(text)).toBe("۹:۵ , ۱۴۰۳/۷/۵");
    expect(ChangeTime.changeEnglishToPersianDateHM(text)).toBe("۹:۵");
    expect(ChangeTime.changeEnglishToPersianDateMD(text)).toBe("۵ مهر");
    // The leading space belongs to the format, so the comparison includes it.
    expect(ChangeTime.changeEnglishToPersianDateMDNN(text)).toBe(" پنج شنبه ۵ مهر");
    expect(ChangeTime.changeEnglishToPersianDateDn(text)).toBe("پنج شنبه");
    expect(ChangeTime.changeEnglishToPersianDateMonth(text)).toBe("مهر");
  });

  // One full week, Saturday to Friday, reaches every position of the name list. It also crosses
  // the Jalali new year on 20 March, where the day count has to run on unbroken.
  it.each([
    ["2024-03-16", "شنبه"],
    ["2024-03-17", "یک شنبه"],
    ["2024-03-18", "دو شنبه"],
    ["2024-03-19", "سه شنبه"],
    ["2024-03-20", "چهار شنبه"],
    ["2024-03-21", "پنج شنبه"],
    ["2024-03-22", "جمعه"],
  ])("%s is a %s", (text, weekday) => {
    expect(ChangeTime.changeEnglishToPersianDateDn(text)).toBe(weekday);
  });

  it("pads the year to four digits and shows the hour from 0 to 23", () => {
    // The formatter is called directly with a hand-made date, so neither the parser nor the
    // Persian digit step runs and the digits stay Latin.
    expect(ChangeTime.formatYMDS({ year: 998, month: 1, day: 2, hour: 0, minute: 0 })).toBe(
      "0998/1/2",
    );
    expect(ChangeTime.changeEnglishToPersianDateHM("2024-01-01T23:59:00")).toBe("۲۳:۵۹");
    expect(ChangeTime.changeEnglishToPersianDateHM("2024-01-01T00:00:00")).toBe("۰:۰");
  });

  // The first two fail the pattern. 30 February, month 13 and hour 25 match it but fail the range
  // checks. Year 9999 parses, then the calendar conversion throws, which covers the catch branch.
  it.each([
    "not a date",
    "",
    "2024-02-30T10:00:00",
    "2024-13-01",
    "2024-01-01T25:00:00",
    "9999-01-01",
  ])("gives %j back unchanged, and no month name", (text) => {
    expect(ChangeTime.changeEnglishToPersianDateYMD(text)).toBe(text);
    expect(ChangeTime.changeEnglishToPersianDateDn(text)).toBe(text);
    // The month format passes the empty text as its failure value, unlike the others, which hand
    // the input back.
    expect(ChangeTime.changeEnglishToPersianDateMonth(text)).toBe("");
  });
});

describe("enums", () => {
  it.each<[number | undefined, GenderEnum, string]>([
    [1003001, GenderEnum.male, "مرد"],
    [1003002, GenderEnum.female, "زن"],
    [-1, GenderEnum.preferNotToSay, "ترجیح می‌دهم اعلام نکنم"],
    [0, GenderEnum.preferNotToSay, "ترجیح می‌دهم اعلام نکنم"],
    [undefined, GenderEnum.preferNotToSay, "ترجیح می‌دهم اعلام نکنم"],
  ])("gender %s", (value, gender, text) => {
    // toBe compares identity, so the lookup must return the shared enum object itself and not an
    // equal copy.
    expect(GenderEnum.getByValue(value)).toBe(gender);
    expect(GenderValue.getGenderPersianEqu(GenderEnum.getByValue(value))).toBe(text);
  });

  // An unlisted number such as 7, and null, both fall back to right; none has a value of its own,
  // -1.
  it.each<[number | null | undefined, DeliveryDirectionEnum]>([
    [0, DeliveryDirectionEnum.zero],
    [1, DeliveryDirectionEnum.left],
    [-1, DeliveryDirectionEnum.none],
    [7, DeliveryDirectionEnum.right],
    [null, DeliveryDirectionEnum.right],
  ])("delivery direction %s", (value, direction) => {
    expect(DeliveryDirectionEnum.getByValue(value)).toBe(direction);
  });
});
