/** The check a general text field runs on every change to colour its focused border. */
export const ValidationType = {
  none: "ValidationType.none",
  mobile: "ValidationType.mobile",
  otp: "ValidationType.otp",
  name: "ValidationType.name",
  password: "ValidationType.password",
  number: "ValidationType.number",
  email: "ValidationType.email",
  phone: "ValidationType.phone",
  text: "ValidationType.text",
  nationalCode: "ValidationType.nationalCode",
} as const;
export type ValidationType = (typeof ValidationType)[keyof typeof ValidationType];
