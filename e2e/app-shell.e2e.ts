import { expect, test } from "@playwright/test";
import { seedStoredLogin } from "./support/seed-login";

test("the app opens as a right-to-left Persian phone page and reaches the sandbox", async ({
  page,
}) => {
  await page.goto("/");
  const html = page.locator("html");
  await expect(html).toHaveAttribute("dir", "rtl");
  await expect(html).toHaveAttribute("lang", "fa");
  await expect(page.getByTestId("gateway-state")).toHaveAttribute("data-state", "reached");
  await expect(page.getByText("اتصال برقرار است")).toBeVisible();
  await expect(page.getByTestId("login-state")).toHaveAttribute("data-state", "none");

  const font = await page.evaluate(async () => {
    await document.fonts.ready;
    return {
      family: getComputedStyle(document.body).fontFamily,
      loaded: document.fonts.check('16px "Vazirmatn Variable"', "سلام"),
    };
  });
  expect(font.family).toContain("Vazirmatn");
  expect(font.loaded).toBe(true);
  expect(page.viewportSize()).toEqual({ width: 360, height: 640 });
});

test("the start page reads a stored login back from the encrypted store", async ({ page }) => {
  await page.goto("/app-icon.svg");
  await seedStoredLogin(page, { accessToken: "e2e-access", partyId: "e2e-party" });
  await page.goto("/");
  await expect(page.getByTestId("login-state")).toHaveAttribute("data-state", "stored");
});
