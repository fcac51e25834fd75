/*
 * Checks that the basket counts on cards, the product page, the basket bar and home's shortcut
 * agree with the server's basket, even when adds are slow, refused or answered after the customer
 * has moved on. Every test starts with openStore, which empties the customer's orders and baskets,
 * so each count begins at nothing. Delays and refusals are set as faults before the taps they
 * should meet. Where the order of requests matters, watchIncrease is attached before the first
 * tap, and serverLines gives the basket to compare with.
 */
import { expect, test, type Page, topPage } from "./support/fixture";
import { controlGet } from "./support/sandbox-control";
import { landOnHome, openFirstStore } from "./support/store-steps";
import { returningCustomer } from "../sandbox/seed/customers";
import { storeShelves } from "../sandbox/seed/catalogue/store-catalogue";

const phone = returningCustomer.phone;
const INCREASE = "/Basket/Increase";
const REFUSED = "این کالا دیگر موجود نیست";

/**
 * Swaps each digit for the Persian one at its index, so 12 becomes "۱۲"; the app writes its counts
 * this way.
 */
const digits = (n: number) => String(n).replace(/\d/g, (d) => "۰۱۲۳۴۵۶۷۸۹"[Number(d)]!);

/** A store of home's list with no basket elsewhere and no waiting order, and a plain product of it. */
async function openStore(
  page: Page,
  sandbox: { seedCustomer(phone: string, slots: object): Promise<void> },
) {
  // Seeded before the app opens, so that home does not start with an older basket.
  await sandbox.seedCustomer(phone, { orders: [], baskets: [] });
  await landOnHome(page);
  const storeId = await openFirstStore(page);
  // The first product has no variants and keeps the delivery time.
  const product = storeShelves(storeId)![0]!.subs[0]!.products[0]!;
  // Stops here, instead of at some later tap, if the catalogue's first product is ever given more
  // variants.
  expect(product.variants).toHaveLength(1);
  // The row is brought into view before the card, because rows and cards away from the view may
  // not be drawn. The card's locator is looked up anew at each use, so it may be made before the
  // card exists.
  await topPage(page).getByTestId("category-row").first().scrollIntoViewIfNeeded();
  const card = topPage(page).locator(
    `[data-testid="product-card"][data-product-id="${product.id}"]`,
  );
  await card.scrollIntoViewIfNeeded();
  return { storeId, product, card };
}

/** The units of each product in the server's basket. */
async function serverLines(sandbox: {
  customer(
    phone: string,
  ): Promise<{ baskets: { lines: { productId: string; quantity: number }[] }[] }>;
}) {
  // Gives [product id, units] pairs over all baskets, and an empty list when there is none.
  return (await sandbox.customer(phone)).baskets.flatMap((b) =>
    b.lines.map((l) => [l.productId, l.quantity]),
  );
}

/** The add requests as they left and were answered, in order. */
function watchIncrease(page: Page): string[] {
  // The array is returned at once and goes on filling as events arrive, so it has to be read after
  // the waits. Only POST counts, which leaves preflights out. Two sends in a row would mean that
  // an add left before the one ahead of it was answered.
  const wire: string[] = [];
  page.on("request", (r) => {
    if (r.method() === "POST" && r.url().includes(INCREASE)) wire.push("send");
  });
  page.on("response", (r) => {
    if (r.request().method() === "POST" && r.url().includes(INCREASE)) wire.push("reply");
  });
  return wire;
}

test("five fast taps on a card's plus: the busy bar takes them, and every count is the server's", async ({
  page,
  sandbox,
}) => {
  const { storeId, product, card } = await openStore(page, sandbox);
  // The 800 ms keep the first add unanswered while the other four taps land.
  await sandbox.fault({ role: "gateway", path: INCREASE, delayMs: 800 });
  // Timers the page sets from here on belong to this clock, so the test can run them forward later
  // without waiting.
  await page.clock.install();
  const wire = watchIncrease(page);
  const add = card.getByRole("button", { name: "افزودن به سبد" });
  // Measured once and tapped by position: the first tap swaps the button for the busy bar, and a
  // click through the locator would wait for a button that is gone.
  const box = (await add.boundingBox())!;
  for (let i = 0; i < 5; i++) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
  await expect(card.getByTestId("product-count")).toHaveText("۱");
  await expect(topPage(page)).toHaveAttribute("data-route", `/store_details?storeId=${storeId}`);
  // The reply is in and the card's steps are back; with the page's timers run 1.5 s on, nothing
  // else has been sent or opened (a tap the bar let through would have sent right after it).
  await expect(card.getByRole("button", { name: "افزودن یک عدد" })).toBeVisible();
  await page.clock.runFor(1500);
  expect(wire).toEqual(["send", "reply"]);
  await expect(topPage(page)).toHaveAttribute("data-route", `/store_details?storeId=${storeId}`);
  // The same fact from the server's side: one add arrived, not just one seen leaving the browser.
  expect(await sandbox.requests({ role: "gateway", path: INCREASE })).toHaveLength(1);
  expect(await serverLines(sandbox)).toEqual([[product.id, 1]]);
  await expect(card.getByTestId("product-count")).toHaveText("۱");
  await expect(topPage(page).getByTestId("float-basket")).toContainText(`${digits(1)} کالا`);
  await topPage(page).getByTestId("store-cover-back").click();
  await expect(topPage(page).getByTestId("basket-shortcut")).toContainText(digits(1));
});

test("an add answered after the customer went back to home still shows in home's basket shortcut", async ({
  page,
  sandbox,
}) => {
  const { card } = await openStore(page, sandbox);
  // Long enough for the customer to be on home before the answer comes, so the shortcut has to
  // follow an add started on a page already left.
  await sandbox.fault({ role: "gateway", path: INCREASE, delayMs: 1500, times: 1 });
  await card.getByRole("button", { name: "افزودن به سبد" }).click();
  await topPage(page).getByTestId("store-cover-back").click();
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");
  await expect(topPage(page).getByTestId("basket-shortcut")).toContainText(digits(1));
});

test("the only line deleted in the sheet just before going back takes home's basket shortcut away", async ({
  page,
  sandbox,
}) => {
  const { product, card } = await openStore(page, sandbox);
  // Has to be in place before the delete, so that the wait which follows its answer can be frozen.
  await page.clock.install();
  await card.getByRole("button", { name: "افزودن به سبد" }).click();
  await topPage(page).getByTestId("float-basket").click();
  const sheet = page.getByTestId("basket-sheet");
  // The delete button's accessible name contains the product's name as the sheet writes it, so it
  // is read from there.
  const name = (await sheet.getByTestId("basket-line").locator(".basket-line-name").textContent())!;
  // Listens before the click, or a quick answer could be missed.
  const deleted = page.waitForResponse(
    (r) => r.request().method() === "DELETE" && r.url().includes(`/Basket/item/${product.id}`),
  );
  // The event goes straight to the button, without the usual wait for it to be still and
  // uncovered.
  await sheet.getByRole("button", { name: `حذف ${name}` }).dispatchEvent("click");
  await deleted;
  // The page's time stands still: the customer is back before the basket is read again, which
  // the delete's answer waits 600 ms for.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1);
  // Counts the basket reads that reached the server. An equal count before and after the way home
  // proves that home was opened before the basket was read again.
  const reads = async () =>
    (await sandbox.requests({ role: "gateway", path: "/Basket", method: "GET" })).length;
  const readsBefore = await reads();
  // With the clock stopped, the sheet has to close on the delete's answer alone, without any
  // timer.
  await expect(sheet).toHaveCount(0);
  await topPage(page).getByTestId("store-cover-back").click();
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");
  expect(await reads()).toBe(readsBefore);
  // Lets the held-back wait run out, after which the shortcut has to disappear while home is
  // already showing.
  await page.clock.resume();
  expect(await serverLines(sandbox)).toEqual([]);
  await expect(topPage(page).getByTestId("basket-shortcut")).toHaveCount(0);
});

for (const refused of [false, true]) {
  test(`three quick taps on the product page's add box send three adds one after another${refused ? ", the second refused with its message" : ""}`, async ({
    page,
    sandbox,
  }) => {
    const { storeId, product, card } = await openStore(page, sandbox);
    await card.click();
    const pdp = page.locator('section.nv-top[data-route^="/store_pdp"]');
    await expect(pdp).toHaveAttribute(
      "data-route",
      `/store_pdp?storeId=${storeId}&id=${product.id}`,
    );
    await expect(pdp.getByTestId("pdp-add")).toBeVisible();
    // The const assertion keeps the role a literal type, so the object can still be spread into a
    // fault.
    const delayed = { role: "gateway" as const, path: INCREASE, delayMs: 800 };
    // Faults are set in the order the adds should meet them: one slow add, then in the refused
    // case one that is slow and fails, then slow ones for the rest.
    await sandbox.fault({ ...delayed, times: 1 });
    if (refused) {
      await sandbox.fault({
        ...delayed,
        times: 1,
        status: 500,
        body: {
          success: false,
          messages: [{ message: REFUSED, code: "500", type: 2 }],
          data: null,
        },
      });
    }
    await sandbox.fault(delayed);
    const wire = watchIncrease(page);
    // The box has to stay tappable while an add is under way: all three taps are meant to fall
    // within the first add's 800 ms and wait their turn.
    for (let i = 0; i < 3; i++) await pdp.getByTestId("pdp-add").click();
    // The refused add leaves no unit behind: 3 - 1 = 2. The third is still sent, so a refusal does
    // not drop the taps waiting after it. One after another the adds take at least 3 x 800 = 2400
    // ms, hence the longer timeout.
    const units = refused ? 2 : 3;
    await expect(pdp.getByTestId("pdp-count")).toHaveText(digits(units), { timeout: 10_000 });
    // The count may be right before the last reply is noted, so the record is awaited in full:
    // three sends and three replies.
    await expect.poll(() => wire.length).toBe(6);
    expect(wire).toEqual(["send", "reply", "send", "reply", "send", "reply"]);
    if (refused) await expect(page.getByText(REFUSED)).toBeVisible();
    expect(await serverLines(sandbox)).toEqual([[product.id, units]]);
    await pdp.getByRole("button", { name: "بازگشت" }).click();
    // The card in the store below has to take over the units added on the product page.
    await expect(card.getByTestId("product-count")).toHaveText(digits(units));
    await expect(topPage(page).getByTestId("float-basket")).toContainText(`${digits(units)} کالا`);
  });
}

test.describe("a basket line tapped in the sheet reports the page's own list", () => {
  const pages = [
    ["the search page", "store_SERP"],
    ["a category page", "plp"],
  ] as const;
  for (const [name, source] of pages) {
    test(`on ${name}: ${source}`, async ({ page, sandbox }) => {
      const { product, card } = await openStore(page, sandbox);
      await card.getByRole("button", { name: "افزودن به سبد" }).click();
      // Waits for the add to be through before leaving the store, so the next page has a basket to
      // open.
      await expect(card.getByTestId("product-count")).toHaveText("۱");
      if (source === "store_SERP") {
        await topPage(page).getByTestId("store-search").click();
        await expect(topPage(page)).toHaveAttribute("data-route", /^\/store_details_search\?/);
      } else {
        await topPage(page).getByTestId("category-row").first().locator(".store-row-title").click();
        await expect(topPage(page)).toHaveAttribute(
          "data-route",
          /^\/store_details_category_view\?/,
        );
      }
      await topPage(page).getByTestId("float-basket").click();
      const line = page.getByTestId("basket-sheet").getByTestId("basket-line").first();
      await line.locator(".basket-line-name").click();
      await expect(topPage(page)).toHaveAttribute("data-route", /^\/store_pdp\?/);
      // Keeps the reports about this product that carry a ReferenceWidget key and returns their
      // source. Other activities with the same product name are left out. The comparison is with a
      // list of one, so a second such report would fail it too.
      const clicks = async () =>
        (await controlGet<{ parameters: Record<string, unknown> }[]>("/control/activities"))
          .map((a) => a.parameters)
          .filter((p) => p.ProductName === product.name && "ReferenceWidget" in p)
          .map((p) => p.source);
      await expect.poll(clicks).toEqual([source]);
    });
  }
});

test("the basket bar stays at the foot of the store while the customer scrolls down and back up", async ({
  page,
  sandbox,
}) => {
  const { card } = await openStore(page, sandbox);
  await card.getByRole("button", { name: "افزودن به سبد" }).click();
  const bar = topPage(page).getByTestId("float-basket");
  await expect(bar).toContainText(`${digits(1)} کالا`);
  const scroll = topPage(page).getByTestId("store-scroll");
  const box = (await scroll.boundingBox())!;
  // The wheel scrolls whatever lies under the pointer, so the pointer is first put in the middle
  // of the store's scroll area.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const top = () => scroll.evaluate((node) => node.scrollTop);
  // Down 600 and back up 400 ends 200 below the start, so the second move is a real scroll up that
  // does not hit the top.
  for (const dy of [600, -400]) {
    const before = await top();
    await page.mouse.wheel(0, dy);
    // The wheel call does not wait for the scrolling, so the bar is only looked at once the
    // position has changed.
    await expect.poll(top).not.toBe(before);
    await expect(bar).toBeInViewport();
  }
});
