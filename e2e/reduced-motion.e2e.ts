import type { Locator } from "@playwright/test";
import { expect, test, topPage, type Page } from "./support/fixture";
import { returningCustomer } from "../sandbox/seed/customers";
import { pastryStore } from "../sandbox/seed/catalogue/products";
import { logInAs } from "./support/sandbox-login";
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

type Drawn = Awaited<ReturnType<typeof drawnOnceAsked>>;

/**
 * Taps home's first store card and opens the orders after it: what the turned card and the
 * shown lists draw two frames after their end state was asked for.
 */
async function cardTurnAndOrdersFade(page: Page): Promise<{ turn: Drawn; lists: Drawn }> {
  await landOnHome(page);
  const card = topPage(page).getByTestId("store-list").getByTestId("store-card").first();
  await card.scrollIntoViewIfNeeded();
  // Home has drawn all it asked for: the card tapped is the one that turns.
  await page.waitForLoadState("networkidle");
  const turning = drawnOnceAsked(page, FLIP, "180deg");
  await card.click();
  const turn = await turning;
  // The page still opens after the turn's time.
  await expect(topPage(page)).toHaveAttribute("data-route", /^\/store_details\?storeId=/);

  await page.goBack();
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");
  const shown = drawnOnceAsked(page, LISTS, "opacity: 1");
  await openOrders(page);
  return { turn, lists: await shown };
}

// The tests' default context asks for reduced motion.
test("with reduced motion a store card shows its turned face at once and the orders show without a fade", async ({
  page,
}) => {
  const { turn, lists } = await cardTurnAndOrdersFade(page);
  expect(turn).toMatchObject({ moving: 0, transform: expect.stringMatching(/^matrix3d\(-1,/) });
  expect(lists).toMatchObject({ moving: 0, opacity: "1" });
});

test.describe("with motion", () => {
  test.use({ contextOptions: { reducedMotion: "no-preference" } });

  test("a store card turns and the orders fade in", async ({ page }) => {
    const { turn, lists } = await cardTurnAndOrdersFade(page);
    expect(turn.moving).toBe(1);
    expect(lists.moving).toBe(1);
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

/** What moves, reached and set going; `after` checks what still comes once its wait is over. */
interface Motion {
  name: string;
  start: (page: Page) => Promise<{ moved: Locator; after?: () => Promise<void> }>;
  /** The drawn transform once the motion is over. */
  end: RegExp;
}

const motions: Motion[] = [
  {
    name: "the product picture's turn",
    async start(page) {
      await logInAs(page, returningCustomer);
      await page.goto(
        `/product/Zpd-1/${encodeURIComponent("ماگ سرامیکی")}?store_id=${pastryStore.id}`,
      );
      const image = topPage(page).getByTestId("pdp-image");
      await expect(image).toHaveAttribute("data-url", /pd-1-g1\.svg$/);
      await topPage(page).getByTestId("pdp-strip-cell").nth(2).click();
      return {
        moved: image.locator(".pdp-flip-card"),
        // The next picture still comes after its wait.
        after: () => expect(image).toHaveAttribute("data-url", /pd-1-g3\.svg$/),
      };
    },
    end: /^matrix3d\(-1,/,
  },
  {
    name: "the orders' slide to a tapped tab",
    async start(page) {
      await landOnHome(page);
      await openOrders(page);
      const orders = topPage(page);
      await expect(orders.getByTestId("orders-lists")).toBeVisible();
      await orders.getByRole("tab").nth(1).click();
      return { moved: orders.getByTestId("orders-tab-waiting").locator("..") };
    },
    end: /^matrix\(1, 0, 0, 1, 360, 0\)$/,
  },
  {
    name: "the bob of the cart beside the nearby stores",
    async start(page) {
      await landOnHome(page);
      const title = topPage(page).locator("h2", { hasText: "فروشگاه‌های نزدیک به شما" });
      return { moved: title.locator("xpath=..").locator('[data-asset="home/cart"]') };
    },
    end: /^none$/,
  },
];

test.describe("motions", () => {
  for (const motion of ["reduce", "no-preference"] as const) {
    test.describe(`with ${motion} motion`, () => {
      test.use({ contextOptions: { reducedMotion: motion } });

      for (const { name, start, end } of motions) {
        test(`${name} ${motion === "reduce" ? "is left out: its end shows at once" : "runs"}`, async ({
          page,
        }) => {
          const { moved, after } = await start(page);
          // Two frames on, a motion set going is still under way.
          const drawn = await moved.evaluate(
            (node) =>
              new Promise<{ moving: number; transform: string }>((resolve) =>
                requestAnimationFrame(() =>
                  requestAnimationFrame(() =>
                    resolve({
                      moving: node.getAnimations().length,
                      transform: getComputedStyle(node).transform,
                    }),
                  ),
                ),
              ),
          );
          if (motion === "reduce") {
            expect(drawn).toMatchObject({ moving: 0, transform: expect.stringMatching(end) });
          } else expect(drawn.moving).toBe(1);
          await after?.();
        });
      }
    });
  }
});
