import type { Locator } from "@playwright/test";
import { expect, test, type Page, topPage } from "./support/fixture";
import { returningCustomer } from "../sandbox/seed/customers";
import { pastryStore } from "../sandbox/seed/catalogue/products";
import { logInAs } from "./support/sandbox-login";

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
  const cards = await scope.getByTestId("product-card").count();
  expect(cards).toBeGreaterThan(1);
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: 640 });
    // Every card of the scope is available and so has its control.
    await expect
      .poll(() => misplacedControls(scope), { message: `at ${width} wide` })
      .toEqual([cards]);
  }
  await page.setViewportSize({ width: 360, height: 640 });
}

test("basket controls lie on the pictures, clear of names and prices, on store rows, the category list and search results; the search box spans the page", async ({
  page,
  sandbox,
}) => {
  await sandbox.seedCustomer(returningCustomer.phone, { orders: [] });
  await logInAs(page, returningCustomer);
  await page.goto(`/store/${pastryStore.id}/name/`);
  const store = topPage(page);
  await expect(store).toHaveAttribute("data-route", `/store_details?storeId=${pastryStore.id}`);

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
