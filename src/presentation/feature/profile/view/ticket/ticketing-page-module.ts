import "./ticket-icons-table";

export { TicketingPage as page } from "./ticketing-page";
export { registerTicketingViewModel as bind } from "@app/binding/ticket/ticketing-view-model-registrations";
