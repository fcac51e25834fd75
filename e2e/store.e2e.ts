/*
 * These tests walk through the store page as a customer uses it: opening it from home or by a
 * link, adding products, editing and emptying the basket, going on to checkout, and browsing or
 * searching the products. Most steps are checked on the page and then against the sandbox's stored
 * customer or its request log. Several tests rely on the customer's seeded state, a two-line
 * pastry basket and an order waiting for payment, and change just the part that would get in their
 * way. Where a countdown or a typing pause matters, the page's clock is installed before the first
 * page loads, so that the test can move time forward.
 */
import { expect, test, type Page, topPage } from "./support/fixture";
import { returningCustomer } from "../sandbox/seed/customers";
import { pastryStore } from "../sandbox/seed/catalogue/products";
import { seedStores } from "../sandbox/seed/catalogue/stores";
import { logInAs } from "./support/sandbox-login";
import { landOnHome, openFirstStore } from "./support/store-steps";

const phone = returningCustomer.phone;

/** Drags a basket line towards the right, which shows its delete action at the left. */
async function swipeOpen(page: Page, line: ReturnType<Page["locator"]>): Promise<void> {
  // Hovering waits until the sheet has finished sliding in and the line stands still.
  await line.hover();
  // The position is read after the hover above has settled; measured earlier, it could be that of
  // a line still sliding.
  const box = (await line.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  // The drag goes 40 pixels and then 80 from the middle, each part in four steps, so the page
  // receives a run of move events as from a finger and not a single jump.
  await page.mouse.move(box.x + box.width / 2 + 40, y, { steps: 4 });
  await page.mouse.move(box.x + box.width / 2 + 80, y, { steps: 4 });
  await page.mouse.up();
}

test("a store opens from home; adding replaces the other store's basket after the question; a line is deleted; continue", async ({
  page,
  sandbox,
}) => {
  // The waiting order is removed because it would bring up its own question when adding. The
  // basket is left alone, since replacing it is what this test is about.
  await sandbox.seedCustomer(phone, { orders: [] });
  await landOnHome(page);
  await openFirstStore(page);
  const store = topPage(page);
  await expect(store).toHaveAttribute("data-route", /^\/store_details\?storeId=/);
  const route = (await store.getAttribute("data-route"))!;
  // The store is recognised by the end of the route, so the test does not depend on which store
  // home lists first.
  const first = seedStores.find((s) => route.endsWith(s.id))!;
  await expect(store.getByRole("heading", { name: first.name })).toBeVisible();
  await expect(store.getByTestId("category-grid")).toBeVisible();

  // The basket belongs to the pastry shop: adding asks before it is replaced.
  const row = store.getByTestId("category-row").first();
  // Rows draw their cards as they come into view, under the store's own content.
  await row.scrollIntoViewIfNeeded();
  const card = row.getByTestId("product-card").first();
  await card.getByRole("button", { name: "افزودن به سبد" }).click();
  const question = page.getByTestId("basket-question");
  await expect(question).toContainText("شما در حال سفارش از فروشگاه جدیدی هستید");
  await question.getByRole("button", { name: "بله، ادامه می‌دم" }).click();
  await expect(card.getByTestId("product-count")).toHaveText("۱");
  const bodies = await sandbox.requests({ role: "gateway", path: "/Basket/Increase" });
  // The flag goes out as true once the customer has agreed. One entry also shows that nothing was
  // sent before the question was answered.
  expect(bodies.map((r) => (r.body as Record<string, unknown>).allowRemoveOtherBasket)).toEqual([
    true,
  ]);

  // A second product of the same store goes in without a question.
  const second = row.getByTestId("product-card").nth(1);
  await second.getByRole("button", { name: "افزودن به سبد" }).click();
  await expect(second.getByTestId("product-count")).toHaveText("۱");
  // That product takes long to prepare: the changed delivery time is told a moment later.
  const eta = page.getByTestId("change-eta");
  // The notice comes after the count has changed, so this waits for it. It has to be closed before
  // the next tap on the page behind it.
  await expect(eta).toContainText("زمان ارسال تغییر کرد");
  await expect(store.getByText("ارسال تا ۹۰ دقیقه")).toBeVisible();
  await eta.getByRole("button", { name: "متوجه شدم" }).click();
  await expect(eta).toHaveCount(0);
  await card.getByRole("button", { name: "افزودن یک عدد" }).click();
  await expect(card.getByTestId("product-count")).toHaveText("۲");
  await expect(page.getByTestId("basket-question")).toHaveCount(0);
  // One basket must be left, that of the opened store. Its quantities follow the order of adding:
  // the first product was added twice and the second once, giving [2, 1].
  const state = await sandbox.customer(phone);
  expect(state.baskets.map((b) => [b.storeId, b.lines.map((l) => l.quantity)])).toEqual([
    [first.id, [2, 1]],
  ]);

  // The basket sheet: swipe a line open and delete it.
  await page.getByTestId("float-basket").click();
  const sheet = page.getByTestId("basket-sheet");
  // Lines count products, not units: three units of two products make two lines.
  await expect(sheet.getByTestId("basket-line")).toHaveCount(2);
  const line = sheet.getByTestId("basket-line").nth(1);
  // The cell inside the line is dragged, and the delete action belongs to the line around it.
  await swipeOpen(page, line.locator(".basket-line-cell"));
  await line.getByTestId("basket-line-delete").click();
  await expect(sheet.getByTestId("basket-line")).toHaveCount(1);
  // The line disappears from the sheet and from the sandbox's basket at different moments, so the
  // stored basket is polled.
  await expect.poll(async () => (await sandbox.customer(phone)).baskets[0]?.lines.length).toBe(1);
  // The deleted line was the second product's, so its card on the store page behind the sheet must
  // lose its count too.
  await expect(second.getByTestId("product-count")).toHaveCount(0);

  // Continue with a served default address goes to checkout.
  await sheet.getByTestId("basket-continue").click();
  await expect(page.getByTestId("basket-sheet")).toHaveCount(0);
  await expect(topPage(page)).toHaveAttribute("data-route", "/payment");
});

test("the home basket shortcut opens its store with the sheet; emptying is undone, then done", async ({
  page,
  sandbox,
}) => {
  // The clock is installed before the app loads, so the countdown's timers are created on it and
  // can be moved forward by hand.
  await page.clock.install();
  await landOnHome(page);
  await topPage(page).getByTestId("basket-shortcut").getByRole("button").click();
  // The extra parameter in the route is what tells this arrival apart from a plain store page: the
  // sheet is open without a tap on the basket button.
  await expect(topPage(page)).toHaveAttribute(
    "data-route",
    `/store_details?storeId=${pastryStore.id}&openBasket=true`,
  );
  const sheet = page.getByTestId("basket-sheet");
  await expect(sheet.getByTestId("basket-line")).toHaveCount(2);

  const removeAll = sheet.getByRole("button", { name: "حذف همه کالا‌ها" });
  await removeAll.click();
  // The undo comes before the countdown is over. Running the clock past its end afterwards shows
  // that the countdown was really stopped.
  await sheet.getByTestId("basket-undo").click();
  await expect(removeAll).toBeVisible();
  // Well past the 2.5 s countdown.
  await page.clock.runFor(3000);

  await removeAll.click();
  // Three seconds exceed the 2.5 second countdown, and this time nothing has undone it, so the
  // removal goes through and the sheet closes.
  await page.clock.runFor(3000);
  await expect(page.getByTestId("basket-sheet")).toHaveCount(0);
  await expect.poll(async () => (await sandbox.customer(phone)).baskets).toEqual([]);
  await expect(page.getByTestId("float-basket")).toHaveCount(0);
  // Only the second countdown emptied the basket: the undone one sent nothing before it.
  expect(await sandbox.requests({ role: "gateway", path: "/Basket/items" })).toHaveLength(1);
});

test("continue without a served default address opens the address sheet", async ({
  page,
  sandbox,
}) => {
  const state = await sandbox.customer(phone);
  // Just the addresses are replaced, and the basket stays as seeded, which the two lines below
  // depend on. The default address is copied with isCompleted set to false; the others go back
  // unchanged.
  await sandbox.seedCustomer(phone, {
    addresses: state.addresses.map((a) => (a.isDefault ? { ...a, isCompleted: false } : a)),
  });
  await landOnHome(page);
  await topPage(page).getByTestId("basket-shortcut").getByRole("button").click();
  const sheet = page.getByTestId("basket-sheet");
  await expect(sheet.getByTestId("basket-line")).toHaveCount(2);
  await sheet.getByTestId("basket-continue").click();
  await expect(page.getByText("آدرس‌ها")).toBeVisible();
});

test("a failed first load of a store offers a retry", async ({ page, sandbox }) => {
  await landOnHome(page);
  // The fault is set after home has loaded and before the tap. It covers a single request, so the
  // first load fails and the retry gets a normal reply.
  await sandbox.fault({ role: "gateway", path: "/View/StoreView", status: 500, times: 1 });
  await openFirstStore(page);
  const store = topPage(page);
  await store.getByRole("button", { name: "تلاش مجدد" }).click();
  await expect(store.getByTestId("category-row").first()).toBeVisible();
  // After the recovery the way back must lead home, without a failed page left in between.
  await store.getByTestId("store-cover-back").click();
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");
});

test("an app link to a store that does not exist shows the no-store state", async ({ page }) => {
  await logInAs(page, returningCustomer);
  await page.goto("/store/nope/name/");
  // The unknown id is carried into the route as it stands; that the store is missing shows in the
  // page's state, not in its address.
  await expect(topPage(page)).toHaveAttribute("data-route", "/store_details?storeId=nope");
  await expect(topPage(page).getByTestId("store-no-store")).toBeVisible();
});

test("with an order waiting for payment, adding asks first; going on cancels it, then adds", async ({
  page,
  sandbox,
}) => {
  // Nothing is seeded here, so the customer has both a waiting order and another store's basket.
  // One question is shown, about the order, and one yes is enough for the product to go in.
  await landOnHome(page);
  await openFirstStore(page);
  const row = topPage(page).getByTestId("category-row").first();
  await row.scrollIntoViewIfNeeded();
  const card = row.getByTestId("product-card").first();
  await card.getByRole("button", { name: "افزودن به سبد" }).click();
  const question = page.getByTestId("basket-question");
  await expect(question).toContainText("یک سفارش در انتظار پرداخت دارید.");
  await question.getByRole("button", { name: "بله، ادامه می‌دم" }).click();
  await expect(card.getByTestId("product-count")).toHaveText("۱");
  const state = await sandbox.customer(phone);
  // Section 6 holds the orders waiting for payment, so an empty list means that the order has left
  // that state in the sandbox and not just on the page.
  expect(state.orders.filter((o) => o.section === "6")).toEqual([]);
  const cancel = await sandbox.requests({ role: "gateway", path: "/web/sale/Order/Cancel" });
  // The whole body is compared, so a changed or additional field fails the test.
  expect(cancel.map((r) => r.body)).toEqual([
    { orderId: "100245", cancelType: 1, reason: "لغو توسط کاربر", cancelItems: [] },
  ]);
});

test("a category opens its product list, which pages as it scrolls and changes with tabs", async ({
  page,
  sandbox,
}) => {
  await sandbox.seedCustomer(phone, { orders: [], baskets: [] });
  await landOnHome(page);
  await openFirstStore(page);
  const row = topPage(page).getByTestId("category-row").first();
  await row.scrollIntoViewIfNeeded();
  await row.locator(".store-row-title").click();
  const list = topPage(page);
  await expect(list).toHaveAttribute("data-route", /^\/store_details_category_view\?storeId=/);
  const grid = list.getByTestId("plp-grid");
  await expect(grid.getByTestId("product-card")).toHaveCount(10);
  const plp = () => sandbox.requests({ role: "gateway", path: "/View/StoreView-Product" });
  // No SortOption is expected in a first, unsorted request. The category id ends after its first
  // number, which is the whole category and not one of its sub-categories.
  expect((await plp()).map((r) => r.query)).toEqual([
    {
      StoreId: expect.any(String),
      CategoryId: expect.stringMatching(/^sh-\d+-1$/),
      PageNumber: "1",
      PageSize: "10",
    },
  ]);
  await grid.evaluate((e) => e.scrollTo(0, e.scrollHeight));
  // A second page is added below the first, so ten cards become twenty instead of being replaced.
  await expect(grid.getByTestId("product-card")).toHaveCount(20);
  expect((await plp()).map((r) => r.query.PageNumber)).toEqual(["1", "2"]);

  await grid
    .getByTestId("product-card")
    .first()
    .getByRole("button", { name: "افزودن به سبد" })
    .click();
  await expect(grid.getByTestId("product-card").first().getByTestId("product-count")).toHaveText(
    "۱",
  );
  await expect(list.getByTestId("float-basket")).toBeVisible();

  await list.getByTestId("category-tab").nth(1).click();
  await expect(list.getByTestId("category-tab").nth(1)).toHaveAttribute("aria-pressed", "true");
  // The earlier request stays last in the log until the tab's own is recorded, hence the poll. The
  // second tab asks for an id ending in -2, and its first sub-category for one ending in -2-1.
  await expect.poll(async () => (await plp()).at(-1)?.query.CategoryId).toMatch(/^sh-\d+-2$/);
  await list.getByTestId("sub-category").first().click();
  await expect.poll(async () => (await plp()).at(-1)?.query.CategoryId).toMatch(/^sh-\d+-2-1$/);
});

test("tapping the chosen tab again scrolls the list to its top and opens paging again", async ({
  page,
  sandbox,
}) => {
  await page.clock.install();
  await landOnHome(page);
  await openFirstStore(page);
  const row = topPage(page).getByTestId("category-row").first();
  await row.scrollIntoViewIfNeeded();
  await row.locator(".store-row-title").click();
  const list = topPage(page);
  const grid = list.getByTestId("plp-grid");
  await expect(grid.getByTestId("product-card").first()).toBeVisible();
  // The page numbers are logged as strings and are turned into numbers for the arithmetic below.
  const pages = async () =>
    (await sandbox.requests({ role: "gateway", path: "/View/StoreView-Product" })).map((r) =>
      Number(r.query.PageNumber),
    );
  // Page on to the empty page that ends the list.
  await expect(async () => {
    await grid.evaluate((e) => e.scrollTo(0, e.scrollHeight));
    const asked = await pages();
    // Before any card has arrived, one request and no cards would satisfy the sum below, since 1 -
    // 1 equals 0 pages. Asking for more than one request rules that out.
    expect(asked.length).toBeGreaterThan(1);
    // The list has ended when the last page asked for added no cards. With 23 cards, three pages
    // were filled, so the last number must be 4. After two full pages, 2 - 1 is not 2, and the
    // loop scrolls again.
    expect(asked.at(-1)! - 1).toBe(
      Math.ceil((await grid.getByTestId("product-card").count()) / 10),
    );
  }).toPass({ timeout: 15_000 });
  const ended = await pages();
  // The list is put at its bottom once more, so that the tap on the tab has a distance to scroll
  // back.
  await grid.evaluate((e) => e.scrollTo(0, e.scrollHeight));

  // Through the tab's 816 ms way back to the top, the ended list asked nothing more.
  await list.getByTestId("category-tab").first().click();
  await expect.poll(() => grid.evaluate((e) => e.scrollTop)).toBe(0);
  expect(await pages()).toEqual(ended);
  // Paging opens again a second after the tap.
  await page.clock.runFor(1100);
  await grid.evaluate((e) => e.scrollTo(0, e.scrollHeight));
  // Paging goes on from where it stopped and does not start over: if 4 was the last page asked
  // for, the next is 5.
  await expect.poll(pages).toEqual([...ended, ended.at(-1)! + 1]);
});

test("the store's search box searches as the customer types and clears", async ({
  page,
  sandbox,
}) => {
  await page.clock.install();
  await landOnHome(page);
  await openFirstStore(page);
  await topPage(page).getByTestId("store-search").click();
  const search = topPage(page);
  await expect(search).toHaveAttribute("data-route", /^\/store_details_search\?storeId=/);
  await expect(search.getByTestId("search-empty")).toContainText("جستجو در این فروشگاه");
  const field = search.getByTestId("search-field");
  await expect(field).toBeFocused();
  // Past the 800 ms typing pause each time: a single letter, and a term cleared before the
  // pause was over, search nothing; the one search below is the first the sandbox sees.
  await field.fill("ش");
  // The pause is well over here, so if a single letter did set off a search, it would be in the
  // log by the check below.
  await page.clock.runFor(1000);
  await field.fill("شیر");
  // Clearing comes before the clock is moved on, so the term is still within its typing pause.
  await search.getByRole("button", { name: "بستن" }).click();
  await page.clock.runFor(1000);
  await expect(search.getByTestId("search-empty")).toContainText("جستجو در این فروشگاه");
  await field.fill("شیر");
  await page.clock.runFor(1000);
  await expect(search.getByTestId("search-grid").getByTestId("product-card").first()).toBeVisible();
  const asked = await sandbox.requests({ role: "gateway", path: "/View/StoreView-Search" });
  // One entry stands for the three entries typed so far. The search asks for 30 products a page,
  // where the category list asks for 10.
  expect(asked.map((r) => r.query)).toEqual([
    { PageNumber: "1", PageSize: "30", StoreId: expect.any(String), SearchTerm: "شیر" },
  ]);
  // The installed clock also runs on by itself, so the typing pause passes while the next
  // expectation waits.
  await field.fill("نیست");
  await expect(search.getByTestId("search-empty")).toContainText("نتیجه‌ای یافت نشد!");
  await search.getByRole("button", { name: "بستن" }).click();
  await expect(field).toHaveValue("");
  // Clearing brings back the opening prompt in place of the message about no results; both are
  // shown in the same element.
  await expect(search.getByTestId("search-empty")).toContainText("جستجو در این فروشگاه");
});
