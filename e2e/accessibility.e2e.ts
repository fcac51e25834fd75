import AxeBuilder from "@axe-core/playwright";
import { expect, test, type Page, topPage } from "./support/fixture";
import { returningCustomer } from "../sandbox/seed/customers";
import { pastryStore } from "../sandbox/seed/catalogue/products";
import { logInAs } from "./support/sandbox-login";

const SERIOUS = ["critical", "serious"];
// Screens cleared of the moderate rules too (heading order, unique and whole landmarks).
const moderateToo = new Set(["store", "checkout"]);

/** Rule hits of the given impacts on what is on screen now, one line each. */
async function ruleHits(page: Page, impacts: string[]): Promise<string[]> {
  // Colours are measured once what fades in has arrived (a spinner's endless turn aside).
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== "running" || a.effect?.getTiming().iterations === Infinity),
  );
  const { violations } = await new AxeBuilder({ page })
    // Hidden pages under the top stay mounted; they are inert and hidden from assistive tech.
    .exclude("section.nv-layer:not(.nv-top)")
    .analyze();
  return violations
    .filter((v) => impacts.includes(v.impact ?? ""))
    .map((v) => ({
      ...v,
      // A distance badge is drawn in the colours the server sends for it.
      nodes: v.nodes.filter(
        (n) => v.id !== "color-contrast" || !n.target.join(" ").includes("distance-badge"),
      ),
    }))
    .filter((v) => v.nodes.length > 0)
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
      // Home has drawn all it asked for, so the card tapped stays drawn through its turn.
      await page.waitForLoadState("networkidle");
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
      await expect(topPage(page).getByTestId("order-card").first()).toBeVisible();
      // The lists fade in once their first load has ended.
      await expect(topPage(page).getByTestId("orders-lists")).toHaveCSS("opacity", "1");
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
  [
    "tracking",
    async (page) => {
      await home(page);
      await topPage(page).getByTestId("order-tracking-card").first().click();
      await expect(topPage(page).getByTestId("tracking-sheet")).toBeVisible();
      await expect(topPage(page).getByTestId("tracking-live")).toHaveAttribute("data-live", "true");
    },
  ],
  [
    "tickets",
    async (page) => {
      await home(page);
      await topPage(page).getByRole("button", { name: "پروفایل" }).click();
      // The ticket row opens the list once the profile knows there are tickets.
      await expect(topPage(page).getByRole("button", { name: /تحویل/ })).toBeVisible();
      await topPage(page).getByRole("button", { name: "ثبت درخواست" }).click();
      await expect(topPage(page).getByTestId("ticket-card").first()).toBeVisible();
    },
  ],
];

/** Home → the orders' current tab → the paid order's cancel page, its first product ticked. */
async function cancelPage(page: Page): Promise<void> {
  await home(page);
  await topPage(page).getByTestId("waiting-order-shortcut").getByRole("button").click();
  await topPage(page).getByRole("tab", { name: "جاری" }).click();
  await topPage(page)
    .getByTestId("order-card")
    .filter({ hasText: "۱۰۰۲۵۱" })
    .getByRole("button", { name: "مشاهده جزئیات" })
    .click();
  await topPage(page).getByRole("button", { name: "لغو سفارش" }).click();
  await expect(topPage(page)).toHaveAttribute("data-route", "/ORDER_CANCEL");
  await topPage(page).getByTestId("action-product").first().getByRole("checkbox").click();
  await expect(topPage(page).getByTestId("reason-field").first()).toBeVisible();
}

// The screens the customers' reports found worst, and a sheet over a page.
const worst: [string, (page: Page) => Promise<void>][] = [
  ["cancel page", cancelPage],
  [
    "cancel-reason sheet",
    async (page) => {
      await cancelPage(page);
      await topPage(page).getByTestId("reason-field").first().click();
      await expect(page.getByTestId("reason-sheet")).toBeVisible();
    },
  ],
  [
    "refund page",
    async (page) => {
      await home(page);
      await topPage(page).getByTestId("waiting-order-shortcut").getByRole("button").click();
      await topPage(page).getByRole("tab", { name: "تحویل‌شده" }).click();
      await topPage(page)
        .getByTestId("order-card")
        .filter({ hasText: "۱۰۰۲۶۰" })
        .getByRole("button", { name: "مشاهده جزئیات" })
        .click();
      await topPage(page)
        .getByTestId("refund-entry")
        .getByRole("button", { name: "انتخاب کالا" })
        .click();
      await expect(topPage(page)).toHaveAttribute("data-route", "/REFUND_ORDER");
      await topPage(page).getByTestId("action-product").first().getByRole("checkbox").click();
    },
  ],
  [
    "search results",
    async (page) => {
      await home(page);
      await topPage(page).getByTestId("search-field").click();
      const field = topPage(page).getByTestId("search-field");
      await field.fill("شیر");
      await field.press("Enter");
      await expect(topPage(page).getByTestId("result-products-title")).toBeVisible();
    },
  ],
  [
    "basket sheet",
    async (page) => {
      await home(page);
      await topPage(page).getByTestId("basket-shortcut").getByRole("button").click();
      await expect(page.getByTestId("basket-continue")).toBeVisible();
    },
  ],
];

for (const [name, open] of [...screens, ...worst]) {
  const impacts = moderateToo.has(name) ? [...SERIOUS, "moderate"] : SERIOUS;
  test(`axe finds no ${impacts.join(", ")} rule on the ${name}`, async ({ page }) => {
    await open(page);
    expect(await ruleHits(page, impacts)).toEqual([]);
  });
}
