/*
 * Mounts the validated, general and multi-line fields in a DOM and checks them from outside: text
 * goes in as change events on the labelled input, and the result is read from the input's value,
 * the alert, the frame's border or the counter. Two helpers each mount one field on a fresh
 * controller, while the text area test mounts its own. Validators, masks and digit conversion run
 * unmocked, so the Persian strings expected here must match the message table exactly. The
 * configured code length lives on a shared instance and is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import { TextFieldValidationTypeEnum as T } from "@domain/enum/profile/text-field-validation-type-enum";
import { AuthConfigEntity } from "@domain/entity/authentication/auth-config-entity";
import { ZORValidatedTextField } from "./zor-validated-text-field";
import { ZORTextField } from "./zor-text-field";
import { ZORCustomizeTextField } from "./zor-customize-text-field";
import { ValidationType } from "./validation-type";

// The config instance outlives a test, so a code length of 5 set by one would carry over into the
// next. Unmounting matters too: the fields share labels, and getByLabelText throws when it finds
// two.
afterEach(() => {
  cleanup();
  AuthConfigEntity.instance.restoreDefaults();
});

/**
 * Callers that test a limit pass their own maxLength; the default of 65 is longer than any other
 * text used here, so it cuts nothing.
 */
function validated(type: T, isRequired = false, maxLength = 65) {
  const controller = new TextEditingController();
  const onChanged = vi.fn();
  render(
    <ZORValidatedTextField
      validationType={type}
      isRequired={isRequired}
      controller={controller}
      label="فیلد"
      textAlign="left"
      onChanged={onChanged}
      textInputAction="next"
      keyboardType="number"
      maxLength={maxLength}
    />,
  );
  const input = screen.getByLabelText<HTMLInputElement>("فیلد");
  // A change event replaces the whole value, so typing on means passing the old text plus the new
  // character. A value set by script is not cut by the input's maxlength attribute, which lets
  // over-long texts reach the field's own cut.
  const type_ = (text: string) => fireEvent.change(input, { target: { value: text } });
  // Looks the alert up anew on each call and gives "" when there is none, so passing and failing
  // rows can share one comparison.
  const message = () => screen.queryByRole("alert")?.textContent ?? "";
  return { controller, onChanged, input, type: type_, message };
}

describe("validated field messages", () => {
  // The company rows sit on either side of the limit: the word has four letters, so 25 repeats
  // make 100 characters and fail, while 24 make 96 and pass. The mobile rows show when the field
  // stays quiet: "12" is too short to judge its prefix, and "0912345678" has a good prefix but
  // only ten digits.
  it.each([
    [T.name, "Ali", "از حروف فارسی استفاده کنید"],
    [T.name, "علی", ""],
    [T.number, "۱۲a", "عدد وارد شده صحیح نیست"],
    [T.number, "۱۲3", ""],
    [T.text, "۱۲", "فقط از حروف انگلیسی استفاده کنید"],
    [T.text, "abc", ""],
    [T.companyName, "شرکت".repeat(25), "نام موسسه باید کمتر از ۱۰۰ کاراکتر باشد"],
    [T.companyName, "شرکت".repeat(24), ""],
    [T.companyName, "Co", "از حروف فارسی استفاده کنید"],
    [T.economicCode, "12345678901", "کد اقتصادی صحیح ۱۲ رقم است"],
    [T.nationalId, "1234567890", "شناسه ملی صحیح ۱۱ رقم است"],
    [T.nationalCode, "123456789", "کد ملی صحیح ۱۰ رقم است"],
    [T.nationalCode, "1234567890", ""],
    [T.registrationNumber, "12345", "شناسه ثبت صحیح ۶ رقم است"],
    [T.phone, "0912", "شماره وارد شده صحیح نیست"],
    [T.phone, "02188776655", ""],
    [T.mobilePhone, "12", ""],
    [T.mobilePhone, "123", "شماره موبایل خود را با ۰۹ وارد کنید."],
    [T.mobilePhone, "0912345678", ""],
    [T.mobilePhone, "0912345678a", "شماره موبایل به صورت صحیح وارد نشده است"],
    [T.mobilePhone, "۰۹۱۲۳۴۵۶۷۸۹", ""],
    [T.email, "a@b", "ایمیل وارد شده صحیح نیست"],
    [T.email, "a@b.ir", ""],
  ])("%s with %s shows «%s»", (kind, text, expected) => {
    // The company name's own limit: a text of all its hundred characters is told it is too long.
    const field = validated(kind, false, 100);
    field.type(text);
    expect(field.message()).toBe(expected);
  });

  it("a required field asks to be filled when emptied; an optional one clears its message", () => {
    const required = validated(T.name, true);
    // Text has to go in first, because React reports no change when an empty input is set to "".
    // "Ali" is not Persian, so it also leaves a message behind for the emptying to replace or
    // clear.
    required.type("Ali");
    required.type("");
    expect(required.message()).toBe("وارد کردن این فیلد اجباری می باشد");
    cleanup();
    const optional = validated(T.name, false);
    optional.type("Ali");
    expect(optional.message()).not.toBe("");
    optional.type("");
    expect(optional.message()).toBe("");
  });
});

describe("digits while typing", () => {
  it("reports the typed text, then shows it in Persian digits", () => {
    const field = validated(T.mobilePhone);
    field.type("0");
    // The input already shows "۰" by now, so this edit is the mixed text "۰9", just as a real
    // keystroke after the rewrite would be.
    field.type(`${field.input.value}9`);
    // Each change is told as typed, before its digits are rewritten.
    expect(field.onChanged.mock.calls).toEqual([["0"], ["۰9"]]);
    expect(field.input.value).toBe("۰۹");
    expect(field.controller.selectionStart).toBe(2);
  });

  const prefixMessage = "شماره موبایل خود را با ۰۹ وارد کنید.";
  const wrongMessage = "شماره موبایل به صورت صحیح وارد نشده است";
  // Each pasted text is exactly eleven characters or is cut to that, so the length part of the
  // mobile check is met and the prefix decides which message appears. "0912 123 45" counts its two
  // blanks towards the eleven, passes the prefix and fails as a whole number. Arabic-Indic digits
  // are not among those converted, so they stay as pasted and fail the prefix.
  it.each([
    ["blanks", "0912 123 45", "۰۹۱۲ ۱۲۳ ۴۵", wrongMessage],
    ["the country prefix", "+9891212345", "+۹۸۹۱۲۱۲۳۴۵", prefixMessage],
    ["Arabic-Indic digits", "٠٩١٢١٢٣٤٥٦٧", "٠٩١٢١٢٣٤٥٦٧", prefixMessage],
    ["a direction mark", "\u200e0912123456", "\u200e۰۹۱۲۱۲۳۴۵۶", wrongMessage],
    // Kept to its eleven characters, as a typed text would be.
    ["a thousand digits", "1".repeat(1000), "۱".repeat(11), prefixMessage],
    ["a twelfth digit", "091212345678", "۰۹۱۲۱۲۳۴۵۶۷", ""],
  ])(
    "takes a mobile number pasted with %s as it is, and says what to type",
    (_name, pasted, shown, message) => {
      const field = validated(T.mobilePhone, false, 11);
      field.type("091");
      field.type(pasted);
      expect(field.input.value).toBe(shown);
      expect(field.message()).toBe(message);
    },
  );

  it("drops points from number-like text", () => {
    const field = validated(T.number);
    field.type("1.5");
    expect(field.input.value).toBe("۱۵");
  });

  // Each edit is the full text of the input at that moment. In the fourth row the mask takes the
  // dash out of "۰۲۱-۸8", reads 02188 and puts the dash back, giving "۰۲۱-۸۸".
  it.each([
    ["typed Latin digits", ["0", "02", "021", "0218"], "۰۲۱-۸"],
    ["pasted Latin digits", ["02188776655"], "۰۲۱-۸۸۷۷۶۶۵۵"],
    ["pasted Persian digits", ["۰۲۱۸۸۷۷۶۶۵۵"], "۰۲۱-۸۸۷۷۶۶۵۵"],
    ["typing on after the Persian rewrite", ["0218", "۰۲۱-۸8"], "۰۲۱-۸۸"],
    ["more than eleven digits", ["0218877665599"], "۰۲۱-۸۸۷۷۶۶۵۵"],
  ])("masks a phone number: %s", (_name, edits, shown) => {
    const field = validated(T.phone);
    for (const edit of edits) field.type(edit);
    expect(field.input.value).toBe(shown);
    // A complete number is twelve characters on screen, eleven digits and the dash; the shorter
    // rows still show the error.
    expect(field.message()).toBe(shown.length === 12 ? "" : "شماره وارد شده صحیح نیست");
  });
});

/**
 * The given props are spread last, so they override the defaults above them. The border is read
 * from the label element around the input, which is what frame looks up.
 */
function general(props: Partial<Parameters<typeof ZORTextField>[0]> = {}) {
  const controller = new TextEditingController();
  render(
    <ZORTextField
      constrainSuffix
      validationType={ValidationType.none}
      isPassword={false}
      controller={controller}
      label="رمز"
      textAlign="left"
      textInputAction="done"
      keyboardType="name"
      {...props}
    />,
  );
  const input = screen.getByLabelText<HTMLInputElement>("رمز");
  const frame = () => input.closest("label")!;
  return { input, frame };
}

describe("general text field", () => {
  it("a password starts hidden and the eye shows it", () => {
    const { input } = general({ isPassword: true, validationType: ValidationType.password });
    expect(input.type).toBe("password");
    fireEvent.click(screen.getByRole("button", { name: "نمایش رمز" }));
    expect(input.type).toBe("text");
    expect(screen.getByRole("button", { name: "پنهان کردن رمز" })).toBeInTheDocument();
  });

  it("the code field turns purple at the configured code length only", () => {
    AuthConfigEntity.instance.numberOfOtpDigit = 5;
    const { input, frame } = general({ validationType: ValidationType.otp });
    // The check's colour is handed over as the focused border colour, so the field needs focus
    // before the result can be seen.
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: "1234" } });
    expect(frame()).toHaveStyle({ borderColor: "#ABAFB2" });
    fireEvent.change(input, { target: { value: "12345" } });
    expect(frame()).toHaveStyle({ borderColor: "#7D00FF" });
    // Six characters fail as four do: the length must equal the configured five, not merely reach
    // it.
    fireEvent.change(input, { target: { value: "123456" } });
    expect(frame()).toHaveStyle({ borderColor: "#ABAFB2" });
  });

  // With no check the result is undefined, so the colour the field started with is never replaced.
  it("a field without a check keeps its grey focused border", () => {
    const { input, frame } = general();
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: "هرچه" } });
    expect(frame()).toHaveStyle({ borderColor: "#4F565C" });
  });

  it("moves a caret that sits before the last character to the end on a tap", () => {
    const { input } = general();
    fireEvent.change(input, { target: { value: "abcd" } });
    // Position 3 of "abcd" is one before the end, the only place from which a tap moves the caret;
    // from position 1 it must stay put.
    input.setSelectionRange(3, 3);
    fireEvent.click(input);
    expect(input.selectionStart).toBe(4);
    input.setSelectionRange(1, 1);
    fireEvent.click(input);
    expect(input.selectionStart).toBe(1);
  });
});

it("the text area counts characters in Persian digits", () => {
  const controller = new TextEditingController();
  render(
    <ZORCustomizeTextField
      height="100px"
      controller={controller}
      showCounter
      label="توضیحات"
      maxLength={50}
    />,
  );
  // textContent is compared as it stands, so the counter's trailing space is part of the expected
  // string.
  expect(screen.getByTestId("field-counter").textContent).toBe("۵۰ / ۰ ");
  fireEvent.change(screen.getByLabelText("توضیحات"), { target: { value: "سلام" } });
  expect(screen.getByTestId("field-counter").textContent).toBe("۵۰ / ۴ ");
});
