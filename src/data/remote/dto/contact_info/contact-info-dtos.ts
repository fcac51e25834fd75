import { fieldsDto, type FieldSchema } from "../json-fields";

const contact = { phone: "string", email: "string" } as const satisfies FieldSchema;
/** The contact reply's data. */
export class GetContactInfoResDTO extends fieldsDto(contact, "contact", "null") {}

/** One save of the contact data as the callers fill it; the body is built by the data source. */
export interface SetContactInfoReqDTO {
  email: string;
  partyRuleId: string;
  phoneNumber: string;
}
