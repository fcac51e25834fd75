import { expect, test } from "@playwright/test";

test("the app opens as a right-to-left Persian phone page and reaches the sandbox", async ({
  page,
}) => {
  await page.goto("/");
  const html = page.locator("html");
  await expect(html).toHaveAttribute("dir", "rtl");
  await expect(html).toHaveAttribute("lang", "fa");
  await expect(page.getByTestId("gateway-state")).toHaveAttribute("data-state", "reached");
  await expect(page.getByText("اتصال برقرار است")).toBeVisible();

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
