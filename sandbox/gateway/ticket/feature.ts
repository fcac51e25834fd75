/*
 * Joins the ticket routes to two origins: reading and creating on the gateway, pictures on the
 * assets host.
 */
import type { SandboxFeature } from "../../context";
import { registerAddTicket, registerTicketFiles } from "./add-ticket";
import { registerTicketReads } from "./tickets";

export const ticketFeature: SandboxFeature = {
  name: "ticket",
  routes: [
    ["gateway", registerTicketReads],
    ["gateway", registerAddTicket],
    ["assets", registerTicketFiles],
  ],
};
