import { fieldsDto, type FieldSchema } from "../json-fields";

// The state codes arrive as texts holding an integer, or as numbers: both are read.
const profileInfo = {
  firstName: "string",
  lastName: "string",
  nationalCode: "string",
  nationalCodeStateCode: "any",
  nationalCodeStateTitle: "string",
  mobileNoStateCode: "any",
  mobileNoStateTitle: "string",
  birthDate: "string",
  gender: "integer",
  mobileNo: "string",
} as const satisfies FieldSchema;

/** The customer's personal data ("individual"). */
export class ProfileInfoResDto extends fieldsDto(profileInfo, "profile", "null") {}
