// @vitest-environment node
import { afterEach, describe, expect, it } from "vitest";
import { AuthConfigEntity } from "@domain/entity/authentication/auth-config-entity";
import { PasswordValidation } from "./password-validation";
import { ValidationMixin } from "./validation-mixin";

type Rule = keyof typeof ValidationMixin;
/**
 * Some rules accept undefined and others only a string, so their union cannot be called with one
 * argument type. The cast lets a single table drive them all, and leaves it to the rows to pass
 * undefined only where a rule handles it.
 */
const check = (rule: Rule, text: string | undefined): boolean =>
  (ValidationMixin[rule] as (t: string | undefined) => boolean)(text);

// [rule, text, passes]
const cases: [Rule, string | undefined, boolean][] = [
  ["validMobile", "09123456789", true],
  ["validMobile", "9123456789", false],
  ["validMobile", "0912345678", false],
  ["validMobile", "989123456789", false],
  ["validMobile", "+989123456789", false],
  ["validMobile", "109123456789", false],
  ["validMobile", "091234567890", false],
  ["validMobile", "09123456789\n", false],
  ["validMobile", "۰۹۱۲۳۴۵۶۷۸۹", false],
  ["validPrefixMobile", "09", false],
  ["validPrefixMobile", "091", true],
  ["validPrefixMobile", "0812", false],
  ["validNumber", "", true],
  ["validNumber", "0123", true],
  ["validNumber", "12a", false],
  ["validNumber", "۱۲", false],
  ["validText", "", true],
  ["validText", "Narvel", true],
  ["validText", "Narvel1", false],
  ["validText", "نارول", false],
  ["validPhone", "02112345678", true],
  ["validPhone", "09123456789", false],
  ["validPhone", "0211234567", false],
  ["validPhone", "00112345678", false],
  ["validNationalCodeNumber", "0012345678", true],
  ["validNationalCodeNumber", "001234567", false],
  ["validNationalCodeNumber", "00123456789", false],
  ["validNationalCodeNumber", "x0012345678", false],
  ["validNationalCodeNumber", undefined, false],
  ["validNationalCodeNumber", "", false],
  ["validName", "علی", true],
  ["validName", "نیک\u200cنام", true],
  ["validName", "علی ۲", true],
  ["validName", "Ali", false],
  ["validName", "علی7", false],
  ["validName", "علی8", false],
  ["validName", "", false],
  ["validPersianCharacters", "سلام دنیا", true],
  ["validPersianCharacters", "سلام!", false],
  ["validEmail", "ali.rezaei@mail.ir", true],
  ["validEmail", "a+b,c-d@mail.co.ir", true],
  ["validEmail", "ali@my-mail.ir", false],
  ["validEmail", "ali@mailir", false],
  ["validEmail", "ali@mail.ir extra", false],
  ["validEmail", " ali@mail.ir", false],
  ["validEmail", "ali@mail.ir2", false],
  ["validEmail", "", false],
  ["validHtml", "<p>سلام</p>", true],
  ["validHtml", "<>", true],
  ["validHtml", "<P>", true],
  ["validHtml", "a < b", false],
  ["validHtml", undefined, false],
  ["validHtml", "", false],
];

describe("ValidationMixin", () => {
  // Several rows pin limits of the patterns. A trailing line break fails the mobile rule because
  // "$" without the m flag matches only at the very end. Persian digits fail where a pattern says
  // [0-9], yet "علی ۲" is a valid name because the Persian range includes them, while "علی7" is
  // not.
  it.each(cases)("%s(%j) is %s", (rule, text, passes) => {
    expect(check(rule, text)).toBe(passes);
  });

  // The names come from the object itself, so a newly added rule is tested here without further
  // work. The two exceptions use "*" in their patterns and accept the empty text.
  it.each(Object.keys(ValidationMixin).filter((r) => r !== "validNumber" && r !== "validText"))(
    "%s fails the empty text",
    (rule) => {
      expect(check(rule as Rule, "")).toBe(false);
    },
  );
});

describe("PasswordValidation", () => {
  const settings = AuthConfigEntity.instance;
  // The settings are one shared instance that the tests below change. Without the reset, a level
  // or length set in one test would carry over into the next.
  afterEach(() => settings.restoreDefaults());

  it.each<[string, boolean]>([
    ["Abcdefg1", true],
    ["abcdefg1", false],
    ["Abcdefgh", false],
    ["Abcdef1", false],
    ["Abcdefghijklmnopqrs1", true],
    ["Abcdefghijklmnopqrst1", false],
    ["Abcd efg1", false],
    ["x y Abcdefg1", false],
    ["", false],
  ])("with the default settings %j is %s", (text, passes) => {
    // The rows mark the default limits: 7 characters fail, 8 and 20 pass, 21 fail. "Abcd efg1"
    // meets every other demand and fails only because of its space.
    expect(ValidationMixin.validPassword(text)).toBe(passes);
  });

  it.each<[string, boolean]>([
    ["12345678", false],
    ["1234567a", true],
  ])("at the low level %j is %s", (text, passes) => {
    // The low level asks for at least one Latin letter, so eight digits have the right length and
    // still fail.
    settings.passwordLevel = "low";
    expect(ValidationMixin.validPassword(text)).toBe(passes);
  });

  it("at the high level asks for a character outside letters, digits and underscore", () => {
    // This level's pattern uses \W, and the underscore counts as a word character, so "Abcdef_1"
    // fails just like "Abcdefg1".
    settings.passwordLevel = "high";
    expect(ValidationMixin.validPassword("Abcdefg1")).toBe(false);
    expect(ValidationMixin.validPassword("Abcdef_1")).toBe(false);
    expect(ValidationMixin.validPassword("Abcdef!1")).toBe(true);
  });

  it("follows settings changed between two checks", () => {
    expect(ValidationMixin.validPassword("Abcde1")).toBe(false);
    // "Abcde1" has six characters, two short of the default minimum. The same text passes once the
    // minimum is 6, which shows that no pattern is kept from the earlier check.
    settings.passwordMinLength = 6;
    expect(ValidationMixin.validPassword("Abcde1")).toBe(true);
    expect(new PasswordValidation().validatePasswordLength("Abcde1")).toBe(true);
  });

  it("fails instead of throwing when the server's lengths are out of order", () => {
    // A quantifier {20,8} would make the RegExp constructor throw a SyntaxError. The length helper
    // returns undefined instead, and both checks answer false.
    settings.passwordMinLength = 20;
    settings.passwordMaxLength = 8;
    expect(ValidationMixin.validPassword("Abcdefghijk1")).toBe(false);
    expect(new PasswordValidation().validatePasswordLength("Abcdefghijk1")).toBe(false);
  });

  // The object keeps no state of its own, so one instance can serve all the rows.
  const rules = new PasswordValidation();
  it.each<[keyof PasswordValidation, string, boolean]>([
    ["validatePasswordLength", "1234567", false],
    ["validatePasswordLength", "12345678", true],
    ["validatePasswordLength", "x".repeat(30), true],
    ["validatePasswordNumber", "abc1", true],
    ["validatePasswordNumber", "abc۱", false],
    ["validatePasswordUpperAndLowerCase", "aB", true],
    ["validatePasswordUpperAndLowerCase", "ab", false],
    ["validatePasswordSpecialChar", "abc!", true],
    ["validatePasswordSpecialChar", "a,b", true],
    ["validatePasswordSpecialChar", 'a"b', true],
    ["validatePasswordSpecialChar", "a_b-c d", false],
  ])("%s(%j) is %s", (rule, text, passes) => {
    // Thirty characters pass the length rule although the maximum is 20: its pattern has no end
    // anchor, so matching the first 20 is enough.
    expect(rules[rule](text)).toBe(passes);
  });

  it.each<keyof PasswordValidation>([
    "validatePasswordLength",
    "validatePasswordNumber",
    "validatePasswordUpperAndLowerCase",
    "validatePasswordSpecialChar",
  ])("%s fails the empty text", (rule) => {
    // These checks drive the rules list, so an untouched field must show no rule as met.
    expect(rules[rule]("")).toBe(false);
  });
});
