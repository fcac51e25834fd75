/*
 * Pins down how socket values turn into screen text: Rial prices to Toman, the start time to a
 * Jalali date, and the stamp made by getDateTimeNow. The last group checks that wrong JSON types
 * throw and are not quietly converted.
 */
import { describe, expect, it } from "vitest";
import { getDateTimeNow } from "../../live-addresses";
import { getSeparatedPrice, getTomanPrice, tomanValue } from "./live-price";
import { LiveSocketModelDto } from "./live-socket-model-dto";

describe("price texts", () => {
  // The text and the number part ways on "12a0": dropping the last character leaves "12a", which
  // is shown as it is but counts as 0.
  it.each<[unknown, string, number]>([
    [5, "0", 0],
    [10, "1", 1],
    [95000, "9,500", 9500],
    [1250000, "125,000", 125000],
    ["1250000", "125,000", 125000],
    ["12a0", "12a", 0],
  ])("a price of %s Rial reads %s Toman", (price, text, value) => {
    expect(getTomanPrice(price as number)).toBe(text);
    expect(tomanValue(price as number)).toBe(value);
  });

  it("groups from the right", () => {
    expect(["1", "12", "123", "1234", "1234567"].map(getSeparatedPrice)).toEqual([
      "1",
      "12",
      "123",
      "1,234",
      "1,234,567",
    ]);
  });
});

describe("the start time", () => {
  // Seconds and offset are cut off, not converted, so both full forms give 14:30; a date without a
  // time gives an empty text.
  it.each<[string | undefined, string]>([
    ["2024-05-06T14:30:00", "1403/2/17  14:30"],
    ["2024-05-06T14:30+03:30", "1403/2/17  14:30"],
    [undefined, ""],
    ["2024-05-06", ""],
    ["tomorrow at 5pm", ""],
  ])("%s reads %j", (showstart, text) => {
    const message = LiveSocketModelDto.parse({ showstart });
    expect(message.getPersianDate()).toBe(text);
  });
});

describe("the added time", () => {
  it("writes local time with seven fraction digits and the offset", () => {
    const at = new Date(2024, 4, 6, 14, 3, 9, 123);
    // getTimezoneOffset is negative east of UTC, hence the sign change: -210 becomes 210 and reads
    // +03:30.
    const offset = -at.getTimezoneOffset();
    const two = (n: number) => String(Math.floor(n)).padStart(2, "0");
    const zone = `${offset < 0 ? "-" : "+"}${two(Math.abs(offset) / 60)}:${two(Math.abs(offset) % 60)}`;
    expect(getDateTimeNow(at)).toBe(`2024-05-06 14:03:09.1230000 ${zone}`);
  });
});

describe("reading a message", () => {
  it.each([
    ["a count as a number", { usercount: 3 }],
    ["a price that is neither number nor text", { price: true }],
    ["products that are not a list", { products: {} }],
  ])("refuses %s", (_case, json) => {
    expect(() => LiveSocketModelDto.parse(json)).toThrow();
  });
});
