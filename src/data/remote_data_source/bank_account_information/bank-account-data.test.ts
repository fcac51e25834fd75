// @vitest-environment node
import { describe, expect, it } from "vitest";
import {
  BankAccountAPIRoute,
  BankAccountAPITypeEnum,
} from "@data/remote/api/routes/bank_account_information/bank-account-api-route";
import { uriOf } from "@data/remote/api/http/http-client";
import { AddBankAccountDataReqDto } from "@data/remote/dto/bank_account_information/bank-account-req-dto";
import { BankAccountInformationRepositoryImp } from "@data/repository_impl/bank_account_information/bank-account-information-repository-imp";
import { AddBankAccountUseCase } from "@domain/use_case/bank_account_information/add-bank-account-use-case";
import { AddBankAccountUseCaseParams } from "@domain/use_case/bank_account_information/add-bank-account-use-case-params";
import { DefaultBankAccountParams } from "@domain/use_case/bank_account_information/default-bank-account-params";
import { DefaultBankAccountUseCase } from "@domain/use_case/bank_account_information/default-bank-account-use-case";
import { DeleteBankAccountParams } from "@domain/use_case/bank_account_information/delete-bank-account-params";
import { DeleteBankAccountUseCase } from "@domain/use_case/bank_account_information/delete-bank-account-use-case";
import { GetBankAccountUseCase } from "@domain/use_case/bank_account_information/get-bank-account-use-case";
import { GetBankLatinNameUseCase } from "@domain/use_case/bank_account_information/get-bank-latin-name-use-case";
import { GetBankLatinNameUseCaseParams } from "@domain/use_case/bank_account_information/get-bank-latin-name-use-case-params";
import { profileClient, returningCustomer } from "@test/profile-chain";
import { useSandbox } from "@test/sandbox-fixture";
import { BankAccountRemoteDataSourceImp } from "@data/remote_data_source/bank_account_information/bank-account-remote-data-source-imp";

const env = useSandbox();
/**
 * The concrete path, used to find recorded requests. Faults are registered with the pattern
 * ":partyRuleId" instead, so the two forms are not interchangeable.
 */
const accountsPath = `/web/IDR/customers/${returningCustomer.partyRuleId}/bank-accounts`;

/**
 * Joins the real repository and data source to a client signed in as the returning customer, so
 * the tests run the chain from use case to HTTP and only the server is a sandbox.
 */
async function repository() {
  const { client, local } = await profileClient(env, returningCustomer);
  return new BankAccountInformationRepositoryImp(new BankAccountRemoteDataSourceImp(client), local);
}

/**
 * A function and not a constant, so each use looks the customer up again and sees what the server
 * holds after the call under test. The "!" relies on this customer being in the roster.
 */
const state = () => env.sandbox.roster.byPhoneNumber(returningCustomer.phone)!;

describe("the bank accounts' data", () => {
  it("lists the accounts in the server's order with their review states", async () => {
    const result = await new GetBankAccountUseCase(await repository()).execute();
    // Throwing here also narrows the type, so result.data can be read below; a failed call then
    // stops with a clear message.
    if (result.kind !== "success") throw new Error("the list failed");
    // The array comparison fixes both length and order, while objectContaining leaves the fields
    // not named here unchecked.
    expect(result.data.items).toEqual([
      expect.objectContaining({
        id: "ba-1",
        cardNumber: "6104337712345678",
        cardState: "accept",
        isDefault: true,
      }),
      expect.objectContaining({
        id: "ba-2",
        iban: "IR120560000000123456789012",
        ibanState: "pending",
        isDefault: false,
      }),
    ]);
  });

  it("reads a missing state code as under review and an unknown one as undefined", async () => {
    // Replaces the server's answer with two accounts that each carry just one state code, so every
    // missing code is on purpose.
    env.fault({
      role: "gateway",
      path: "/web/IDR/customers/:partyRuleId/bank-accounts",
      method: "GET",
      status: 200,
      body: {
        success: true,
        messages: [],
        data: {
          items: [
            { id: "x", ibanStateCode: "2" },
            { id: "y", cardNumberStateCode: "7" },
          ],
        },
      },
    });
    const result = await new GetBankAccountUseCase(await repository()).execute();
    if (result.kind !== "success") throw new Error("the list failed");
    // Account x has IBAN code "2", read as reject, and no card code, read as pending. Account y
    // has no IBAN code, so pending, and the unknown card code "7" gives the string "undefined",
    // not a missing value.
    expect(result.data.items.map((a) => [a.ibanState, a.cardState])).toEqual([
      ["reject", "pending"],
      ["pending", "undefined"],
    ]);
  });

  // Each row holds a label, the fields the user filled in, and the body expected on the wire,
  // where the other kind must be present as an empty string.
  it.each([
    ["a card", { cardNumber: "6037991234567890" }, { cardNo: "6037991234567890", iban: "" }],
    [
      "an IBAN",
      { iban: "IR170170000000123456789012" },
      { cardNo: "", iban: "IR170170000000123456789012" },
    ],
  ])("adds %s with the other kind empty", async (_kind, fields, sent) => {
    const add = new AddBankAccountUseCase(await repository());
    const result = await add.execute(
      new AddBankAccountUseCaseParams(
        new AddBankAccountDataReqDto({ ...fields, latinSummaryName: "BMI" }),
      ),
    );
    expect(result.kind).toBe("success");
    const [request] = env.sandbox.control.requests({ path: accountsPath, method: "POST" });
    // The server's names differ from the DTO's: cardNumber becomes cardNo, and latinSummaryName
    // starts with a capital L.
    expect(request?.body).toEqual({ ...sent, LatinSummaryName: "BMI" });
    expect(request?.query).toEqual({});
    // The customer starts with two accounts, so three means one was added. That holds for both
    // rows only because each run begins from the starting state.
    expect(state().bankAccounts).toHaveLength(3);
  });

  it("reports a refused add or a 200 that says it failed as an error with the server's words", async () => {
    const add = new AddBankAccountUseCase(await repository());
    const params = (cardNumber: string) =>
      new AddBankAccountUseCaseParams(
        new AddBankAccountDataReqDto({ cardNumber, latinSummaryName: "" }),
      );
    // This number already belongs to ba-1, so the sandbox refuses it by its own rule and no fault
    // is needed.
    const duplicate = await add.execute(params("6104337712345678"));
    expect(duplicate).toMatchObject({
      kind: "error",
      messages: [{ message: "این حساب قبلا ثبت شده است" }],
    });
    // Set after the duplicate attempt, which must get the sandbox's own answer. The status stays
    // 200, so only success: false in the body marks the failure.
    env.fault({
      role: "gateway",
      path: "/web/IDR/customers/:partyRuleId/bank-accounts",
      method: "POST",
      status: 200,
      body: { success: false, messages: [{ message: "سرویس در دسترس نیست" }], data: null },
    });
    // Uses a card number the customer does not have yet, so the error cannot come from the
    // duplicate rule.
    expect((await add.execute(params("6219861234567890"))).kind).toBe("error");
  });

  it("makes an account the default and deletes one, under the customer's party rule id", async () => {
    // One repository serves both steps, and their order matters: ba-1 is the default at first, so
    // the default moves to ba-2 before ba-1 is deleted.
    const repo = await repository();
    expect(
      (await new DefaultBankAccountUseCase(repo).execute(new DefaultBankAccountParams("ba-2")))
        .kind,
    ).toBe("success");
    expect(state().bankAccounts.find((a) => a.isDefault)?.id).toBe("ba-2");
    expect(
      (await new DeleteBankAccountUseCase(repo).execute(new DeleteBankAccountParams("ba-1"))).kind,
    ).toBe("success");
    expect(state().bankAccounts.map((a) => a.id)).toEqual(["ba-2"]);
    // Matching on the full path proves that the customer's party rule id was sent; exactly one
    // request rules out a repeated call.
    expect(
      env.sandbox.control.requests({ path: `${accountsPath}/ba-2/default`, method: "PUT" }),
    ).toHaveLength(1);
  });

  it("sends nothing without a stored party rule id", async () => {
    // No customer is passed, so the local store has no party rule id to offer.
    const { client, local } = await profileClient(env);
    const repo = new BankAccountInformationRepositoryImp(
      new BankAccountRemoteDataSourceImp(client),
      local,
    );
    expect((await new GetBankAccountUseCase(repo).execute()).kind).toBe("error");
    // The empty list shows that the error arose before the network, not from a refusal by the
    // gateway.
    expect(env.sandbox.control.requests({ role: "gateway" })).toEqual([]);
  });

  it("finds banks by card prefix, by IBAN digits, and lists the whole directory", async () => {
    const banks = new GetBankLatinNameUseCase(await repository());
    // Throws on an error result, so an empty array from it means a successful look-up without a
    // match.
    const names = async (request: { cardPrefix?: string; iban?: string }) => {
      const result = await banks.execute(new GetBankLatinNameUseCaseParams(request));
      if (result.kind !== "success") throw new Error("the look-up failed");
      return result.data.items;
    };
    const [melli] = await names({ cardPrefix: "603799" });
    expect(melli).toEqual({
      name: "بانک ملی ایران",
      cardPrefix: "603799",
      iban: "017",
      icon: `${env.sandbox.origins.assets}/icons/banks/melli.svg`,
      latinSummaryName: "BMI",
    });
    // The digits are those following an IBAN's country letters: check digits 12, then bank code
    // 020.
    expect((await names({ iban: "12020" })).map((b) => b.name)).toEqual(["بانک توسعه صادرات"]);
    expect(await names({ cardPrefix: "999999" })).toEqual([]);
    // With neither key the look-up does not filter, and five is the number of banks in the
    // sandbox's directory.
    expect(await names({})).toHaveLength(5);
  });
});

describe("the bank requests on the wire", () => {
  // Writes out the address from the route's config without sending anything, so the exact text of
  // the query can be compared.
  const uri = (route: BankAccountAPIRoute) => {
    const config = route.getConfig();
    return uriOf({ baseURL: "https://gw", url: config.path, params: config.queryParameters });
  };

  it.each([
    [
      { cardPrefix: "603799" },
      "pageSize=400&pageNumber=1&CardPrefix=603799&Filter=CardPrefix%3D%40CardPrefix",
    ],
    [{ iban: "12017" }, "pageSize=400&pageNumber=1&Filter=Iban%3D%40Iban&Iban=12017"],
    [{}, "pageSize=400&pageNumber=1&Filter=Iban%3D%40Iban&Iban"],
  ])("writes the directory query of %j in the server's order", (lookup, query) => {
    // toBe compares whole strings, so a change in parameter order or escaping fails, even where a
    // server would read both the same.
    expect(uri(new BankAccountAPIRoute(BankAccountAPITypeEnum.getBankLatinName, { lookup }))).toBe(
      `https://gw/web/GeneralData/bank?${query}`,
    );
  });

  it("keeps ids inside their path segments, and an absent party rule id empty", () => {
    // The id holds a slash, dots and a question mark: unescaped, it would add path segments and
    // start a query. Escaped, it stays one segment, while the empty party rule id leaves a double
    // slash.
    const route = new BankAccountAPIRoute(BankAccountAPITypeEnum.defaultBankAccount, {
      partyRuleId: "",
      accountId: "a/../b?x",
    });
    expect(route.getConfig()).toMatchObject({
      method: "PUT",
      path: "/web/IDR/customers//bank-accounts/a%2F..%2Fb%3Fx/default",
      extra: { Authorize: true },
    });
  });
});
