/*
 * Checks the message key that profileFieldError returns for a kind of field and its text. The
 * table covers optional fields with no earlier message; the separate case covers an emptied name,
 * where the earlier message and the required flag decide.
 */
import { describe, expect, it } from "vitest";
import { TextFieldValidationTypeEnum as T } from "@domain/enum/profile/text-field-validation-type-enum";
import { profileFieldError } from "./profile-field-check";

describe("the profile field's messages", () => {
  // Several rows sit on a boundary. The ten-digit "0912123456" gets no message because the
  // wrong-number message waits for 11 characters, which "09123a45678" has. A company name passes
  // at 99 letters and is refused at 100.
  it.each([
    [T.mobilePhone, "۰۹۱۲۱۲۳۴۵۶۷", ""],
    [T.mobilePhone, "0912123456", ""],
    [T.mobilePhone, "09123a45678", "mobilePhoneHyperTextMSG"],
    [T.mobilePhone, "", "prefixMobilePhoneHyperTextMSG"],
    [T.mobilePhone, "0812", "prefixMobilePhoneHyperTextMSG"],
    [T.nationalCode, "001234567", "nationalCodeHyperTextMSG"],
    [T.nationalCode, "abcdefghij", ""],
    [T.companyName, "ب".repeat(100), "companyNameHyperTextMSG"],
    [T.companyName, "ب".repeat(99), ""],
    [T.companyName, "Narvan", "persianCharsHyperTextMSG"],
    [T.number, "1.2", "numberHyperTextMSG"],
    [T.text, "sara_rezaei", "numberHyperTextMSG"],
    [T.phone, "021-88776655", ""],
    [T.phone, "091-88776655", "phoneNumberHyperTextMSG"],
    [T.email, "a@b", "emailHyperTextMSG"],
  ])("%s %j gives %j", (kind, text, message) => {
    expect(profileFieldError(kind, text, false, "")).toBe(message);
  });

  it("keeps an optional name's last message when emptied; a required one asks for it", () => {
    expect(profileFieldError(T.name, "", false, "persianCharsHyperTextMSG")).toBe(
      "persianCharsHyperTextMSG",
    );
    expect(profileFieldError(T.name, "", true, "")).toBe("requiredFillFieldMSG");
  });
});
