import { topPage } from "./fixture";
import { expect, type Page } from "@playwright/test";
import { returningCustomer } from "../../sandbox/seed/customers";
import { seedStores } from "../../sandbox/seed/catalogue/stores";
import { logInAs } from "./sandbox-login";

/** The returning customer, logged in, on home. */
export async function landOnHome(page: Page): Promise<void> {
  await logInAs(page, returningCustomer);
  await page.goto("/");
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");
}

/**
 * Opens the first store of home's store list (the landing rows above it carry store cards too)
 * and gives its id. The card in view keeps its place while the landing part fills in above it,
 * so one tap opens it, once the card has turned.
 */
export async function openFirstStore(page: Page): Promise<string> {
  const home = page.locator('section.nv-top[data-route="/home"]');
  const card = home.getByTestId("store-list").getByTestId("store-card").first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(topPage(page)).toHaveAttribute("data-route", /^\/store_details\?storeId=/);
  const route = (await topPage(page).getAttribute("data-route"))!;
  return seedStores.find((s) => route.endsWith(`=${s.id}`))!.id;
}
