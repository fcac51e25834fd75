import { fieldsDto, type FieldSchema } from "../json-fields";

const itemTicketList = {
  id: "string",
  title: "string",
  type: "string",
  messageDescription: "string",
  trackingCode: "string",
  createDate: "dateTime",
  status: "integer",
  mobile: "string",
} as const satisfies FieldSchema;
export class ItemTicketList extends fieldsDto(itemTicketList, "ticket", "null") {}

const ticketList = {
  pageNumber: "integer",
  pageSize: "integer",
  totalItems: "integer",
  // A null element stays absent; the mapper leaves it out.
  items: { list: (j: unknown) => (j === null ? undefined : new ItemTicketList().parse(j)) },
} as const satisfies FieldSchema;

/** A page of the customer's tickets. */
export class GetTicketListResDto extends fieldsDto(ticketList, "ticketList", "null") {}
