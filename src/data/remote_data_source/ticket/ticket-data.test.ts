// @vitest-environment node
import { describe, expect, it } from "vitest";
import { TicketRepositoryImp } from "@data/repository_impl/ticket/ticket-repository-imp";
import { GetTicketListUseCase } from "@domain/use_case/ticket/get-ticket-list-use-case";
import { profileClient, returningCustomer } from "../../../../test/profile-chain";
import { useSandbox } from "../../../../test/sandbox-fixture";
import { ticketListQuery, TicketRemoteDataSourceImp } from "./ticket-remote-data-source";

const env = useSandbox();

describe("the ticket list", () => {
  it.each([
    [{ pageSize: 10, pageNumber: 1 }, "PageNumber=1&PageSize=10"],
    [{ pageSize: 10, pageNumber: 1, searchText: "" }, "SearchValue=&PageNumber=1&PageSize=10"],
    [
      { pageSize: 10, pageNumber: 1, searchText: "a&b" },
      "SearchValue=a%26b&PageNumber=1&PageSize=10",
    ],
    [
      { pageSize: 5, pageNumber: 1, searchText: "x", caseType: 2 },
      "CaseTypeCaption=2&PageNumber=1&PageSize=5&Filter=PartyId%3D%3D%40PartyId%26CaseTypeCaption%3D%3D%40CaseTypeCaption",
    ],
  ])("asks %o as %s", (request, query) => {
    expect(ticketListQuery(request)).toBe(query);
  });

  it("counts the customer's tickets, always from the first page", async () => {
    const { client } = await profileClient(env, returningCustomer);
    const useCase = new GetTicketListUseCase(
      new TicketRepositoryImp(new TicketRemoteDataSourceImp(client)),
    );
    env.sandbox.roster.byPhoneNumber(returningCustomer.phone)!.tickets = [
      { id: "t-1", title: "سوال" },
    ];
    const result = await useCase.execute({ request: { pageSize: 10, pageNumber: 3 } });
    expect(result).toMatchObject({ kind: "success", data: { totalItems: 1 } });
    expect(env.sandbox.control.requests({ path: "/web/CRM/Tickets" })[0]?.query).toEqual({
      PageNumber: "1",
      PageSize: "10",
    });
  });
});
