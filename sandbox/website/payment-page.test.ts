// @vitest-environment node
import { describe, expect, it } from "vitest";
import { returningCustomer } from "../seed/customers";
import { useSandbox } from "@test/sandbox-fixture";

const env = useSandbox();

/**
 * Places an order from the returning customer's first basket and gives back the payment id that
 * the pay page's address needs. It reads the store from the roster, so that basket must still be
 * there when it is called.
 */
async function startOrder(token: string): Promise<string> {
  const state = env.sandbox.roster.byPhoneNumber(returningCustomer.phone)!;
  const reply = await fetch(`${env.sandbox.origins.gateway}/Basket/StartOrder`, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: `Bearer ${token}` },
    body: JSON.stringify({
      shippingOrderId: "so-basket-1",
      shippingDeliveryFrameId: "f-1",
      paymentProviderId: "pp-wallet",
      voucher: "",
      isRecipient: true,
      recipientName: "سارا",
      recipientMobileNo: "09121234567",
      paymentProviderOption: "w-1",
      description: null,
      storeId: state.baskets[0]!.storeId,
      anonymousId: null,
      platformType: 1,
    }),
  });
  return ((await reply.json()) as { data: { paymentId: string } }).data.paymentId;
}

const payPage = (id: string, query: string) =>
  fetch(`${env.sandbox.origins.website}/payment/app/pay/${id}?${query}`);

describe("the web payment page", () => {
  // The payment itself exists here, so the refusal comes from the token alone. The refusal is also
  // recorded as a protocol error, which the test takes and compares.
  it("refuses a token that is not the payer's", async () => {
    const id = await startOrder(env.tokensFor(returningCustomer).access_token);
    const reply = await payPage(id, "appToken=forged&completeWithWallet=false&paySource=3");
    expect(reply.status).toBe(400);
    expect(env.takeProtocolErrors().map((e) => e.reason)).toEqual([
      "payment page: bad payment or token",
    ]);
  });

  it("settles a paid order, debits the wallet's part and returns to the app's link", async () => {
    const token = env.tokensFor(returningCustomer).access_token;
    const id = await startOrder(token);
    // The page has to be opened before settling: this GET stores `completeWithWallet` on the
    // payment, and the settle route reads it from there, not from the form.
    const page = await payPage(
      id,
      `appToken=${encodeURIComponent(token)}&completeWithWallet=true&paySource=3`,
    );
    expect(await page.text()).toContain("پرداخت شد");
    // `redirect: "manual"` keeps the 303 and its location readable; following it would lead to the
    // app's own origin.
    const settled = await fetch(`${env.sandbox.origins.website}/payment/app/pay/${id}/settle`, {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: "result=paid",
      redirect: "manual",
    });
    expect(settled.status).toBe(303);
    expect(settled.headers.get("location")).toMatch(
      new RegExp(`/payment/app/return/${id}\\?status=paid$`),
    );
    const state = env.sandbox.roster.byPhoneNumber(returningCustomer.phone)!;
    expect(state.orders.at(-1)!.section).toBe("5");
    // The wallet held 150000, no more than the order's amount, so the smaller of the two empties
    // it and the history gets the same sum as a negative entry.
    expect(state.wallet.wallets[0]!.balance).toBe(0);
    expect(state.wallet.history.at(-1)).toMatchObject({ amount: -150000, kind: "payment" });
  });
});
