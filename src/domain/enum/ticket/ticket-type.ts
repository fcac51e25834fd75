/** A support ticket's kind; `none` stands for every kind. */
export enum TicketType {
  question = "question",
  complaint = "complaint",
  suggestion = "suggestion",
  none = "none",
}

/** A route argument read as a kind; anything else is "none". */
export function ticketTypeOf(value: unknown): TicketType {
  return Object.values(TicketType).find((type) => type === value) ?? TicketType.none;
}
