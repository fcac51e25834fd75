/*
 * Drives the content-managed parts of home and of a store page in a browser: slider, timed
 * banners, live row, vendor row and product row. The hook signs the customer in and stops at home,
 * so each test begins there and builds its own locators. Most checks read the page's test ids and
 * data attributes; the product row tests also use the sandbox, one to read which collection pages
 * were requested, the other to slow one reply. Ids come from the seed modules while texts and
 * counts are written out here, so a change to the seeded landing content has to be matched in
 * these tests.
 */
import { expect, test, topPage } from "./support/fixture";
import { returningCustomer } from "../sandbox/seed/customers";
import { LANDING_IDS, linkedStore } from "../sandbox/seed/landing-pages";
import { logInAs } from "./support/sandbox-login";

// Waiting for the route matters: the tests look for landing parts at once, and goto alone does not
// show that the app has arrived at home.
test.beforeEach(async ({ page }) => {
  await logInAs(page, returningCustomer);
  await page.goto("/");
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");
});

test("home shows the slider, the timed banners, the live, vendor and product rows from the CMS", async ({
  page,
}) => {
  const landing = topPage(page).getByTestId("landing-page");
  await expect(landing.getByTestId("landing-slider").getByTestId("slider-dot")).toHaveCount(3);
  const countdowns = landing.getByTestId("banner-countdown");
  await expect(countdowns).toHaveCount(2);
  // The clock is running, so only the hour is fixed: ۱:۰۲:۰۰ and ۱:۰۱:۳۰ both match, while ۱:۰۰:۵۹
  // does not.
  await expect(countdowns.first()).toHaveAttribute("aria-label", /^۱:۰[۱۲]:[۰-۹]{2}$/);
  await expect(countdowns.nth(1)).toHaveAttribute("aria-label", "۰:۰۰:۰۰");
  const live = landing.getByTestId("landing-live-row");
  await expect(live.getByTestId("landing-live-item")).toHaveCount(3);
  await expect(live.getByTestId("live-state").nth(1)).toHaveText("بزودی");
  // Unlike a banner's countdown, this text has its seconds unpadded: one zero, not two.
  await expect(live.getByTestId("live-state").nth(2)).toHaveText("۱:۱۵:۰");
  const vendors = landing.getByTestId("landing-vendor-row");
  await expect(vendors).toContainText("فروشگاه‌های برگزیده");
  await expect(vendors.getByTestId("store-card").first()).toBeVisible();
  const products = landing.getByTestId("landing-product-row");
  await expect(products).toContainText("پیشنهاد‌های امروز");
  await expect(products.getByTestId("landing-product").first()).toContainText("شیر کم‌چرب ۱");
  // The unknown widget and the unknown component show nothing; the stores follow the landing part.
  await expect(landing.getByTestId("landing-banner")).toHaveCount(3);
  // Attached is enough here: the list has to be in the page, but it need not be visible yet.
  await expect(topPage(page).getByTestId("store-list")).toBeAttached();
});

test("a slider tap follows its link", async ({ page }) => {
  const slider = topPage(page).getByTestId("landing-slider");
  await expect(slider).toHaveAttribute("data-current", "0");
  await slider.getByTestId("landing-slide").first().click();
  // The pattern leaves the category id open; the title checked next tells that it is the right
  // category.
  await expect(topPage(page)).toHaveAttribute("data-route", /^\/storeList\/\?categoryId=/);
  await expect(topPage(page).getByTestId("store-list-title")).toContainText("سوپرمارکت");
});

test("the slider's engine starts once the slider comes near the screen: then it drags and plays by itself", async ({
  page,
}) => {
  const slider = topPage(page).getByTestId("landing-slider");
  // Two levels up from a slide is the element whose inline style carries the transform. A wrapper
  // added or removed around the slides breaks this path.
  const track = slider.getByTestId("landing-slide").first().locator("xpath=../..");
  await expect(slider.getByTestId("slider-dot")).toHaveCount(3);
  // Far below the first screen, nothing has measured or moved the slides, even once the
  // observers have reported and the browser has been idle: when a slider near it would start.
  await page.evaluate(
    () =>
      new Promise<void>((done) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() =>
            requestIdleCallback(() => requestAnimationFrame(() => done()), { timeout: 1000 }),
          ),
        ),
      ),
  );
  // A negated check passes at once if the style is not there yet, so it proves something only
  // because of the wait before it.
  await expect(track).not.toHaveAttribute("style", /transform/);
  await slider.scrollIntoViewIfNeeded();
  await expect(track).toHaveAttribute("style", /transform/);
  // The box is measured after the scroll because mouse coordinates count from the viewport; one
  // taken earlier would point off the slider.
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 3;
  await page.mouse.move(box.x + box.width * 0.2, y);
  await page.mouse.down();
  // The steps send intermediate mouse moves, so the slider sees a drag instead of one jump. On a
  // slider 400 wide the pointer goes from 80 through 200 to 320.
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 6 });
  await page.mouse.move(box.x + box.width * 0.8, y, { steps: 6 });
  await page.mouse.up();
  await expect(slider).not.toHaveAttribute("data-current", "0");
  const dragged = await slider.getAttribute("data-current");
  // Every five seconds the next slide.
  await expect(slider).not.toHaveAttribute("data-current", dragged!, { timeout: 8000 });
});

test("a product row scrolls sideways and pages to the end of its collection", async ({
  page,
  sandbox,
}) => {
  // Lists the requests in the order they were logged, as "collection:page". Comparing the whole
  // list therefore also catches a page asked for twice or out of turn.
  const pages = async () =>
    (await sandbox.requests({ role: "gateway", path: "/View/ProductWidget" })).map(
      (r) => `${String(r.query.collectionId)}:${String(r.query.pageNumber)}`,
    );
  const row = (n: number) => `${LANDING_IDS.homeProducts}:${String(n)}`;
  const list = topPage(page).getByTestId("landing-product-list");
  await list.scrollIntoViewIfNeeded();
  await expect(list.getByTestId("landing-product").first()).toBeVisible();
  // Only the cards in view and next to them are drawn.
  expect(await list.getByTestId("landing-product").count()).toBeLessThan(8);
  // In a right-to-left list scrollLeft is 0 at the start and falls below zero towards the end. The
  // full scrollWidth overshoots, and the browser stops at the last possible offset.
  const toEnd = () => list.evaluate((e) => e.scrollTo({ left: -e.scrollWidth }));
  await toEnd();
  await expect.poll(pages).toEqual([row(1), row(2)]);
  // Count, loading flag and width are read in one call, so they belong to the same moment.
  const rowState = () =>
    topPage(page)
      .getByTestId("landing-product-row")
      .evaluate(
        (e) =>
          `${e.getAttribute("data-count") ?? ""} ${e.getAttribute("data-loading") ?? ""} ${String(e.querySelector("[data-testid=landing-product-list]")?.scrollWidth)}`,
      );
  // The next scroll must wait for the widened list: 40 products at 156 pixels make 6240. Scrolling
  // earlier would stop at the old end and might not ask for page three.
  await expect.poll(rowState).toBe("40 false 6240");
  await toEnd();
  await expect.poll(pages).toEqual([row(1), row(2), row(3)]);
  // 45 of 45 loaded: the end shows the last product and asks for nothing more.
  await toEnd();
  await expect(list.getByTestId("landing-product").last()).toContainText("روغن زیتون ۴۵");
  await list.evaluate((e) => e.scrollTo({ left: 0 }));
  await expect(list.getByTestId("landing-product").first()).toContainText("شیر کم‌چرب ۱");
  // Read once, after the trip back to the start: neither the extra scroll at the end nor the
  // return may have added a request.
  expect(await pages()).toEqual([row(1), row(2), row(3)]);
});

test("a further page keeps the row where the customer scrolled it: the cards stay, placeholders follow the last, and the new products go on from there", async ({
  page,
  sandbox,
}) => {
  const row = topPage(page).getByTestId("landing-product-row");
  const list = row.getByTestId("landing-product-list");
  await list.scrollIntoViewIfNeeded();
  await expect(list.getByTestId("landing-product").first()).toBeVisible();
  // Set only after the first cards are visible, so that the single delayed reply is the second
  // page's. The 1.5 seconds leave time to look at the row while it loads.
  await sandbox.fault({ role: "gateway", path: "/View/ProductWidget", delayMs: 1500, times: 1 });
  const offset = () => list.evaluate((e) => Math.round(e.scrollLeft));
  await list.evaluate((e) => e.scrollTo({ left: -e.scrollWidth }));
  await expect(row).toHaveAttribute("data-loading", "true");
  // Taken while the page is still loading, to compare with the offset after it has come. Being
  // below zero shows that the list really moved.
  const atEnd = await offset();
  expect(atEnd).toBeLessThan(0);
  // Replacing the row by a skeleton would hide the 20 cards and bring the row back at its start.
  await expect(topPage(page).getByTestId("landing-row-skeleton")).toHaveCount(0);
  // Indexes start at 0, so 19 is the last card of the first page of 20 and 20, checked at the end,
  // is the first of the second.
  await expect(list.locator("[data-index='19']").getByTestId("landing-product")).toBeVisible();
  await expect(list.getByTestId("landing-product-placeholder")).toHaveCount(2);
  await expect(row).toHaveAttribute("data-loading", "false", { timeout: 8000 });
  await expect(row).toHaveAttribute("data-count", "40");
  expect(await offset()).toBe(atEnd);
  await expect(list.getByTestId("landing-product-placeholder")).toHaveCount(0);
  await expect(list.locator("[data-index='20']").getByTestId("landing-product")).toBeAttached();
});

test("a banner's store link and a vendor card open the store; a product card opens it at the product", async ({
  page,
}) => {
  const landing = topPage(page).getByTestId("landing-page");
  await landing.getByTestId("landing-banner").first().click();
  await expect(topPage(page)).toHaveAttribute(
    "data-route",
    `/store_details?storeId=${linkedStore.id}`,
  );
  // The store's own content-managed part, loaded with its id.
  await expect(topPage(page).getByTestId("landing-product-row")).toContainText("پرفروش");
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");
  const card = topPage(page).getByTestId("landing-vendor-row").getByTestId("store-card").first();
  await card.click();
  await expect(topPage(page)).toHaveAttribute("data-route", /^\/store_details\?storeId=/);
  await page.goBack();
  // The store page has a product row too, so the next lookup must wait until home is on top again.
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");
  await topPage(page).getByTestId("landing-product").first().click();
  await expect(topPage(page)).toHaveAttribute(
    "data-route",
    new RegExp(
      `^/store_details\\?storeId=.+&productId=${LANDING_IDS.homeProducts}-f1&productName=`,
    ),
  );
});
