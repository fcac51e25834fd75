import { fieldsDto, type FieldSchema } from "../json-fields";

// The identity server's requests and replies of the change of mobile number, and the referrer.

const referral = {
  referralInfo: "string",
  referralInfoWithoutMobile: "string",
  referralPartyId: "string",
} as const satisfies FieldSchema;
export class GetReferralOtherNameResDto extends fieldsDto(referral, "referral", "null") {}

const validateCurrentUserName = {
  isValid: "bool",
  otpToken: "string",
  error: "string",
} as const satisfies FieldSchema;
export class ValidateCurrentUserNameResDto extends fieldsDto(
  validateCurrentUserName,
  "user name check",
  "null",
) {}

const setUsername = { success: "bool", error: "string" } as const satisfies FieldSchema;
export class SetUsernameValidateOTPResDTO extends fieldsDto(setUsername, "user name", "null") {}

const createOtp = { user: "string" } as const satisfies FieldSchema;
export class CreateOtpForChangeMobileReqDto extends fieldsDto(createOtp, "code request", "null") {}

const validateReq = {
  OTPCode: "string",
  otpToken: "string",
  newMobileNo: "string",
} as const satisfies FieldSchema;
export class ValidateCurrentUserNameReqDto extends fieldsDto(validateReq, "check", "null") {}

const setUsernameReq = {
  otpCode: "string",
  otpToken: "string",
  newMobileNo: "string",
  mobile: "string",
  newOTPToken: "string",
} as const satisfies FieldSchema;
export class SetUsernameValidateOTPReqDto extends fieldsDto(setUsernameReq, "switch", "null") {}
