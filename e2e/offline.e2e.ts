/*
 * Cuts the browser's connection with setOffline at a chosen moment and checks what the app says,
 * then what it does once the connection is back. A store tap and a payment lead to the
 * /COULD_NOT_CONNECT page, whose retry goes on to the wanted route. A top-up and a withdrawal keep
 * their sheet under the message, and the same button is tapped again. The last test cuts the
 * network from inside a request handler instead. Pages are loaded before the cut, and listeners
 * are set before the action they watch.
 */
import { expect, test, topPage, type Page, type SandboxDoor } from "./support/fixture";
import { openCheckout } from "./support/checkout-steps";
import { landOnHome } from "./support/store-steps";
import { seedStores } from "../sandbox/seed/catalogue/stores";
import { returningCustomer } from "../sandbox/seed/customers";
import { walletShowcase } from "../sandbox/seed/banks";
import { logInAs } from "./support/sandbox-login";

const NO_INTERNET = "لطفا وضعیت اینترنت خود را بررسی کنید";
/** The seeded customer's wallet, opened from home through the profile. */
async function openWallet(page: Page, sandbox: SandboxDoor) {
  // The wallet is seeded before the page loads, so the app's first reads already find it.
  await sandbox.seedCustomer(returningCustomer.phone, { wallet: walletShowcase() });
  await logInAs(page, returningCustomer);
  await page.goto("/");
  await topPage(page).getByRole("button", { name: "پروفایل" }).click();
  await topPage(page).getByText("کیف پول", { exact: true }).click();
  const wallet = topPage(page);
  // Callers get the wallet only once its cards are drawn, so they can go offline without losing
  // that first read.
  await expect(wallet.getByTestId("wallet-card").first()).toBeVisible();
  return wallet;
}

const retry = (page: Parameters<typeof topPage>[0]) =>
  topPage(page).getByRole("button", { name: "تلاش مجدد" });

test("a store tapped offline says the connection is down, and once it is back the retry opens that store", async ({
  page,
  context,
}) => {
  await landOnHome(page);
  const home = topPage(page);
  const card = home.getByTestId("store-list").getByTestId("store-card").first();
  await card.scrollIntoViewIfNeeded();
  // Read before the tap, while home is still on top; it later proves that the store opened is the
  // one tapped.
  const shown = await card.innerText();
  await context.setOffline(true);
  await card.click();
  await expect(topPage(page)).toHaveAttribute("data-route", "/COULD_NOT_CONNECT");
  await expect(topPage(page).getByText(NO_INTERNET)).toBeVisible();
  await expect(page.getByText("خطایی رخ داده است")).toBeHidden();

  await context.setOffline(false);
  await retry(page).click();
  await expect(topPage(page)).toHaveAttribute("data-route", /^\/store_details\?storeId=/, {
    timeout: 10_000,
  });
  const route = (await topPage(page).getAttribute("data-route"))!;
  // The equals sign is part of the match, so an id of 12 is not taken for a route ending in =112.
  const store = seedStores.find((s) => route.endsWith(`=${s.id}`))!;
  expect(shown).toContain(store.name);
  // Its reads, started offline at the tap, are asked again: the store shows, not an error.
  await expect(topPage(page).getByText(store.name).first()).toBeVisible();
});

test("paying offline opens no tab and no spinner but says the connection is down; the retry comes back to the checkout", async ({
  page,
  context,
  sandbox,
}) => {
  const checkout = await openCheckout(page);
  await context.setOffline(true);
  // The context reports each new tab, popups included. The listener must be on before the tap, and
  // the list is read only after the error page shows, when a tab would have had its chance to
  // open.
  const tabs: unknown[] = [];
  context.on("page", (tab) => tabs.push(tab));
  await checkout.getByRole("button", { name: "پرداخت نهایی" }).click();
  await expect(topPage(page)).toHaveAttribute("data-route", "/COULD_NOT_CONNECT");
  await expect(topPage(page).getByText(NO_INTERNET)).toBeVisible();
  expect(tabs).toHaveLength(0);

  await context.setOffline(false);
  await retry(page).click();
  await expect(topPage(page)).toHaveAttribute("data-route", "/payment", { timeout: 10_000 });
  const pay = checkout.getByRole("button", { name: "پرداخت نهایی" });
  await expect(pay).toBeVisible();
  // Neither the offline tap nor the retry has started an order: the retry only brings the checkout
  // back, and the customer has to tap pay again.
  expect(await sandbox.requests({ role: "gateway", path: "/Basket/StartOrder" })).toEqual([]);
  // The wait begins before the click and is awaited after it; begun later, it could miss the
  // popup.
  const popup = page.waitForEvent("popup");
  await pay.click();
  await (await popup).waitForURL(/\/payment\/app\/pay\//);
});

test("a top-up offline says the connection is down over its sheet, which keeps the amount for the next tap", async ({
  page,
  context,
  sandbox,
}) => {
  const wallet = await openWallet(page, sandbox);
  await wallet.getByRole("button", { name: /افزایش اعتبار/ }).click();
  const sheet = page.getByRole("region", { name: "مبلغ افزایش موجودی" });
  await sheet.getByRole("button", { name: /۲۰,۰۰۰/ }).click();
  const tabs: unknown[] = [];
  context.on("page", (tab) => tabs.push(tab));
  await context.setOffline(true);
  const charge = sheet.getByRole("button", { name: "شارژ کیف پول" });
  await charge.click();
  await expect(page.getByText(NO_INTERNET)).toBeVisible();
  expect(tabs).toHaveLength(0);
  await page.screenshot({ path: test.info().outputPath("top-up-offline.png") });

  await context.setOffline(false);
  const popup = page.waitForEvent("popup");
  // Tapped again without choosing an amount, so the figure can only come from what the sheet kept.
  await charge.click();
  await (await popup).waitForURL(/\/payment\/app\/pay\/receipt-\d+/);
  const [deposit] = await sandbox.requests({ path: "/Web/Wallet/wallets/me/request/deposit" });
  // The button shows ۲۰,۰۰۰ and the request carries 200000, ten times the number shown.
  expect(deposit!.body).toMatchObject({ amount: 200000 });
});

test("a withdrawal sent offline says the connection is down over its sheet, which keeps what was typed", async ({
  page,
  context,
  sandbox,
}) => {
  const wallet = await openWallet(page, sandbox);
  await expect(wallet.getByTestId("wallet-card").first()).toBeVisible();
  await wallet
    .getByRole("button", { name: /برداشت/ })
    .first()
    .click();
  const sheet = page.getByRole("region", { name: "برداشت از کیف پول" });
  await sheet.getByRole("button", { name: "شماره شبا/کارت" }).click();
  await page.getByRole("radiogroup").getByRole("radio", { name: /۶۱۰۴/ }).click();
  await page.getByRole("button", { name: "انتخاب" }).click();
  await sheet.getByRole("textbox").fill("50000");
  await context.setOffline(true);
  await sheet.getByRole("button", { name: "برداشت", exact: true }).click();

  // A call looks for the network a few times, with pauses, before it gives up.
  await expect(page.getByText(NO_INTERNET)).toBeVisible({ timeout: 15_000 });
  await expect(sheet).toBeVisible();
  // Typed as 50000, the amount is shown grouped and in Persian digits; it must still be there
  // after the failed call.
  await expect(sheet.getByRole("textbox")).toHaveValue("۵۰,۰۰۰");
  // Here no error page is put on top, unlike for the store and the payment: the route is still the
  // wallet's.
  await expect(topPage(page)).toHaveAttribute("data-route", "/profile/wallet");
  await page.screenshot({ path: test.info().outputPath("withdrawal-offline.png") });

  await context.setOffline(false);
  await sheet.getByRole("button", { name: "برداشت", exact: true }).click();
  await expect(sheet).toBeHidden();
  // Exactly one request in the log: the offline attempt never arrived and was not sent a second
  // time after the reconnection.
  expect(
    await sandbox.requests({ path: "/Web/wallet/wallets/me/request/withdrawal" }),
  ).toHaveLength(1);
});

test("the start's later code that cannot arrive offline raises no error and comes once the connection is back", async ({
  page,
  context,
}) => {
  // Collects uncaught errors of the page, so an import left to reject without a handler would be
  // recorded here.
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  const arrived: string[] = [];
  // requestfinished comes only for a request that completed; an aborted one is reported as failed
  // and does not count as arrived.
  page.on("requestfinished", (request) => {
    if (/\/assets\/start-boxes-[^/]*\.js$/.test(request.url())) arrived.push(request.url());
  });
  let asked = 0;
  await page.route("**/assets/start-boxes-*.js", async (route) => {
    asked += 1;
    // Only the first request is cut off; later ones go through to the server.
    if (asked > 1) return route.continue();
    // The network goes just as the code is asked for.
    await context.setOffline(true);
    return route.abort("internetdisconnected");
  });
  await landOnHome(page);
  // Until the code has been asked for there is no cut to undo, so the connection is restored only
  // after this.
  await expect.poll(() => asked).toBe(1);
  await context.setOffline(false);
  await expect.poll(() => arrived).toHaveLength(1);
  // One failed request and one that arrived: the app neither gives up after the first nor keeps
  // asking.
  expect(asked).toBe(2);
  expect(errors).toEqual([]);
});
