// @vitest-environment node
import { describe, expect, it } from "vitest";
import { AppBaseServerConfig } from "@app/app-base-server-config";
import { RestTicketUploadFileClient } from "@data/remote/network/rest-ticket-upload-file-client";
import type { AddTicketReqDto } from "@data/remote/dto/ticket/ticket-req-dto";
import { TicketRepositoryImp } from "@data/repository_impl/ticket/ticket-repository-imp";
import { profileClient, returningCustomer } from "@test/profile-chain";
import { useSandbox } from "@test/sandbox-fixture";
import { manyTickets } from "@sandbox/seed/tickets";
import { ticketListQuery } from "./ticket-remote-data-source";
import { TicketRemoteDataSourceImp } from "./ticket-remote-data-source-imp";

/**
 * One environment serves the whole file: tests read its recorded requests, change its customers
 * and set faults through it.
 */
const env = useSandbox();

/**
 * Builds the chain from repository down to client for a customer. The remote source and the
 * repository get the same local store, so both see one login.
 */
async function repository(customer = returningCustomer) {
  const { client, local } = await profileClient(env, customer);
  const remote = new TicketRemoteDataSourceImp(client, new RestTicketUploadFileClient(), local);
  return { repo: new TicketRepositoryImp(remote, local), local };
}

/**
 * Gives the last matching request the gateway recorded, or undefined when there was none, which is
 * why callers use ?. on it.
 */
const lastRequest = (path: string, method = "GET") =>
  env.sandbox.control.requests({ role: "gateway", path, method }).at(-1);

describe("the ticket list query", () => {
  // The rows fix the order of the keys as well as their values. An empty search still sends
  // SearchValue, reserved characters are percent-encoded, and when a kind is given the Filter is
  // added and the search "x" is left out.
  it.each([
    [{ pageSize: 10, pageNumber: 1 }, "PageNumber=1&PageSize=10"],
    [{ pageSize: 100, pageNumber: 1, search: "" }, "SearchValue=&PageNumber=1&PageSize=100"],
    [
      { pageSize: 100, pageNumber: 1, search: "a&b=c#d" },
      "SearchValue=a%26b%3Dc%23d&PageNumber=1&PageSize=100",
    ],
    [
      { pageSize: 100, pageNumber: 1, search: "x", caseTypeCaption: 2 },
      "CaseTypeCaption=2&PageNumber=1&PageSize=100&Filter=PartyId%3D%3D%40PartyId%26CaseTypeCaption%3D%3D%40CaseTypeCaption",
    ],
  ])("asks %o as %s", (request, query) => {
    expect(ticketListQuery(request)).toBe(query);
  });

  // These rows go through the whole chain and compare the query as the server decoded it. A value
  // encoded twice would still hold percent signs there, and one not encoded would be cut at "&" or
  // "#". The number is the count of items expected back.
  it.each([
    [
      "a search of Persian letters and separators",
      { search: "شیر & کره=#" },
      0,
      { SearchValue: "شیر & کره=#" },
    ],
    [
      "a kind, with the filter decoded once",
      { caseTypeCaption: 2 },
      4,
      {
        CaseTypeCaption: "2",
        Filter: "PartyId==@PartyId&CaseTypeCaption==@CaseTypeCaption",
      },
    ],
    ["a search that matches", { search: "کیف پول" }, 1, { SearchValue: "کیف پول" }],
  ])("%s reaches the server whole", async (_case, extra, count, query) => {
    const { repo } = await repository();
    const result = await repo.getTicketList({ pageSize: 100, pageNumber: 1, ...extra });
    expect(result.kind).toBe("success");
    if (result.kind === "success") expect(result.data.items).toHaveLength(count);
    expect(lastRequest("/web/CRM/Tickets")?.query).toEqual({
      PageNumber: "1",
      PageSize: "100",
      ...query,
    });
  });
});

describe("pages of tickets", () => {
  it("the page asked for is the one the server sends: the 101st ticket opens page 2", async () => {
    const state = env.sandbox.roster.byPhoneNumber(returningCustomer.phone)!;
    // Replaces the customer's tickets before the call. 150 tickets at 100 a page leave 50 for page
    // 2, so the expected titles are numbered 101 to 150.
    state.tickets = manyTickets(returningCustomer.partyId, 150);
    const { repo } = await repository();
    const result = await repo.getTicketList({ pageSize: 100, pageNumber: 2 });
    expect(lastRequest("/web/CRM/Tickets")?.query).toEqual({ PageNumber: "2", PageSize: "100" });
    expect(result.kind).toBe("success");
    if (result.kind !== "success") return;
    expect(result.data.totalItems).toBe(150);
    expect(result.data.items.map((t) => t.title)).toEqual(
      Array.from({ length: 50 }, (_, i) => `تیکت ${101 + i}`),
    );
  });
});

describe("reading tickets", () => {
  it("maps a page: null elements left out, an absent status stays absent", async () => {
    // The faked reply counts two items but one is null. The mapped page keeps totalItems at 2 and
    // holds a single item, so the total comes from the server and not from the list's length.
    env.fault({
      role: "gateway",
      path: "/web/CRM/Tickets",
      method: "GET",
      status: 200,
      body: {
        pageNumber: 1,
        pageSize: 100,
        totalItems: 2,
        items: [
          null,
          { id: "t-9", title: "عنوان", createDate: "2026-12-01T09:05:00Z", mobile: "0912" },
        ],
      },
    });
    const { repo } = await repository();
    expect(await repo.getTicketList({ pageSize: 100, pageNumber: 1 })).toMatchObject({
      kind: "success",
      data: {
        totalItems: 2,
        items: [
          {
            id: "t-9",
            title: "عنوان",
            createDate: new Date("2026-12-01T09:05:00Z"),
            status: undefined,
          },
        ],
      },
    });
  });

  // Both replies have status 200, so the error has to come from reading the body and not from the
  // status.
  it.each([
    ["a field of the wrong type", { totalItems: "2" }],
    ["a date that is not a date", { items: [{ createDate: "دیروز" }] }],
  ])("%s is an error result with the fallback text", async (_case, body) => {
    env.fault({ role: "gateway", path: "/web/CRM/Tickets", method: "GET", status: 200, body });
    const { repo } = await repository();
    expect(await repo.getTicketList({ pageSize: 100, pageNumber: 1 })).toMatchObject({
      kind: "error",
      messages: [{ message: "خطایی رخ داده است", code: "8" }],
    });
  });

  it("gives a ticket's details with the attachment on the assets host, its path as sent", async () => {
    const { repo } = await repository();
    const result = await repo.getTicketDetails("t-01");
    // The double slash after "uploads" is part of the path as the server sent it; tidying it would
    // change the address.
    expect(result).toMatchObject({
      kind: "success",
      data: {
        type: "شکایت",
        trackingCode: "48210",
        status: 1,
        adminRead: true,
        response: expect.stringContaining("پوزش") as string,
        fileUrl: `${AppBaseServerConfig.instance.assetsBaseUrl}/uploads//tickets/${returningCustomer.partyId}/t-01.png`,
      },
    });
    const plain = await repo.getTicketDetails("t-03");
    expect(plain).toMatchObject({ kind: "success", data: { fileUrl: undefined } });
  });

  it("asks for an id as one path segment", async () => {
    const { repo } = await repository();
    const result = await repo.getTicketDetails("../wallets?x=1");
    expect(result.kind).toBe("error");
    // The recorded path shows exactly one encoding: "/" became %2F, "?" became %3F and "=" became
    // %3D, while the dots stay as they are.
    expect(lastRequest("/web/CRM/Tickets/..%2Fwallets%3Fx%3D1")).toBeDefined();
  });

  it("gives the categories of a kind and the second types of a category; none is an empty result", async () => {
    const { repo } = await repository();
    const categories = await repo.getTicketCategory(2);
    expect(
      categories.kind === "success" && categories.data.map((c) => c.requestCategoryCode),
    ).toEqual(["201", "202", "203", "204"]);
    // This key starts with a lower-case letter, while the second-type query below spells it with a
    // capital.
    expect(lastRequest("/web/CRM/Tickets/GetCategory")?.query).toEqual({ caseTypeCode: "2" });
    const seconds = await repo.getTicketCaseSecondType({
      requestCategoryCode: "202",
      caseTypeCode: 2,
    });
    // The empty objects are entries whose fields are not checked; they still fix the count at
    // three.
    expect(seconds).toMatchObject({
      kind: "success",
      data: [{ caseSecondTypeCode: "2021", caseSecondTypeName: "کالای آسیب‌دیده" }, {}, {}],
    });
    expect(lastRequest("/web/CRM/Tickets/GetCaseSecondType")?.query).toEqual({
      CaseTypeCode: "2",
      RequestCategoryCode: "202",
    });
    // Category 203 has no second types, and that comes back as a kind of its own rather than as a
    // success with no items.
    const none = await repo.getTicketCaseSecondType({
      requestCategoryCode: "203",
      caseTypeCode: 2,
    });
    expect(none.kind).toBe("empty");
  });
});

const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10])], {
  type: "image/png",
});

/**
 * The leading spaces and the line break let the tests notice any trimming or rewriting of the
 * message. Category 203 suits the case without a second type.
 */
const base: AddTicketReqDto = {
  caseTypeCode: 2,
  messageDescription: "  بسته باز شده بود\nلطفا پیگیری کنید",
  requestCategoryCode: 203,
  requestCategoryName: "رفتار پیک",
};

/**
 * How the tests read a recorded form body: names lists the parts, with "File" among them, fields
 * holds name and value pairs, and file is there only when a picture was sent.
 */
interface SentTicket {
  names: string[];
  fields: [string, string][];
  file?: { filename: string; mimetype: string; size: number };
}

describe("a new ticket", () => {
  // The expected names are in sending order: the picture comes first when there is one, the
  // second-type fields follow the message, and FilePath and type come last.
  it.each<[string, Partial<AddTicketReqDto>, string[]]>([
    [
      "without a picture or second type",
      {},
      [
        "CaseTypeCode",
        "PartyId",
        "Mobile",
        "RequestCategoryCode",
        "RequestCategoryName",
        "MessageDescription",
      ],
    ],
    [
      "with a second type and a picture whose upload failed",
      {
        requestCategoryCode: 202,
        requestCategoryName: "کیفیت کالا",
        secondRequestTypeCode: 2021,
        secondRequestTypeName: "کالای آسیب‌دیده",
        localFilePath: "photo.png",
        fileBytes: png,
      },
      [
        "File",
        "CaseTypeCode",
        "PartyId",
        "Mobile",
        "RequestCategoryCode",
        "RequestCategoryName",
        "MessageDescription",
        "SecondRequestTypeCode",
        "SecondRequestTypeName",
        "FilePath",
        "type",
      ],
    ],
  ])("%s sends its parts in order, as the customer", async (_case, extra, names) => {
    const { repo } = await repository();
    expect(await repo.addTicket({ ...base, ...extra })).toMatchObject({
      kind: "success",
      data: true,
    });
    const sent = lastRequest("/web/CRM/Tickets", "POST");
    const body = sent?.body as SentTicket;
    expect(body.names).toEqual(names);
    const field = (name: string) => body.fields.find(([key]) => key === name)?.[1];
    // A form writes line breaks as CRLF.
    const text = field("MessageDescription")?.replace(/\r\n/g, "\n");
    // PartyId and Mobile are not in the request, so they have to be filled in from the customer's
    // own data.
    expect([field("PartyId"), field("Mobile"), text]).toEqual([
      returningCustomer.partyId,
      returningCustomer.phone,
      base.messageDescription,
    ]);
    expect(sent?.headers).toMatchObject({ accept: "text/plain", "client-version": "1.0.1.100" });
    if (extra.localFilePath) {
      // The picture leaves as picked, under its own name; the part says JPEG, as "type" does.
      expect(body.file).toEqual({ filename: "photo.png", mimetype: "image/jpeg", size: 8 });
      expect([field("FilePath"), field("type")]).toEqual(["", "image/jpeg"]);
    }
    // The new ticket is expected at the front of the customer's list, so index 0 reads it back.
    const kept = env.sandbox.roster.byPhoneNumber(returningCustomer.phone)!.tickets[0]!;
    expect(kept.messageDescription).toBe(base.messageDescription);
    // The kept attachment is expected as image/png although its part was labelled image/jpeg, so
    // the two checks do not look at the same value.
    expect(kept.attachment?.mimetype).toBe(extra.localFilePath ? "image/png" : undefined);
  });

  // Neither a status of 200 nor a true success flag is enough alone: the refusal, both mixed cases
  // and a dropped reply must all end in the same message.
  it.each([
    ["a refusal", { status: 400, body: { success: false, messages: [] } }],
    ["an error status that says success", { status: 500, body: { success: true } }],
    ["an accepted reply that does not say success", { status: 200, body: { data: null } }],
    ["no reply", { drop: true }],
  ])("%s is an error with a Persian message", async (_case, fault) => {
    env.fault({ role: "gateway", path: "/web/CRM/Tickets", method: "POST", ...fault });
    const { repo } = await repository();
    expect(await repo.addTicket(base)).toMatchObject({
      kind: "error",
      messages: [{ message: "درخواست شما ثبت نشد. دوباره تلاش کنید." }],
    });
  });

  it("sends the bearer only in the header", async () => {
    const { repo, local } = await repository();
    const token = (await local.getAuthenticationEntity())?.accessToken ?? "";
    await repo.addTicket(base);
    const sent = lastRequest("/web/CRM/Tickets", "POST");
    expect(sent?.headers.authorization).toBe(`Bearer ${token}`);
    // Looks for the token anywhere inside each text field, not just for a field that equals it.
    expect((sent?.body as SentTicket).fields.some(([, value]) => value.includes(token))).toBe(
      false,
    );
  });
});
