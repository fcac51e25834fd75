/*
 * Declares two code-and-name pairs as schemas that fieldsDto turns into classes.
 */
import { fieldsDto, type FieldSchema } from "../json-fields";

/**
 * The code is a string here and in GetTicketCaseSecondTypeReqDto but a number in AddTicketReqDto,
 * so it must be converted in between.
 */
const category = {
  requestCategoryCode: "string",
  requestCategoryName: "string",
} as const satisfies FieldSchema;
export class GetTicketCategoryResDto extends fieldsDto(category, "ticketCategory", "null") {}

// The server spells the code's key with a lower-case "c".
const secondType = {
  caseSecondTypecode: "string",
  caseSecondTypeName: "string",
} as const satisfies FieldSchema;
export class GetTicketCaseSecondTypeResDto extends fieldsDto(
  secondType,
  "ticketCaseSecondType",
  "null",
) {}
