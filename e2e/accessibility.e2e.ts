import AxeBuilder from "@axe-core/playwright";
import { expect, test, type Page } from "./support/fixture";
import { returningCustomer } from "../sandbox/seed/customers";
import { pastryStore } from "../sandbox/seed/catalogue/products";
import { logInAs } from "./support/sandbox-login";

const topPage = (page: Page) => page.locator("section.nv-top");

/** Critical and serious rule hits on what is on screen now, one line each. */
async function seriousHits(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    // Hidden pages under the top stay mounted; they are inert and hidden from assistive tech.
    .exclude("section.nv-layer:not(.nv-top)")
    .analyze();
  return violations
    .filter((v) => v.impact === "critical" || v.impact === "serious")
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
}

async function home(page: Page): Promise<void> {
  await logInAs(page, returningCustomer);
  await page.goto("/");
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");
  await expect(topPage(page).getByTestId("store-card").first()).toBeVisible();
}

const screens: [string, (page: Page) => Promise<void>][] = [
  [
    "start page",
    async (page) => {
      await page.goto("/");
      await expect(page.getByRole("textbox").first()).toBeVisible();
    },
  ],
  ["home", home],
  [
    "store",
    async (page) => {
      await home(page);
      await topPage(page).getByTestId("store-card").first().click();
      await expect(topPage(page)).toHaveAttribute("data-route", /^\/store_details\?/);
      await expect(topPage(page).getByTestId("category-row").first()).toBeVisible();
    },
  ],
  [
    "product",
    async (page) => {
      await logInAs(page, returningCustomer);
      await page.goto(
        `/product/Zpd-1/${encodeURIComponent("ماگ سرامیکی")}?store_id=${pastryStore.id}`,
      );
      await expect(page.locator('section.nv-top[data-route^="/store_pdp"]')).toBeVisible();
      await expect(topPage(page).getByRole("heading").first()).toBeVisible();
    },
  ],
  [
    "checkout",
    async (page) => {
      await home(page);
      await topPage(page).getByTestId("basket-shortcut").getByRole("button").click();
      await page.getByTestId("basket-sheet").getByTestId("basket-continue").click();
      await expect(topPage(page)).toHaveAttribute("data-route", "/payment");
      await expect(topPage(page).getByTestId("delivery-time")).toBeVisible();
    },
  ],
  [
    "orders",
    async (page) => {
      await home(page);
      await topPage(page).getByTestId("waiting-order-shortcut").getByRole("button").click();
      await expect(topPage(page).getByTestId("orders-lists")).toBeVisible();
    },
  ],
  [
    "profile",
    async (page) => {
      await home(page);
      await topPage(page).getByRole("button", { name: "پروفایل" }).click();
      await expect(topPage(page).getByTestId("profile-balance")).toBeVisible();
    },
  ],
];

for (const [name, open] of screens) {
  test(`axe finds no critical or serious rule on the ${name}`, async ({ page }) => {
    await open(page);
    expect(await seriousHits(page)).toEqual([]);
  });
}
