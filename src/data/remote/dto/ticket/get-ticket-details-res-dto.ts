/*
 * Describes a ticket as a schema of thirteen keys from which fieldsDto builds the class; the two
 * dates use the dateTime kind, and status stays an integer.
 */
import { fieldsDto, type FieldSchema } from "../json-fields";

const ticketDetails = {
  id: "string",
  type: "string",
  messageDescription: "string",
  trackingCode: "string",
  createDate: "dateTime",
  filePath: "string",
  response: "string",
  responseDateTime: "dateTime",
  caseTypeCaption: "string",
  status: "integer",
  shippingCode: "string",
  adminRead: "bool",
  caseId: "string",
} as const satisfies FieldSchema;

/** One ticket, the whole reply body. */
export class GetTicketDetailsResDto extends fieldsDto(ticketDetails, "ticketDetails", "null") {}
