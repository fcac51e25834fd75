/*
 * Walks a customer through the checkout's main paths: changing the delivery frame, paying partly
 * from the wallet, using a voucher, answering the delivery note, and meeting a refused order
 * start. Starting from openCheckout, the tests act on the page and then compare the screen with
 * the sandbox's side of it, meaning the requests the gateway logged and the customer's baskets,
 * orders and wallet. Paying involves two tabs, so the wait for the popup is begun ahead of the tap
 * that opens it.
 */
import { expect, test, topPage } from "./support/fixture";
import { returningCustomer } from "../sandbox/seed/customers";
import { openCheckout } from "./support/checkout-steps";
import { controlPut } from "./support/sandbox-control";

const phone = returningCustomer.phone;
/**
 * Writes a number the way the app shows it: 30000 is grouped as 30,000 and its digits are then
 * swapped one by one, giving ۳۰,۰۰۰. The comma stays as it is.
 */
const persian = (n: number) =>
  n.toLocaleString("en-US").replace(/[0-9]/g, (d) => "۰۱۲۳۴۵۶۷۸۹".charAt(Number(d)));

test("store → basket → checkout → a frame and the wallet → pay → paid → home, the order paid", async ({
  page,
  sandbox,
}) => {
  const checkout = await openCheckout(page);
  // Taken before paying, because the basket is gone afterwards. Its storeId is needed at the end
  // to recognise the order made from it.
  const before = (await sandbox.customer(phone)).baskets[0]!;
  expect(before.lines.length).toBeGreaterThan(0);

  // Another frame: a free one the vendor and the platform pay.
  await checkout.getByRole("button", { name: "تغییر زمان ارسال" }).click();
  const frames = page.getByRole("radiogroup");
  await frames.getByRole("radio", { name: "ساعت ۱۲ تا ۱۴" }).click();
  const box = page.getByTestId("shipping-price-box");
  await expect(box).toContainText("رایگان");
  await expect(box).toContainText("هزینه اولیه حمل و نقل ۳۰,۰۰۰ تومان, تخفیف حمل ۳۰,۰۰۰ تومان");
  // A frame that is full cannot be taken.
  await expect(frames.getByRole("radio", { name: /۱۸ تا ۲۰/ })).toHaveAttribute(
    "aria-disabled",
    "true",
  );
  await page.getByRole("button", { name: "تایید" }).click();
  await expect(checkout.getByTestId("delivery-time")).toHaveText("ساعت ۱۲ تا ۱۴");

  // The wallet pays a part: its balance is below the amount.
  const payable = Number(
    (await checkout.getByTestId("summary-payable").textContent())!
      .replace(/[^۰-۹]/g, "")
      .replace(/[۰-۹]/g, (d) => String("۰۱۲۳۴۵۶۷۸۹".indexOf(d))),
  );
  await checkout
    .getByRole("radio", { name: /کیف پول/ })
    .first()
    .click();
  // The payable was turned back into a number by dropping all but the Persian digits and replacing
  // each with its index. The wallet's 150000 comes off it here: a payable of 400000 would leave
  // ۲۵۰,۰۰۰ on the button.
  await expect(checkout.getByTestId("pay-amount")).toContainText(persian(payable - 150000));
  // The summary keeps the order's payable: only the pay button takes the wallet's part.
  await expect(checkout.getByTestId("summary-payable")).toContainText(persian(payable));

  const popup = page.waitForEvent("popup");
  await page.getByRole("button", { name: "پرداخت نهایی" }).click();
  const payPage = await popup;
  await payPage.waitForURL(/\/payment\/app\/pay\//);
  // The pattern is anchored at the end, so the token, the wallet flag and the pay source must come
  // in this order with nothing after them.
  expect(payPage.url()).toMatch(/\?appToken=[^&]+&completeWithWallet=true&paySource=3$/);
  const [start] = await sandbox.requests({ role: "gateway", path: "/Basket/StartOrder" });
  // The order must carry the choices made on the page, the new frame and the wallet, along with
  // the recipient. toMatchObject leaves other fields of the body free.
  expect(start!.body).toMatchObject({
    shippingDeliveryFrameId: "f-2",
    paymentProviderId: "pp-wallet",
    paymentProviderOption: "w-1",
    recipientName: "سارا رضایی",
    recipientMobileNo: "09121234567",
  });

  // Two seconds after the hand-over the app is back home, reloaded.
  const homeLoads = (await sandbox.requests({ role: "gateway", path: "/View/HomePageView" }))
    .length;
  // homeLoads was counted before this wait, so a higher number afterwards means home was loaded
  // again, not merely shown.
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");
  await expect
    .poll(
      async () => (await sandbox.requests({ role: "gateway", path: "/View/HomePageView" })).length,
    )
    .toBeGreaterThan(homeLoads);

  // The payment page's "paid" returns through the app's link, which reloads the balance.
  const walletLoads = (await sandbox.requests({ path: "/Web/Wallet/wallets/me/wallets" })).length;
  // walletLoads is read before this click, so a later balance request can be put down to the
  // return. The wait below stops at commit because the payment tab closes itself, and waiting for
  // its full load could be cut short.
  await payPage.getByRole("button", { name: "پرداخت شد" }).click();
  // The payment tab hands the link to this tab and closes once the app in it has started.
  await payPage.waitForURL(/\/payment\/app\/return\//, { waitUntil: "commit" });
  await expect
    .poll(async () => (await sandbox.requests({ path: "/Web/Wallet/wallets/me/wallets" })).length)
    .toBeGreaterThan(walletLoads);

  const after = await sandbox.customer(phone);
  expect(after.baskets).toEqual([]);
  // The new order is the last in the list. Its section is 5, unlike the 6 by which the unanswered
  // order is counted elsewhere, and its storeId ties it to the basket read at the start.
  expect(after.orders.at(-1)).toMatchObject({ section: "5", storeId: before.storeId });
  // The wallet was worth less than the amount, so it has been used up entirely.
  expect(after.wallet.wallets[0]!.balance).toBe(0);
});

test("a refused order start keeps the customer on the checkout with the server's message", async ({
  page,
  sandbox,
}) => {
  const checkout = await openCheckout(page);
  await sandbox.fault({
    role: "gateway",
    path: "/Basket/StartOrder",
    status: 400,
    body: {
      success: false,
      messages: [{ message: "موجودی کالا کافی نیست", code: "400", type: 2 }],
      data: null,
    },
  });
  await expect(page.getByRole("button", { name: "پرداخت نهایی" })).toHaveAttribute(
    "aria-disabled",
    "false",
  );
  const popup = page.waitForEvent("popup");
  await page.getByRole("button", { name: "پرداخت نهایی" }).click();
  const payPage = await popup;
  await expect(page.getByText("موجودی کالا کافی نیست")).toBeVisible();
  // The payment tab opens even for an order that is then refused, and must not be left behind
  // empty-handed.
  await expect.poll(() => payPage.isClosed()).toBe(true);
  await expect(checkout).toHaveAttribute("data-route", "/payment");
  // The basket outlives the refusal, so the customer can change it or try again.
  expect((await sandbox.customer(phone)).baskets).toHaveLength(1);
});

test("a voucher typed in Persian digits lowers the amount; removing it restores it", async ({
  page,
  sandbox,
}) => {
  const checkout = await openCheckout(page);
  const amount = checkout.getByTestId("pay-amount");
  await expect(page.getByRole("button", { name: "پرداخت نهایی" })).toHaveAttribute(
    "aria-disabled",
    "false",
  );
  // Read once the pay button is enabled. Both later comparisons rest on this text: the voucher
  // must change it, and the removal must bring back exactly the same.
  const full = await amount.textContent();
  await checkout.getByLabel("کد تخفیف خود را  اضافه کنید").fill("۱۲۳۴");
  await checkout.getByRole("button", { name: "ثبت" }).click();
  await expect(checkout.getByText("کد تخفیف شما با موفقیت ثبت شد")).toBeVisible();
  await expect(amount).not.toHaveText(full!);
  // Without exact, the name would also match any button whose label merely contains this word.
  await checkout.getByRole("button", { name: "حذف", exact: true }).first().click();
  await expect(amount).toHaveText(full!);
  // The code is typed as ۱۲۳۴ but must be sent as 1234, both when assigning and when removing.
  // Comparing the full list also shows that each request went out exactly once.
  const bodies = [
    ...(await sandbox.requests({ role: "gateway", path: "/Basket/AssignVoucher" })),
    ...(await sandbox.requests({ role: "gateway", path: "/Basket/UnAssignVoucher" })),
  ].map((r) => (r.body as { voucherCode: string }).voucherCode);
  expect(bodies).toEqual(["1234", "1234"]);
});

test("the unsuccessful-delivery note is asked first; cancelling starts nothing, approving pays", async ({
  page,
  sandbox,
}) => {
  // Set for this phone before the checkout opens, so the very first tap on pay meets the note.
  await controlPut(`/control/payment/${phone}/mode`, { unSuccessDeliveryNote: true });
  await openCheckout(page);
  const pay = page.getByRole("button", { name: "پرداخت نهایی" });
  await expect(pay).toHaveAttribute("aria-disabled", "false");
  await pay.click();
  const sheet = page.getByRole("dialog").filter({ hasText: "تایید ارسال کالا" });
  await expect(sheet).toContainText("در صورت عدم حضور شما در محل");
  await sheet.getByRole("button", { name: "انصراف" }).click();
  await expect(sheet).toHaveCount(0);
  // Checked after the sheet has closed: an empty log shows that cancelling sent no order.
  expect(await sandbox.requests({ role: "gateway", path: "/Basket/StartOrder" })).toEqual([]);

  // The note is asked again, as cancelling does not count as an answer. This tap only opens the
  // sheet, so the popup wait can follow it and still precede the approval.
  await pay.click();
  const popup = page.waitForEvent("popup");
  await page.getByRole("dialog").getByRole("button", { name: "تایید و پرداخت" }).click();
  await (await popup).waitForURL(/\/payment\/app\/pay\//);
  expect(await sandbox.requests({ role: "gateway", path: "/Basket/StartOrder" })).toHaveLength(1);
});
