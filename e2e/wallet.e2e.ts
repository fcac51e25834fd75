import { expect, test, type Page, topPage } from "./support/fixture";
import { returningCustomer } from "../sandbox/seed/customers";
import { walletShowcase } from "../sandbox/seed/banks";
import { logInAs } from "./support/sandbox-login";

const phone = returningCustomer.phone;

/** Home → profile → the wallet, loaded. */
async function openWallet(page: Page) {
  await logInAs(page, returningCustomer);
  await page.goto("/");
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");
  await topPage(page).getByRole("button", { name: "پروفایل" }).click();
  await expect(topPage(page)).toHaveAttribute("data-route", "/profile");
  await topPage(page).getByText("کیف پول", { exact: true }).click();
  const wallet = topPage(page);
  await expect(wallet).toHaveAttribute("data-route", "/profile/wallet");
  await expect(wallet.getByTestId("wallet-card").first()).toBeVisible();
  return wallet;
}

/** The top-up sheet, opened from the wallet page, and its charge button. */
async function openTopUp(page: Page, wallet: ReturnType<typeof topPage>) {
  await wallet.getByRole("button", { name: /افزایش اعتبار/ }).click();
  const sheet = page.getByRole("region", { name: "مبلغ افزایش موجودی" });
  return { sheet, charge: sheet.getByRole("button", { name: "شارژ کیف پول" }) };
}

const cards = (wallet: ReturnType<typeof topPage>) => wallet.getByTestId("wallet-card");
const history = (wallet: ReturnType<typeof topPage>) => wallet.getByTestId("wallet-history-item");

test.beforeEach(async ({ sandbox }) => {
  await sandbox.seedCustomer(phone, { wallet: walletShowcase() });
});

test("the wallet shows each wallet's card and its own history as the cards are turned", async ({
  page,
}) => {
  const wallet = await openWallet(page);
  await expect(cards(wallet)).toHaveCount(3);
  await expect(cards(wallet).nth(0)).toContainText("۱۵۰,۰۰۰");
  // The credit wallet shows its withdrawable part beside the logical balance.
  await expect(cards(wallet).nth(1)).toContainText("۳۸۰,۰۰۰");
  await expect(cards(wallet).nth(1)).toContainText("موجودی قابل برداشت:");
  await expect(history(wallet)).toHaveCount(5);
  await expect(history(wallet).first()).toContainText("پاداش معرفی");
  await expect(history(wallet).nth(1)).toContainText("برداشت");
  await expect(wallet.getByRole("button", { name: /افزایش اعتبار/ })).toBeVisible();

  // Turning to the credit wallet: its history, no top-up or withdrawal.
  await wallet
    .getByTestId("wallet-carousel")
    .evaluate((el) => el.scrollBy({ left: -el.clientWidth }));
  await expect(history(wallet)).toHaveCount(2);
  // Newest first: the payment, then the top-up with its usable-from and expiry dates.
  await expect(history(wallet).first()).not.toContainText("تاریخ شروع استفاده");
  await expect(history(wallet).nth(1)).toContainText("تاریخ شروع استفاده");
  await expect(history(wallet).nth(1)).toContainText("تاریخ انقضا اعتبار");
  await expect(wallet.getByRole("button", { name: /افزایش اعتبار/ })).toBeHidden();

  // The history folds away and comes back.
  await wallet.getByRole("button", { name: "تاریخچه تراکنش ها" }).click();
  await expect(wallet.getByRole("button", { name: "تاریخچه تراکنش ها" })).toHaveAttribute(
    "aria-expanded",
    "false",
  );

  // The rules of the credit wallet, cleaned HTML.
  await wallet.getByRole("button", { name: "قوانین کیف پول" }).click();
  await expect(topPage(page)).toHaveAttribute("data-route", "/WALLET_RULE");
  await expect(topPage(page).getByTestId("wallet-rule")).toContainText(
    "واریز به کیف پول از درگاه بانکی",
  );
});

test("a top-up goes through the payment page and the wallet's balance and history grow", async ({
  page,
  sandbox,
}) => {
  const wallet = await openWallet(page);
  const { sheet, charge } = await openTopUp(page, wallet);
  await expect(charge).toHaveAttribute("aria-disabled", "true");
  // Typed in Persian digits, shown back grouped; above the limit it is refused.
  const field = sheet.getByRole("textbox");
  await field.fill("۶۰۰۰۰۰۰");
  await expect(sheet.getByRole("alert")).toContainText("حداکثر مبلغ برای افزایش موجودی");
  await expect(charge).toHaveAttribute("aria-disabled", "true");
  await sheet.getByRole("button", { name: /۲۰,۰۰۰/ }).click();
  await expect(field).toHaveValue("");
  await expect(charge).toHaveAttribute("aria-disabled", "false");

  const popup = page.waitForEvent("popup");
  await charge.click();
  const payPage = await popup;
  await payPage.waitForURL(/\/payment\/app\/pay\/receipt-\d+\?appToken=[^&]+&paySource=3$/);
  const [deposit] = await sandbox.requests({ path: "/Web/Wallet/wallets/me/request/deposit" });
  expect(deposit!.body).toEqual({ walletId: "w-1", attachment: null, amount: 200000 });
  await expect(payPage.getByTestId("amount")).toHaveText("20000");

  await payPage.getByRole("button", { name: "پرداخت شد" }).click();
  // The payment tab hands the link to this tab and closes once the app in it has started.
  await payPage.waitForURL(/\/payment\/app\/return\//, { waitUntil: "commit" });
  // The tab that sent the customer to pay follows: new balance, a new history entry.
  await expect(cards(wallet).first()).toContainText("۱۷۰,۰۰۰");
  await expect(history(wallet)).toHaveCount(6);
  await expect(history(wallet).first()).toContainText("افزایش موجودی");
});

test("two taps on the charge button 70 ms apart make one deposit and one payment tab; another amount makes its own", async ({
  page,
  sandbox,
}) => {
  const wallet = await openWallet(page);
  const { sheet, charge } = await openTopUp(page, wallet);
  await sheet.getByRole("button", { name: /۲۰,۰۰۰/ }).click();
  const tabs: Page[] = [];
  page.context().on("page", (tab) => tabs.push(tab));
  const amounts = async () =>
    (await sandbox.requests({ path: "/Web/Wallet/wallets/me/request/deposit" })).map(
      (deposit) => (deposit.body as { amount: number }).amount,
    );

  await charge.click();
  await expect.poll(amounts).toEqual([200000]);
  await page.waitForTimeout(70);
  await charge.click();
  await tabs[0]!.waitForURL(/\/payment\/app\/pay\/receipt-\d+/);
  expect(tabs).toHaveLength(1);

  // Another amount is another payment, while the first still waits in its tab. It leaves after
  // anything the second tap could start: the log holds its deposit after the first alone.
  await sheet.getByRole("button", { name: /۳۰,۰۰۰/ }).click();
  await charge.click();
  await expect.poll(amounts).toEqual([200000, 300000]);
  await expect.poll(() => tabs.length).toBe(2);
  await tabs[1]!.waitForURL(/\/payment\/app\/pay\/receipt-\d+/);
  expect([(await amounts()).length, tabs.length]).toEqual([2, 2]);
});

test("a withdrawal to the approved card is taken; one to an IBAN under review shows why not", async ({
  page,
  sandbox,
}) => {
  const wallet = await openWallet(page);
  await wallet
    .getByRole("button", { name: /برداشت/ })
    .first()
    .click();
  const sheet = page.getByRole("region", { name: "برداشت از کیف پول" });
  await expect(sheet.getByTestId("harvest-money")).toHaveText("۱۵۰,۰۰۰ تومان");
  await expect(sheet.getByRole("button", { name: "انصراف" })).toBeInViewport();
  const send = sheet.getByRole("button", { name: "برداشت", exact: true });

  // The IBAN under review: the server refuses and the sheet stays with its words.
  await sheet.getByRole("button", { name: "شماره شبا/کارت" }).click();
  const picker = page.getByRole("radiogroup", { name: "شماره شبا/کارت" });
  await picker.getByRole("radio", { name: /IR/ }).click();
  await page.getByRole("button", { name: "انتخاب" }).click();
  await expect(sheet.getByTestId("harvest-account")).toContainText("IR۱۲۰۵۶");
  await sheet.getByRole("textbox").fill("200000");
  await expect(sheet.getByRole("alert")).toContainText("حداکثر مبلغ قابل برداشت کمتر از");
  await expect(send).toHaveAttribute("aria-disabled", "true");
  await sheet.getByRole("textbox").fill("50000");
  await expect(sheet.getByRole("textbox")).toHaveValue("۵۰,۰۰۰");
  await send.click();
  await expect(page.getByText("حساب انتخاب شده هنوز تایید نشده است")).toBeVisible();
  await expect(sheet).toBeVisible();

  // A 200 that says it failed is a refusal too.
  await sandbox.fault({
    role: "gateway",
    path: "/Web/wallet/wallets/me/request/withdrawal",
    status: 200,
    body: { success: false, messages: [{ message: "سقف روزانه برداشت پر شده است" }], data: null },
    times: 1,
  });
  await sheet.getByRole("button", { name: "شماره شبا/کارت" }).click();
  await picker.getByRole("radio", { name: /۶۱۰۴/ }).click();
  await page.getByRole("button", { name: "انتخاب" }).click();
  await expect(sheet.getByTestId("harvest-account")).toContainText("۶۱۰۴  ۳۳۷۷");
  await send.click();
  await expect(page.getByText("سقف روزانه برداشت پر شده است")).toBeVisible();
  expect((await sandbox.customer(phone)).wallet.wallets[0]!.balance).toBe(150000);

  // The card, approved: taken, the sheet closes, the balance follows.
  await send.click();
  await expect(sheet).toBeHidden();
  await expect(cards(wallet).first()).toContainText("۱۰۰,۰۰۰");
  // Snackbars take turns: the confirmation follows the refusals still showing.
  await expect(page.getByText("درخواست شما با موفقیت ثبت شد")).toBeVisible({ timeout: 15_000 });
  const withdrawals = await sandbox.requests({ path: "/Web/wallet/wallets/me/request/withdrawal" });
  expect(withdrawals.at(-1)!.body).toEqual({
    walletId: "w-1",
    attachment: null,
    amount: 500000,
    cardNumber: "6104337712345678",
    iban: "",
  });
});

test("without a bank account the withdrawal asks for one, and the card added there is offered", async ({
  page,
  sandbox,
}) => {
  await sandbox.seedCustomer(phone, { bankAccounts: [] });
  const wallet = await openWallet(page);
  await wallet
    .getByRole("button", { name: /برداشت/ })
    .first()
    .click();
  await page.getByRole("button", { name: "افزودن شماره کارت" }).click();
  const sheet = page.getByRole("region", { name: "افزودن شماره کارت" });
  const add = sheet.getByRole("button", { name: "افزودن", exact: true });
  // Persian digits are the same number; the bank is looked up by its first six.
  await sheet.getByRole("textbox").fill("۶۰۳۷۹۹۱۲۳۴۵۶۷۸۹۰");
  await expect(add).toHaveAttribute("aria-disabled", "false");
  await add.click();
  await expect(page.getByText("شماره کارت شما با موفقیت درج شد.")).toBeVisible();
  const [added] = await sandbox.requests({
    method: "POST",
    path: `/web/IDR/customers/${returningCustomer.partyRuleId}/bank-accounts`,
  });
  expect(added!.body).toEqual({ cardNo: "6037991234567890", iban: "", LatinSummaryName: "BMI" });
  const [lookup] = await sandbox.requests({ path: "/web/GeneralData/bank" });
  expect(lookup!.query).toMatchObject({ CardPrefix: "603799", Filter: "CardPrefix=@CardPrefix" });

  await wallet
    .getByRole("button", { name: /برداشت/ })
    .first()
    .click();
  await expect(page.getByTestId("harvest-one-account")).toContainText("۶۰۳۷۹۹۱۲۳۴۵۶۷۸۹۰");
});

test("a withdrawal while the accounts cannot be read says so instead of asking for an account", async ({
  page,
  sandbox,
}) => {
  const accounts = `/web/IDR/customers/${returningCustomer.partyRuleId}/bank-accounts`;
  // The page's own read and the tap's read fail; the next tap's read answers.
  await sandbox.fault({ role: "gateway", path: accounts, method: "GET", status: 500, times: 2 });
  const wallet = await openWallet(page);
  const withdraw = wallet.getByRole("button", { name: /برداشت/ }).first();
  await withdraw.click();
  // It waits its turn behind the page load's own failure bar.
  await expect(page.getByText("حساب‌های بانکی شما بارگذاری نشد.")).toBeVisible({
    timeout: 10_000,
  });
  await expect(page.getByText(/امکان برداشت از کیف پول برای شما فعال نیست/)).toBeHidden();
  await withdraw.click();
  await expect(page.getByRole("region", { name: "برداشت از کیف پول" })).toBeVisible();
  expect(await sandbox.requests({ path: accounts, method: "GET" })).toHaveLength(3);
});

test("a history of 450 entries reaches its last: the page asks the next 400 near its end", async ({
  page,
  sandbox,
}) => {
  const showcase = walletShowcase();
  // Newest last on the server, newest first on the screen: row n of the screen says "ردیف n".
  const long = Array.from({ length: 450 }, (_, i) => ({
    id: `long-${i + 1}`,
    walletId: "w-1",
    amount: 1000,
    kind: "topUp" as const,
    orderId: null,
    at: new Date(Date.UTC(2026, 0, 1) + i * 3_600_000).toISOString(),
    note: `ردیف ${450 - i}`,
  }));
  await sandbox.seedCustomer(phone, { wallet: { ...showcase, history: long } });
  const wallet = await openWallet(page);
  await expect(history(wallet).first()).toContainText("ردیف ۱");
  // Windowed: only the rows about the screen are drawn, not the whole first page of 400.
  expect(await history(wallet).count()).toBeLessThan(100);
  const row = (n: string) => history(wallet).filter({ hasText: new RegExp(`ردیف ${n}$`) });
  // Rows are measured as they are drawn and the next page grows the history: the end moves.
  await expect
    .poll(async () => {
      await wallet.getByTestId("wallet-scroll").evaluate((v) => v.scrollTo(0, v.scrollHeight));
      return row("۴۵۰").count();
    })
    .toBe(1);
  await expect(row("۴۵۰")).toBeInViewport();
  const pages = (await sandbox.requests({ path: "/Web/Wallet/wallets/me/transactions" })).map(
    (r) => r.query,
  );
  expect(pages).toEqual([
    { pageSize: "400", pageNumber: "1", WalletId: "w-1" },
    { pageSize: "400", pageNumber: "2", WalletId: "w-1" },
  ]);
  // The 401st is there on the way back up.
  const found = await wallet.getByTestId("wallet-scroll").evaluate(async (view) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    for (let step = 0; step < 200 && view.scrollTop > 0; step++) {
      if (view.textContent?.includes("ردیف ۴۰۱")) return true;
      view.scrollBy(0, -300);
      await frame();
      await frame();
    }
    return false;
  });
  expect(found).toBe(true);
  await expect(row("۴۰۱")).toHaveCount(1);
});
