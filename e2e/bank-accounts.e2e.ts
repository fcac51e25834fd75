/*
 * Walks a logged-in customer to the bank page and exercises adding, choosing the default, deleting
 * and a failed read. Each result is checked on screen, and the first test also compares it with
 * the requests and customer record held by the sandbox. Seeds and faults have to be in place
 * before openBankPage runs, because the list is read on the way in.
 */
import { expect, test, type Page, topPage } from "./support/fixture";
import { returningCustomer } from "../sandbox/seed/customers";
import { logInAs } from "./support/sandbox-login";

const phone = returningCustomer.phone;
/**
 * Serves both as the filter on recorded requests and as the address of the injected fault, so it
 * has to match the path the app calls.
 */
const accounts = `/web/IDR/customers/${returningCustomer.partyRuleId}/bank-accounts`;

/** Home → profile → account management → the bank page. */
async function openBankPage(page: Page) {
  // The page is reached by clicks, as a customer would. Each route is awaited before the next
  // click, so that topPage looks for the next button on the page that has just opened.
  await logInAs(page, returningCustomer);
  await page.goto("/");
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");
  await topPage(page).getByRole("button", { name: "پروفایل" }).click();
  await expect(topPage(page)).toHaveAttribute("data-route", "/profile");
  await topPage(page).getByText("مدیریت حساب کاربری", { exact: true }).click();
  await expect(topPage(page)).toHaveAttribute("data-route", "/profile/management");
  await topPage(page).getByText("اطلاعات حساب بانکی", { exact: true }).click();
  const bank = topPage(page);
  await expect(bank).toHaveAttribute("data-route", "/profile/management/bankAccountInformation");
  return bank;
}

/**
 * Limited to the given page and looked up afresh at each call, so counts follow additions and
 * deletions.
 */
const rows = (bank: ReturnType<typeof topPage>) => bank.getByTestId("bank-account-item");

test("a card and an IBAN are added from the empty page, the IBAN made the default, the card deleted", async ({
  page,
  sandbox,
}) => {
  // This customer otherwise starts with two accounts, as the other tests here expect; emptying the
  // list brings up the page with the add buttons.
  await sandbox.seedCustomer(phone, { bankAccounts: [] });
  const bank = await openBankPage(page);

  await bank.getByRole("button", { name: "افزودن شماره کارت" }).click();
  const cardSheet = page.getByRole("region", { name: "افزودن شماره کارت" });
  const field = cardSheet.getByRole("textbox");
  // Typed key by key, so the field passes through its six-digit state, "621986", which the bank
  // look-up below is checked for.
  for (const digit of "6219861234567890") await field.press(digit);
  // Names match by substring unless exact is set, and the word for "add" is also part of the
  // longer "add card number" label.
  await cardSheet.getByRole("button", { name: "افزودن", exact: true }).click();
  await expect(page.getByText("شماره کارت شما با موفقیت درج شد.")).toBeVisible();
  await expect(rows(bank)).toHaveCount(1);
  await expect(rows(bank).first()).toContainText("بانک سامان");
  await expect(rows(bank).first().getByTestId("bank-account-number")).toHaveText(
    "۶۲۱۹  ۸۶۱۲  ۳۴۵۶  ۷۸۹۰",
  );
  // One card look-up, at its sixth digit.
  expect(
    (await sandbox.requests({ path: "/web/GeneralData/bank" })).map((r) => r.query.CardPrefix),
  ).toContain("621986");

  // The app bar's "+": an IBAN this time.
  await bank.getByRole("button", { name: "افزودن", exact: true }).click();
  await page.getByRole("button", { name: "افزودن شماره شبا" }).click();
  const ibanSheet = page.getByRole("region", { name: "افزودن شماره شبا" });
  // The 24 digits go in without a country code; the posted body below shows the app putting "IR"
  // in front.
  await ibanSheet.getByRole("textbox").fill("990170000000000000000123");
  await ibanSheet.getByRole("button", { name: "افزودن", exact: true }).click();
  await expect(rows(bank)).toHaveCount(2);
  const posts = await sandbox.requests({ method: "POST", path: accounts });
  // Both bodies carry both number fields, the one not entered being empty, and the bank's Latin
  // name from the look-up goes along.
  expect(posts.map((r) => r.body)).toEqual([
    { cardNo: "6219861234567890", iban: "", LatinSummaryName: "SAMAN" },
    { cardNo: "", iban: "IR990170000000000000000123", LatinSummaryName: "BMI" },
  ]);

  // The first account added is the default and cannot be deleted; the IBAN becomes the default.
  const ibanRow = rows(bank).filter({ hasText: "بانک ملی ایران" });
  await expect(ibanRow).toContainText("در حال بررسی");
  await ibanRow.getByRole("button", { name: "گزینه‌های حساب بانکی" }).click();
  await page.getByRole("button", { name: "انتخاب به عنوان حساب پیش‌فرض" }).click();
  await expect(ibanRow).toContainText("حساب بانکی پیش‌فرض");
  // Polled because the label on screen and the sandbox's record need not change at the same
  // moment.
  await expect
    .poll(async () => (await sandbox.customer(phone)).bankAccounts.find((a) => a.isDefault)?.iban)
    .toBe("IR990170000000000000000123");

  const cardRow = rows(bank).filter({ hasText: "بانک سامان" });
  await cardRow.getByRole("button", { name: "گزینه‌های حساب بانکی" }).click();
  await page.getByRole("button", { name: /حذف حساب بانکی/ }).click();
  await expect(page.getByText("آیا از حذف حساب خود اطمینان دارید؟")).toBeVisible();
  // The option row and the confirmation button can share these words; the last match is the one in
  // the confirmation.
  await page.getByRole("button", { name: "حذف حساب بانکی" }).last().click();
  await expect(rows(bank)).toHaveCount(1);
  await expect(rows(bank).first()).toContainText("بانک ملی ایران");
  expect((await sandbox.customer(phone)).bankAccounts.map((a) => a.iban)).toEqual([
    "IR990170000000000000000123",
  ]);
});

test("the default account's delete row explains why it does nothing", async ({ page }) => {
  const bank = await openBankPage(page);
  await expect(rows(bank)).toHaveCount(2);
  const first = rows(bank).first();
  await expect(first).toContainText("حساب بانکی پیش‌فرض");
  await expect(first).toContainText("تایید شده");
  await first.getByRole("button", { name: "گزینه‌های حساب بانکی" }).click();
  const remove = page.getByRole("button", { name: /حذف حساب بانکی/ });
  await expect(remove).toContainText("(حساب‌های پیش فرض قابل حذف نیستند)");
  await remove.click();
  // The row still being there shows that the click did not close the options, and the hidden
  // question that no deletion was begun.
  await expect(remove).toBeVisible();
  await expect(page.getByText("آیا از حذف حساب خود اطمینان دارید؟")).toBeHidden();
});

test("a list that could not be read offers a retry, not the empty page's add buttons", async ({
  page,
  sandbox,
}) => {
  // The fault is used up by one GET, so the first read fails and the retry gets the real list.
  await sandbox.fault({ role: "gateway", path: accounts, method: "GET", status: 500, times: 1 });
  const bank = await openBankPage(page);
  await expect(bank.getByText("حساب‌های بانکی شما بارگذاری نشد.")).toBeVisible();
  // The pattern covers every button with the word for "add": offering them here would pass a
  // failed read off as an empty list.
  await expect(bank.getByRole("button", { name: /افزودن/ })).toHaveCount(0);
  await bank.getByRole("button", { name: "تلاش مجدد" }).click();
  await expect(rows(bank)).toHaveCount(2);
});
