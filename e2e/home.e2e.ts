/*
 * Exercises the home page against the sandbox: what different customers see, where the wheel's
 * categories lead, how the store list pages and filters, and how still the layout stays while
 * content arrives late or the screen changes. landOnHome logs a customer in and waits for the home
 * route; faults, init scripts and media settings that concern the first load are put in place
 * before it. Layout tests measure boxes inside the page and compare them before and after a
 * change, while storeRequests reads the gateway's log to show what the list asked for.
 */
import { expect, test, type Page, topPage } from "./support/fixture";
import { returningCustomer } from "../sandbox/seed/customers";
import { DAIRY_ID, SUPERMARKET_ID } from "../sandbox/seed/catalogue/categories";
import { correctionCustomer, outOfAreaCustomer } from "../sandbox/seed/home-customers";
import { controlGet } from "./support/sandbox-control";
import { logInAs } from "./support/sandbox-login";

/**
 * The part of a logged request that is read here. Query values are strings, so a page number
 * compares as "1", not 1.
 */
interface Logged {
  path: string;
  query: Record<string, string>;
}

/**
 * Gives the query objects for one gateway path in the order of the log, which lets a test compare
 * a whole sequence of requests. The path goes into the address unencoded, so it must not contain
 * characters such as & or #.
 */
const storeRequests = async (path: string) =>
  (await controlGet<Logged[]>(`/control/requests?role=gateway&path=${path}`)).map((r) => r.query);

/**
 * Returns once the home route is on top, which does not yet mean that its content is drawn:
 * callers wait for the wheel or the cards themselves. It can be called again in one test with
 * another customer.
 */
async function landOnHome(page: Page, customer = returningCustomer): Promise<void> {
  await logInAs(page, customer);
  await page.goto("/");
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");
}

test("a returning customer sees the address, the wheel, store cards with badges and the shortcuts", async ({
  page,
}) => {
  await landOnHome(page);
  const home = topPage(page);
  await expect(home.getByTestId("home-address")).toHaveText("تهران, خانه");
  await expect(home.getByTestId("category-wheel")).toBeVisible();
  await expect(home.getByTestId("wheel-item")).toHaveCount(7);
  await expect(home.getByTestId("all-categories")).toBeVisible();
  // The cards are drawn as they come into view.
  await home.getByTestId("store-list").scrollIntoViewIfNeeded();
  const firstCard = home.getByTestId("store-card").first();
  await expect(firstCard.getByTestId("distance-tag").first()).toContainText("کیلومتر");
  await expect(firstCard.getByTestId("delivery-badge").first()).toBeVisible();
  const basket = home.getByTestId("basket-shortcut");
  await expect(basket).toContainText("تغییر در سبد خرید");
  await expect(basket.getByRole("button")).toHaveText("۳  کالا");
  await expect(home.getByTestId("waiting-order-shortcut")).toContainText("هایپر تجریش");
  await expect(home.getByTestId("order-tracking-list")).toContainText("۳ سفارش جاری");
});

test("the store cards come while one wheel picture never answers", async ({ page, sandbox }) => {
  const picture = `/images/categories/${SUPERMARKET_ID}.svg`;
  // The 30 s hold is far longer than the 8 s the first card is given below, so the picture is
  // still pending when the card has to appear.
  await sandbox.fault({ role: "assets", path: picture, delayMs: 30_000 });
  await landOnHome(page);
  const home = topPage(page);
  await expect(home.getByTestId("wheel-item")).toHaveCount(7);
  // Asks for more than is left to scroll; the browser stops at the end, which brings the store
  // list into view.
  await home.getByTestId("home-scroll").evaluate((node) => node.scrollBy(0, node.scrollHeight));
  // Normally the first card comes at about a second; held, it never came.
  const nearby = home.getByTestId("store-list").getByTestId("store-card").first();
  await expect(nearby).toBeVisible({ timeout: 8_000 });
});

test("the store in view keeps its place while the landing part fills in above it", async ({
  page,
  sandbox,
}) => {
  // The landing part answers once the customer has scrolled to the stores.
  const landingPage = "/Web/CMS/pages/platformType/:platformType/name/:name";
  // Holding the first reply for 4 s leaves time to scroll to the stores and measure a card while
  // nothing stands above it yet.
  await sandbox.fault({ role: "gateway", path: landingPage, delayMs: 4000, times: 1 });
  await landOnHome(page);
  const card = topPage(page).getByTestId("store-list").getByTestId("store-card").first();
  await card.scrollIntoViewIfNeeded();
  // Where the card stands in the scroll view (the header above it may change its own height).
  const place = () =>
    card.evaluate((node) => {
      // Subtracting the view's top makes the place independent of the header: a card at 300 in a
      // view at 80 gives 220, and still 220 after the header pushes both down by 20.
      const view = node.closest("[data-testid=home-scroll]")!;
      return node.getBoundingClientRect().top - view.getBoundingClientRect().top;
    });
  const before = await place();
  const landing = topPage(page).getByTestId("landing-page");
  // Reads the count at once, without retrying, to prove that the measurement came first. Had the
  // landing part already been there, an unmoved card would show nothing.
  expect(await landing.count()).toBe(0);
  // A loaded machine takes a while for the held reply and its pictures.
  await expect(landing.getByTestId("landing-product-row")).toBeAttached({ timeout: 15_000 });
  // The card is measured again only when the pictures have settled, since one that loads late
  // could still change the height above the card.
  await expect
    .poll(
      () =>
        landing.locator("[data-testid=landing-banner] img").evaluateAll((all) =>
          all.every((node) => {
            const img = node as HTMLImageElement;
            // complete is also true for a picture that failed to load, so a broken one does not
            // hold up the wait.
            if (img.complete) return true;
            // A lazy picture drawn wholly outside the scroll view is not fetched until it is
            // scrolled to (the landing part may fill in above the stores without showing it).
            const view = img.closest("[data-testid=home-scroll]")!.getBoundingClientRect();
            const box = img.getBoundingClientRect();
            // Only a lazy picture entirely above or below the view is excused. One that overlaps
            // the view even partly, or is not lazy, must have finished.
            return img.loading === "lazy" && (box.bottom < view.top || box.top > view.bottom);
          }),
        ),
      { timeout: 15_000 },
    )
    .toBe(true);
  // Within the scroll's rounding: without the hold it moves down by the whole landing part.
  expect(Math.abs((await place()) - before)).toBeLessThanOrEqual(1);
});

test("content above the stores growing mid-scroll leaves the cards in view drawn and in place by the next frame", async ({
  page,
}) => {
  await landOnHome(page);
  const home = topPage(page);
  await expect(home.getByTestId("store-list").getByTestId("store-card").nth(2)).toBeVisible();
  // Scrolled frame by frame into the stores; two screens grow above them on the 8th frame.
  const frames = await home.getByTestId("home-scroll").evaluate(async (view) => {
    // The whole walk runs inside the page, because a call from the test for each step could let
    // frames go by unread.
    const list = view.querySelector<HTMLElement>("[data-testid=store-list]")!;
    const above = view.querySelector<HTMLElement>("[data-testid=home-above-stores]")!;
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    // Remembers elements, not names, so a card that was removed and drawn anew counts as a
    // different one even if its text is the same.
    const seen = new WeakSet<Element>();
    const read = () => {
      const box = view.getBoundingClientRect();
      // kept is worked out for the cards before the loop below adds them to seen. The other way
      // round, each card would look as if it had been there before.
      const cards = [...list.querySelectorAll("[data-testid=store-card]")].map((card) => {
        const place = card.getBoundingClientRect();
        return {
          name: card.textContent,
          top: place.top - box.top,
          bottom: place.bottom - box.top,
          // Drawn before this frame as the same element: a card redrawn loses its turn.
          kept: seen.has(card),
        };
      });
      for (const card of list.querySelectorAll("[data-testid=store-card]")) seen.add(card);
      return {
        cards,
        viewHeight: view.clientHeight,
        aboveBottom: above.getBoundingClientRect().bottom - box.top,
        aboveHeight: above.getBoundingClientRect().height,
      };
    };
    // Puts the top of the list at the top of the view: with the list at 900 and the view at 80,
    // scrollTop grows by 820.
    view.scrollTop += list.getBoundingClientRect().top - view.getBoundingClientRect().top;
    const log = [];
    for (let i = 0; i < 20; i += 1) {
      // Each turn waits for a frame, reads it and only then makes a change, so an entry shows the
      // effect of the turn before. The growth made at i = 8 first appears in frames[9]. No scroll
      // is added in that turn, so the cards should stand exactly where frames[8] had them.
      await frame();
      log.push(read());
      if (i === 8) above.style.paddingBottom = `${2 * view.clientHeight}px`;
      else view.scrollTop += 24;
    }
    return log;
  });
  const grown = frames[8]!;
  const next = frames[9]!;
  // Makes sure that the part above really grew by more than a view's height; otherwise cards that
  // stay in place would prove nothing.
  expect(next.aboveHeight - grown.aboveHeight).toBeGreaterThan(grown.viewHeight);
  // The cards in view before the growth: still drawn, the same elements, in the same places.
  const inView = grown.cards.filter((c) => c.bottom > 0 && c.top < grown.viewHeight);
  // Cards only partly in view count too: one from -50 to 150 passes the filter. At least two are
  // required so that the loop below has something to compare.
  expect(inView.length).toBeGreaterThan(1);
  for (const card of inView) {
    // Cards are paired by their text, so those in view need distinct texts. For a card that is no
    // longer drawn, find gives undefined and the next check fails with the card's name as its
    // message.
    const after = next.cards.find((c) => c.name === card.name);
    expect(after, card.name ?? "").toMatchObject({ kept: true });
    expect(Math.abs(after!.top - card.top)).toBeLessThanOrEqual(1);
  }
  // In every frame from the growth on: the cards lie one under the other below what grew,
  // and cover the whole view, as the scroll goes on.
  for (const f of frames.slice(9)) {
    expect(f.cards[0]!.top).toBeGreaterThanOrEqual(f.aboveBottom - 1);
    // Neighbours must meet within 1 px, with neither a gap nor an overlap: after a card ending at
    // 420, the next may start between 419 and 421.
    for (const [i, card] of f.cards.entries())
      if (i > 0) expect(Math.abs(card.top - f.cards[i - 1]!.bottom)).toBeLessThanOrEqual(1);
    // The first card starts at or above the view's top and the last ends at or below its bottom.
    // Since the cards have no gaps between them, no blank strip can show.
    expect(f.cards[0]!.top).toBeLessThanOrEqual(0);
    expect(f.cards[f.cards.length - 1]!.bottom).toBeGreaterThanOrEqual(f.viewHeight);
  }
});

test("the header turning light on the first scroll moves nothing on the page", async ({ page }) => {
  // An init script runs before the page's own scripts on each load, so the observer misses
  // nothing, and the array starts empty for each new document. It hangs on window because the test
  // reads it later through a separate evaluate.
  await page.addInitScript(() => {
    const shifts: number[] = [];
    (window as unknown as { shifts: number[] }).shifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        shifts.push((entry as unknown as { value: number }).value);
    }).observe({ type: "layout-shift", buffered: true });
  });
  await landOnHome(page);
  const home = topPage(page);
  await expect(home.getByTestId("wheel-item")).toHaveCount(7);
  const header = home.getByTestId("home-header");
  await expect(header).toHaveAttribute("data-dark", "true");
  const scroll = home.getByTestId("home-scroll");
  // The small step sets off the header's change and the second goes on by a full view. Scrolling
  // is not a layout shift in itself, so what gets recorded is content that moved on its own.
  await scroll.evaluate((node) => node.scrollBy(0, 40));
  await scroll.evaluate((node) => node.scrollBy(0, node.clientHeight));
  await expect(header).toHaveAttribute("data-dark", "false");
  // Two frames, so a shift of the last one is reported.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  const shifts = await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts);
  // Adds up the shifts, so several tiny ones count together. An empty list gives 0 and passes.
  expect(shifts.reduce((sum, value) => sum + value, 0)).toBeLessThan(0.001);
});

test("a category's store list pages to its end, sorts, filters by a shelf and goes back", async ({
  page,
}) => {
  await landOnHome(page);
  await topPage(page).getByTestId("wheel-item").filter({ hasText: "لبنیات" }).click();
  await expect(topPage(page)).toHaveAttribute("data-route", /^\/storeList\/\?categoryId=/);
  const list = topPage(page);
  await expect(list.getByTestId("store-list-title")).toContainText("لبنیات");
  await expect(list.getByTestId("store-count")).toHaveText("(۲۴ فروشگاه)");

  const scroll = list.getByTestId("store-list-scroll");
  await scroll.evaluate((e) => e.scrollTo(0, e.scrollHeight));
  // Reaching the end asks for the second page. The loading mark must also be gone before the next
  // scroll, which is then made from the true end of the list.
  await expect.poll(async () => (await storeRequests("/Store/StoreList")).length).toBe(2);
  await expect(list.getByTestId("lazy-loading")).toHaveCount(0);
  // At the end nothing more is asked: the next request the list sends is the sort's first page.
  await scroll.evaluate((e) => e.scrollTo(0, e.scrollHeight));
  await list.getByTestId("sort-button").click();
  await page.getByTestId("sort-chip").filter({ hasText: "جدیدترین" }).click();
  await page.getByRole("button", { name: "تایید" }).click();
  // Waits for at least three requests, not exactly three, so that an unwanted extra page reaches
  // the comparison below and shows up there by its query.
  await expect
    .poll(async () => (await storeRequests("/Store/StoreList")).length)
    .toBeGreaterThanOrEqual(3);
  // Compares the complete log in order, length included. A request for a third page before the
  // sort would take the third place and fail on its pageNumber.
  expect(await storeRequests("/Store/StoreList")).toMatchObject([
    { pageNumber: "1" },
    { pageNumber: "2" },
    { pageNumber: "1", sortOption: "3" },
  ]);
  await expect(list.getByTestId("sort-button")).toHaveAttribute("data-active", "true");

  await list.getByTestId("sub-category").filter({ hasText: "پنیر" }).click();
  await expect(list.getByTestId("store-count")).toHaveText("(۸ فروشگاه)");
  // A shelf is asked for under another path. It starts again at page 1 but must keep the sort
  // chosen earlier; at(-1) takes the newest request.
  expect((await storeRequests("/Store/Category-StoreList")).at(-1)).toMatchObject({
    pageNumber: "1",
    sortOption: "3",
  });
  // Tapping the same shelf again lifts the filter, and the count goes from 8 back to 24.
  await list.getByTestId("sub-category").filter({ hasText: "پنیر" }).click();
  await expect(list.getByTestId("store-count")).toHaveText("(۲۴ فروشگاه)");

  // One step back is enough to reach home: sorting and filtering must not add history entries of
  // their own.
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");
});

test("a category link that opened the app is followed once home has opened", async ({ page }) => {
  await logInAs(page, returningCustomer);
  await page.goto(`/category/${DAIRY_ID}`);
  await expect(topPage(page)).toHaveAttribute("data-route", /^\/storeList\/\?categoryId=/);
  await expect(topPage(page).getByTestId("store-list-title")).toContainText("لبنیات");
  // The app was opened on the category's address, yet home must lie beneath the list, so going
  // back leads there and not out of the app.
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");
});

test("a root with several children opens its second level on the wheel", async ({ page }) => {
  await landOnHome(page);
  await topPage(page).getByTestId("wheel-item").filter({ hasText: "سوپرمارکت" }).click();
  await expect(topPage(page)).toHaveAttribute("data-route", "/homePageCategoryView");
  await expect(topPage(page).getByTestId("second-level-title")).toHaveText("سوپرمارکت");
  await expect(topPage(page).getByTestId("wheel-item")).toHaveCount(5);
});

test("a root with one child goes straight to that child's store list", async ({ page }) => {
  await landOnHome(page);
  await topPage(page).getByTestId("wheel-item").filter({ hasText: "میوه و سبزی" }).click();
  await expect(topPage(page)).toHaveAttribute("data-route", /^\/storeList\/\?categoryId=/);
  // The title names the child, not the root that was tapped, which shows that the second level was
  // skipped.
  await expect(topPage(page).getByTestId("store-list-title")).toContainText("میوه تازه");
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");
});

test("the all-categories sheet reaches a root of eight children and its more tab lists them", async ({
  page,
}) => {
  await landOnHome(page);
  await topPage(page).getByTestId("all-categories").click();
  const sheet = page.getByTestId("all-categories-sheet");
  await expect(sheet.getByTestId("category-tile")).toHaveCount(9);
  await sheet.getByTestId("category-tile").filter({ hasText: "دارو و بهداشت" }).click();
  await expect(topPage(page)).toHaveAttribute("data-route", "/homePageCategoryView");
  // The wheel shows seven bubbles for a root with eight children, so the more tab is what makes
  // the full set reachable; its sheet must list all 8.
  await expect(topPage(page).getByTestId("wheel-item")).toHaveCount(7);
  await topPage(page).getByTestId("more-tab").click();
  await expect(page.getByTestId("all-categories-sheet")).toContainText(
    "همه دسته بندی ها دارو و بهداشت",
  );
  await expect(page.getByTestId("all-categories-sheet").getByTestId("category-tile")).toHaveCount(
    8,
  );
});

test("while the categories are on their way home is built under its loading view, hidden, then shown whole", async ({
  page,
  sandbox,
}) => {
  // The 1.5 s hold keeps the loading view up long enough to look beneath it.
  await sandbox.fault({ role: "gateway", path: "/Category/Categories", delayMs: 1500, times: 1 });
  await logInAs(page, returningCustomer);
  await page.goto("/");
  const home = topPage(page);
  await expect(home.getByTestId("home-loading")).toBeVisible();
  // The address line and the search field stand ready under the loading view, unseen.
  await expect(home.getByTestId("home-address")).toHaveText("تهران, خانه");
  // The body is hidden by visibility, not left out. That is why the address can be matched by its
  // text just above and still count as hidden just below.
  await expect(home.getByTestId("home-body")).toHaveCSS("visibility", "hidden");
  await expect(home.getByTestId("home-address")).toBeHidden();
  // The order matters: the absence of the wheel has to be seen while the categories are still
  // held, and the next line then waits for it to arrive.
  await expect(home.getByTestId("category-wheel")).toHaveCount(0);
  await expect(home.getByTestId("category-wheel")).toBeVisible();
  await expect(home.getByTestId("home-loading")).toHaveCount(0);
  await expect(home.getByTestId("home-address")).toBeVisible();
});

test("the correction and no-store screens show for their customers", async ({ page }) => {
  await landOnHome(page, correctionCustomer);
  await expect(topPage(page).getByTestId("address-update")).toContainText(
    "آدرس شما نیاز به بروزرسانی دارد!",
  );
  // Logs in a second customer on the same page, so home must show the new customer's state and
  // nothing of the correction screen.
  await landOnHome(page, outOfAreaCustomer);
  await expect(topPage(page).getByTestId("empty-store")).toContainText(
    "شهر شما خارج از محدوده سرویس‌دهی است :(",
  );
  await expect(topPage(page).getByTestId("home-address")).toContainText("اصفهان");
});

test("with reduced motion the wheel stands still", async ({ page }) => {
  // Set explicitly and before home opens, so the result does not depend on the context's default.
  await page.emulateMedia({ reducedMotion: "reduce" });
  await landOnHome(page);
  await expect(topPage(page).getByTestId("category-wheel")).toHaveAttribute("data-mode", "still");
});

test("home draws its wheel, texts and shortcuts whole at 360×640", async ({ page }) => {
  await landOnHome(page);
  const home = topPage(page);
  await expect(home.getByTestId("wheel-item")).toHaveCount(7);
  // With reduced motion (the tests' default) the wheel stands on its full ring from the start.
  await expect(home.getByTestId("category-wheel")).toHaveAttribute("data-mode", "still");
  const wheel = await home.getByTestId("category-wheel").boundingBox();
  const tops = await home
    .getByTestId("wheel-item")
    .evaluateAll((items) => items.map((item) => item.getBoundingClientRect().top));
  // No bubble may stick out above the wheel. Rounding down forgives a fraction of a pixel: a wheel
  // at 120.6 allows tops from 120.
  expect(Math.min(...tops)).toBeGreaterThanOrEqual(Math.floor(wheel!.y));
  await expect(home.getByTestId("all-categories")).toHaveCSS("color", "rgb(255, 255, 255)");

  const button = home.getByTestId("basket-shortcut").getByRole("button");
  await button.scrollIntoViewIfNeeded();
  // x is counted from the left even in a right-to-left layout. A count starting at 40 and 12 wide
  // ends at 52, so the cart has to start at 54 or beyond.
  const glyph = await button.locator("svg").boundingBox();
  const count = await button.locator("span > span").last().boundingBox();
  // In right-to-left the cart stands at the right of its count, with a gap between.
  expect(glyph!.x - (count!.x + count!.width)).toBeGreaterThanOrEqual(2);
});

/** The wheel's bubbles as boxes within the wheel, the middle one last. */
const wheelBubbles = (page: Page) =>
  topPage(page)
    .getByTestId("category-wheel")
    .evaluate((wheel) => {
      // Frame and bubbles are measured in one evaluate, so they belong to the same layout.
      // Positions relative to the wheel can be compared after a reload, wherever the wheel stands
      // on the page.
      const frame = wheel.getBoundingClientRect();
      return [...wheel.querySelectorAll("[data-testid=wheel-item]")].map((item) => {
        const box = item.getBoundingClientRect();
        return { x: box.x - frame.x, y: box.y - frame.y, side: box.width };
      });
    });

for (const size of [
  { width: 412, height: 915 },
  { width: 1280, height: 800 },
]) {
  test(`the wheel lays itself out again when the screen turns from 360×640 to ${size.width}×${size.height}`, async ({
    page,
  }) => {
    await landOnHome(page);
    await expect(topPage(page).getByTestId("wheel-item")).toHaveCount(7);
    await page.setViewportSize(size);
    // Waits for the first bubble to outgrow 113 px as the sign that the new layout is in. Boxes
    // read straight after the resize could still be the old ones.
    await expect.poll(async () => (await wheelBubbles(page))[0]?.side).toBeGreaterThan(113);
    const resized = await wheelBubbles(page);
    // Round bubbles: two overlap when their centres are closer than a bubble is wide.
    for (const [i, a] of resized.entries()) {
      // Starting at i + 1 compares each pair once and no bubble with itself.
      for (const b of resized.slice(i + 1)) {
        // The corners stand in for the centres, which works as long as the bubbles are equally
        // large. Corners at (0, 0) and (60, 80) are 100 apart, so bubbles up to 100 wide do not
        // overlap.
        expect(Math.hypot(a.x - b.x, a.y - b.y)).toBeGreaterThanOrEqual(a.side);
      }
    }
    // Opening home afresh at the new size gives the reference: each bubble of the resized wheel
    // must match its counterpart within 1 px, in the same order.
    await page.goto("/");
    await expect(topPage(page).getByTestId("wheel-item")).toHaveCount(7);
    const fresh = await wheelBubbles(page);
    for (const [i, bubble] of resized.entries()) {
      expect(Math.abs(bubble.x - fresh[i]!.x)).toBeLessThanOrEqual(1);
      expect(Math.abs(bubble.y - fresh[i]!.y)).toBeLessThanOrEqual(1);
      expect(Math.abs(bubble.side - fresh[i]!.side)).toBeLessThanOrEqual(1);
    }
  });
}

test.describe("with motion", () => {
  // Lifts the reduced-motion default for this group alone; under it the wheel would stand still
  // and there would be no turn to wait for.
  test.use({ contextOptions: { reducedMotion: "no-preference" } });

  test("the wheel turns, and a tapped category opens once it has turned", async ({ page }) => {
    await landOnHome(page);
    const wheel = topPage(page).getByTestId("category-wheel");
    await expect(wheel).toHaveAttribute("data-mode", "animated");
    await wheel.getByTestId("wheel-item").filter({ hasText: "میوه و سبزی" }).click();
    // The list opens only after the wheel has finished turning, so the route is given up to 15 s.
    await expect(topPage(page)).toHaveAttribute("data-route", /^\/storeList\/\?categoryId=/, {
      timeout: 15_000,
    });
    await expect(topPage(page).getByTestId("store-list-title")).toContainText("میوه تازه");
  });
});
