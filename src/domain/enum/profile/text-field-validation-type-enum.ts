/** The rule a validated form field checks its text against. */
export const TextFieldValidationTypeEnum = {
  name: "TextFieldValidationTypeEnum.name",
  number: "TextFieldValidationTypeEnum.number",
  text: "TextFieldValidationTypeEnum.text",
  companyName: "TextFieldValidationTypeEnum.companyName",
  economicCode: "TextFieldValidationTypeEnum.economicCode",
  nationalId: "TextFieldValidationTypeEnum.nationalId",
  nationalCode: "TextFieldValidationTypeEnum.nationalCode",
  registrationNumber: "TextFieldValidationTypeEnum.registrationNumber",
  phone: "TextFieldValidationTypeEnum.phone",
  mobilePhone: "TextFieldValidationTypeEnum.mobilePhone",
  email: "TextFieldValidationTypeEnum.email",
} as const;
/**
 * The union holds the prefixed texts, not the short keys: "TextFieldValidationTypeEnum.phone"
 * fits, plain "phone" does not. Callers therefore pass the table's member, and a rule added to the
 * table joins the union without a change here.
 */
export type TextFieldValidationTypeEnum =
  (typeof TextFieldValidationTypeEnum)[keyof typeof TextFieldValidationTypeEnum];
