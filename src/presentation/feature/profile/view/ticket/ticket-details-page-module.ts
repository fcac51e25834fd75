import "./ticket-icons-table";

export { TicketDetailsPage as page } from "./ticket-details-page";
export { registerTicketingViewModel as bind } from "@app/binding/ticket/ticketing-view-model-registrations";
