import { forwarded } from "@presentation/base/forward-members";
import { TicketFormFlow } from "./ticket-form-flow";

// What the ticket pages' view model hands on to its form, so that the pages find it all on the view
// model. A new member is one entry here.

/** The new-ticket form, as its page and sheets read it. */
const formMembers = [
  "addTicketTitle",
  "categoryList",
  "isCategoryLoading",
  "isCategoryEmpty",
  "categoryName",
  "caseSecondTypeList",
  "isCaseLoading",
  "hasCaseSecondType",
  "isCaseEmpty",
  "caseName",
  "addTicketDescController",
  "imageType",
  "imageUrl",
  "isSendEnabled",
  "isSendLoading",
  "setTicketType",
  "goToAddTicket",
  "onTapQuestionCategory",
  "onTapQuestionCase",
  "onChangedAddTicketDesc",
  "onTapChooseImage",
  "onTapRemoveImage",
  "onTapSetTicket",
] as const;

/** The members the TicketingViewModel declares as its own, each read from its flow. */
export type TicketingFlowMembers = Pick<TicketFormFlow, (typeof formMembers)[number]>;

export const ticketingFlowTable = {
  form: forwarded(TicketFormFlow, formMembers),
};
