import { fieldsDto, type FieldSchema } from "../json-fields";

const legal = {
  email: "string",
  cityId: "string",
  phoneNo: "string",
  registerNo: "string",
  provinceId: "string",
  companyName: "string",
  economicCode: "string",
  nationalCode: "string",
} as const satisfies FieldSchema;
/** The legal reply's data. */
export class GetLegalInfoResDTO extends fieldsDto(legal, "legal", "null") {}

// Written in this order; "cityId", "email" and "economicCode" only when given.
const setLegal = {
  cityId: "string",
  email: "string",
  phoneNo: "string",
  registerNo: "string",
  provinceId: "string",
  companyName: "string",
  economicCode: "string",
  nationalCode: "string",
} as const satisfies FieldSchema;
/** One save of the legal form. */
export class SetLegalInfoReqDTO extends fieldsDto(setLegal, "legal save", "omit") {}
