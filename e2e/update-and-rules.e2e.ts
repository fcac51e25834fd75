/*
 * Checks what a visitor who is not logged in meets at start-up: the update box, the login panel,
 * the rules pages linked from it and the activity reported to the server. Tests that need a
 * special server answer set it through the sandbox's control calls before opening the page, since
 * the app asks for its version while starting. The login panel comes only after the update
 * question is settled, so its data-expanded mark serves as the sign that start-up has finished.
 * HOSTILE is fed to both places that show server HTML, the update box and the rules page.
 */
import { expect, test, topPage } from "./support/fixture";
import { controlGet, controlPost } from "./support/sandbox-control";

/**
 * Matched as a part of the response's address, so the host and whatever follows the last slash do
 * not matter.
 */
const VERSION_CHECK = "/web/GeneralData/appVersions/CheckAppVersion/";
const RULES = "/web/GeneralData/ProductRules/get-all-published";

/** Server HTML that would run code if it reached the page unsanitised. */
const HOSTILE =
  '<p>نسخه <b>تازه</b> آماده است</p><img src="x" onerror="window.__ran = 1"><script>window.__ran = 2</script><a href="javascript:window.__ran=3">پیوند</a>';
// A fake login panel laid over the whole screen, as a rule's inline style would draw it.
const OVERLAY =
  '<div style="position:fixed; inset:0; z-index:99999; background:#fff; color:red">ورود جعلی</div>';

test("a forced update shows its box after the pause, runs no script and cannot be closed", async ({
  page,
}) => {
  await controlPost("/control/app-version", {
    mode: "forced",
    description: HOSTILE,
    items: [{ title: "دانلود مستقیم", url: "https://narvel.ir/download" }],
  });
  // Listening starts before the page is opened; otherwise a quick answer could pass unseen and the
  // await would hang.
  const reply = page.waitForResponse((r) => r.url().includes(VERSION_CHECK));
  await page.goto("/");
  await reply;
  const box = page.getByTestId("update-box");
  // The box waits about 416 ms after the answer.
  await expect(box).toBeHidden();
  // The hidden check above passes at once while the box is absent, so it has to run within the
  // pause. This one then retries until the box appears.
  await expect(box).toBeVisible();
  await expect(box.getByText("تازه")).toBeVisible();
  await expect(box.getByRole("button", { name: "دانلود مستقیم" })).toBeVisible();
  // The decline text belongs to the optional mode, where the next test waits for it.
  await expect(page.getByText("فعلا نیازی ندارم")).toHaveCount(0);

  // The first tap is at the very point that closes an optional box, the second goes to a spot near
  // the top of the page.
  await box.click({ position: { x: 20, y: 20 } });
  await page.mouse.click(180, 40);
  await expect(box).toBeVisible();
  await expect(box.locator("script, [onerror], a[href^='javascript']")).toHaveCount(0);
  // The image handler, the script and the link would set 1, 2 and 3, so undefined means none ran.
  // The link would act only on a tap, which is why its href is checked separately above.
  expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
  // Start-up goes no further: no login panel opens under the box.
  await expect(page.locator('[data-testid="login-slot"][data-expanded="true"]')).toHaveCount(0);
  await expect(topPage(page)).toHaveAttribute("data-route", "/");
});

test("an optional update closes with a tap on its box and the login panel follows", async ({
  page,
}) => {
  await controlPost("/control/app-version", { mode: "optional" });
  await page.goto("/");
  const box = page.getByTestId("update-box");
  await expect(page.getByText("فعلا نیازی ندارم")).toBeVisible();
  await box.click({ position: { x: 20, y: 20 } });
  await expect(box).toBeHidden();
  // The panel opens only now: an optional update also holds start-up until its box is closed.
  await expect(page.getByTestId("login-slot")).toHaveAttribute("data-expanded", "true");
});

test("the terms link opens the rules page with the rule's title and its sanitised text", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByTestId("login-slot")).toHaveAttribute("data-expanded", "true");
  await page.getByText("شرایط نارول").click();
  await expect(topPage(page)).toHaveAttribute("data-route", "/RULES");
  await expect(page.getByText("شرایط استفاده از نارول")).toBeVisible();
  await expect(page.getByText("قیمت‌ها به تومان است.")).toBeVisible();
  const link = page.getByRole("link", { name: "راهنما" });
  await expect(link).toHaveAttribute("target", "_blank");
  // An ordinary https link keeps its address, unlike the javascript: one in HOSTILE, which must
  // lose it.
  await expect(link).toHaveAttribute("href", "https://narvel.ir/help");
});

test("a rule's hostile HTML is shown without running anything", async ({ page }) => {
  // The sandbox answers the rules request with this body and status 200, so the app takes it
  // through its normal success path.
  await controlPost("/control/faults", {
    role: "gateway",
    path: RULES,
    status: 200,
    body: {
      success: true,
      messages: [],
      data: { items: [{ name: "قوانین آزمایشی", description: HOSTILE + OVERLAY }] },
    },
  });
  await page.goto("/");
  await page.getByText("شرایط نارول").click();
  await expect(page.getByText("قوانین آزمایشی")).toBeVisible();
  const body = page.getByTestId("rules-scroll");
  await expect(body.getByText("تازه")).toBeVisible();
  // The only link in this rule is the javascript: one, so no link at all may keep an href.
  await expect(body.locator("script, [onerror], a[href]")).toHaveCount(0);
  expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
  // Server HTML stays inside its own box: the back button above it is still the page's.
  const fake = await body.getByText("ورود جعلی").boundingBox();
  // Obeyed as written, the fixed style with inset 0 would stretch the block over the whole screen;
  // under 100 it is laid out as a plain line of text. A missing box gives undefined and fails too.
  expect(fake?.height).toBeLessThan(100);
  // Playwright refuses to click a button that another element covers, so the click itself proves
  // that nothing lies over it.
  await page.getByRole("button", { name: "بازگشت" }).first().click();
  await expect(page.getByText("قوانین آزمایشی")).toBeHidden();
});

test("the start page's splash activity reaches the customer-data endpoint as the server expects", async ({
  page,
}) => {
  await page.goto("/");
  // Nothing is typed in this test, so the event comes by the 8 s route; the 15 s limit below
  // leaves about 7 s to spare.
  await expect(page.getByTestId("login-slot")).toHaveAttribute("data-expanded", "true");
  // The customer-data events' code comes once typing pauses, or 8 s after the panel opens.
  await expect
    .poll(
      async () =>
        (await controlGet<{ activityType: number }[]>("/control/activities")).map(
          (a) => a.activityType,
        ),
      { timeout: 15_000 },
    )
    .toContain(14);
  const [splash] = (
    await controlGet<{ activityType: number; parameters: Record<string, unknown> }[]>(
      "/control/activities",
    )
  ).filter((a) => a.activityType === 14);
  // All three ids are null, not absent, as nobody has logged in.
  expect(splash!.parameters).toEqual({
    PlatformType: 1,
    UserId: null,
    AnonymousId: null,
    ClientSessionId: null,
  });
});

test("the terms and privacy rules are reached by keyboard from the phone field", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByTestId("login-slot")).toHaveAttribute("data-expanded", "true");
  const phone = page.getByTestId("login-panel").getByLabel("شماره موبایل");
  // Focus is set directly, then each Tab must land on the next button; a new focusable element
  // between them would break this order.
  await phone.focus();
  await page.keyboard.press("Tab");
  await expect(page.getByRole("button", { name: "شرایط نارول" })).toBeFocused();
  await page.keyboard.press("Tab");
  await expect(page.getByRole("button", { name: "قوانین حریم خصوصی" })).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(page.locator("section.nv-top")).toHaveAttribute("data-route", /RULES/);
});
