import { expect, test, type Page } from "@playwright/test";
import { returningCustomer } from "../sandbox/seed/customers";
import { controlGet, controlPost } from "./support/sandbox-control";
import { logInAs } from "./support/sandbox-login";

interface Logged {
  query: Record<string, string>;
}

const topPage = (page: Page) => page.locator("section.nv-top");
const productPages = async () =>
  (await controlGet<Logged[]>("/control/requests?role=gateway&path=/View/ProductWidget")).map(
    (r) => r.query.pageNumber,
  );

test.beforeEach(async ({ page }) => {
  await controlPost("/control/reset");
  await logInAs(page, returningCustomer);
  await page.goto("/");
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");
});

test.afterEach(async () => {
  expect(await controlGet<unknown[]>("/control/protocol-errors")).toEqual([]);
});

test("home shows the slider, the timed banners, the live, vendor and product rows from the CMS", async ({
  page,
}) => {
  const landing = topPage(page).getByTestId("landing-page");
  await expect(landing.getByTestId("landing-slider").getByTestId("slider-dot")).toHaveCount(3);
  const countdowns = landing.getByTestId("banner-countdown");
  await expect(countdowns).toHaveCount(2);
  await expect(countdowns.first()).toHaveAttribute("aria-label", /^۱:۰[۱۲]:[۰-۹]{2}$/);
  await expect(countdowns.nth(1)).toHaveAttribute("aria-label", "۰:۰۰:۰۰");
  const live = landing.getByTestId("landing-live-row");
  await expect(live.getByTestId("landing-live-item")).toHaveCount(3);
  await expect(live.getByTestId("live-state").nth(1)).toHaveText("بزودی");
  await expect(live.getByTestId("live-state").nth(2)).toHaveText("۱:۱۵:۰");
  await expect(landing.getByTestId("landing-vendor-row")).toContainText("فروشگاه‌های برگزیده");
  await expect(
    landing.getByTestId("landing-vendor-row").getByTestId("store-card").first(),
  ).toBeVisible();
  const products = landing.getByTestId("landing-product-row");
  await expect(products).toContainText("پیشنهاد‌های امروز");
  await expect(products.getByTestId("landing-product").first()).toContainText("شیر کم‌چرب ۱");
  // The unknown widget and the unknown component show nothing; the stores follow the landing part.
  await expect(landing.getByTestId("landing-banner")).toHaveCount(3);
  await expect(topPage(page).getByTestId("store-list")).toBeAttached();
  if (process.env.LANDING_SHOTS) {
    const scroll = topPage(page).getByTestId("home-scroll");
    for (const [i, y] of [1200, 1500, 1800, 2100, 2400, 2700].entries()) {
      await scroll.evaluate((e, top) => e.scrollTo(0, top), y);
      await page.waitForTimeout(400);
      await page.screenshot({ path: `/tmp/landing-shot-${String(i)}.png` });
    }
  }
});

test("a slider tap follows its link", async ({ page }) => {
  const slider = topPage(page).getByTestId("landing-slider");
  await expect(slider).toHaveAttribute("data-current", "0");
  await slider.getByTestId("landing-slide").first().click();
  await expect(topPage(page)).toHaveAttribute("data-route", /^\/storeList\/\?categoryId=/);
  await expect(topPage(page).getByTestId("store-list-title")).toContainText("سوپرمارکت");
});

test("a product row scrolls sideways and pages to the end of its collection", async ({ page }) => {
  const list = topPage(page).getByTestId("landing-product-list");
  await list.scrollIntoViewIfNeeded();
  await expect(list.getByTestId("landing-product").first()).toBeVisible();
  // Only the cards in view and next to them are drawn.
  expect(await list.getByTestId("landing-product").count()).toBeLessThan(8);
  const toEnd = () => list.evaluate((e) => e.scrollTo({ left: -e.scrollWidth }));
  await toEnd();
  await expect.poll(productPages).toEqual(["1", "2"]);
  await expect.poll(async () => list.evaluate((e) => e.scrollWidth)).toBeGreaterThan(40 * 150);
  await toEnd();
  await expect.poll(productPages).toEqual(["1", "2", "3"]);
  await toEnd();
  await page.waitForTimeout(300);
  // 45 of 45 loaded: no fourth page.
  expect(await productPages()).toEqual(["1", "2", "3"]);
  await expect(list.getByTestId("landing-product").last()).toContainText("۴۵");
});
