import { expect, test, type Page } from "./support/fixture";
import { returningCustomer } from "../sandbox/seed/customers";
import { logInAs } from "./support/sandbox-login";

const topPage = (page: Page) => page.locator("section.nv-top");
const phone = returningCustomer.phone;

/** Home → profile → account management → account information, loaded. */
async function openAccountInfo(page: Page) {
  await logInAs(page, returningCustomer);
  await page.goto("/");
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");
  await topPage(page).getByRole("button", { name: "پروفایل" }).click();
  await expect(topPage(page)).toHaveAttribute("data-route", "/profile");
  await topPage(page).getByRole("button", { name: "مدیریت حساب کاربری" }).click();
  await expect(topPage(page)).toHaveAttribute("data-route", "/profile/management");
  await topPage(page).getByRole("button", { name: "اطلاعات حساب کاربری" }).click();
  const info = topPage(page);
  await expect(info).toHaveAttribute("data-route", "/profile/management/userInformation/");
  await expect(info.getByRole("button", { name: "نام", exact: true })).toContainText("سارا");
  return info;
}

test("names and birth date are edited and sent as the server takes them", async ({
  page,
  sandbox,
}) => {
  const info = await openAccountInfo(page);
  await expect(info.getByRole("button", { name: "تاریخ تولد" })).toContainText(
    "۳۱  اردیبهشت  ۱۳۶۹",
  );
  await expect(info.getByRole("button", { name: "کد ملی" })).toContainText("تایید شده");
  await expect(info.getByTestId("referral")).toContainText("علی محمدی");

  // The family-name row opens the identity page with that field focused.
  await info.getByRole("button", { name: "نام خانوادگی" }).click();
  const identity = topPage(page);
  await expect(identity).toHaveAttribute("data-route", "/profile/management/identityInformation");
  const family = identity.getByRole("textbox", { name: "نام خانوادگی*" });
  await expect(family).toBeFocused();
  const save = identity.getByRole("button", { name: "ثبت تغییرات" });
  await expect(save).toBeDisabled();
  await family.fill("Rezaei");
  await expect(identity.getByText("از حروف فارسی استفاده کنید")).toBeVisible();
  await expect(save).toBeDisabled();
  await family.fill("رضایی‌فر");
  await expect(save).toBeEnabled();
  await save.click();
  await expect(page.getByText("اطلاعات حساب کاربری با موفقیت به روزرسانی شد")).toBeVisible();
  await expect(topPage(page)).toHaveAttribute("data-route", "/profile/management/userInformation/");
  await expect(topPage(page).getByRole("button", { name: "نام خانوادگی" })).toContainText(
    "رضایی‌فر",
  );
  expect((await sandbox.customer(phone)).customer.lastName).toBe("رضایی‌فر");

  // The birth date: 1 Farvardin 1370 is 21 March 1991, sent at midnight.
  await topPage(page).getByRole("button", { name: "تاریخ تولد" }).click();
  const day = page.getByRole("spinbutton", { name: "روز" });
  const month = page.getByRole("spinbutton", { name: "ماه" });
  const year = page.getByRole("spinbutton", { name: "سال" });
  await expect(day).toHaveAttribute("aria-valuetext", "۳۱");
  await expect(month).toHaveAttribute("aria-valuetext", "اردیبهشت");
  const submit = page.getByRole("button", { name: "تایید" });
  await expect(submit).toBeDisabled();
  await day.focus();
  await page.keyboard.press("Home");
  await month.focus();
  await page.keyboard.press("Home");
  await year.focus();
  await page.keyboard.press("ArrowDown");
  await expect(year).toHaveAttribute("aria-valuetext", "۱۳۷۰");
  await submit.click();
  await expect(page.getByText("اطلاعات حساب کاربری با موفقیت به روزرسانی شد")).toBeVisible();
  await expect(topPage(page).getByRole("button", { name: "تاریخ تولد" })).toContainText(
    "۱  فروردین  ۱۳۷۰",
  );
  const [update] = (
    await sandbox.requests({ path: "/web/IDR/customers/2001/individual", method: "PUT" })
  ).slice(-1);
  expect(update?.body).toEqual({
    firstName: "سارا",
    lastName: "رضایی‌فر",
    nationalCode: "0012345679",
    birthDate: "1991-03-21T00:00:00",
    gender: 1003002,
  });
});
