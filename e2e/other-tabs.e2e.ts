/*
 * Checks that a payment made in a second browser tab reaches the app tab that opened it, and what
 * happens if that tab is gone. The payment tests start either from a checkout with no other order
 * waiting, or from the orders page with three waiting. Each takes the popup as its payment page
 * and presses a result button there. The app tab is then watched without a reload, and some tests
 * also compare the order stored in the sandbox. The last test pays nothing: it changes the
 * sandbox's data behind the page and fires the event of a tab coming back.
 */
import { expect, test, type Page, topPage } from "./support/fixture";
import type { SandboxDoor } from "./support/fixture";
import { returningCustomer } from "../sandbox/seed/customers";
import { moreWaitingOrders, returningCustomerOrders } from "../sandbox/seed/orders";
import { openCheckout } from "./support/checkout-steps";
import { logInAs } from "./support/sandbox-login";

const phone = returningCustomer.phone;
/**
 * Takes the page as a parameter because the payment tab can itself become the app, and is then
 * asked for the same shortcut.
 */
const waitingShortcut = (page: Page) => topPage(page).getByTestId("waiting-order-shortcut");

/**
 * Only the order this checkout starts waits for payment; the wallet pays its part of it.
 * Pays from the checkout and gives the payment page, with the app tab back home.
 */
async function payFromCheckout(page: Page, sandbox: SandboxDoor): Promise<Page> {
  const { orders } = await sandbox.customer(phone);
  // Orders of section "6" are the waiting ones. Were any left in, the counter would not read ۱
  // before the payment and the shortcut would not vanish after it.
  await sandbox.seedCustomer(phone, { orders: orders.filter((o) => o.section !== "6") });
  const checkout = await openCheckout(page);
  await checkout
    .getByRole("radio", { name: /کیف پول/ })
    .first()
    .click();
  // The wait starts before the click: a popup that opens during the click would be missed by a
  // later listener.
  const popup = page.waitForEvent("popup");
  await page.getByRole("button", { name: "پرداخت نهایی" }).click();
  const payPage = await popup;
  // The popup event can come before the new tab has reached its address, so the buttons are not
  // used until it has.
  await payPage.waitForURL(/\/payment\/app\/pay\//);
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");
  await expect(waitingShortcut(page)).toBeVisible();
  return payPage;
}

/**
 * Matched by the start of its name, since the count follows the label: one waiting order gives the
 * label with ۱, none gives the label alone.
 */
const waitingCounter = (page: Page) =>
  topPage(page).getByRole("button", { name: /^در انتظار پرداخت/ });

/** The profile, over home, with the balance and the waiting counter before the payment. */
async function openProfile(page: Page): Promise<void> {
  await topPage(page).getByRole("button", { name: "پروفایل" }).click();
  await expect(topPage(page)).toHaveAttribute("data-route", "/profile");
  await expect(topPage(page).getByTestId("profile-balance")).toHaveText("۱۵۰,۰۰۰ تومان");
  await expect(waitingCounter(page)).toHaveText("در انتظار پرداخت۱");
}

test("paid: the payment tab hands its link to the app tab and closes; that tab shows the order paid and the new balance", async ({
  page,
  sandbox,
}) => {
  const payPage = await payFromCheckout(page, sandbox);
  await openProfile(page);
  const closed = payPage.waitForEvent("close");
  await payPage.getByRole("button", { name: "پرداخت شد" }).click();
  await closed;

  // No reload: the same document follows the payment.
  await expect(topPage(page).getByTestId("profile-balance")).toHaveText("۰ تومان");
  // A string given to toHaveText must match the whole text, so this passes only once the ۱ is
  // gone.
  await expect(waitingCounter(page)).toHaveText("در انتظار پرداخت");
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");
  await expect(waitingShortcut(page)).toHaveCount(0);
  // The order just started is read as the last of the list; paying moves it from section "6" to
  // "5".
  expect((await sandbox.customer(phone)).orders.at(-1)!.section).toBe("5");
});

test("paid after the app tab was closed: the payment tab becomes the app, the order paid", async ({
  page,
  sandbox,
}) => {
  const payPage = await payFromCheckout(page, sandbox);
  // With the app tab gone there is nothing to hand the link to, so the payment tab has to carry on
  // as the app.
  await page.close();
  await payPage.getByRole("button", { name: "پرداخت شد" }).click();
  await expect(topPage(payPage)).toHaveAttribute("data-route", "/home");
  // Checked after the route, because a count of zero would also hold on a page that is not home
  // yet.
  await expect(waitingShortcut(payPage)).toHaveCount(0);
  await topPage(payPage).getByRole("button", { name: "پروفایل" }).click();
  await expect(topPage(payPage).getByTestId("profile-balance")).toHaveText("۰ تومان");
});

test("failed: the payment tab closes and the order still waits for payment in the app tab", async ({
  page,
  sandbox,
}) => {
  const payPage = await payFromCheckout(page, sandbox);
  // Counted before the failure is pressed. The shortcut is already visible by then, so without a
  // further read its presence would prove nothing about the app tab's answer to the failed
  // payment.
  const waitingReads = (await sandbox.requests({ path: "/web/sale/Orders/order-list" })).length;
  const closed = payPage.waitForEvent("close");
  await payPage.getByRole("button", { name: "پرداخت ناموفق" }).click();
  await closed;
  // The app tab has read its orders again, and the order still waits.
  await expect
    .poll(async () => (await sandbox.requests({ path: "/web/sale/Orders/order-list" })).length)
    .toBeGreaterThan(waitingReads);
  await expect(waitingShortcut(page)).toBeVisible();
  expect((await sandbox.customer(phone)).orders.at(-1)!.section).toBe("6");
});

const waitingSeed = () => [...returningCustomerOrders(), ...moreWaitingOrders()];

/** The orders page's waiting tab with the seeded waiting orders and two more, three in all. */
async function openWaitingTab(page: Page, sandbox: SandboxDoor) {
  // Seeded before the first load, so the page's first read already returns these orders.
  await sandbox.seedCustomer(phone, { orders: waitingSeed() });
  await logInAs(page, returningCustomer);
  await page.goto("/");
  await topPage(page).getByTestId("waiting-order-shortcut").getByRole("button").click();
  const waiting = topPage(page).getByTestId("orders-tab-waiting");
  // Waiting for all three makes a later count of two a real drop, not a list still loading.
  await expect(waiting.getByTestId("order-card")).toHaveCount(3);
  return waiting;
}
test("paid for the next part of an order: the orders page it was paid from drops it from the waiting tab", async ({
  page,
  sandbox,
}) => {
  const waiting = await openWaitingTab(page, sandbox);
  const popup = page.waitForEvent("popup");
  // The index counts from zero, so this is the third card. Afterwards no card may offer this
  // button.
  await waiting
    .getByTestId("order-card")
    .nth(2)
    .getByRole("button", { name: "ادامه و پرداخت" })
    .click();
  const payPage = await popup;
  await payPage.waitForURL(/\/payment\/app\/pay\//);

  const closed = payPage.waitForEvent("close");
  await payPage.getByRole("button", { name: "پرداخت شد" }).click();
  await closed;
  await expect(waiting.getByTestId("order-card")).toHaveCount(2);
  await expect(waiting).not.toContainText("ادامه و پرداخت");
  await expect(topPage(page)).toHaveAttribute("data-route", "/profile/order-tracking");
});

test("paid for the next part from its details: the details left open show the order paid", async ({
  page,
  sandbox,
}) => {
  const waiting = await openWaitingTab(page, sandbox);
  // Picked by its order number in Persian digits, so the card's place in the list does not matter.
  await waiting
    .getByTestId("order-card")
    .filter({ hasText: "۱۰۰۲۹۱" })
    .getByRole("button", { name: "مشاهده جزئیات" })
    .click();
  const details = topPage(page);
  await expect(details.getByTestId("order-details")).toBeVisible();
  const popup = page.waitForEvent("popup");
  await details.getByTestId("order-pay-bar").getByRole("button").click();
  const payPage = await popup;
  await payPage.waitForURL(/\/payment\/app\/pay\//);

  const closed = payPage.waitForEvent("close");
  await payPage.getByRole("button", { name: "پرداخت شد" }).click();
  await closed;
  // The order is paid now: no pay bar, the paid order's cancel instead.
  await expect(details.getByRole("button", { name: "لغو سفارش" })).toBeVisible();
  await expect(details.getByTestId("order-pay-bar")).toHaveCount(0);
  // The route is unchanged: the open details were updated in place, not left and opened again.
  await expect(details).toHaveAttribute("data-route", "/ORDER/DETAILS");
  await page.screenshot({ path: "test-results/details-after-next-part-360x640.png" });
});

test("an orders page brought back to the front reads again what changed meanwhile", async ({
  page,
  sandbox,
}) => {
  const waiting = await openWaitingTab(page, sandbox);

  // Another tab removed an order while this one was behind it.
  await sandbox.seedCustomer(phone, {
    orders: waitingSeed().filter((o) => o.id !== "100290"),
  });
  // Seeding does not tell the page anything, so the event is fired by hand; it alone has to set
  // off the new read.
  await page.evaluate(() => document.dispatchEvent(new Event("visibilitychange")));
  await expect(waiting.getByTestId("order-card")).toHaveCount(2);
  await expect(waiting).not.toContainText("۱۰۰۲۹۰");
});
