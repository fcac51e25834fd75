import { expect, test, type Page, topPage } from "./support/fixture";
import type { Locator } from "@playwright/test";
import { returningCustomer } from "../sandbox/seed/customers";
import { logInAs } from "./support/sandbox-login";
import { openFirstStore } from "./support/store-steps";

const isFocused = (target: Locator) => target.evaluate((el) => el === document.activeElement);

/** Presses Tab until `target` has the focus; answers how many presses it took. */
async function tabTo(page: Page, target: Locator, most: number): Promise<number> {
  await expect(target).toBeVisible();
  for (let presses = 1; presses <= most; presses++) {
    await page.keyboard.press("Tab");
    if (await isFocused(target)) return presses;
  }
  throw new Error(`not reached in ${most} presses of Tab`);
}

async function home(page: Page): Promise<void> {
  await logInAs(page, returningCustomer);
  await page.goto("/");
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");
  await expect(topPage(page).getByTestId("store-card").first()).toBeVisible();
}

test("a focused store card stays drawn, and keeps the focus, however far home's column is scrolled", async ({
  page,
}) => {
  await home(page);
  const card = topPage(page).getByTestId("store-list").getByTestId("store-card").first();
  await card.focus();
  const column = topPage(page).getByTestId("store-list");
  // Far down the column: its first rows leave the drawn range, the focused one must not.
  await column.evaluate((list) => {
    let view = list.parentElement;
    while (view && !["auto", "scroll"].includes(getComputedStyle(view).overflowY)) {
      view = view.parentElement;
    }
    view?.scrollTo(0, view.scrollHeight);
  });
  await expect(column.locator("[data-index='1']")).toHaveCount(0);
  expect(await isFocused(card)).toBe(true);
});

test("a store opens from its card with Enter, and back leaves the focus on that card", async ({
  page,
}) => {
  await home(page);
  const card = topPage(page).getByTestId("store-card").first();
  await tabTo(page, card, 80);
  await page.keyboard.press("Enter");
  await expect(topPage(page)).toHaveAttribute("data-route", /^\/store_details\?storeId=/);
  // The store page has the focus: the page behind takes no Tab.
  await tabTo(page, topPage(page).getByRole("button", { name: "بازگشت" }).first(), 10);
  await page.keyboard.press("Enter");
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");
  expect(await isFocused(topPage(page).getByTestId("store-card").first())).toBe(true);
});

test("home to the pay button by Tab, Enter and Escape only; sheets take the focus and give it back", async ({
  page,
}) => {
  await home(page);
  await tabTo(page, topPage(page).getByTestId("basket-shortcut").getByRole("button"), 80);
  await page.keyboard.press("Enter");

  // The store opens with its basket sheet: the sheet has the focus, named by its title.
  const sheet = page.getByTestId("basket-sheet");
  await expect(sheet).toBeVisible();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toHaveAccessibleName(/.+/);
  await expect(dialog).toBeFocused();
  // Its continue is a few presses away, not behind the page's controls.
  expect(await tabTo(page, sheet.getByTestId("basket-continue"), 12)).toBeLessThanOrEqual(12);
  await page.keyboard.press("Escape");
  await expect(sheet).toBeHidden();

  // Again from the store's own basket bar.
  const bar = topPage(page).getByTestId("float-basket");
  // The bar floats over the end of the page but comes first in the order, before the rows.
  await topPage(page).focus();
  expect(await tabTo(page, bar, 3)).toBe(1);
  await page.keyboard.press("Enter");
  await expect(sheet).toBeVisible();
  await tabTo(page, sheet.getByTestId("basket-continue"), 12);
  await page.keyboard.press("Enter");

  const checkout = topPage(page);
  await expect(checkout).toHaveAttribute("data-route", "/payment");
  await expect(checkout.getByTestId("delivery-time")).toHaveText("ساعت ۱۰ تا ۱۲");
  await expect(page).toHaveTitle(/نارول/);

  // A sheet of the checkout: Escape closes it and the focus is back on what opened it.
  const change = checkout.getByRole("button", { name: "تغییر زمان ارسال" });
  await tabTo(page, change, 40);
  await page.keyboard.press("Enter");
  await expect(page.getByRole("radiogroup")).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(page.getByRole("radiogroup")).toBeHidden();
  await expect(change).toBeFocused();

  const pay = checkout.getByRole("button", { name: "پرداخت نهایی" });
  await tabTo(page, pay, 60);
  const popup = page.waitForEvent("popup");
  await page.keyboard.press("Enter");
  await (await popup).waitForURL(/\/payment\/app\/pay\//);
});

/** Home, then the first store, and the first card of its first row. */
async function firstStoreCard(page: Page): Promise<Locator> {
  await home(page);
  await openFirstStore(page);
  const row = topPage(page).getByTestId("category-row").first();
  await row.scrollIntoViewIfNeeded();
  return row.getByTestId("product-card").first();
}

test("after the first add the store's basket bar is the first Tab, before the store's rows", async ({
  page,
  sandbox,
}) => {
  await sandbox.seedCustomer(returningCustomer.phone, { orders: [], baskets: [] });
  const card = await firstStoreCard(page);
  await card.getByRole("button", { name: "افزودن به سبد" }).click();
  await expect(card.getByTestId("product-count")).toHaveText("۱");
  // First in the order, it is still drawn over the store's rows, not under them.
  const bar = topPage(page).getByTestId("float-basket");
  await expect(bar).toBeVisible();
  expect(
    await bar.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && el.contains(hit);
    }),
  ).toBe(true);
  // From the page's start, as when the page opens.
  await topPage(page).focus();
  expect(await tabTo(page, bar, 3)).toBe(1);
});

test("a new-basket question confirmed by keyboard gives the focus back to the card's basket control", async ({
  page,
  sandbox,
}) => {
  // The basket is another store's: the first add asks first.
  await sandbox.seedCustomer(returningCustomer.phone, { orders: [] });
  const card = await firstStoreCard(page);
  await card.getByRole("button", { name: "افزودن به سبد" }).focus();
  await page.keyboard.press("Enter");
  const dialog = page.getByRole("dialog");
  await expect(dialog).toBeFocused();
  await tabTo(page, dialog.getByRole("button", { name: "بله، ادامه می‌دم" }), 6);
  await page.keyboard.press("Enter");
  await expect(card.getByTestId("product-count")).toHaveText("۱");
  await expect(card.getByRole("button", { name: "افزودن یک عدد" })).toBeFocused();
});

test("on home, the address sheet takes the focus, its first choice is near, and the browser's back closes it, not the app", async ({
  page,
}) => {
  await home(page);
  await tabTo(page, topPage(page).getByTestId("home-address"), 20);
  await page.keyboard.press("Enter");
  const sheet = page.getByRole("dialog", { name: /^آدرس/ });
  await expect(sheet).toBeFocused();
  const first = sheet.getByRole("radio").first();
  expect(await tabTo(page, first, 8)).toBeLessThanOrEqual(8);

  await page.goBack();
  await expect(sheet).toBeHidden();
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");
  expect(new URL(page.url()).pathname).toBe("/home");
  await expect(topPage(page).getByTestId("home-address")).toBeFocused();
});

test("the basket count is told as it changes", async ({ page }) => {
  await home(page);
  await tabTo(page, topPage(page).getByTestId("basket-shortcut").getByRole("button"), 80);
  await page.keyboard.press("Enter");
  await expect(page.getByTestId("basket-sheet")).toBeVisible();
  await page.keyboard.press("Escape");
  const status = topPage(page).getByRole("status").filter({ hasText: "سبد خرید" });
  await expect(status).toHaveText(/^سبد خرید: [۰-۹]+ کالا$/);
  const before = await status.textContent();
  const row = topPage(page).getByTestId("category-row").first();
  await row.scrollIntoViewIfNeeded();
  await row.getByRole("button", { name: "افزودن به سبد", exact: true }).first().click();
  // The customer has an order waiting for payment: the app asks first.
  await page.getByRole("dialog").getByRole("button", { name: "بله، ادامه می‌دم" }).click();
  await expect(status).not.toHaveText(before!);
  await expect(status).toHaveText(/^سبد خرید: [۰-۹]+ کالا$/);
});

test("a basket line is deleted with the Delete key on it, or by its delete button for a screen reader", async ({
  page,
  sandbox,
}) => {
  await home(page);
  await tabTo(page, topPage(page).getByTestId("basket-shortcut").getByRole("button"), 80);
  await page.keyboard.press("Enter");
  const sheet = page.getByTestId("basket-sheet");
  const lines = sheet.getByTestId("basket-line");
  await expect(lines).toHaveCount(2);
  const [first, second] = await lines.locator(".basket-line-name").allTextContents();
  const basketLines = async () =>
    (await sandbox.customer(returningCustomer.phone)).baskets[0]?.lines.length;

  // A screen reader finds each line's delete, named by its product, without swiping.
  await expect(sheet.getByRole("button", { name: `حذف ${second}` })).toHaveCount(1);
  await tabTo(page, lines.first().locator(".basket-line-cell"), 12);
  await page.keyboard.press("Delete");
  await expect(lines).toHaveCount(1);
  await expect.poll(basketLines).toBe(1);
  await expect(lines.locator(".basket-line-name")).toHaveText(second!);
  // The focus stays in the list, on the line that took the deleted one's place.
  await expect(lines.first().locator(".basket-line-cell")).toBeFocused();
  expect(first).not.toBe(second);

  await sheet.getByRole("button", { name: `حذف ${second}` }).dispatchEvent("click");
  await expect(page.getByTestId("basket-sheet")).toHaveCount(0);
  await expect
    .poll(async () => (await sandbox.customer(returningCustomer.phone)).baskets)
    .toEqual([]);
});

/** Presses `key` until `target` has the focus, naming each product card passed on the way. */
async function cardsPassed(page: Page, key: string, target: Locator): Promise<string[]> {
  const named: string[] = [];
  for (let presses = 0; presses < 40 && !(await isFocused(target)); presses++) {
    await page.keyboard.press(key);
    const name = await page.evaluate(() =>
      document.activeElement?.classList.contains("sdp-card-name")
        ? document.activeElement.textContent
        : null,
    );
    if (name) named.push(name);
  }
  expect(await isFocused(target)).toBe(true);
  return named;
}

test("Tab and Shift+Tab walk a store row's cards one by one, past the cards not drawn yet", async ({
  page,
}) => {
  await home(page);
  await openFirstStore(page);
  const rows = topPage(page).getByTestId("category-row");
  const row = rows.first();
  await row.scrollIntoViewIfNeeded();
  await row.locator(".store-row-title").focus();
  const more = row.getByTestId("category-row-more");
  const forth = await cardsPassed(page, "Tab", more);
  // Every card of the row, each once: the row shows ten, then its more button.
  expect(forth).toHaveLength(10);
  expect(new Set(forth).size).toBe(10);
  await expect(more).toBeInViewport();

  // The second row has seven cards and no more button: backwards from the next row's title.
  await rows.nth(2).scrollIntoViewIfNeeded();
  await rows.nth(2).locator(".store-row-title").focus();
  const back = await cardsPassed(page, "Shift+Tab", rows.nth(1).locator(".store-row-title"));
  expect(back).toHaveLength(7);
  expect(new Set(back).size).toBe(7);
});
