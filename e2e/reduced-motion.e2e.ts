import { expect, test, topPage, type Page } from "./support/fixture";
import type { Locator } from "@playwright/test";
import { landOnHome } from "./support/store-steps";

/**
 * Waits in the page until `element`'s inline style holds `style` (its end state is asked for),
 * lets two frames pass and says what is drawn then and whether anything still moves it.
 */
function drawnOnceAsked(element: Locator, style: string) {
  return element.evaluate(
    (node, wanted) =>
      new Promise<{ opacity: string; transform: string; moving: number }>((resolve) => {
        const read = () => {
          const frames = () =>
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                const drawn = getComputedStyle(node);
                resolve({
                  opacity: drawn.opacity,
                  transform: drawn.transform,
                  moving: node.getAnimations().length,
                });
              }),
            );
          if (node.getAttribute("style")?.includes(wanted)) return frames();
          const watch = new MutationObserver(() => {
            if (!node.getAttribute("style")?.includes(wanted)) return;
            watch.disconnect();
            frames();
          });
          watch.observe(node, { attributes: true, attributeFilter: ["style"] });
        };
        read();
      }),
    style,
  );
}

async function openOrders(page: Page) {
  await topPage(page).getByTestId("waiting-order-shortcut").getByRole("button").click();
  await expect(topPage(page)).toHaveAttribute("data-route", "/profile/order-tracking");
  return topPage(page).getByTestId("orders-lists");
}

// The tests' default context asks for reduced motion.
test("with reduced motion a store card shows its turned face at once and the orders show without a fade", async ({
  page,
}) => {
  await landOnHome(page);
  const card = topPage(page).getByTestId("store-list").getByTestId("store-card").first();
  await card.scrollIntoViewIfNeeded();
  const turn = drawnOnceAsked(card.locator(".home-flip-inner"), "180deg");
  await card.click();
  expect(await turn).toMatchObject({
    moving: 0,
    transform: expect.stringMatching(/^matrix3d\(-1,/),
  });
  // The page still opens after the turn's time.
  await expect(topPage(page)).toHaveAttribute("data-route", /^\/store_details\?storeId=/);

  await page.goBack();
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");
  const lists = await openOrders(page);
  expect(await drawnOnceAsked(lists, "opacity: 1")).toMatchObject({ moving: 0, opacity: "1" });
});

test.describe("with motion", () => {
  test.use({ contextOptions: { reducedMotion: "no-preference" } });

  test("a store card turns and the orders fade in", async ({ page }) => {
    await landOnHome(page);
    const card = topPage(page).getByTestId("store-list").getByTestId("store-card").first();
    await card.scrollIntoViewIfNeeded();
    const turn = drawnOnceAsked(card.locator(".home-flip-inner"), "180deg");
    await card.click();
    expect((await turn).moving).toBe(1);
    await expect(topPage(page)).toHaveAttribute("data-route", /^\/store_details\?storeId=/);

    await page.goBack();
    await expect(topPage(page)).toHaveAttribute("data-route", "/home");
    const lists = await openOrders(page);
    expect((await drawnOnceAsked(lists, "opacity: 1")).moving).toBe(1);
  });
});
