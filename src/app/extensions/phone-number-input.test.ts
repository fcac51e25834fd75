// @vitest-environment node
import { describe, expect, it } from "vitest";
import { normalisePhoneInput } from "./phone-number-input";

describe("normalisePhoneInput", () => {
  // "+98" loses three characters and "0098" four, and each gets a "0" in front. Letters are kept
  // and long text is not cut, so judging the number is left to the caller.
  it.each([
    [" 0912 123 4567 ", "09121234567"],
    ["0912-123-4567", "09121234567"],
    ["+989121234567", "09121234567"],
    ["00989121234567", "09121234567"],
    ["٠٩١٢١٢٣٤٥٦٧", "09121234567"],
    ["۰۹۱۲ ۱۲۳ ۴۵۶۷", "09121234567"],
    ["\u200e0912\u200f1234567\u202c", "09121234567"],
    ["0912\u00a0123\u20134567", "09121234567"],
    ["0912abc", "0912abc"],
    ["1".repeat(1000), "1".repeat(1000)],
  ])("%j reads as %j", (typed, number) => {
    expect(normalisePhoneInput(typed)).toBe(number);
  });
});
