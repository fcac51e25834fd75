import { TicketType } from "@domain/enum/ticket/ticket-type";

/** The case type code of each kind; "none" has none. */
export const CASE_TYPE_CODES: Partial<Record<TicketType, number>> = {
  [TicketType.question]: 1,
  [TicketType.complaint]: 2,
  [TicketType.suggestion]: 3,
};
