import "./ticket-icons-table";

export { AddTicketPage as page } from "./add-ticket-page";
export { registerTicketingViewModel as bind } from "@app/binding/ticket/ticketing-view-model-registrations";
