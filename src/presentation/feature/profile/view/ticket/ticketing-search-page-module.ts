import "./ticket-icons-table";

export { TicketingSearchPage as page } from "./ticketing-search-page";
export { registerTicketingViewModel as bind } from "@app/binding/ticket/ticketing-view-model-registrations";
