/*
 * These browser tests drive the product page, a category's product list and the store search, and
 * check each step twice: in what the page shows and in what the sandbox logged or stored. The
 * shared helpers bring the browser to a store and hand back its id, which the tests use to look up
 * the same shelves in the seed data and so work out the expected products. Seeding and delays have
 * to be set before the step that depends on them, because the first request may leave as soon as a
 * page opens. Log reads that may run ahead of a request are polled, while plain reads follow a
 * wait that has already settled the matter.
 */
import { expect, test, type Page, topPage } from "./support/fixture";
import { returningCustomer } from "../sandbox/seed/customers";
import { pastryStore } from "../sandbox/seed/catalogue/products";
import { storeShelves } from "../sandbox/seed/catalogue/store-catalogue";
import { logInAs } from "./support/sandbox-login";
import { landOnHome, openFirstStore } from "./support/store-steps";

/**
 * The same customer record is passed to logInAs, so what is seeded under this number is what the
 * logged-in page works with.
 */
const phone = returningCustomer.phone;
/**
 * The route is matched by its beginning because the store and product ids follow in the query. A
 * locator is looked up again at each use, so one made before the page opens, or before another
 * page covers it, still works afterwards.
 */
const productPage = (page: Page) => page.locator('section.nv-top[data-route^="/store_pdp"]');

/** The paths of the product details asked for. */
const productRequests = async (sandbox: {
  /**
   * The parameter asks for just this one method. The result keeps the log's order and its repeats,
   * so comparing it with a one-element list also fails when the same product was asked for twice.
   */
  requests(q: { role: "gateway" }): Promise<{ path: string }[]>;
}) =>
  (await sandbox.requests({ role: "gateway" }))
    .map((r) => r.path)
    .filter((p) => p.startsWith("/Product"));

/** From the first store, the product list of its first category row. */
async function openCategoryList(page: Page): Promise<string> {
  // The id is returned so that callers can find the store's shelves in the seed data.
  const storeId = await openFirstStore(page);
  const row = topPage(page).getByTestId("category-row").first();
  await row.scrollIntoViewIfNeeded();
  await row.locator(".store-row-title").click();
  // Callers take the top page as soon as this returns, so the list's route must be in place by
  // then. Without this wait they could still be looking at the store page.
  await expect(topPage(page)).toHaveAttribute(
    "data-route",
    /^\/store_details_category_view\?storeId=/,
  );
  return storeId;
}

test("a product with sizes opens from its card; the larger one is added from its page", async ({
  page,
  sandbox,
}) => {
  // An order waiting for payment or a basket from another store makes adding ask a question first.
  // Emptying both lets the add button further down work with a single tap.
  await sandbox.seedCustomer(phone, { orders: [], baskets: [] });
  await landOnHome(page);
  const storeId = await openFirstStore(page);
  // The choice is made in the first sub-category of the first shelf, since that is the row the
  // test scrolls to. The product must have exactly two variants for the pill count below to hold.
  const family = storeShelves(storeId)![0]!.subs[0]!.products.find((p) => p.variants.length > 1)!;
  // The card carries the id of the first variant, whereas the page it opens carries the id of the
  // whole family, so the two are looked up by different ids.
  const card = topPage(page).locator(
    `[data-testid="product-card"][data-product-id="${family.variants[0]!.id}"]`,
  );
  // Rows draw their cards once they come into view.
  await topPage(page).getByTestId("category-row").first().scrollIntoViewIfNeeded();
  // The family found need not stand first in its row, so bringing the row into view may not be
  // enough to bring this card into view.
  await card.scrollIntoViewIfNeeded();
  await card.click();

  const pdp = productPage(page);
  // The family id goes into the route and from there into the request for the details, which is
  // checked below as /Product/ followed by that id.
  await expect(pdp).toHaveAttribute("data-route", `/store_pdp?storeId=${storeId}&id=${family.id}`);
  await expect(pdp.getByRole("heading", { name: family.name })).toBeVisible();
  const pills = pdp.getByTestId("pdp-pill");
  await expect(pills).toHaveCount(2);
  // Polling bridges the time until the sandbox has logged the request.
  await expect.poll(() => productRequests(sandbox)).toEqual([`/Product/${family.id}`]);
  await expect(pills).toHaveText(["کوچک", "بزرگ"]);
  await expect(pills.first()).toHaveAttribute("aria-pressed", "true");
  await pills.nth(1).click();
  // Choosing the other pill swaps the product that the sheet adds, while the route keeps the
  // family id. The id checked here is the one that must reach the basket.
  await expect(pdp.getByTestId("pdp-sheet")).toHaveAttribute(
    "data-product-id",
    family.variants[1]!.id,
  );

  await pdp.getByTestId("pdp-add").click();
  // Counts are drawn in Persian digits, so a comparison with a Latin 1 would fail.
  await expect(pdp.getByTestId("pdp-count")).toHaveText("۱");
  // This reads the basket held by the sandbox, not the number on the page. While no basket exists
  // the optional access gives undefined, so the poll tries again instead of throwing.
  await expect
    .poll(async () =>
      (await sandbox.customer(phone)).baskets[0]?.lines.map((l) => [l.productId, l.quantity]),
    )
    .toEqual([[family.variants[1]!.id, 1]]);
  // The bodies may hold further fields, but the number of entries must match: one tap, one
  // request, for the larger variant.
  const increase = await sandbox.requests({ role: "gateway", path: "/Basket/Increase" });
  expect(increase.map((r) => r.body as { productId: string; source: string })).toMatchObject([
    { productId: family.variants[1]!.id, source: "PDP" },
  ]);

  // The smaller size has none in the basket: its add button is back.
  await pills.first().click();
  await expect(pdp.getByTestId("pdp-add")).toBeVisible();
  // Going back returns to the store itself, with its plain route, and the basket button is there
  // because the larger size is still in the basket.
  await pdp.getByRole("button", { name: "بازگشت" }).click();
  await expect(topPage(page)).toHaveAttribute("data-route", `/store_details?storeId=${storeId}`);
  await expect(topPage(page).getByTestId("float-basket")).toBeVisible();
});

test("a linked product opens a second after its store, by its server identifier; a missing combination cannot be added; hostile HTML is inert", async ({
  page,
  sandbox,
}) => {
  const policyViolations: string[] = [];
  // The listener is attached before the navigation, so messages written while the page loads are
  // collected too.
  page.on("console", (m) => {
    if (m.text().includes("Content Security Policy")) policyViolations.push(m.text());
  });
  await sandbox.seedCustomer(phone, { orders: [] });
  await logInAs(page, returningCustomer);
  // The address is turned into the app's own route: Zpd-2 becomes id and store_id becomes storeId.
  // The name is percent-encoded because it holds Persian letters and is one segment of the path.
  await page.goto(`/product/Zpd-2/${encodeURIComponent("تی‌شرت نخی")}?store_id=${pastryStore.id}`);
  const pdp = productPage(page);
  await expect(pdp).toHaveAttribute("data-route", `/store_pdp?storeId=${pastryStore.id}&id=Zpd-2`);
  // This product is asked for under a different path from the one a card leads to, where the id
  // follows /Product/ directly. The text is compared exactly, double slash included.
  await expect.poll(() => productRequests(sandbox)).toEqual(["/Product//Detail/Zpd-2"]);
  const sheet = pdp.getByTestId("pdp-sheet");
  // Before any choice the page stands on black in M. The steps below move away from this
  // combination and back to black in another size.
  await expect(sheet).toHaveAttribute("data-product-id", "pd-2-black-m");
  await expect(pdp.getByTestId("pdp-discount")).toHaveText("۱۰%");

  // White in XL is not sold: the choice shows, adding does not.
  await pdp.getByTestId("pdp-pill").nth(1).click();
  await pdp.getByTestId("pdp-drop-down").click();
  // The rows count from zero: index 2 is XL, and index 1, tapped later, is L. They are looked up
  // on the whole page, so the test does not depend on the list being drawn inside the product
  // page.
  await page.getByTestId("pdp-value-row").nth(2).click();
  await expect(pdp.getByTestId("pdp-drop-down")).toHaveText("XL");
  await expect(pdp.getByTestId("pdp-sold-out")).toHaveText("ناموجود!");
  // A count of zero means that the add button is absent from the page, not merely greyed.
  await expect(pdp.getByTestId("pdp-add")).toHaveCount(0);
  // Black in L is listed size first: it is found all the same.
  await pdp.getByTestId("pdp-pill").first().click();
  await pdp.getByTestId("pdp-drop-down").click();
  await page.getByTestId("pdp-value-row").nth(1).click();
  await expect(sheet).toHaveAttribute("data-product-id", "pd-2-black-l");
  await expect(pdp.getByTestId("pdp-add")).toBeVisible();

  // Specifications: a dash-separated date is a Jalali date, a code of eight digits is not.
  await expect(pdp.getByTestId("pdp-attribute").nth(1)).toContainText("۱  فروردین  ۱۴۰۵");
  // The digits are changed to Persian ones but stay together as one code, with no month name put
  // between them.
  await expect(pdp.getByTestId("pdp-attribute").nth(2)).toContainText("۱۴۰۳۰۵۱۲");

  const description = pdp.getByTestId("pdp-description");
  const short = description.getByTestId("pdp-short-description");
  // These three checks look at the shortened text before it is opened: the words are there, while
  // neither script text nor a literal tag shows through.
  await expect(short).toContainText("شستشو با آب سرد");
  await expect(short).not.toContainText("__pwned");
  await expect(short).not.toContainText("<i>");
  // The full description has to be open before the elements inside it are counted, or the checks
  // would cover no more than the short text.
  await description.getByRole("button", { name: "مشاهده بیشتر" }).click();
  await expect(description).toContainText("دوخت محکم");
  // The editors' escaped italics show as italics.
  await expect(description.locator("i")).toHaveText("شستشو با آب سرد");
  // count() does not wait for anything. It can be used here because the two expectations above
  // have already waited for the full text and its italics.
  expect(await description.locator("script, img[onerror], a[href^='javascript']").count()).toBe(0);
  // The global stays undefined unless something in the served HTML ran and set it.
  expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
  // The handlers were gone before any parser of the page met them: the policy had nothing to stop.
  expect(policyViolations).toEqual([]);
});

test("counter limits: the stock and the per-order maximum stop the plus control", async ({
  page,
  sandbox,
}) => {
  // Only the orders are replaced. A basket left from the seed belongs to this same pastry store,
  // so adding raises no question about another store.
  await sandbox.seedCustomer(phone, { orders: [] });
  await logInAs(page, returningCustomer);
  await page.goto(`/product/Zpd-1/${encodeURIComponent("ماگ سرامیکی")}?store_id=${pastryStore.id}`);
  const pdp = productPage(page);
  await expect(pdp).toHaveAttribute("data-route", `/store_pdp?storeId=${pastryStore.id}&id=Zpd-1`);
  await expect.poll(() => productRequests(sandbox)).toEqual(["/Product//Detail/Zpd-1"]);
  // Red: one in stock.
  await pdp.getByTestId("pdp-add").click();
  await expect(pdp.getByTestId("pdp-count")).toHaveText("۱");
  // The label is already there at a count of one, because for red the stock is the limit that is
  // reached first.
  await expect(pdp.getByTestId("pdp-maximum")).toHaveText("حداکثر");
  // A tap on the greyed plus control sends nothing.
  await pdp.getByRole("button", { name: "افزودن یک عدد" }).click({ force: true });
  // Blue: plenty in stock, two to an order.
  await pdp.getByTestId("pdp-pill").nth(1).click();
  await pdp.getByTestId("pdp-add").click();
  await expect(pdp.getByTestId("pdp-count")).toHaveText("۱");
  // Blue at one is still below its limit of two, so the label must be gone. This shows that the
  // limit follows the chosen variant and is not carried over from red.
  await expect(pdp.getByTestId("pdp-maximum")).toHaveCount(0);
  await pdp.getByRole("button", { name: "افزودن یک عدد" }).click();
  await expect(pdp.getByTestId("pdp-count")).toHaveText("۲");
  await expect(pdp.getByTestId("pdp-maximum")).toBeVisible();
  const increase = await sandbox.requests({ role: "gateway", path: "/Basket/Increase" });
  // The list covers all the taps so far: one for red and two for blue. Had the forced tap on the
  // greyed control sent anything, pd-1-red would stand here twice.
  expect(increase.map((r) => (r.body as { productId: string }).productId)).toEqual([
    "pd-1-red",
    "pd-1-blue",
    "pd-1-blue",
  ]);
  // The bin takes the last unit away.
  await pdp.getByRole("button", { name: "کم کردن یک عدد" }).click();
  // At two the control lowers the count. At one it takes the name of the bin, which is why the
  // next tap looks for a different button.
  await expect(pdp.getByTestId("pdp-count")).toHaveText("۱");
  await pdp.getByRole("button", { name: "حذف از سبد" }).click();
  await expect(pdp.getByTestId("pdp-add")).toBeVisible();
});

test("the gallery: the strip changes the picture, which opens full screen and comes back", async ({
  page,
  sandbox,
}) => {
  await sandbox.seedCustomer(phone, { orders: [] });
  await logInAs(page, returningCustomer);
  await page.goto(`/product/Zpd-1/${encodeURIComponent("ماگ سرامیکی")}?store_id=${pastryStore.id}`);
  const pdp = productPage(page);
  const image = pdp.getByTestId("pdp-image");
  await expect(image).toHaveAttribute("data-url", /pd-1-g1\.svg$/);
  // Five pictures; the film among the media is left out.
  await expect(pdp.getByTestId("pdp-strip-cell")).toHaveCount(5);
  // Cells count from zero, so index 2 is the third picture, the one whose file name ends in g3.
  await pdp.getByTestId("pdp-strip-cell").nth(2).click();
  await expect(image).toHaveAttribute("data-url", /pd-1-g3\.svg$/);
  await expect(pdp.getByTestId("pdp-strip-cell").nth(2)).toHaveAttribute("aria-current", "true");

  // Full screen is a page of its own on top of the product page, so it is reached through the top
  // page and not through the product page's locator.
  await pdp.getByTestId("pdp-full-screen").click();
  const full = topPage(page);
  await expect(full).toHaveAttribute("data-route", "/FULL_IMAGE");
  // The pattern is left open at the end, unlike those for data-url, so the source may carry
  // something after the file name.
  await expect(full.locator("img")).toHaveAttribute("src", /pd-1-g3\.svg/);
  await full.getByRole("button").first().click();
  await expect(productPage(page)).toBeVisible();
  // The picture chosen in the strip outlives the trip to full screen; the gallery does not start
  // again at the first one.
  await expect(image).toHaveAttribute("data-url", /pd-1-g3\.svg$/);
});

test("the category list's sort sheet sorts first in the query and moves to the chosen sub-category", async ({
  page,
  sandbox,
}) => {
  await sandbox.seedCustomer(phone, { orders: [], baskets: [] });
  await landOnHome(page);
  const storeId = await openCategoryList(page);
  const list = topPage(page);
  const cards = list.getByTestId("plp-grid").getByTestId("product-card");
  await expect(cards).toHaveCount(10);
  // Each call reads the log anew, so the same function serves before and after the sort.
  const plp = () => sandbox.requests({ role: "gateway", path: "/View/StoreView-Product" });

  const sort = list.getByTestId("sort-button");
  await expect(sort).toHaveAttribute("data-active", "false");
  await sort.click();
  const sheet = page.getByTestId("sort-sheet");
  await sheet.getByTestId("sort-chip").filter({ hasText: "ارزان‌ترین" }).click();
  // The sort and the sub-category are both chosen before the sheet is confirmed, and they must go
  // out together in one request.
  await sheet.getByTestId("category-chip").nth(1).click();
  await sheet.getByRole("button", { name: "تایید" }).click();
  await expect(page.getByTestId("sort-sheet")).toHaveCount(0);

  // One request came from opening the list and one from confirming the sheet. A separate request
  // for each choice would make three.
  await expect.poll(async () => (await plp()).length).toBe(2);
  const sorted = (await plp()).at(-1)!.query;
  // The order of the keys is checked by itself, because toEqual compares objects without regard to
  // it.
  expect(Object.keys(sorted)[0]).toBe("SortOption");
  expect(sorted).toEqual({
    SortOption: "2",
    StoreId: storeId,
    CategoryId: expect.stringMatching(/^sh-\d+-1-2$/),
    PageNumber: "1",
    PageSize: "10",
  });
  await expect(sort).toHaveAttribute("data-active", "true");
  await expect(list.getByTestId("sub-category").nth(1)).toHaveAttribute("aria-pressed", "true");
  const shelf = storeShelves(storeId)![0]!.subs[1]!.products;
  // The shelf is copied before sorting, since sort works in place and would reorder the seed data
  // shared with other tests. Products are compared by the price of their first variant, whose id
  // the card carries; with equal prices the one earlier on the shelf stays first.
  const cheapest = [...shelf].sort((a, b) => a.variants[0]!.price - b.variants[0]!.price)[0]!;
  await expect(cards.first()).toHaveAttribute("data-product-id", cheapest.variants[0]!.id);

  // The highlighted chip tapped again clears the sort.
  await sort.click();
  await page.getByTestId("sort-chip").filter({ hasText: "ارزان‌ترین" }).click();
  await page.getByTestId("sort-sheet").getByRole("button", { name: "تایید" }).click();
  // Without a sort the query has no SortOption at all, which reads as "none" here. Until the new
  // request is logged the last one still holds "2", so the poll keeps waiting.
  await expect.poll(async () => (await plp()).at(-1)?.query.SortOption ?? "none").toBe("none");
  await expect(sort).toHaveAttribute("data-active", "false");
});

test("a reply of an earlier tab or term that comes before the newer one is dropped", async ({
  page,
  sandbox,
}) => {
  await sandbox.seedCustomer(phone, { orders: [], baskets: [] });
  await landOnHome(page);
  // The first tab's page comes in while the second tab's is still on its way.
  const slowly = (path: string) => async (delayMs: number) =>
    sandbox.fault({ role: "gateway", path, delayMs, times: 1 });
  const plpFault = slowly("/View/StoreView-Product");
  // The delays are used up in the order they are set, one request each: the first tab gets 1.5
  // seconds and the second 3.5. They must be in place before the list opens, because opening it
  // sends the first request.
  await plpFault(1500);
  await plpFault(3500);
  const storeId = await openCategoryList(page);
  const list = topPage(page);
  const plp = () => sandbox.requests({ role: "gateway", path: "/View/StoreView-Product" });
  // The wait starts before the reply can arrive and is awaited further down. The ampersand after
  // -1 limits the match to the top category, so sh-7-1 matches but sh-7-1-2 and sh-7-2 do not.
  const first = page.waitForResponse(
    (r) => r.url().includes("StoreView-Product") && /CategoryId=sh-\d+-1&/.test(r.url()),
  );
  // The first request must be logged before the tab changes. Otherwise the second tab's request
  // could take the shorter delay and the replies would come in the wrong order for this test.
  await expect.poll(async () => (await plp()).length).toBe(1);
  await list.getByTestId("category-tab").nth(1).click();
  // The first tab's reply is in at this point, about two seconds before the second's is due. A
  // skeleton still showing therefore means that the reply was not drawn.
  await first;
  const cards = list.getByTestId("plp-grid").getByTestId("product-card");
  // Tab A's products never show under tab B.
  await expect(list.getByTestId("plp-skeleton")).toBeVisible();
  const second = storeShelves(storeId)![1]!;
  await expect(cards.first()).toHaveAttribute(
    "data-product-id",
    second.subs[0]!.products[0]!.variants[0]!.id,
  );

  // The search: the first term's reply comes in while the second term's is on its way.
  await list.getByRole("button", { name: "جستجو در این فروشگاه" }).click();
  const search = topPage(page);
  await expect(search).toHaveAttribute("data-route", /^\/store_details_search\?storeId=/);
  const searchFault = slowly("/View/StoreView-Search");
  // These are set once the search page is open and before the first term is typed, so the earlier
  // term again gets the shorter delay.
  await searchFault(1500);
  await searchFault(3500);
  const searches = () => sandbox.requests({ role: "gateway", path: "/View/StoreView-Search" });
  // The address holds the term percent-encoded, so the term is encoded before it is looked for.
  const older = page.waitForResponse(
    (r) => r.url().includes("StoreView-Search") && r.url().includes(encodeURIComponent("شیر")),
  );
  const field = search.getByTestId("search-field");
  await field.fill("شیر");
  // Typing on before this request has left would replace the first term during the typing pause,
  // and there would be no earlier reply to drop.
  await expect.poll(async () => (await searches()).length).toBe(1);
  await field.fill("ماست");
  await expect.poll(async () => (await searches()).length).toBe(2);
  await older;
  const grid = search.getByTestId("search-grid");
  await expect(search.getByTestId("search-skeleton")).toBeVisible();
  await expect(grid.getByTestId("product-card").first()).toContainText("ماست");
  // This reads the cards at once, without waiting. The check above has already seen a first card,
  // which also matters because every() is true for an empty list.
  const names = await grid.getByTestId("product-card").allInnerTexts();
  expect(names.every((n) => n.includes("ماست"))).toBe(true);
});

test("a search whose results do not fill the screen asks for the next page without a scroll", async ({
  page,
  sandbox,
}) => {
  await landOnHome(page);
  const storeId = await openFirstStore(page);
  // The shelves are flattened in order, so the last element is the last product of the last
  // sub-category.
  const products = (storeShelves(storeId) ?? []).flatMap((s) => s.subs.flatMap((b) => b.products));
  const last = products.at(-1)!;
  // The last product's name holds its number, which no other name in the store holds.
  expect(products.filter((p) => p.name.includes(last.name))).toHaveLength(1);
  await topPage(page).getByTestId("store-search").click();
  const search = topPage(page);
  await search.getByTestId("search-field").fill(last.name);
  // A single card is far from a full page of results and leaves nothing to scroll, so the request
  // for page two has to come from the list itself.
  await expect(search.getByTestId("search-grid").getByTestId("product-card")).toHaveCount(1);
  const pages = async () =>
    (await sandbox.requests({ role: "gateway", path: "/View/StoreView-Search" })).map(
      (r) => r.query.PageNumber,
    );
  await expect.poll(pages).toEqual(["1", "2"]);
  // The empty second page ends the paging.
  await expect(search.getByTestId("search-grid").getByTestId("product-card")).toHaveCount(1);
  // Reading the log again after the card check catches a third request that an empty page might
  // have set off in the meantime.
  expect(await pages()).toEqual(["1", "2"]);
});
