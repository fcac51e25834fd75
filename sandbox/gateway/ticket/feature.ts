import type { SandboxContext, SandboxFeature } from "../../context";
import { declareRoute } from "../../route";

/** The first page of the customer's tickets; the reply is the page itself, without envelope. */
function registerTickets(ctx: SandboxContext): void {
  declareRoute<unknown, { PageNumber: string; PageSize: string }>(ctx, {
    method: "GET",
    url: "/web/CRM/Tickets",
    auth: true,
    query: {
      type: "object",
      required: ["PageNumber", "PageSize"],
      properties: {
        PageNumber: { type: "string", pattern: "^[1-9][0-9]*$" },
        PageSize: { type: "string", pattern: "^[1-9][0-9]*$" },
        SearchValue: { type: "string" },
        CaseTypeCaption: { type: "string", pattern: "^[1-3]$" },
        Filter: { type: "string" },
      },
      additionalProperties: false,
    },
    handler: ({ query, state }) => {
      const size = Number(query.PageSize);
      const items = state!.tickets.slice(0, size);
      return { pageNumber: 1, pageSize: size, totalItems: state!.tickets.length, items };
    },
  });
}

export const ticketFeature: SandboxFeature = {
  name: "ticket",
  routes: [["gateway", registerTickets]],
};
