import { fieldsDto, type FieldSchema } from "../json-fields";

const social = {
  whatsApp: "string",
  linkedIn: "string",
  instagram: "string",
} as const satisfies FieldSchema;
/** The social reply's data. */
export class GetSocialInfoResDTO extends fieldsDto(social, "social", "null") {}

/** One save of the social form; the body carries only the three handles. */
export interface SetSocialInfoReqDTO {
  whatsApp: string;
  linkedIn: string;
  instagram: string;
  partyRuleId: string;
}
