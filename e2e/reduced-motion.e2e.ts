import { expect, test, topPage, type Page } from "./support/fixture";
import { landOnHome } from "./support/store-steps";

/**
 * Waits in the page until an element matching `selector` holds `style` inline (its end state
 * is asked for), lets two frames pass and says what is drawn then and whether anything still
 * moves it. The element is looked for as it changes: a list drawn again brings new ones.
 */
function drawnOnceAsked(page: Page, selector: string, style: string) {
  return page.evaluate(
    ({ selector, wanted }) =>
      new Promise<{ opacity: string; transform: string; moving: number }>((resolve) => {
        const asked = () =>
          [...document.querySelectorAll(selector)].find((node) =>
            node.getAttribute("style")?.includes(wanted),
          );
        const settle = (node: Element) =>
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
        const found = asked();
        if (found) return settle(found);
        const watch = new MutationObserver(() => {
          const node = asked();
          if (!node) return;
          watch.disconnect();
          settle(node);
        });
        watch.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          attributeFilter: ["style"],
        });
      }),
    { selector, wanted: style },
  );
}

const FLIP = '[data-route="/home"] [data-testid="store-list"] .home-flip-inner';
const LISTS = '[data-testid="orders-lists"]';

async function openOrders(page: Page): Promise<void> {
  await topPage(page).getByTestId("waiting-order-shortcut").getByRole("button").click();
  await expect(topPage(page)).toHaveAttribute("data-route", "/profile/order-tracking");
}

// The tests' default context asks for reduced motion.
test("with reduced motion a store card shows its turned face at once and the orders show without a fade", async ({
  page,
}) => {
  await landOnHome(page);
  const card = topPage(page).getByTestId("store-list").getByTestId("store-card").first();
  await card.scrollIntoViewIfNeeded();
  // Home has drawn all it asked for: the card tapped is the one that turns.
  await page.waitForLoadState("networkidle");
  const turn = drawnOnceAsked(page, FLIP, "180deg");
  await card.click();
  expect(await turn).toMatchObject({
    moving: 0,
    transform: expect.stringMatching(/^matrix3d\(-1,/),
  });
  // The page still opens after the turn's time.
  await expect(topPage(page)).toHaveAttribute("data-route", /^\/store_details\?storeId=/);

  await page.goBack();
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");
  const shown = drawnOnceAsked(page, LISTS, "opacity: 1");
  await openOrders(page);
  expect(await shown).toMatchObject({ moving: 0, opacity: "1" });
});

test.describe("with motion", () => {
  test.use({ contextOptions: { reducedMotion: "no-preference" } });

  test("a store card turns and the orders fade in", async ({ page }) => {
    await landOnHome(page);
    const card = topPage(page).getByTestId("store-list").getByTestId("store-card").first();
    await card.scrollIntoViewIfNeeded();
    // Home has drawn all it asked for: the card tapped is the one that turns.
    await page.waitForLoadState("networkidle");
    const turn = drawnOnceAsked(page, FLIP, "180deg");
    await card.click();
    expect((await turn).moving).toBe(1);
    await expect(topPage(page)).toHaveAttribute("data-route", /^\/store_details\?storeId=/);

    await page.goBack();
    await expect(topPage(page)).toHaveAttribute("data-route", "/home");
    const shown = drawnOnceAsked(page, LISTS, "opacity: 1");
    await openOrders(page);
    expect((await shown).moving).toBe(1);
  });
});

test.describe("a picture on its way", () => {
  for (const motion of ["reduce", "no-preference"] as const) {
    test.describe(`with ${motion} motion`, () => {
      test.use({ contextOptions: { reducedMotion: motion } });

      test(`shows its spinner ${motion === "reduce" ? "still" : "turning by transform alone"}`, async ({
        page,
      }) => {
        // The wheel's pictures are held back, so each shows its spinner.
        await page.route(/\/images\//, () => undefined);
        await landOnHome(page);
        const ring = topPage(page).getByTestId("category-wheel").locator(".zor-ring").first();
        await expect(ring).toBeVisible();
        const animated = await ring.evaluate((node) =>
          node.getAnimations().map((a) => {
            const frames = (a.effect as KeyframeEffect).getKeyframes();
            // Every property the frames animate, once each.
            return [...new Set(frames.flatMap((f) => Object.keys(f)))].filter(
              (k) => !["offset", "easing", "composite", "computedOffset"].includes(k),
            );
          }),
        );
        expect(animated).toEqual(motion === "reduce" ? [] : [["transform"]]);
      });
    });
  }
});
