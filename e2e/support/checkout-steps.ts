import { expect, type Page, topPage } from "./fixture";
import { returningCustomer } from "../../sandbox/seed/customers";
import { logInAs } from "./sandbox-login";

/** The returning customer from home → the basket shortcut's store with its sheet → continue. */
export async function continueToCheckout(page: Page): Promise<void> {
  await logInAs(page, returningCustomer);
  await page.goto("/");
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");
  await topPage(page).getByTestId("basket-shortcut").getByRole("button").click();
  await expect(topPage(page)).toHaveAttribute("data-route", /^\/store_details/);
  await page.getByTestId("basket-sheet").getByTestId("basket-continue").click();
}

/** As `continueToCheckout`, until the checkout has loaded and applied its first frame. */
export async function openCheckout(page: Page): Promise<ReturnType<typeof topPage>> {
  await continueToCheckout(page);
  const checkout = topPage(page);
  await expect(checkout).toHaveAttribute("data-route", "/payment");
  await expect(checkout.getByTestId("checkout-list")).toBeVisible();
  // The first frame is priced and applied by itself.
  await expect(checkout.getByTestId("delivery-time")).toHaveText("ساعت ۱۰ تا ۱۲");
  return checkout;
}
