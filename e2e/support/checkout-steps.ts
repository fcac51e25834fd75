import { expect, type Page } from "./fixture";
import { returningCustomer } from "../../sandbox/seed/customers";
import { logInAs } from "./sandbox-login";

export const topPage = (page: Page) => page.locator("section.nv-top");

/** Home → the basket shortcut's store with its sheet → continue → the checkout, loaded. */
export async function openCheckout(page: Page): Promise<ReturnType<typeof topPage>> {
  await logInAs(page, returningCustomer);
  await page.goto("/");
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");
  await topPage(page).getByTestId("basket-shortcut").getByRole("button").click();
  await page.getByTestId("basket-sheet").getByTestId("basket-continue").click();
  const checkout = topPage(page);
  await expect(checkout).toHaveAttribute("data-route", "/payment");
  await expect(checkout.getByTestId("checkout-list")).toBeVisible();
  // The first frame is priced and applied by itself.
  await expect(checkout.getByTestId("delivery-time")).toHaveText("ساعت ۱۰ تا ۱۲");
  return checkout;
}
