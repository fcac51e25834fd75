// @vitest-environment node
import { describe, expect, it } from "vitest";
import { WalletChargingReqDto, WalletWithdrawReqDto } from "@data/remote/dto/wallet/wallet-req-dto";
import { WalletRepositoryImp } from "@data/repository_impl/wallet/wallet-repository-imp";
import { walletShowcase } from "@sandbox/seed/banks";
import { profileClient, returningCustomer } from "@test/profile-chain";
import { useSandbox } from "@test/sandbox-fixture";
import { WalletRemoteDataSourceImp } from "./wallet-remote-data-source-imp";

const env = useSandbox();
/**
 * The other wallet paths here are written "/Web/Wallet"; this one has a lower-case "wallet", and
 * the sandbox's requests are looked up by this exact text.
 */
const WITHDRAW = "/Web/wallet/wallets/me/request/withdrawal";

/**
 * Gives the returning customer the showcase wallets and then builds the repository on that
 * customer's login. The state returned is the sandbox's own record, so a test can see what a call
 * changed on the server's side.
 */
async function wallet() {
  const state = env.sandbox.roster.byPhoneNumber(returningCustomer.phone)!;
  state.wallet = walletShowcase();
  const { client, local } = await profileClient(env, returningCustomer);
  // Read from the same local source the repository gets, so the token expected in a payment
  // address is the one the repository uses.
  const login = await local.getAuthenticationEntity();
  return {
    repo: new WalletRepositoryImp(new WalletRemoteDataSourceImp(client), local),
    state,
    token: login!.accessToken!,
  };
}

/**
 * The gateway's reply shape with no messages; a refusal is made by passing false as the second
 * argument.
 */
const envelope = (data: unknown, success = true) => ({ success, messages: [], data });

describe("the wallet's data", () => {
  it("lists the wallets in the server's order with their kinds", async () => {
    const { repo } = await wallet();
    const result = await repo.getWallets();
    // Throwing narrows the type for the lines below and stops a failed list with a clear message.
    if (result.kind !== "success") throw new Error("the list failed");
    // The two balances are listed apart because they can differ: "w-2" has a logical balance of
    // 380000 and a balance of 0, which would show if the mapper swapped them.
    expect(
      result.data.map((w) => [w.id, w.type, w.logicalBalance?.amount, w.balance?.amount]),
    ).toEqual([
      ["w-1", "debitWallet", 150000, 150000],
      ["w-2", "creditWallet", 380000, 0],
      ["w-3", "debitWallet", 20000, 20000],
    ]);
  });

  // The last column is the expected kind of result. A refusal with null data is read as having no
  // wallets, not as an error.
  it.each([
    ["an empty list is an empty result", envelope([]), "empty"],
    ["a refusal without data is empty too", envelope(null, false), "empty"],
    ["a wallet without a kind is undefined", envelope([{ id: "x" }]), "success"],
  ])("%s", async (_case, body, kind) => {
    const { repo } = await wallet();
    env.fault({ role: "gateway", path: "/Web/Wallet/wallets/me/wallets", status: 200, body });
    const result = await repo.getWallets();
    expect(result.kind).toBe(kind);
    // Applies to the last row alone, since the first two end as "empty".
    if (result.kind === "success") expect(result.data[0]?.type).toBe("notDefined");
  });

  it("reads a wallet's history a page at a time, withdrawals negative", async () => {
    const { repo } = await wallet();
    // With five entries and a page size of 3, page 1 holds three and page 2 the remaining two.
    const page = async (pageNumber: number) => {
      const result = await repo.getWalletHistory({ pageSize: 3, pageNumber, walletId: "w-1" });
      if (result.kind !== "success") throw new Error("the history failed");
      return result.data;
    };
    const first = await page(1);
    expect(first.transactions.items.map((i) => i.amount)).toEqual([
      { amount: 50000, unitTitle: "تومان" },
      { amount: -50000, unitTitle: "تومان" },
      { amount: 30000, unitTitle: "تومان" },
    ]);
    expect(first.transactions.items[1]?.discriminator).toBe("برداشت از کیف پول");
    // The sum covers more than the page in hand: the two deposits on page 1 make 80000, while the
    // wallet's deposits come to 280000.
    expect(first.sumOfDeposit).toEqual({ amount: 280000, unitTitle: "تومان" });
    // The total of every page tells the page whether more are to come.
    expect(first.transactions.totalItems).toBe(5);
    expect((await page(2)).transactions.items).toHaveLength(2);
    // The first recorded request is the one for page 1. Numbers arrive as texts in a query, and
    // WalletId keeps its capital letter.
    expect(
      env.sandbox.control.requests({ path: "/Web/Wallet/wallets/me/transactions" })[0]?.query,
    ).toEqual({
      pageSize: "3",
      pageNumber: "1",
      WalletId: "w-1",
    });
  });

  it("reads the limits of a wallet kind", async () => {
    const { repo } = await wallet();
    // The argument is the kind of wallet setting, not a wallet's id. The match is partial, so
    // units left out below are not checked.
    const result = await repo.getWalletOption(2);
    expect(result).toMatchObject({
      kind: "success",
      data: {
        maxWithdraw: { amount: 2_000_000, unitTitle: "تومان" },
        maxOnlineDeposit: { amount: 5_000_000 },
        minTransaction: { amount: 10_000 },
      },
    });
  });

  it("turns a top-up into the web payment page's address, and any failure into one message", async () => {
    const { repo, token } = await wallet();
    const result = await repo.walletCharging(new WalletChargingReqDto("w-1", 200000));
    // The attachment has to be sent as an explicit null; toEqual would not accept a body without
    // the key.
    expect(
      env.sandbox.control.requests({ path: "/Web/Wallet/wallets/me/request/deposit" })[0]?.body,
    ).toEqual({
      walletId: "w-1",
      attachment: null,
      amount: 200000,
    });
    // The mapped data is a complete address: the receipt from the reply, then the login's token,
    // encoded because it stands in a query.
    expect(result).toEqual(
      expect.objectContaining({
        kind: "success",
        data: `${env.sandbox.origins.website}/payment/app/pay/receipt-1?appToken=${encodeURIComponent(token)}&paySource=3`,
      }),
    );
    // The server's own words are dropped.
    const refused = await repo.walletCharging(new WalletChargingReqDto("w-2", 200000));
    // The refusal comes from the sandbox itself for "w-2", with no fault set up, and the message
    // is the app's own.
    expect(refused).toMatchObject({ kind: "error", messages: [{ message: "خطا در پرداخت" }] });
  });

  it("sends a withdrawal on the lower-case path and takes only a plain 200 as done", async () => {
    const { repo, state } = await wallet();
    const request = new WalletWithdrawReqDto("w-1", 500000, "6104337712345678", "");
    expect((await repo.walletWithdraw(request)).kind).toBe("success");
    // Read from the sandbox's state, so the withdrawal was carried out and not merely answered.
    expect(state.wallet.wallets[0]?.balance).toBe(100000);
    expect(env.sandbox.control.requests({ path: WITHDRAW })[0]?.body).toEqual({
      walletId: "w-1",
      attachment: null,
      amount: 500000,
      cardNumber: "6104337712345678",
      iban: "",
    });

    // Repeats the same withdrawal with a prepared reply in front. The fault holds for one request,
    // so it does not leak into the next call, and the last check below gets the sandbox's own
    // refusal.
    const refusedWith = async (fault: { status: number; body: unknown } | undefined) => {
      if (fault) env.fault({ role: "gateway", path: WITHDRAW, ...fault, times: 1 });
      return repo.walletWithdraw(request);
    };
    // The status is 200, yet "success": false makes it an error, and here the server's words are
    // kept, unlike for a top-up.
    expect(
      await refusedWith({
        status: 200,
        body: { success: false, messages: [{ message: "سقف روزانه پر شده است" }], data: null },
      }),
    ).toMatchObject({
      kind: "error",
      messages: [{ message: "سقف روزانه پر شده است" }],
    });
    // Not done, and the reply has no words of its own: the general error text says so.
    expect(await refusedWith({ status: 202, body: envelope(null) })).toMatchObject({
      kind: "error",
      messages: [{ message: "خطایی رخ داده است" }],
    });
    // The IBAN under review cannot be paid to.
    expect(
      await repo.walletWithdraw(
        new WalletWithdrawReqDto("w-1", 10000, "", "IR120560000000123456789012"),
      ),
    ).toMatchObject({
      kind: "error",
      messages: [{ message: "حساب انتخاب شده هنوز تایید نشده است" }],
      statusCode: 400,
    });
  });

  it("writes a note under the customer's party id and the entry's id", async () => {
    const { repo, state } = await wallet();
    // The call names no party id; the repository adds it, as the path checked below shows.
    expect((await repo.setWalletNote({ note: "خرید هدیه", id: "wh-2" })).kind).toBe("success");
    // The note has to reach the right entry of the history, not just produce a success.
    expect(state.wallet.history.find((e) => e.id === "wh-2")?.note).toBe("خرید هدیه");
    expect(env.sandbox.control.requests({ method: "PUT" })[0]?.path).toBe(
      `/Web/Wallet/party-wallet/${returningCustomer.partyId}/partyWalletHistory/wh-2/note`,
    );
  });
});
