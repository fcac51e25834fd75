import { expect, topPage, type Page } from "./fixture";

/** From the address list: a new address pinned where the device is, on to its form. */
export async function newAddressHere(page: Page): Promise<void> {
  await topPage(page).getByRole("button", { name: "آدرس جدید" }).click();
  await topPage(page).getByRole("button", { name: "موقعیت‌یاب" }).click();
  const confirm = topPage(page).getByRole("button", { name: "ثبت و ادامه" });
  await expect(confirm).toHaveAttribute("aria-disabled", "false");
  await confirm.click();
  await expect(topPage(page)).toHaveAttribute("data-route", "/add_address");
}
