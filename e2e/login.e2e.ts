/*
 * Drives the login panel in the browser: a code login, a registration, a password login, pictures
 * of two steps and the handling of pasted numbers. Each login starts from enterPhone, goes through
 * the step that number leads to and ends with the panel hidden and storedLogin read from the page.
 * The login tests then read the sandbox's request log through controlGet, so they check both what
 * the page keeps and what it sent. The known customers come from the seeds; the registering one is
 * a number written in the test.
 */
import { expect, test } from "./support/fixture";
import { returningCustomer } from "../sandbox/seed/customers";
import { passwordCustomer } from "../sandbox/seed/login-customers";
import { controlGet } from "./support/sandbox-control";
import {
  codeSentTo,
  type LoggedRequest,
  enterCode,
  enterPhone,
  panel,
  storedLogin,
  toPersian,
} from "./support/login-steps";

test("a returning customer logs in with a code; the panel closes and the login is stored", async ({
  page,
}) => {
  await enterPhone(page, returningCustomer.phone);
  await expect(page.getByText(`شماره ${toPersian(returningCustomer.phone)}`)).toBeVisible();
  // A number that already has an account is offered the password as well; the registration test
  // expects no such button for a new number.
  await expect(panel(page).getByRole("button", { name: "ورود با رمز عبور" })).toBeVisible();
  // The code goes straight into the cells, with no tap on them first.
  const code = await codeSentTo(returningCustomer.phone);
  // The countdown is drawn only with the reply to the code request, so this waits for that reply
  // before any digit is typed.
  await expect(panel(page).getByTestId("otp-time")).toBeAttached();
  // Keys go to whatever has the focus, so this works only if the step focused its cells itself.
  // The digits are Persian, yet the token call below must carry the code as codeSentTo gives it.
  await page.keyboard.type(toPersian(code));

  await expect(panel(page)).toBeHidden();
  const login = await storedLogin(page);
  expect(login).toMatchObject({
    userName: returningCustomer.phone,
    partyId: returningCustomer.partyId,
    firstName: "سارا",
    lastName: "رضایی",
  });
  // Three base64url parts joined by dots, the shape of a JWT; a value such as "a.b" fails.
  expect(login?.accessToken).toEqual(expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/));
  expect(login?.refreshToken).toEqual(expect.any(String));

  // Takes the first logged call. With an empty log tokenCall is undefined, and the optional chains
  // let the expectations fail instead of throwing a TypeError.
  const [tokenCall] = await controlGet<LoggedRequest[]>(
    "/control/requests?role=identity&path=/connect/Zortoken",
  );
  expect(tokenCall?.headers["content-type"]).toMatch(/^application\/x-www-form-urlencoded/);
  expect(tokenCall?.body).toMatchObject({
    username: returningCustomer.phone,
    otpCode: await codeSentTo(returningCustomer.phone),
  });
});

test("a new customer registers with names and a national code typed in Persian digits", async ({
  page,
}) => {
  const phone = "09351110000";
  await enterPhone(page, phone);
  await expect(panel(page).getByRole("button", { name: "ورود با رمز عبور" })).toHaveCount(0);
  await enterCode(page, phone);

  const nameStep = page.getByTestId("register-name-step");
  await expect(nameStep).toBeVisible();
  // On this taller step the logo rises clear of the splash tiles above the panel.
  await page.locator("body").click({ position: { x: 180, y: 40 } });
  const tiles = page.getByTestId("splash-categories");
  await expect(tiles).toBeVisible();
  // The gap is the top of the tiles minus the bottom of the logo: a logo at y 100 with height 40
  // and tiles at y 150 give 10. boundingBox is null for an element that is not visible; that
  // counts as -1, and the poll tries again.
  await expect
    .poll(async () => {
      const logo = await page.getByRole("img", { name: "نارول" }).boundingBox();
      const row = await tiles.boundingBox();
      return logo && row ? Math.round(row.y - (logo.y + logo.height)) : -1;
    })
    .toBeGreaterThanOrEqual(0);
  const register = nameStep.getByRole("button", { name: "ثبت نام" });
  // Without exact this label would also match the family name field, whose label begins with the
  // same word.
  await nameStep.getByLabel("نام", { exact: true }).fill("نیما");
  await expect(register).toBeDisabled();
  await nameStep.getByLabel("نام خانوادگی").fill("احمدی");
  // Sends the digits one key at a time, unlike fill, so the field handles each as typed. They must
  // reach RegisterCustomer in Latin digits, with both leading zeros kept.
  await nameStep.getByLabel("کد ملی").pressSequentially(toPersian("0012345679"));
  await register.click();

  await expect(panel(page)).toBeHidden();
  expect(await storedLogin(page)).toMatchObject({
    userName: phone,
    firstName: "نیما",
    lastName: "احمدی",
  });
  const [registration] = await controlGet<LoggedRequest[]>(
    "/control/requests?role=gateway&path=/User/RegisterCustomer",
  );
  expect(registration?.body).toMatchObject({ nationalCode: "0012345679", mobile: phone });
});

test("a customer who logs in by password is told of a wrong one, then gets in", async ({
  page,
}) => {
  await enterPhone(page, passwordCustomer.phone, "input-password-step");
  const password = panel(page).getByLabel("رمز عبور", { exact: true });
  const login = panel(page).getByRole("button", { name: "ورود", exact: true });
  await password.fill("Wrong@1234");
  await login.click();
  await expect(page.getByText("نام کاربری یا رمز عبور اشتباه است")).toBeVisible();
  // A small gap between the error icon (at the right) and its text.
  const bar = page.getByTestId("error-snackbar");
  const icon = await bar.locator(".app-snackbar-icon").boundingBox();
  const text = await bar.getByText("نام کاربری یا رمز عبور اشتباه است").boundingBox();
  // The bar reads right to left, so the text ends where the gap begins: text at x 100 with width
  // 150 ends at 250, and the icon must start at 254 or later.
  expect(icon!.x - (text!.x + text!.width)).toBeGreaterThanOrEqual(4);
  await expect(page.getByTestId("input-password-step")).toBeVisible();

  await password.fill("Narvel@5678");
  await login.click();
  await expect(panel(page)).toBeHidden();
  // The refusal does not outlive the login it was wrong about (it would stay 4 s more).
  await expect(bar).toHaveCount(0, { timeout: 1500 });
  expect(await storedLogin(page)).toMatchObject({
    userName: passwordCustomer.phone,
    firstName: "مریم",
  });
  const calls = await controlGet<LoggedRequest[]>(
    "/control/requests?role=identity&path=/connect/Zortoken",
  );
  // One call for each tap, the refused one first. A page that repeated the wrong password by
  // itself would show three entries.
  expect(calls.map((c) => c.body?.grant_type)).toEqual(["password", "password"]);
  expect(calls[1]?.headers["content-type"]).toMatch(/^application\/x-www-form-urlencoded/);
});

test("the phone and code steps at 360×640", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("login-slot")).toHaveAttribute("data-expanded", "true");
  await expect(panel(page).getByLabel("شماره موبایل")).toBeInViewport();
  // Waits for the fonts to load, or the picture could be taken in a fallback font. It is repeated
  // for the code step, whose text may need other faces.
  await page.evaluate(() => document.fonts.ready);
  await expect(panel(page)).toHaveScreenshot("login-phone-step.png");
  await enterPhone(page, returningCustomer.phone);
  await page.evaluate(() => document.fonts.ready);
  // The step shows before the code's reply; the countdown comes with the reply.
  await expect(panel(page).getByTestId("otp-time")).toBeAttached();
  // The countdown moves every second: it is masked out of the picture.
  await expect(panel(page)).toHaveScreenshot("login-code-step.png", {
    mask: [page.getByTestId("input-otp-code-step").getByText(/تا درخواست مجدد کد/)],
  });
});

test("a pasted number is taken as pasted, and the field says what to type", async ({ page }) => {
  await page.goto("/");
  const field = panel(page).getByLabel("شماره موبایل");
  const send = panel(page).getByRole("button", { name: "تایید و دریافت کد" });
  // The first pair turns Latin digits into Persian and keeps the plus. The second is in Arabic
  // digits, which stay as they are and are refused, though they read as a number starting with 09.
  for (const [pasted, shown] of [
    ["+9891212345", "+۹۸۹۱۲۱۲۳۴۵"],
    ["٠٩١٢١٢٣٤٥٦٧", "٠٩١٢١٢٣٤٥٦٧"],
  ] as const) {
    await field.clear();
    await field.focus();
    // insertText delivers the whole text as one input without key presses, and only to the focused
    // element.
    await page.keyboard.insertText(pasted);
    await expect(field).toHaveValue(shown);
    await expect(panel(page).getByText("شماره موبایل خود را با ۰۹ وارد کنید.")).toBeVisible();
    await expect(send).toBeDisabled();
  }
  // A longer paste keeps the field's eleven characters, as typing would, and is judged as such.
  await field.clear();
  await page.keyboard.insertText("1".repeat(1000));
  await expect(field).toHaveValue("۱".repeat(11));
  await expect(panel(page).getByText("شماره موبایل خود را با ۰۹ وارد کنید.")).toBeVisible();
  await expect(send).toBeDisabled();
  await field.clear();
  // The surplus is cut from the end: 999 goes, the customer's own number stays, and the button is
  // enabled.
  await page.keyboard.insertText(`${returningCustomer.phone}999`);
  await expect(field).toHaveValue(toPersian(returningCustomer.phone));
  await expect(send).toBeEnabled();
});
