import type { Locator } from "@playwright/test";
import { expect, test, type Page, topPage } from "./support/fixture";
import { returningCustomer } from "../sandbox/seed/customers";
import { pastryStore } from "../sandbox/seed/catalogue/products";
import { logInAs } from "./support/sandbox-login";
import { landOnHome, openFirstStore } from "./support/store-steps";

const WIDTHS = [360, 412];

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Every card of the scope whose basket control (the add button or the count bar) leaves its
 * picture or reaches its name or prices, after the number of controls looked at.
 */
async function misplacedControls(scope: Locator): Promise<[number, ...string[]]> {
  return scope.evaluate((root) => {
    const rect = (e: Element | null): Rect | undefined => e?.getBoundingClientRect();
    const overlap = (a: Rect, b: Rect) =>
      a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
    const inside = (a: Rect, b: Rect) =>
      a.x >= b.x - 0.5 &&
      a.y >= b.y - 0.5 &&
      a.x + a.width <= b.x + b.width + 0.5 &&
      a.y + a.height <= b.y + b.height + 0.5;
    const faults: string[] = [];
    let looked = 0;
    for (const card of root.querySelectorAll("[data-testid=product-card]")) {
      const control = rect(card.querySelector("[data-testid=product-controls] > *"));
      if (!control) continue;
      looked++;
      const id = card.getAttribute("data-product-id");
      const image = rect(card.querySelector("[data-testid=product-image]"))!;
      const prices = rect(card.querySelector(".sdp-card-prices"))!;
      const name = rect(card.querySelector(".sdp-card-name"))!;
      if (!inside(control, image)) faults.push(`${id}: control outside the picture`);
      if (overlap(control, prices)) faults.push(`${id}: control over the prices`);
      if (overlap(control, name)) faults.push(`${id}: control over the name`);
    }
    return [looked, ...faults] as [number, ...string[]];
  });
}

/** Checks the scope's cards at each phone width. */
async function expectControlsOnPictures(page: Page, scope: Locator): Promise<void> {
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: 640 });
    // Every card of the scope is available and so has its control; a store row draws as many
    // cards as its width shows.
    await expect
      .poll(
        async () => {
          const cards = await scope.getByTestId("product-card").count();
          const [looked, ...faults] = await misplacedControls(scope);
          return [cards > 1 && looked === cards, ...faults];
        },
        { message: `at ${width} wide` },
      )
      .toEqual([true]);
  }
  await page.setViewportSize({ width: 360, height: 640 });
}

/** The returning customer, without orders, on the pastry shop's page by its link. */
async function openPastryStore(
  page: Page,
  sandbox: { seedCustomer(phone: string, slots: object): Promise<void> },
): Promise<Locator> {
  await sandbox.seedCustomer(returningCustomer.phone, { orders: [] });
  await logInAs(page, returningCustomer);
  await page.goto(`/store/${pastryStore.id}/name/`);
  const store = topPage(page);
  await expect(store).toHaveAttribute("data-route", `/store_details?storeId=${pastryStore.id}`);
  return store;
}

test("basket controls lie on the pictures, clear of names and prices, on store rows, the category list and search results; the search box spans the page", async ({
  page,
  sandbox,
}) => {
  const store = await openPastryStore(page, sandbox);

  // One product in the basket draws the count bar; its neighbours keep the add button.
  const row = store.getByTestId("category-row").first();
  await row.scrollIntoViewIfNeeded();
  const first = row.getByTestId("product-card").first();
  await first.getByRole("button", { name: "افزودن به سبد" }).click();
  await expect(first.getByTestId("product-count")).toHaveText("۱");
  const name = (await first.locator(".sdp-card-name").textContent())!;
  await expectControlsOnPictures(page, row);

  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: 640 });
    const pageWidth = await store.evaluate((e) => e.getBoundingClientRect().width);
    await expect
      .poll(async () => {
        const box = (await store.getByTestId("store-search").boundingBox())!;
        return [Math.round(box.x), Math.round(box.x + box.width)];
      })
      // 16 on either side inside the store block's 2-wide border.
      .toEqual([18, Math.round(pageWidth) - 18]);
  }
  await page.setViewportSize({ width: 360, height: 640 });

  await row.locator(".store-row-title").click();
  const list = topPage(page);
  await expect(list).toHaveAttribute("data-route", /^\/store_details_category_view\?storeId=/);
  const grid = list.getByTestId("plp-grid");
  await expect(grid.getByTestId("product-count").first()).toHaveText("۱");
  await expectControlsOnPictures(page, grid);

  await page.goBack();
  await expect(topPage(page)).toHaveAttribute(
    "data-route",
    `/store_details?storeId=${pastryStore.id}`,
  );
  await topPage(page).getByTestId("store-search").click();
  const search = topPage(page);
  await expect(search).toHaveAttribute("data-route", /^\/store_details_search\?storeId=/);
  await search.getByTestId("search-field").fill(name.split(" ")[0]!);
  const results = search.getByTestId("search-grid");
  await expect(results.getByTestId("product-count").first()).toHaveText("۱");
  await expectControlsOnPictures(page, results);
});

/** Where each drawn card of a sideways list lies: its distance from the list's start (right) edge. */
function cardPlaces(list: Locator): Promise<{ width: number; places: Record<string, number> }> {
  return list.evaluate((box) => {
    const start = box.getBoundingClientRect().right + Math.abs(box.scrollLeft);
    const places: Record<string, number> = {};
    for (const card of box.querySelectorAll("[data-testid=product-card]")) {
      places[card.getAttribute("data-product-id")!] = Math.round(
        start - card.getBoundingClientRect().right,
      );
    }
    return { width: box.scrollWidth, places };
  });
}

test("a store row draws the cards near its view where the whole row has them, right to left, to its more button", async ({
  page,
  sandbox,
}) => {
  const row = (await openPastryStore(page, sandbox)).getByTestId("category-row").first();
  await row.scrollIntoViewIfNeeded();
  const list = row.locator("[data-sideways]");
  const cards = row.getByTestId("product-card");
  await expect(cards).toHaveCount(4);
  const near = await cardPlaces(list);

  // With the focus inside, the row draws all its cards: the places of the whole row.
  await cards.first().locator(".sdp-card-name").focus();
  await expect(cards).toHaveCount(10);
  const whole = await cardPlaces(list);
  const ids = Object.keys(whole.places);
  expect(near.width).toBe(whole.width);
  expect(near.places).toEqual(
    Object.fromEntries(ids.slice(0, 4).map((id) => [id, whole.places[id]])),
  );
  // The first card at the start padding, on the right.
  expect(whole.places[ids[0]!]).toBe(8);

  // The focus leaves the row's cards for its title: the row draws the cards near its view again.
  await row.locator(".store-row-title").focus();
  await expect(cards).toHaveCount(4);
  await list.evaluate((box) => box.scrollTo({ left: -box.scrollWidth }));
  await expect(row.getByTestId("category-row-more")).toBeInViewport();
  await expect(cards.last()).toHaveAttribute("data-product-id", ids[9]!);
  const end = await cardPlaces(list);
  expect(end.width).toBe(whole.width);
  expect(Object.keys(end.places).length).toBeLessThan(6);
  for (const [id, place] of Object.entries(end.places)) expect(place).toBe(whole.places[id]);

  // Far down the page the row is dropped; back at it, it is drawn at the end it was left at.
  const title = (await row.locator(".store-row-title").textContent())!;
  const same = topPage(page)
    .getByTestId("category-row")
    .filter({ has: page.locator(".store-row-title", { hasText: title }) });
  const scroll = topPage(page).getByTestId("store-scroll");
  await scroll.evaluate((view) => view.scrollTo({ top: view.scrollHeight }));
  await expect(same).toHaveCount(0);
  await scroll.evaluate((view) => view.scrollTo({ top: 0 }));
  await same.scrollIntoViewIfNeeded();
  await expect(same.getByTestId("category-row-more")).toBeInViewport();
  const back = same.getByTestId("product-card");
  await expect(back.last()).toHaveAttribute("data-product-id", ids[9]!);
  await expect(back.last()).toBeInViewport();
});

test("the other-store question's two buttons each take 42 % of the screen, side by side with a gap", async ({
  page,
  sandbox,
}) => {
  await sandbox.seedCustomer(returningCustomer.phone, { orders: [] });
  for (const [width, height] of [
    [360, 640],
    [412, 915],
  ] as const) {
    await page.setViewportSize({ width, height });
    await landOnHome(page);
    await openFirstStore(page);
    const row = topPage(page).getByTestId("category-row").first();
    await row.scrollIntoViewIfNeeded();
    await row
      .getByTestId("product-card")
      .first()
      .getByRole("button", { name: "افزودن به سبد" })
      .click();
    const buttons = page.getByTestId("basket-question").getByRole("button");
    await expect(buttons).toHaveCount(2);
    const [a, b] = [(await buttons.nth(0).boundingBox())!, (await buttons.nth(1).boundingBox())!];
    for (const box of [a, b]) expect(box.width).toBeCloseTo(width * 0.42, 0);
    const [left, right] = a.x < b.x ? [a, b] : [b, a];
    expect(right.x - (left.x + left.width)).toBeGreaterThan(8);
    expect(right.x + right.width).toBeLessThanOrEqual(width);
    await page.keyboard.press("Escape");
  }
});
