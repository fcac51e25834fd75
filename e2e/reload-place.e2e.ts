/*
 * Checks which pages a browser reload puts back and which it gives up for home. Most tests open
 * the app at home and swap the address in place, so that the reload finds the app as if that page
 * had been on top. They then compare the route shown and the whole stack of pages, and most also
 * require that the page threw no uncaught error. Only the last test goes straight to an inner
 * address, to show that this is treated differently from a reload.
 */
import { expect, test, type Page, topPage } from "./support/fixture";
import { returningCustomer } from "../sandbox/seed/customers";
import { seedStores } from "../sandbox/seed/catalogue/stores";
import { logInAs } from "./support/sandbox-login";

function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  // Catches only what is thrown after this call, so it is attached before the first load.
  page.on("pageerror", (error) => errors.push(error.message));
  return errors;
}

/** The routes of the stack, bottom first, as the pages are laid out. */
const stack = (page: Page) =>
  page
    .locator("section[data-route]:not([data-leaving])")
    .evaluateAll((pages) => pages.map((p) => p.dataset.route));

test.beforeEach(async ({ page }) => {
  await logInAs(page, returningCustomer);
});

test("a reload of the wallet, opened from the profile, comes back to the wallet over home", async ({
  page,
}) => {
  const errors = collectErrors(page);
  await page.goto("/");
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");
  await topPage(page).getByRole("button", { name: "پروفایل" }).click();
  // Exact, so that a longer text containing these words does not match as well.
  await topPage(page).getByText("کیف پول", { exact: true }).click();
  await expect(topPage(page)).toHaveAttribute("data-route", "/profile/wallet");
  await page.reload();
  const wallet = topPage(page);
  await expect(wallet).toHaveAttribute("data-route", "/profile/wallet");
  await expect(wallet.getByTestId("wallet-card").first()).toBeVisible();
  // The profile lay between the two before the reload and is not put back. The stack is read once,
  // without waiting, so this follows the checks that do wait.
  expect(await stack(page)).toEqual(["/home", "/profile/wallet"]);
  // Back goes to home, as after any page opened over it.
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");
  expect(errors).toEqual([]);
});

const store = `/store_details?storeId=${seedStores[0]!.id}`;
for (const route of [
  "/profile",
  "/TICKETING",
  "/profile/management",
  "/OFFER_CODE",
  "/profile/aboutUs",
  "/CONTACT_INFO",
  "/SOCIAL_INFO",
  "/LEGAL_INFO",
  store,
  "/search/?searchTerm=%D9%86%D8%A7%D9%86",
]) {
  test(`a reload at ${route} opens it again over home`, async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto("/");
    await expect(topPage(page)).toHaveAttribute("data-route", "/home");
    // Where the app's own address would be with that page on top.
    await page.evaluate((at) => history.replaceState(history.state, "", at), route);
    await page.reload();
    await expect(topPage(page)).toHaveAttribute("data-route", route);
    // The query is part of the route, so a store's id or a search term has to survive the reload
    // unchanged.
    expect(await stack(page)).toEqual(["/home", route]);
    await expect(topPage(page).getByText("خطایی رخ داده است")).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

for (const [what, route] of [
  ["a page that needs what an earlier page left", "/ORDER/DETAILS"],
  ["a store address without a store id", "/store_details?"],
  ["a store address with an empty store id", "/store_details?storeId="],
]) {
  test(`a reload of ${what} lands on home`, async ({ page, sandbox }) => {
    const errors = collectErrors(page);
    await page.goto("/");
    await expect(topPage(page)).toHaveAttribute("data-route", "/home");
    // Changes the address only: the history state is kept and nothing loads until the reload.
    await page.evaluate((at) => history.replaceState(history.state, "", at), route);
    await page.reload();
    await expect(topPage(page)).toHaveAttribute("data-route", "/home");
    expect(await stack(page)).toEqual(["/home"]);
    // The bad store addresses are turned away before any store is asked for, not after a failed
    // answer.
    expect(await sandbox.requests({ role: "gateway", path: "/View/StoreView" })).toEqual([]);
    expect(errors).toEqual([]);
  });
}

test("a fresh open at a page's address still starts at home, not at that page", async ({
  page,
}) => {
  // The wallet's address again, but reached by a new navigation and not a reload, so the stack
  // holds home alone.
  await page.goto("/profile/wallet");
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");
  expect(await stack(page)).toEqual(["/home"]);
});
