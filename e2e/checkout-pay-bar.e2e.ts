/*
 * Measures the checkout's pay bar as the browser draws it: its colours, the boxes of its texts,
 * its shrinking under a press, and what a tap or a press that slides away leads to. boxOf supplies
 * page coordinates both to expectLaidOut, which compares boxes, and to the raw mouse steps, which
 * hold a press long enough for the bar's transform to be read before the release.
 */
import type { Locator } from "@playwright/test";
import { expect, test, topPage } from "./support/fixture";
import { continueToCheckout, openCheckout } from "./support/checkout-steps";

type Box = { x: number; y: number; width: number; height: number };

/**
 * boundingBox gives null for an element that is not visible. The expect turns that into a failure
 * here, so the non-null assertion on the return holds for callers.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  return box!;
}

/** Each of `parts` lies inside `outer` and clear of the others. */
async function expectLaidOut(outer: Locator, parts: Locator[]): Promise<void> {
  const o = await boxOf(outer);
  const boxes = await Promise.all(parts.map(boxOf));
  // Half a pixel of slack on each side takes up sub-pixel rounding: in an outer box from x 10 to
  // 110, a part may reach from 9.5 to 110.5.
  for (const b of boxes) {
    expect(b.x).toBeGreaterThanOrEqual(o.x - 0.5);
    expect(b.y).toBeGreaterThanOrEqual(o.y - 0.5);
    expect(b.x + b.width).toBeLessThanOrEqual(o.x + o.width + 0.5);
    expect(b.y + b.height).toBeLessThanOrEqual(o.y + o.height + 0.5);
  }
  // The overlap check is made between the first two boxes, so callers pass two parts. The cast
  // would hide a missing one from the type checker.
  const [a, b] = boxes as [Box, Box];
  // Two boxes are clear of each other once they are separated on one axis. Side by side, a box
  // from 0 to 50 and one starting at 49.6 still pass, as 50 is at most 50.1.
  const apart =
    a.x + a.width <= b.x + 0.5 ||
    b.x + b.width <= a.x + 0.5 ||
    a.y + a.height <= b.y + 0.5 ||
    b.y + b.height <= a.y + 0.5;
  expect(apart).toBe(true);
}

// Twice the device pixels: at 200 % zoom the same screen is 180 × 320 CSS pixels.
test.use({ deviceScaleFactor: 2 });

test("the pay button reads bold white on the primary colour and keeps its texts inside, also at 200 % zoom", async ({
  page,
}) => {
  await openCheckout(page);
  const button = page.getByRole("button", { name: "پرداخت نهایی" });
  await expect(button).toHaveAttribute("aria-disabled", "false");
  const label = button.getByTestId("pay-label");
  const amount = button.getByTestId("pay-amount");
  await expect(label).toHaveCSS("color", "rgb(255, 255, 255)");
  await expect(label).toHaveCSS("font-weight", "700");
  await expect(amount.locator("span").first()).toHaveCSS("color", "rgb(255, 255, 255)");
  await expectLaidOut(button, [label, amount]);
  await page.screenshot({ path: "test-results/checkout-pay-bar-360x640.png" });

  await page.setViewportSize({ width: 180, height: 320 });
  // A ratio of 1 asks for the whole button in view, so a bar cut off by the small screen fails.
  await expect(button).toBeInViewport({ ratio: 1 });
  await expectLaidOut(button, [label, amount]);
  await page.screenshot({ path: "test-results/checkout-pay-bar-zoom-200.png" });
});

test("the pay bar shrinks under the finger and springs back; one tap starts one order", async ({
  page,
  sandbox,
}) => {
  await openCheckout(page);
  const button = page.getByRole("button", { name: "پرداخت نهایی" });
  await expect(button).toHaveAttribute("aria-disabled", "false");
  const bar = page.locator(".pay-bar > .zor-tap");
  // Reads the computed transform, which runs through in-between values during an animation; that
  // is why it is polled. A scale of 0.8 reads as matrix(0.8, 0, 0, 0.8, 0, 0), and no transform as
  // none.
  const drawn = () => bar.evaluate((node) => getComputedStyle(node).transform);
  const box = await boxOf(button);
  // Separate mouse steps replace click(), which would release at once. The aim is the button's
  // middle: x 20 with width 100 gives 70.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect.poll(drawn).toBe("matrix(0.8, 0, 0, 0.8, 0, 0)");
  // The tap completes on release, so the popup wait has to be in place between the press and
  // mouse.up.
  const popup = page.waitForEvent("popup");
  await page.mouse.up();
  await expect.poll(drawn).toBe("none");
  await (await popup).waitForURL(/\/payment\/app\/pay\//);
  expect(await sandbox.requests({ role: "gateway", path: "/Basket/StartOrder" })).toHaveLength(1);
});

test("with an address to correct the bar bounces as a whole, and its button leads to the addresses", async ({
  page,
}) => {
  // Fetches the gateway's own reply and changes one flag in it, keeping its status, headers and
  // other data. It must be registered before continueToCheckout, which loads this view.
  await page.route("**/View/CheckoutView", async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: { address: Record<string, unknown> } };
    body.data.address.hasNeedToCorrection = true;
    await route.fulfill({ response, json: body });
  });
  await continueToCheckout(page);
  const update = page.getByRole("button", { name: "بروزرسانی آدرس" });
  await expect(update).toBeVisible();
  for (const size of [
    { width: 360, height: 640 },
    { width: 412, height: 915 },
  ]) {
    await page.setViewportSize(size);
    await expect(update).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: `test-results/checkout-update-address-${size.width}.png` });
  }
  const bar = page.locator(".pay-bar > .zor-tap");
  const drawn = () => bar.evaluate((node) => getComputedStyle(node).transform);
  // The press lands on the prompt text, not on the button, to show that the bar shrinks as a whole
  // wherever it is touched.
  const prompt = await boxOf(page.getByText("آدرس خود را بروز کنید."));
  await page.mouse.move(prompt.x + prompt.width / 2, prompt.y + prompt.height / 2);
  await page.mouse.down();
  await expect.poll(drawn).toBe("matrix(0.8, 0, 0, 0.8, 0, 0)");
  // The finger slides off the bar: it springs back and nothing is tapped.
  await page.mouse.move(prompt.x + prompt.width / 2, 10);
  await expect.poll(drawn).toBe("none");
  await page.mouse.up();
  // A counted tap would have left the checkout, so the unchanged route shows that the release
  // outside the bar did nothing. The click that follows shows that the button does work.
  await expect(topPage(page)).toHaveAttribute("data-route", "/payment");
  await update.click();
  await expect(topPage(page)).toHaveAttribute("data-route", /^\/address_list/);
});
