/*
 * Reads tickets back for the signed-in customer and supplies the choices for a new one. The list
 * route filters by kind or by search text, never both, then pages the result; the detail route
 * looks for an id among the customer's own tickets. Two further routes give the categories of a
 * kind and the second types of a category, from the same seed data that the new-ticket check uses.
 * The list and detail answers are bare objects, while the category routes and the refusals use the
 * envelope.
 */
import type { SandboxContext } from "../../context";
import { envelope } from "../../envelope";
import { declareRoute } from "../../route";
import { ticketCategories, ticketCategory, ticketKindNames } from "../../seed/tickets";
import type { SandboxTicket } from "../../state/customer-state";

// What the app must send, decoded, to filter by kind.
const FILTER = "PartyId==@PartyId&CaseTypeCaption==@CaseTypeCaption";

/**
 * The mobile number is passed in because it comes from the customer and not from the ticket. A
 * kind without a name gives an empty type.
 */
const listItem = (t: SandboxTicket, mobile: string) => ({
  id: t.id,
  title: t.title,
  type: ticketKindNames[t.caseTypeCode] ?? "",
  messageDescription: t.messageDescription,
  trackingCode: t.trackingCode,
  createDate: t.createDate,
  status: t.status,
  mobile,
});

interface ListQuery {
  PageNumber: string;
  PageSize: string;
  SearchValue?: string;
  CaseTypeCaption?: string;
  Filter?: string;
}

/** The customer's tickets, one page at a time, by kind or by a search text; and one ticket. */
export function registerTicketReads(ctx: SandboxContext): void {
  declareRoute<unknown, ListQuery>(ctx, {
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
    handler: ({ query, state, raw }, reply) => {
      const byKind = query.CaseTypeCaption !== undefined;
      // The kind and its filter must come together, and a search may not join them.
      // CaseTypeCaption=2 with a Filter passes this step; either one alone is refused, as is the
      // pair with a SearchValue.
      if (byKind !== (query.Filter !== undefined) || (byKind && query.SearchValue !== undefined)) {
        ctx.control.recordProtocolError(
          raw,
          ctx.role,
          400,
          "kind without its filter, or with a search",
        );
        return reply.code(400).send(envelope.failure("درخواست نامعتبر است"));
      }
      // The filter is compared as a fixed text and never evaluated; the filtering itself uses
      // CaseTypeCaption.
      if (byKind && query.Filter !== FILTER) {
        ctx.control.recordProtocolError(raw, ctx.role, 400, `filter "${query.Filter ?? ""}"`);
        return reply.code(400).send(envelope.failure("درخواست نامعتبر است"));
      }
      // A missing or blank search becomes an empty needle, which matches every ticket.
      const needle = query.SearchValue?.trim().toLowerCase() ?? "";
      // Despite its name, CaseTypeCaption carries the kind's number, hence the comparison with
      // caseTypeCode as a string. A search hit in the title, the message or the tracking code is
      // enough.
      const matching = state!.tickets.filter((t) => {
        if (byKind) return String(t.caseTypeCode) === query.CaseTypeCaption;
        if (needle === "") return true;
        return [t.title, t.messageDescription, t.trackingCode].some((text) =>
          text.toLowerCase().includes(needle),
        );
      });
      const size = Number(query.PageSize);
      const page = Number(query.PageNumber);
      // Page 3 with size 5 slices from 10 up to 15; totalItems below still counts all matches.
      const items = matching.slice((page - 1) * size, page * size);
      return {
        pageNumber: page,
        pageSize: size,
        totalItems: matching.length,
        items: items.map((t) => listItem(t, state!.customer.phone)),
      };
    },
  });

  declareRoute(ctx, {
    method: "GET",
    url: "/web/CRM/Tickets/:ticketId",
    auth: true,
    handler: ({ params, state }, reply) => {
      // Searches this customer's tickets only, so the id of another customer's ticket gives the
      // same 404 as an unknown one.
      const t = state!.tickets.find((ticket) => ticket.id === params.ticketId);
      if (!t) return reply.code(404).send(envelope.failure("درخواست پیدا نشد", "404"));
      return {
        id: t.id,
        type: ticketKindNames[t.caseTypeCode] ?? "",
        messageDescription: t.messageDescription,
        trackingCode: t.trackingCode,
        createDate: t.createDate,
        filePath: t.filePath,
        response: t.response,
        responseDateTime: t.responseDateTime,
        caseTypeCaption: String(t.caseTypeCode),
        status: t.status,
        shippingCode: null,
        adminRead: t.adminRead,
        caseId: `case-${t.id}`,
      };
    },
  });

  declareRoute<unknown, { caseTypeCode: string }>(ctx, {
    method: "GET",
    url: "/web/CRM/Tickets/GetCategory",
    auth: true,
    query: {
      type: "object",
      required: ["caseTypeCode"],
      properties: { caseTypeCode: { type: "string", pattern: "^[1-3]$" } },
    },
    // The pattern limits the kind to 1, 2 or 3; a kind without categories answers an empty list.
    handler: ({ query }) =>
      envelope.success(
        (ticketCategories[Number(query.caseTypeCode)] ?? []).map((c) => ({
          requestCategoryCode: c.code,
          requestCategoryName: c.name,
        })),
      ),
  });

  declareRoute<unknown, { CaseTypeCode: string; RequestCategoryCode: string }>(ctx, {
    method: "GET",
    url: "/web/CRM/Tickets/GetCaseSecondType",
    auth: true,
    query: {
      type: "object",
      required: ["CaseTypeCode", "RequestCategoryCode"],
      properties: {
        CaseTypeCode: { type: "string", pattern: "^[1-3]$" },
        RequestCategoryCode: { type: "string" },
      },
    },
    handler: ({ query, raw }, reply) => {
      // An unknown category is recorded as a protocol error and refused, which keeps it distinct
      // from a known category that has no second types.
      const category = ticketCategory(Number(query.CaseTypeCode), query.RequestCategoryCode);
      if (!category) {
        ctx.control.recordProtocolError(raw, ctx.role, 400, "second types of an unknown category");
        return reply.code(400).send(envelope.failure("دسته‌بندی نامعتبر است"));
      }
      // A category without second types answers an empty list.
      return envelope.success(
        category.secondTypes.map((s) => ({
          caseSecondTypecode: s.code,
          caseSecondTypeName: s.name,
        })),
      );
    },
  });
}
