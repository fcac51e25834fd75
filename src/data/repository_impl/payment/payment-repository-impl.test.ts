// @vitest-environment node
import { UserLocalityLocalDataSourceImpl } from "@data/local_data_source/address/user-locality-local-data-source-impl";
import { beforeEach, describe, expect, it } from "vitest";
import { createApiClient } from "@app/binding/main/create-api-client";
import { SecureStorageKeys } from "@data/local/secure-storage-keys";
import { SecureStorageProvider } from "@data/local/secure-storage-provider";
import { SecureStorageServiceImpl } from "@data/local/secure-storage-service-impl";
import { AuthenticationLocalDataSourceImpl } from "@data/local_data_source/authentication/authentication-local-data-source-impl";
import { AppBaseServerConfig } from "@app/app-base-server-config";
import { createHttpClient } from "@data/remote/api/http-client";
import { StartOrderReqDto } from "@data/remote/dto/payment/start-order-req-dto";
import { PaymentRemoteDataSourceImpl } from "@data/remote_data_source/payment/payment-remote-data-source-impl";
import { WalletRemoteDataSourceImp } from "@data/remote_data_source/wallet/wallet-remote-data-source-imp";
import { AuthenticationEntity } from "@domain/entity/authentication/authentication-entity";
import { PaymentTypeEnum } from "@domain/enum/payment/payment-type-enum";
import { WebCryptoSecureStore } from "@platform/secure-store";
import { returningCustomer } from "@sandbox/seed/customers";
import { useSandbox } from "@test/sandbox-fixture";
import { PaymentRepositoryImpl } from "./payment-repository-impl";

const env = useSandbox();
/**
 * Counts up before each test and becomes part of the store names, so the first test uses
 * "payment-1" and "payment-locality-1", the second "payment-2" and "payment-locality-2". No test
 * finds a login saved under an earlier test's name.
 */
let database = 0;
let local: AuthenticationLocalDataSourceImpl;
let repository: PaymentRepositoryImpl;
let accessToken: string;

/**
 * A function and not a constant, so the customer is looked up at the moment of each use, after the
 * requests a test has made so far.
 */
const state = () => env.sandbox.roster.byPhoneNumber(returningCustomer.phone)!;
/**
 * The gateway requests recorded for one path. Tests read their bodies to check what really went
 * over the wire, not just what the repository returned.
 */
const sent = (path: string) => env.sandbox.control.requests({ role: "gateway", path });

beforeEach(async () => {
  local = new AuthenticationLocalDataSourceImpl(
    new SecureStorageServiceImpl(new WebCryptoSecureStore(`payment-${++database}`)),
  );
  // The client and the repository get the same login source, so the login saved below, or removed
  // in the middle of a test, is the same one for both.
  const client = createApiClient(createHttpClient(), local);
  repository = new PaymentRepositoryImpl(
    new PaymentRemoteDataSourceImpl(client),
    new WalletRemoteDataSourceImp(client),
    local,
    new UserLocalityLocalDataSourceImpl(
      new SecureStorageServiceImpl(new WebCryptoSecureStore(`payment-locality-${database}`)),
    ),
  );
  // Kept outside the setup because the pay address is expected to contain exactly this token.
  accessToken = env.tokensFor(returningCustomer).access_token;
  await local.saveAuthenticationEntity(
    new AuthenticationEntity({ accessToken, partyId: returningCustomer.partyId, userName: "0912" }),
  );
  // The anonymous id is kept in the shared storage instance, not in the numbered stores above, so
  // a new store name does not clear it. Without this step the "anon-7" written by the voucher test
  // could stay behind, and the order test expects null there.
  await SecureStorageProvider.instance.deleteSecureData({ key: SecureStorageKeys.anonymousId });
});

/**
 * Builds a new body on each call, since one test changes the delivery frame on its copy. The store
 * id comes from the customer's first basket, so this must be called while that basket still
 * exists: a started order removes it.
 */
const startBody = () =>
  new StartOrderReqDto({
    shippingOrderId: "so-basket-1",
    shippingDeliveryFrameId: "f-1",
    paymentProviderId: "pp-1",
    voucher: "",
    isRecipient: true,
    recipientName: "سارا",
    recipientMobileNo: "09121234567",
    storeId: state().baskets[0]!.storeId,
  });

describe("the checkout with the customer's wallets", () => {
  it("puts one default, visible provider per wallet into the wallet method, in the wallets' order", async () => {
    // Joins the wallet "w-1" that the customer already has. With two wallets the test can check
    // both the order and the growth of the provider list from one entry to two.
    state().wallet.wallets.push({
      id: "w-2",
      kind: "credit",
      companyName: "شرکت آلفا",
      persianDiscriminator: "اعتبار سازمانی",
      balance: 50000,
    });
    const result = await repository.getCheckOutData();
    if (result.kind !== "success") throw new Error(`checkout: ${result.kind}`);
    const methods = result.data.paymentMethods;
    const wallet = methods.find((m) => m.id === PaymentTypeEnum.wallet)!;
    // Both entries carry the id of the single provider in the checkout reply; the option is what
    // tells the wallets apart. The title is the wallet's label and company name joined by " - ",
    // so the second one comes from the two texts pushed above.
    expect(wallet.paymentProviders).toEqual([
      {
        id: "pp-wallet",
        option: "w-1",
        isDefault: true,
        title: "کیف پول - نارول",
        balance: 150000,
        isVisible: true,
        walletType: "debitWallet",
      },
      {
        id: "pp-wallet",
        option: "w-2",
        isDefault: true,
        title: "اعتبار سازمانی - شرکت آلفا",
        balance: 50000,
        isVisible: true,
        walletType: "creditWallet",
      },
    ]);
    // A provider's icon path is joined to the assets host; one without keeps none.
    const gateway = methods.find((m) => m.id === PaymentTypeEnum.credit)!;
    expect(gateway.paymentProviders.map((p) => p.icon)).toEqual([
      `${AppBaseServerConfig.instance.assetsBaseUrl}/images/payment/mellat.png`,
      undefined,
    ]);
    // The list itself comes along, so the page does not ask for it again.
    expect(result.data.wallets?.map((w) => w.id)).toEqual(["w-1", "w-2"]);
    // The wallets are asked for after the checkout reply.
    const order = env.sandbox.control.requests({ role: "gateway" }).map((r) => r.path);
    // The wallets are requested only once the checkout has succeeded, so their path has to appear
    // later in the request log. Asking for both in parallel would break this order.
    expect(order.indexOf("/View/CheckoutView")).toBeLessThan(
      order.indexOf("/Web/Wallet/wallets/me/wallets"),
    );
  });

  it.each([
    ["the wallet list fails", { status: 500 }],
    ["the customer has no wallets", { body: { success: true, messages: [], data: [] } }],
  ])("keeps the reply's wallet provider when %s", async (_case, fault) => {
    // The first case gives a server error, the second a well-formed reply with an empty list. Both
    // must leave the customer a way to choose the wallet method.
    env.fault({ role: "gateway", path: "/Web/Wallet/wallets/me/wallets", ...fault });
    const result = await repository.getCheckOutData();
    if (result.kind !== "success") throw new Error(`checkout: ${result.kind}`);
    const wallet = result.data.paymentMethods.find((m) => m.id === PaymentTypeEnum.wallet)!;
    // Merging an empty list would remove the provider altogether. The second case therefore holds
    // only as long as the wallet data source reports an empty list as something other than a
    // success, which makes the repository return before the merge.
    expect(wallet.paymentProviders.map((p) => p.id)).toEqual(["pp-wallet"]);
  });

  it.each([
    ["a list of the wrong type", { paymentMethods: "none" }],
    ["no payment methods", { basket: null, isValidDefaultAddress: true }],
  ])("turns a checkout reply with %s into an error result", async (_case, data) => {
    // Status and success flag both say that all went well, so the error can come only from the
    // shape of the data. The repository must answer with an error result and not throw.
    env.fault({
      role: "gateway",
      path: "/View/CheckoutView",
      status: 200,
      body: { success: true, messages: [], data },
    });
    const result = await repository.getCheckOutData();
    expect(result.kind).toBe("error");
    expect(result.messages?.[0]?.message).toBe("خطایی رخ داده است");
  });
});

describe("starting the order", () => {
  it("sends every key in the gateway's order and answers with the pay address", async () => {
    const result = await repository.startOrder(startBody(), true);
    const [request] = sent("/Basket/StartOrder");
    // Comparing the entries as an array checks the order of the keys too, which comparing two
    // objects would ignore. Options that were not set are sent as null and not left out. The
    // expected store id is read from the new order, because the basket it came from is gone by
    // now.
    expect(Object.entries(request!.body as object)).toEqual([
      ["shippingOrderId", "so-basket-1"],
      ["shippingDeliveryFrameId", "f-1"],
      ["paymentProviderId", "pp-1"],
      ["voucher", ""],
      ["isRecipient", true],
      ["recipientName", "سارا"],
      ["recipientMobileNo", "09121234567"],
      ["paymentProviderOption", null],
      ["description", null],
      ["storeId", state().orders.at(-1)!.storeId],
      ["anonymousId", null],
      ["platformType", 1],
    ]);
    // The token is expected in its encoded form, and completeWithWallet=true comes from the second
    // argument of startOrder. A call that leaves that argument out of the address builder gets no
    // such parameter.
    expect(result).toMatchObject({
      kind: "success",
      data:
        `${AppBaseServerConfig.instance.websiteBaseUrl}/payment/app/pay/pay-2?appToken=` +
        `${encodeURIComponent(accessToken)}&completeWithWallet=true&paySource=3`,
    });
    // The basket became a waiting order in the customer's orders.
    expect(state().orders.at(-1)).toMatchObject({ section: "6", lines: [{}, {}] });
    // The customer has no basket left, so a second startBody() in this test would fail on the
    // missing first basket.
    expect(state().baskets).toHaveLength(0);
  });

  it.each([
    ["a rejection with messages passes them on", { status: 400 }, "زمان ارسال را انتخاب کنید"],
    [
      "a rejection without messages",
      { status: 400, body: { success: false, messages: [], data: null } },
      "خطا در پرداخت",
    ],
    [
      "a rejection in Latin only",
      { status: 400, body: { success: false, messages: [{ message: "Invalid frame" }] } },
      "خطا در پرداخت",
    ],
    [
      "a reply without a payment id",
      { status: 200, body: { success: true, messages: [], data: {} } },
      "خطا در پرداخت",
    ],
  ])("%s", async (_case, fault, message) => {
    const body = startBody();
    // The first case has no body in its fault, so nothing is injected: frame "f-3" makes the
    // sandbox itself refuse, with its own message. The other cases keep the valid frame and
    // replace the reply with the given status and body.
    if (!("body" in fault)) body.shippingDeliveryFrameId = "f-3";
    else env.fault({ role: "gateway", path: "/Basket/StartOrder", ...fault });
    const result = await repository.startOrder(body, false);
    expect(result.kind).toBe("error");
    // The whole list is compared, so the fallback text must stand alone: "Invalid frame" may not
    // appear beside it.
    expect(result.messages?.map((m) => m.message)).toEqual([message]);
  });

  it("gives failedPay when no login is stored by the time the reply comes", async () => {
    // The delay holds the reply back long enough for the login to be removed while the order is
    // still on its way.
    env.fault({ role: "gateway", path: "/Basket/StartOrder", delayMs: 150 });
    const pending = repository.startOrder(startBody(), false);
    // Waits until the request has been recorded. Removing the login any earlier could change the
    // request itself, and the test is about a token that is missing only when the reply is
    // handled.
    await expect.poll(() => sent("/Basket/StartOrder").length).toBe(1);
    await local.removeAuthenticationEntity();
    const result = await pending;
    // Falls back to the result's kind, so an unexpected success shows up as "success" in the
    // failure output. The same form is used for the voucher refusals.
    expect(result.kind === "error" ? result.messages?.[0]?.message : result.kind).toBe(
      "خطا در پرداخت",
    );
  });
});

describe("voucher and referral requests", () => {
  it("sends the voucher code with Latin digits both when assigning and when removing", async () => {
    // Must be written before the voucher call, whose body is expected to carry it. It goes to the
    // same shared storage that the setup clears.
    await SecureStorageProvider.instance.writeData({
      key: SecureStorageKeys.anonymousId,
      value: "anon-7",
    });
    // The code is typed in Persian digits and must reach the server as "1234"; the two request
    // checks below look at the bodies for that.
    const assigned = await repository.setVoucher("۱۲۳۴");
    expect(assigned).toMatchObject({
      kind: "success",
      data: { totalVoucherAmount: 15000, totalDiscountWithVoucher: 15000 },
    });
    const removed = await repository.removeVoucher("۱۲۳۴");
    expect(removed.kind).toBe("success");
    expect(sent("/Basket/AssignVoucher")[0]!.body).toEqual({
      voucherCode: "1234",
      anonymousId: "anon-7",
      platformType: 1,
    });
    // Removal is a DELETE that still carries a body. The match is partial, so further keys in that
    // body would not fail the test, unlike the exact comparison for the assignment above.
    expect(sent("/Basket/UnAssignVoucher")[0]).toMatchObject({
      method: "DELETE",
      body: { voucherCode: "1234" },
    });
  });

  it.each([
    ["an expired code", "OLD10", "مهلت استفاده از این کد تخفیف تمام شده است"],
    ["a basket below the code's minimum", "BIG500", "مبلغ سفارش برای این کد تخفیف کافی نیست"],
    ["an unknown code", "NOPE", "کد تخفیف معتبر نیست"],
  ])("refuses %s with the server's message", async (_case, code, message) => {
    // No fault is injected here: the sandbox judges each code itself, so the three messages come
    // from its own voucher checks.
    const result = await repository.setVoucher(code);
    expect(result.kind === "error" ? result.messages?.[0]?.message : result.kind).toBe(message);
  });

  it("marks a refusal without the server's words wordless: the checkout has its own for it", async () => {
    // The empty body holds no messages at all, which is what sets this refusal apart from the ones
    // above.
    env.fault({ role: "gateway", path: "/Basket/AssignVoucher", status: 500, body: {} });
    const refused = await repository.setVoucher("1234");
    expect(refused).toMatchObject({ kind: "error", statusCode: 500 });
    // The kind is tested first because the flag is read from an error result; any other kind makes
    // the expression false and fails the test.
    expect(refused.kind === "error" && refused.wordless).toBe(true);
  });

  it("carries the referral code as the body of both the PUT and the DELETE", async () => {
    expect((await repository.addReferralCode("09351112233")).kind).toBe("success");
    // A number that was not the one added, so the sandbox refuses. The error carries the server's
    // message but no status code, in contrast to the injected 500 of the voucher test.
    const refused = await repository.removeReferralCode("09350000000");
    expect(refused).toMatchObject({ kind: "error", statusCode: undefined });
    expect(refused.messages?.[0]?.message).toBe("شماره معرف ثبت نشده است");
    expect(sent("/Basket/RemoveReferral")[0]).toMatchObject({
      method: "DELETE",
      body: { referralCode: "09350000000" },
    });
  });
});
