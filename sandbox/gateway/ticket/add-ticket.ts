/*
 * Takes a new support ticket as a multipart form, and later serves the picture attached to it. The
 * handler checks the headers, reads the parts in order, and lets fault compare their names and
 * values with the customer and the ticket categories. A form that passes becomes a ticket at the
 * head of the customer's list, with the picture held inside it as base64. The files route finds
 * that ticket again by the path stored on it, so both sides must build paths from TICKET_FILES in
 * the same way.
 */
import { randomUUID } from "node:crypto";
import type { SandboxContext } from "../../context";
import { envelope } from "../../envelope";
import { declareRoute } from "../../route";
import { pictureTypeOf } from "../../picture/picture-type";
import { TICKET_FILES, ticketCategories, ticketTitle } from "../../seed/tickets";
import type { CustomerState, SandboxTicket } from "../../state/customer-state";

/**
 * Pairs and not a record, so the order of arrival and repeated names survive.
 */
type Fields = [string, string][];

interface ReceivedFile {
  field: string;
  filename: string;
  mimetype: string;
  bytes: Buffer;
}

/**
 * Looked up with the type detected from the bytes, not the one the form claims; a type without an
 * entry gets no extension.
 */
const EXTENSIONS: Record<string, string> = {
  "image/jpeg": ".jpg",
  "image/png": ".png",
  "image/webp": ".webp",
  "image/gif": ".gif",
};

/** The category whose code, read as a number, is the one sent (codes travel as integers). */
function categoryByNumber(kind: number, sent: string) {
  // Comparing as numbers lets a stored code "007" match a sent "7". An unknown kind has no
  // categories and gives undefined.
  return (ticketCategories[kind] ?? []).find((c) => Number(c.code) === Number(sent));
}

/** The part names in the order the app must send them. */
function expectedOrder(attached: boolean, withSecondType: boolean): string[] {
  // A picture adds parts at both ends: File comes first, FilePath and type come last.
  return [
    ...(attached ? ["File"] : []),
    "CaseTypeCode",
    "PartyId",
    "Mobile",
    "RequestCategoryCode",
    "RequestCategoryName",
    "MessageDescription",
    ...(withSecondType ? ["SecondRequestTypeCode", "SecondRequestTypeName"] : []),
    ...(attached ? ["FilePath", "type"] : []),
  ];
}

/** The first contract fault of a new-ticket form, or undefined. */
function fault(state: CustomerState, names: string[], fields: Fields, file?: ReceivedFile) {
  const field = (name: string) => fields.find(([key]) => key === name)?.[1];
  const secondCode = field("SecondRequestTypeCode");
  // The expected order is derived from what arrived, so this step catches missing, extra, repeated
  // or misplaced parts. Whether a second type belongs there at all is decided further down, once
  // the category is known.
  const order = expectedOrder(file !== undefined, secondCode !== undefined);
  if (names.join(",") !== order.join(",")) return `parts ${names.join(",")}`;
  const kind = Number(field("CaseTypeCode"));
  if (!/^[1-3]$/.test(field("CaseTypeCode") ?? "")) return "CaseTypeCode";
  if (field("PartyId") !== state.customer.partyId) return "PartyId is not the customer's";
  if (field("Mobile") !== state.customer.phone) return "Mobile is not the customer's";
  const code = field("RequestCategoryCode") ?? "";
  // The digit test is needed because Number("") is 0, which would match a category whose code
  // reads as 0.
  const category = /^[0-9]+$/.test(code) ? categoryByNumber(kind, code) : undefined;
  if (!category) return "RequestCategoryCode of another kind";
  if (field("RequestCategoryName") !== category.name) return "RequestCategoryName";
  if (category.secondTypes.length > 0) {
    // With no second code sent, nothing is found, so a category that has second types makes one
    // compulsory.
    const second = category.secondTypes.find((s) => s.code === secondCode);
    if (!second) return "no second type of the category";
    if (field("SecondRequestTypeName") !== second.name) return "SecondRequestTypeName";
  } else if (secondCode !== undefined) return "a second type on a category without any";
  if ((field("MessageDescription") ?? "").trim() === "") return "blank MessageDescription";
  if (file) {
    // An empty path is accepted; any other must begin with /uploads/, the form that the ticket
    // upload endpoint returns.
    const path = field("FilePath") ?? "";
    if (path !== "" && !path.startsWith("/uploads/")) return "FilePath not of an upload";
    if (field("type") !== "image/jpeg") return "type is not image/jpeg";
    // Every picture's part says image/jpeg, a PNG too; the bytes are the picture itself.
    if (file.mimetype !== "image/jpeg") return `File part says ${file.mimetype}`;
    // The declared type is image/jpeg for every picture, so only the bytes show whether it is one.
    if (!pictureTypeOf(file.bytes)) return "File is not a picture";
  }
  return undefined;
}

/** The new ticket: one multipart form, checked part by part; the picture is kept. */
export function registerAddTicket(ctx: SandboxContext): void {
  declareRoute(ctx, {
    method: "POST",
    url: "/web/CRM/Tickets",
    auth: true,
    handler: async ({ raw, headers, state }, reply) => {
      if (
        headers.accept !== "text/plain" ||
        headers["client-version"] !== "1.0.1.100" ||
        !headers["client-name"] ||
        !String(headers["content-type"]).startsWith("multipart/form-data; boundary=")
      ) {
        ctx.control.recordProtocolError(raw, ctx.role, 400, "new-ticket headers");
        return reply.code(400).send(envelope.failure("سرآیند‌های درخواست نادرست است"));
      }
      const names: string[] = [];
      const fields: Fields = [];
      let file: ReceivedFile | undefined;
      for await (const part of raw.parts()) {
        names.push(part.fieldname);
        if (part.type === "file") {
          // The file has to be read here, inside the loop, because the parser does not move on to
          // later parts while its stream is unread.
          const bytes = await part.toBuffer();
          file = { field: part.fieldname, filename: part.filename, mimetype: part.mimetype, bytes };
        } else fields.push([part.fieldname, String(part.value)]);
      }
      // Logged before the check so that refused forms appear too; the picture is reduced to name,
      // type and size.
      if (raw.sandboxLog) {
        raw.sandboxLog.body = {
          fields,
          names,
          file: file && {
            filename: file.filename,
            mimetype: file.mimetype,
            size: file.bytes.length,
          },
        };
      }
      const problem = fault(state!, names, fields, file);
      if (problem) {
        ctx.control.recordProtocolError(raw, ctx.role, 400, problem);
        return reply.code(400).send(envelope.failure("اطلاعات درخواست نامعتبر است"));
      }
      const field = (name: string) => fields.find(([key]) => key === name)?.[1] ?? "";
      // Multipart form encoding sends line breaks as CRLF. Folding them to one character first
      // keeps each break from counting twice towards the 5000 limit.
      const text = field("MessageDescription").replace(/\r\n/g, "\n");
      // Answers 400 without recording a protocol error, unlike the contract faults above.
      if (text.length > 5000) {
        return reply.code(400).send(envelope.failure("متن درخواست بیش از ۵۰۰۰ حرف است"));
      }
      const kind = Number(field("CaseTypeCode"));
      // Cannot be undefined here, since fault has already found this category with the same
      // lookup.
      const category = categoryByNumber(kind, field("RequestCategoryCode"))!;
      const second = fields.some(([key]) => key === "SecondRequestTypeCode")
        ? field("SecondRequestTypeCode")
        : null;
      const id = randomUUID();
      const real = file ? pictureTypeOf(file.bytes)! : undefined;
      // The tracking code grows with the list: a customer with 3 tickets gets 48214. It is
      // computed before the ticket is added.
      const ticket: SandboxTicket = {
        id,
        trackingCode: String(48_211 + state!.tickets.length),
        caseTypeCode: kind,
        title: ticketTitle(kind, category.code, second),
        messageDescription: text,
        createDate: new Date().toISOString(),
        status: 0,
        adminRead: false,
        requestCategoryCode: category.code,
        secondRequestTypeCode: second,
        response: null,
        responseDateTime: null,
        filePath:
          file && real
            ? `${TICKET_FILES}${state!.customer.partyId}/${id}${EXTENSIONS[real] ?? ""}`
            : null,
        attachment: file && real ? { mimetype: real, base64: file.bytes.toString("base64") } : null,
      };
      // Put at the front, so the ticket list shows the newest first without sorting.
      state!.tickets.unshift(ticket);
      return envelope.success(null, [{ message: "درخواست شما ثبت شد" }]);
    },
  });
}

/** Serves a ticket's kept picture from the assets host. */
export function registerTicketFiles(ctx: SandboxContext): void {
  ctx.app.get<{ Params: { partyId: string; file: string } }>(
    `${TICKET_FILES}:partyId/:file`,
    (request, reply) => {
      const state = ctx.roster.stateOf(request.params.partyId);
      const path = `${TICKET_FILES}${request.params.partyId}/${request.params.file}`;
      // Runs of slashes are collapsed in the stored path only; the requested path is compared as
      // built. Tickets without an attachment are passed over and end in the 404.
      const ticket = state?.tickets.find(
        (t) => t.attachment && t.filePath?.replace(/\/\/+/g, "/") === path,
      );
      if (!ticket?.attachment) return reply.code(404).send({ error: "no such file" });
      return reply
        .header("content-type", ticket.attachment.mimetype)
        .send(Buffer.from(ticket.attachment.base64, "base64"));
    },
  );
}
