/*
 * Drives the checkout into failing gateway replies and checks what the customer is left with: a
 * message, the store page again, or a checkout that can be retried. The fault is planted in the
 * sandbox before the step that sends the request, either ahead of continueToCheckout or, where the
 * order itself is to fail, after openCheckout. The outcome is read from the top page's data-route
 * and the error snackbar, while the sandbox's request log and customer record show what reached
 * the server.
 */
import { expect, test, topPage } from "./support/fixture";
import { returningCustomer } from "../sandbox/seed/customers";
import { continueToCheckout, openCheckout } from "./support/checkout-steps";

/**
 * Makes the reply half of a fault, to be spread next to a role and a path. The message passed in
 * is the one the snackbar must repeat word for word.
 */
const refused = (message: string) => ({
  status: 400,
  body: { success: false, messages: [{ message, code: "400", type: 2 }], data: null },
});
const ESTIMATE = "/Web/sale/Basket/shippment/delivery-estimate/:flag/:storeId/:localityId";
const NOT_HERE = "ارسال به این آدرس ممکن نیست";
/**
 * Carries no delay, so one test uses it as it stands and gets its refusal at once, while another
 * spreads it and adds its own delayMs.
 */
const refusedEstimate = { role: "gateway", path: ESTIMATE, ...refused(NOT_HERE) } as const;

test("a refused checkout closes only itself and says why", async ({ page, sandbox }) => {
  await sandbox.fault({
    role: "gateway",
    path: "/View/CheckoutView",
    ...refused("سبد خرید شما تغییر کرده است"),
  });
  await continueToCheckout(page);
  await expect(page.getByTestId("error-snackbar")).toHaveText("سبد خرید شما تغییر کرده است");
  // The pattern is anchored at the start only, so whatever follows store_details in the route does
  // not matter.
  await expect(topPage(page)).toHaveAttribute("data-route", /^\/store_details/);
  // A single logged request shows that the refusal was taken as final and not tried again.
  expect(await sandbox.requests({ role: "gateway", path: "/View/CheckoutView" })).toHaveLength(1);
});

test("a refused delivery estimate closes the checkout and says why at once", async ({
  page,
  sandbox,
}) => {
  await sandbox.fault(refusedEstimate);
  await continueToCheckout(page);
  await expect(page.getByTestId("error-snackbar")).toHaveText(NOT_HERE);
  await expect(topPage(page)).toHaveAttribute("data-route", /^\/store_details/);
  // Waits up to 6 s for the snackbar to go, then reads the route once more: its disappearance must
  // not close a second page.
  await expect(page.getByTestId("error-snackbar")).toHaveCount(0, { timeout: 6000 });
  await expect(topPage(page)).toHaveAttribute("data-route", /^\/store_details/);
});

test("an unanswered estimate keeps the checkout and its voucher, with a retry", async ({
  page,
  sandbox,
}) => {
  // The 20 s delay outlasts the app's own time-out, so the app gives up first. With times: 1 only
  // the first estimate is held, which lets the retry further down get an ordinary answer.
  await sandbox.fault({
    role: "gateway",
    path: ESTIMATE,
    delayMs: 20_000,
    times: 1,
  });
  await continueToCheckout(page);
  const checkout = topPage(page);
  await expect(checkout).toHaveAttribute("data-route", "/payment");
  await checkout.getByLabel("کد تخفیف خود را  اضافه کنید").fill("1234");
  await checkout.getByRole("button", { name: "ثبت" }).click();
  await expect(checkout.getByText("کد تخفیف شما با موفقیت ثبت شد")).toBeVisible();
  // Read after the voucher is accepted. The same text must stand after the retry, which shows that
  // the voucher was kept and not just its message.
  const amount = await checkout.getByTestId("pay-amount").textContent();

  // The build's time-out is 6 s.
  const failure = checkout.getByTestId("checkout-load-failure");
  await expect(failure).toContainText("خطایی رخ داده است", { timeout: 10_000 });
  await page.screenshot({ path: "test-results/checkout-load-failure-360x640.png" });
  await failure.getByRole("button", { name: "تلاش مجدد" }).click();
  await expect(checkout.getByText("کد تخفیف شما با موفقیت ثبت شد")).toBeVisible();
  await expect(checkout.getByTestId("pay-amount")).toHaveText(amount!);
  await expect(checkout).toHaveAttribute("data-route", "/payment");
});

test("an order started but unanswered says so; the waiting order shows on home and in the orders", async ({
  page,
  sandbox,
}) => {
  const checkout = await openCheckout(page);
  // The customer may already have orders in section 6, so the later checks compare with this count
  // plus one instead of a fixed number.
  const waitingBefore = (await sandbox.customer(returningCustomer.phone)).orders.filter(
    (o) => o.section === "6",
  ).length;
  // The server makes the order, but its answer never arrives (the browser may send it again
  // on a fresh connection; the server's basket check keeps it to one order).
  await sandbox.fault({ role: "gateway", path: "/Basket/StartOrder", dropReply: true });
  const pay = page.getByRole("button", { name: "پرداخت نهایی" });
  await expect(pay).toHaveAttribute("aria-disabled", "false");
  // The wait starts before the click, since a popup that opens during the click would be missed by
  // a later one.
  const popup = page.waitForEvent("popup");
  await pay.click();
  const payPage = await popup;
  await expect(page.getByTestId("error-snackbar")).toHaveText("خطایی رخ داده است");
  // The payment tab opens although the order's answer never comes, so the app has to close it
  // again.
  await expect.poll(() => payPage.isClosed()).toBe(true);
  await expect(pay).toHaveAttribute("aria-disabled", "false");
  const waiting = (await sandbox.customer(returningCustomer.phone)).orders.filter(
    (o) => o.section === "6",
  );
  expect(waiting).toHaveLength(waitingBefore + 1);

  await checkout.getByRole("button", { name: "بازگشت" }).click();
  await topPage(page).getByRole("button", { name: "بازگشت" }).first().click();
  const home = topPage(page);
  await expect(home).toHaveAttribute("data-route", "/home");
  // The basket has become the order: its shortcut must be gone, and the waiting order's shortcut
  // is the way on.
  await expect(home.getByTestId("basket-shortcut")).toHaveCount(0);
  await home.getByTestId("waiting-order-shortcut").getByRole("button").click();
  const cards = topPage(page).getByTestId("orders-tab-waiting").getByTestId("order-card");
  await expect(cards).toHaveCount(waitingBefore + 1);
});

test("a checkout refused without the server's words closes and says so", async ({
  page,
  sandbox,
}) => {
  // A proxy's JSON in front of the gateway: no envelope, no messages.
  await sandbox.fault({
    role: "gateway",
    path: "/View/CheckoutView",
    status: 502,
    body: { message: "Bad Gateway" },
  });
  await continueToCheckout(page);
  // With no envelope to take a message from, the app falls back on its own general text, the same
  // one a lost order reply gives.
  await expect(page.getByTestId("error-snackbar")).toHaveText("خطایی رخ داده است");
  await expect(topPage(page)).toHaveAttribute("data-route", /^\/store_details/);
});

test("a checkout that closes itself takes the sheet open over it along", async ({
  page,
  sandbox,
}) => {
  // The 1.5 s delay leaves time to open the address sheet before the refusal arrives. An immediate
  // refusal would close the checkout before its button could be tapped.
  await sandbox.fault({ ...refusedEstimate, delayMs: 1500 });
  await continueToCheckout(page);
  const checkout = topPage(page);
  await expect(checkout).toHaveAttribute("data-route", "/payment");
  await checkout.getByRole("button", { name: "تغییر آدرس" }).click();
  await expect(page.getByRole("dialog")).toBeVisible();
  await expect(page.getByTestId("error-snackbar")).toHaveText(NOT_HERE);
  await expect(topPage(page)).toHaveAttribute("data-route", /^\/store_details/);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // Nothing holds the store page inert: it takes taps again.
  await expect
    .poll(() => topPage(page).evaluate((el) => el.closest("[inert]") === null))
    .toBe(true);
});
