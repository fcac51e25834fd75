/*
 * Drives the account pages through a real browser and checks each change twice: in what the page
 * shows and in what the sandbox received or stored. Each test logs in as the same seeded customer,
 * walks from home to the page it needs and waits on data-route to know which page is on top. Two
 * tests share openAccountInfo for that walk, while the legal-data test makes its own. Persian
 * digits and names are what the customer sees; the request bodies are compared with Latin digits,
 * so the conversion between the two is tested along the way.
 */
import { expect, test, type Page, topPage } from "./support/fixture";
import { returningCustomer } from "../sandbox/seed/customers";
import {
  codeSentTo,
  enterCode,
  enterPhone,
  panel,
  storedLogin,
  toPersian,
} from "./support/login-steps";
import { logInAs } from "./support/sandbox-login";

/**
 * The seeded number serves as the key for reading the customer back from the sandbox, and as the
 * old number in the number-change test.
 */
const phone = returningCustomer.phone;

/** Home → profile → account management → account information, loaded. */
async function openAccountInfo(page: Page) {
  await logInAs(page, returningCustomer);
  await page.goto("/");
  // Each route is awaited before the next click, because topPage follows whichever page is on top
  // and a click sent too early would search the page being left.
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");
  await topPage(page).getByRole("button", { name: "پروفایل" }).click();
  await expect(topPage(page)).toHaveAttribute("data-route", "/profile");
  await topPage(page).getByRole("button", { name: "مدیریت حساب کاربری" }).click();
  await expect(topPage(page)).toHaveAttribute("data-route", "/profile/management");
  await topPage(page).getByRole("button", { name: "اطلاعات حساب کاربری" }).click();
  const info = topPage(page);
  await expect(info).toHaveAttribute("data-route", "/profile/management/userInformation/");
  // Names match by substring unless exact is set, so "نام" alone would also find the "نام
  // خانوادگی" row and break the single-match rule. Waiting for the customer's first name means
  // callers get a page whose data has arrived, not just its route.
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
  // Latin letters change the field but fail its check, so the save button must stay off even
  // though there is now something to save.
  await family.fill("Rezaei");
  await expect(identity.getByText("از حروف فارسی استفاده کنید")).toBeVisible();
  await expect(save).toBeDisabled();
  // This name holds a zero-width non-joiner. It has to pass the Persian-letters check and reach
  // the sandbox intact, since toBe further down compares the stored name character for character.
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
  // The picker opens on the saved date, and confirming is possible only after a wheel has moved.
  await expect(submit).toBeDisabled();
  // A wheel scrolled by hand settles on a month; the keys move the others.
  const box = (await month.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so the pointer must rest on the month
  // wheel before scrolling.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 100);
  await expect(month).not.toHaveAttribute("aria-valuetext", "اردیبهشت");
  await expect(submit).toBeEnabled();
  // Keys act on the focused wheel, hence a focus before each press. Home takes day 31 to 1 and the
  // month, wherever the scroll left it, to Farvardin; ArrowDown takes the year from 1369 to 1370.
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
  // Only the last matching PUT is kept, so an earlier save to the same path cannot be mistaken for
  // the birth-date one. With no match, update is undefined and the comparison below fails.
  const [update] = (
    await sandbox.requests({ path: "/web/IDR/customers/2001/individual", method: "PUT" })
  ).slice(-1);
  // The whole body is compared: fields the customer did not touch must be sent along, and lastName
  // must already carry the edit made earlier in this test.
  expect(update?.body).toEqual({
    firstName: "سارا",
    lastName: "رضایی‌فر",
    nationalCode: "0012345679",
    birthDate: "1991-03-21T00:00:00",
    gender: 1003002,
  });
});

test("the mobile number changes with a code to each number; the customer logs in with the new one", async ({
  page,
  sandbox,
}) => {
  const newNumber = "09125550000";
  const info = await openAccountInfo(page);
  await info.getByRole("button", { name: "شماره موبایل" }).click();
  const number = topPage(page);
  await expect(number).toHaveAttribute("data-route", "/profile/management/phoneNumber");
  await expect(number.getByText("تایید شده")).toBeVisible();
  const getCode = number.getByRole("button", { name: "دریافت کد تایید" });
  await expect(getCode).toBeDisabled();
  const field = number.getByRole("textbox", { name: "شماره موبایل" });
  await field.fill(newNumber);
  // The field shows Persian digits for the Latin ones typed, and the verified mark goes away once
  // the number differs from the saved one.
  await expect(field).toHaveValue(toPersian(newNumber));
  await expect(number.getByText("تایید شده")).toBeHidden();
  await getCode.click();

  // The first sheet: the code sent to the current number.
  const first = page.getByTestId("change-mobile-sheet");
  await expect(first).toContainText("تایید شماره همراه فعلی");
  // The sheet opens at once; the code's token comes with the reply that ends the button's wait.
  await expect(getCode).toHaveAttribute("aria-busy", "false");
  await first.getByLabel("تایید شماره همراه فعلی").pressSequentially(await codeSentTo(phone));
  await first.getByRole("button", { name: "تایید" }).click();

  // The second sheet: the code sent to the new number; its submit switches the number.
  const second = page.getByTestId("change-mobile-sheet").filter({ hasText: "جدید" });
  await expect(second).toContainText(toPersian(newNumber));
  await second.getByLabel("تایید شماره همراه جدید").pressSequentially(await codeSentTo(newNumber));
  await second.getByRole("button", { name: "تایید" }).click();

  await expect(page.getByText("اطلاعات حساب کاربری با موفقیت به روزرسانی شد")).toBeVisible();
  await expect(topPage(page)).toHaveAttribute("data-route", "/profile/management/userInformation/");
  await expect(page.getByTestId("change-mobile-sheet")).toHaveCount(0);
  await expect(topPage(page).getByRole("button", { name: "شماره موبایل" })).toContainText(
    toPersian(newNumber),
  );
  // The stored login must take the new number at once, without a fresh login.
  expect((await storedLogin(page))?.userName).toBe(newNumber);
  const [switched] = await sandbox.requests({
    role: "identity",
    path: "/authCustomer/SetUsernameValidateOTP",
  });
  expect(switched?.body).toMatchObject({ newMobileNo: newNumber, mobile: phone });

  // Logged out from the profile, the customer comes back in with the new number.
  await topPage(page).getByRole("button", { name: "بازگشت" }).click();
  await expect(topPage(page)).toHaveAttribute("data-route", "/profile/management");
  await topPage(page).getByRole("button", { name: "بازگشت" }).click();
  await expect(topPage(page)).toHaveAttribute("data-route", "/profile");
  await topPage(page).getByRole("button", { name: "خروج" }).click();
  // The profile page and the sheet both have a "خروج" button; scoping to the sheet presses the
  // confirming one.
  await page.getByTestId("logout-sheet").getByRole("button", { name: "خروج" }).click();
  await expect(panel(page)).toBeVisible();
  await enterPhone(page, newNumber);
  await enterCode(page, newNumber);
  await expect(panel(page)).toBeHidden();
  // The unchanged partyId proves that the new number opens the same customer, not a newly
  // registered one.
  expect(await storedLogin(page)).toMatchObject({
    userName: newNumber,
    partyId: returningCustomer.partyId,
  });
});

test("legal data are saved with a province and a city; a province without cities leaves none", async ({
  page,
  sandbox,
}) => {
  await logInAs(page, returningCustomer);
  await page.goto("/");
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");
  await topPage(page).getByRole("button", { name: "پروفایل" }).click();
  await topPage(page).getByRole("button", { name: "مدیریت حساب کاربری" }).click();
  await topPage(page).getByRole("button", { name: "اطلاعات حقوقی" }).click();
  const legal = topPage(page);
  await expect(legal).toHaveAttribute("data-route", "/LEGAL_INFO");
  const company = legal.getByRole("textbox", { name: "نام موسسه/شرکت*" });
  await expect(company).toHaveValue("بازرگانی نارون");
  await expect(legal.getByRole("textbox", { name: "شناسه ثبت*" })).toHaveValue("۱۲۳۴۵۶");
  await expect(legal.getByRole("textbox", { name: "استان موسسه/شرکت*" })).toHaveValue("تهران");
  await expect(legal.getByRole("textbox", { name: "شهر موسسه/شرکت" })).toHaveValue("تهران");
  await expect(legal.getByRole("textbox", { name: "تلفن ثابت موسسه/شرکت*" })).toHaveValue(
    "۰۲۱-۶۶۵۵۴۴۳۳",
  );
  const save = legal.getByRole("button", { name: "ثبت تغییرات" });
  await expect(save).toBeDisabled();

  // Qom has no cities: the city is cleared.
  await legal.getByRole("button", { name: "استان موسسه/شرکت" }).click();
  await page.getByRole("button", { name: "قم" }).click();
  await expect(legal.getByRole("textbox", { name: "شهر موسسه/شرکت" })).toHaveValue("");
  // Isfahan's first city is chosen for the customer; another can be picked.
  await legal.getByRole("button", { name: "استان موسسه/شرکت" }).click();
  // The name may match more than one button, and a click on several matches throws, so the first
  // is taken.
  await page.getByRole("button", { name: "اصفهان" }).first().click();
  await expect(legal.getByRole("textbox", { name: "شهر موسسه/شرکت" })).toHaveValue("اصفهان");
  await legal.getByRole("button", { name: "شهر موسسه/شرکت" }).click();
  await page.getByRole("button", { name: "کاشان" }).click();
  await expect(legal.getByRole("textbox", { name: "شهر موسسه/شرکت" })).toHaveValue("کاشان");

  await legal.getByRole("textbox", { name: "شناسه ثبت*" }).fill("۶۵۴۳۲");
  // The page writes its digits in Persian, so the expected message has its Latin 6 swapped. Five
  // digits were entered, one short of six.
  await expect(legal.getByText("شناسه ثبت صحیح 6 رقم است".replace("6", "۶"))).toBeVisible();
  await expect(save).toBeDisabled();
  await legal.getByRole("textbox", { name: "شناسه ثبت*" }).fill("۶۵۴۳۲۱");
  await expect(save).toBeEnabled();
  await save.click();
  await expect(page.getByText("تغییرات شما با موفقیت ثبت شد.")).toBeVisible();
  // A successful save makes the current values the saved ones, leaving nothing to send.
  await expect(save).toBeDisabled();

  const [put] = await sandbox.requests({ path: "/web/IDR/customers/2001/legal", method: "PUT" });
  // Values are sent in plain form: "۰۲۱-۶۶۵۵۴۴۳۳" on screen becomes "02166554433", without its
  // hyphen, and the province and city go as ids instead of names.
  expect(put?.body).toEqual({
    cityId: "9a3c0000-0000-4000-8000-000000000206",
    email: "info@narvan.example",
    phoneNo: "02166554433",
    registerNo: "654321",
    provinceId: "9a3c0000-0000-4000-8000-000000000103",
    companyName: "بازرگانی نارون",
    economicCode: "411111111111",
    nationalCode: "10101010101",
  });
  expect((await sandbox.customer(phone)).account.legal?.registerNo).toBe("654321");
});
