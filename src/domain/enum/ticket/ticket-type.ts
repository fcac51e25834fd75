/** A support ticket's kind; `none` stands for every kind. */
export enum TicketType {
  question = "question",
  complaint = "complaint",
  suggestion = "suggestion",
  none = "none",
}
