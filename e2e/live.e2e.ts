/*
 * Plays live shows in a browser against the sandbox's live service, from opening a show to its
 * end, including chat, stalls and a lost connection. The hook signs in and stops at home, where
 * openShow picks a show from the live row by position; expectFramesAdvance then tells whether the
 * picture really runs. Tests act from two sides: through the page as the customer, and through
 * push and the control paths as the host or the service. What the page did in return is read from
 * its elements, from showLog and from the sandbox's baskets and requests. Expected names, ids and
 * counts come from the same seed function, called again here.
 */
import { expect, test, type Page, topPage } from "./support/fixture";
import { returningCustomer } from "../sandbox/seed/customers";
import { seedLiveShows } from "../sandbox/seed/live-shows";
import { controlGet, controlPost } from "./support/sandbox-control";
import { logInAs } from "./support/sandbox-login";
import { portsFrom, PORT_BASE } from "../sandbox/ports";

/**
 * Both origins are worked out from the end-to-end port base, so they follow it when it changes.
 * This one is what a shared link must begin with.
 */
const websiteOrigin = `http://127.0.0.1:${portsFrom(PORT_BASE.e2e).website}`;
const assetsOrigin = `http://127.0.0.1:${portsFrom(PORT_BASE.e2e).assets}`;
/** A seeded picture's path as the full address the service sends. */
const served = (path: string) => `${assetsOrigin}${path}`;

const live = (page: Page) => topPage(page).getByTestId("live-page");
/**
 * Relies on the seed's order: on air first, then waiting, then recorded. openShow uses the same
 * positions as its index, so reordering the seed breaks both.
 */
const [onAir, waiting, recorded] = seedLiveShows(new Date());
const push = (id: string, frame: unknown) => controlPost(`/control/live/${id}/frames`, frame);
/**
 * Swaps each Latin digit for the Persian one at that index, so "400" becomes "۴۰۰"; other
 * characters stay as they are.
 */
const persian = (text: string) => text.replace(/[0-9]/g, (d) => "۰۱۲۳۴۵۶۷۸۹".charAt(Number(d)));
const showLog = (id: string) =>
  controlGet<{
    viewers: number;
    received: Record<string, unknown>[];
    connections: ("open" | "refused")[];
    refusing: boolean;
  }>(`/control/live/${id}`);

/** The picture's clock, read from the player's own video element. */
const videoTime = (page: Page) =>
  page.evaluate(
    () =>
      document.querySelector<HTMLVideoElement>("[data-testid=live-video] video")?.currentTime ?? -1,
  );

/**
 * The status alone could say playing over a still picture, so the video's clock must also move on
 * by more than half a second. The clock is read inside live-video, so a video elsewhere in the
 * page does not count.
 */
async function expectFramesAdvance(page: Page): Promise<void> {
  await expect(live(page)).toHaveAttribute("data-status", "VideoControllerStatus.isPlaying", {
    timeout: 15_000,
  });
  const start = await videoTime(page);
  await expect.poll(() => videoTime(page), { timeout: 10_000 }).toBeGreaterThan(start + 0.5);
}

/** Home's live row holds the three shows in the seed's order. */
async function openShow(page: Page, index: number): Promise<void> {
  const row = topPage(page).getByTestId("landing-live-row");
  await row.getByTestId("landing-live-item").nth(index).click();
  await expect(live(page)).toBeVisible();
}

// openShow needs home's live row, so the tests start once home is the top page.
test.beforeEach(async ({ page }) => {
  await logInAs(page, returningCustomer);
  await page.goto("/");
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");
});

test("a show on air plays, a pushed product goes into the basket, chat comes back as text, and the end shows the ended layout", async ({
  page,
  sandbox,
}) => {
  await openShow(page, 0);
  await expectFramesAdvance(page);
  await expect(live(page).getByTestId("live-status")).toContainText("پخش زنده");
  await expect(live(page).getByTestId("live-viewers")).toHaveText(
    persian(String(onAir!.userCount)),
  );

  // The host lists one product more; its card opens its sheet, which adds one unit.
  const product = {
    id: 9001,
    productName: "نان سنگک کنجدی",
    productUrl: served(onAir!.products[0]!.productUrl),
    productPrice: 180000,
    productCode: onAir!.products[1]!.productCode,
    productCountInBasket: 0,
  };
  // The message's list replaces the seeded products: after it the sheet shows this one product
  // alone.
  await push(onAir!.id, { command: "SHOWINFO", products: [product] });
  await live(page).getByTestId("live-products").click();
  const list = page.getByTestId("live-product-list");
  await expect(list.getByTestId("live-product")).toHaveCount(1);
  // The price is shown as a tenth of the number sent, grouped by thousands: 180000 becomes ۱۸,۰۰۰.
  await expect(list).toContainText("۱۸,۰۰۰");
  await list.getByText("نان سنگک کنجدی").click();
  await page.getByTestId("live-product-sheet").getByTestId("live-add-to-basket").click();
  // Polled because the basket is read from the sandbox, not from the page, and the tap does not
  // wait for it. The line carries the product's productCode, not its id 9001.
  await expect
    .poll(async () => (await sandbox.customer(returningCustomer.phone)).baskets)
    .toEqual([
      expect.objectContaining({
        storeId: onAir!.storeId,
        lines: [expect.objectContaining({ productId: product.productCode, quantity: 1 })],
      }),
    ]);

  // The basket sheet counts it; a second unit goes without leave to drop another store's basket.
  await live(page).getByTestId("live-basket").click();
  const basket = page.getByTestId("live-basket-sheet");
  await expect(basket.getByTestId("live-product-count")).toHaveText("۱");
  await basket.getByRole("button", { name: "افزودن یکی" }).click();
  await expect(basket.getByTestId("live-product-count")).toHaveText("۲");
  const adds = await sandbox.requests({ role: "gateway", path: "/Basket/Increase" });
  // In order: the first add may remove another store's basket, the one from the basket sheet may
  // not.
  expect(
    adds.map((r) => (r.body as { allowRemoveOtherBasket: boolean }).allowRemoveOtherBasket),
  ).toEqual([true, false]);
  expect((adds[0]!.body as { utmsDto: { source: string }[] }).utmsDto[0]!.source).toBe("Lumivo");
  await basket.getByTestId("live-sheet-close").click();
  await expect(basket).toBeHidden();

  // A comment goes out and shows once the service sends it back, as text.
  const comment = "<b>سلام</b> از تهران";
  await live(page).getByTestId("live-comment").fill(comment);
  await live(page).getByTestId("live-send").click();
  // The array form asks for exactly one list item. Its text still has the tags in it, and no b
  // element exists, so the markup was not parsed.
  await expect(live(page).getByTestId("live-chat").locator("li")).toHaveText([comment]);
  await expect(live(page).getByTestId("live-chat").locator("b")).toHaveCount(0);
  // The whole log is compared, so this also shows that the page sent the show nothing besides the
  // one comment.
  expect((await showLog(onAir!.id)).received).toEqual([
    expect.objectContaining({ action: "CHAT", showid: onAir!.id, chattext: comment }),
  ]);

  await push(onAir!.id, { command: "ENDVIDEO" });
  await expect(live(page).getByTestId("live-ended")).toBeVisible();
  await expect(live(page).getByTestId("live-ended")).toContainText(onAir!.name);
  await expect(live(page).getByTestId("live-ended")).toContainText(
    `${persian(String(onAir!.userCount))} بازدید`,
  );
  // The ended layout must not merely cover the player: the video element has to be gone.
  await expect(page.locator("[data-testid=live-video] video")).toHaveCount(0);
});

test("a long show's chat keeps every message, draws only those near its view, and follows the newest", async ({
  page,
}) => {
  await openShow(page, 0);
  await expectFramesAdvance(page);
  const chat = live(page).getByTestId("live-chat");
  const MESSAGES = 400;
  // Each push is awaited before the next, which keeps the messages in number order; the checks on
  // the first and last row depend on that.
  for (let i = 1; i <= MESSAGES; i++) {
    await push(onAir!.id, { command: "SHOWCHAT", chattext: `پیام ${persian(String(i))}` });
  }
  // Matches the drawn items, not the messages held. With 400 sent, fewer than 60 may be in the
  // page.
  const rows = chat.locator("li");
  // The lowest row is the newest, in view; the list in the page stays short.
  await expect(rows.last()).toHaveText(`پیام ${persian(String(MESSAGES))}`);
  await expect(rows.last()).toBeInViewport();
  expect(await rows.count()).toBeLessThan(60);
  // The box has to keep its limited height however many messages it holds, or there would be
  // nothing to scroll within it.
  const height = await chat.evaluate((e) => e.getBoundingClientRect().height);
  expect(height).toBeLessThanOrEqual(261);

  // Scrolled back to its start, the first message of the show is there.
  await chat.evaluate((e) => e.scrollTo(0, 0));
  await expect(rows.first()).toHaveText(`پیام ${persian("1")}`);
  expect(await rows.count()).toBeLessThan(60);
  // Read back there, it stays put while the show's chat goes on.
  const length = () => chat.evaluate((e) => e.scrollHeight);
  const before = await length();
  await push(onAir!.id, { command: "SHOWCHAT", chattext: "تازه" });
  // The growth shows that the new message has arrived. Without this wait the two checks after it
  // could pass before there was anything to disturb the view.
  await expect.poll(length).toBeGreaterThan(before);
  await expect(rows.first()).toHaveText(`پیام ${persian("1")}`);
  expect(await chat.evaluate((e) => e.scrollTop)).toBe(0);
  // Back at the newest, it follows again.
  await chat.evaluate((e) => e.scrollTo(0, e.scrollHeight));
  await push(onAir!.id, { command: "SHOWCHAT", chattext: "تازه‌تر" });
  await expect(rows.last()).toHaveText("تازه‌تر");
  await expect(rows.last()).toBeInViewport();
});

test("a stall shows the loader in place of the picture, which plays on and comes back", async ({
  page,
}) => {
  await openShow(page, 0);
  await expectFramesAdvance(page);
  // The one video of the page, shown or not.
  const time = () => page.evaluate(() => document.querySelector("video")?.currentTime ?? -1);
  // Fires the event on the video element by hand. The stream itself is not held up, so only the
  // page's reaction to the event is tested.
  const report = (name: string) =>
    page.evaluate(
      (event) => document.querySelector("video")?.dispatchEvent(new Event(event)),
      name,
    );
  await report("waiting");
  await expect(live(page)).toHaveAttribute("data-status", "VideoControllerStatus.isBuffering");
  // The video leaves its live-video place while buffering, which is why time() looks for it in the
  // whole document.
  await expect(live(page).getByTestId("live-video")).toHaveCount(0);
  const start = await time();
  // Behind the loader the same video has to keep running; had it been removed, time() would stay
  // at -1 and this would fail.
  await expect.poll(time, { timeout: 10_000 }).toBeGreaterThan(start + 0.5);
  await report("playing");
  // This reads the clock inside live-video again, so it also proves that the picture is back in
  // its place.
  await expectFramesAdvance(page);
});

test("a show that has not started waits with its start time and plays once the host starts it", async ({
  page,
}) => {
  // The stream library is the player's: a show that waits does not fetch it.
  const player: string[] = [];
  // Listening starts before the show is opened; a script fetched during the opening would
  // otherwise go unnoticed.
  page.on("request", (r) => {
    if (/\/assets\/hls[^/]*\.js$/.test(r.url())) player.push(r.url());
  });
  await openShow(page, 1);
  const queue = live(page).getByTestId("live-queue");
  await expect(queue).toBeVisible();
  // The Jalali date, two blanks and the time, in Persian digits like every number shown.
  await expect(queue.getByTestId("live-start")).toHaveText(
    /^[۰-۹]{4}\/[۰-۹]{1,2}\/[۰-۹]{1,2} {2}[۰-۹]{2}:[۰-۹]{2}$/,
  );
  // The pictures are those of the latest message's products: a message without any shows none.
  const products = waiting!.products.map((p) => ({ ...p, productUrl: served(p.productUrl) }));
  await push(waiting!.id, { command: "SHOWINFO", products });
  await expect(queue.getByTestId("live-queue-product")).toHaveCount(3);
  // A picture that is still loading or has failed has a natural width of 0, so all three must
  // really have loaded. Polling gives them the time.
  await expect
    .poll(() =>
      queue
        .getByTestId("live-queue-product")
        .evaluateAll((pictures) => pictures.map((p) => (p as HTMLImageElement).naturalWidth > 0)),
    )
    .toEqual([true, true, true]);
  // A picture address that is no web address is never put into the page.
  const script = { ...products[0]!, productUrl: "javascript:alert(1)" };
  await push(waiting!.id, { command: "SHOWINFO", products: [script, ...products.slice(1)] });
  // Of three products one has a script address, so two pictures remain; the product is not drawn
  // with an empty picture.
  await expect(queue.getByTestId("live-queue-product")).toHaveCount(2);
  await expect(page.locator('img[src^="javascript"]')).toHaveCount(0);
  // This message carries no products at all, so the three from before must not linger.
  await push(waiting!.id, { command: "USERCOUNT" });
  await expect(queue.getByTestId("live-queue-product")).toHaveCount(0);
  // Checked just before the host starts the show: after that the player's script is expected, and
  // exactly once.
  expect(player).toEqual([]);
  await push(waiting!.id, { command: "SHOWINFO", showstatus: "INPROGRESS" });
  await expectFramesAdvance(page);
  expect(player).toHaveLength(1);
});

test("a recorded show plays with its recorded chip, without likes or comments, and shares its link", async ({
  page,
  context,
}) => {
  // The test reads the clipboard back at the end, which the browser refuses without this
  // permission.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await openShow(page, 2);
  await expectFramesAdvance(page);
  await expect(live(page).getByTestId("live-status")).toHaveText("ضبط شده");
  await expect(live(page).getByTestId("live-comment")).toHaveCount(0);
  await expect(live(page).getByTestId("live-like")).toHaveCount(0);
  // A recording is not joined like a show on air: the service counts no viewer for it although it
  // is playing.
  await expect.poll(async () => (await showLog(recorded!.id)).viewers).toBe(0);

  await live(page).getByTestId("live-share").click();
  await page.getByTestId("live-share-sheet").getByTestId("live-copy-link").click();
  await expect(page.getByText("لینک لایو با موفقیت کپی شد")).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${websiteOrigin}/?livestream=${recorded!.id}`,
  );
});

test("a lost socket shows the connection error until try again, which brings the show back", async ({
  page,
}) => {
  await openShow(page, 0);
  await expect(live(page)).toHaveAttribute("data-status", "VideoControllerStatus.isPlaying", {
    timeout: 15_000,
  });
  // The log also holds the connections made before the cut. Remembering its length lets
  // slice(before) show just the later attempts: with one earlier entry, slice(1) starts at the
  // second.
  const opened = async () => (await showLog(onAir!.id)).connections;
  const before = (await opened()).length;
  // Drops the show's connections and turns new ones away for two seconds. The first tap on try
  // again has to fall within that time to be logged as refused.
  await controlPost(`/control/live/${onAir!.id}/close`, { refuseMs: 2000 });
  await expect(live(page).getByTestId("live-error")).toBeVisible();
  await expect(
    live(page).getByText("مشکلی در برقراری ارتباط با سرور پیش آمده، مجددا تلاش کنید."),
  ).toBeVisible();
  // A tap while the service still refuses leaves the error.
  await live(page).getByTestId("live-try-again").click();
  await expect.poll(async () => (await opened()).slice(before)).toEqual(["refused"]);
  await expect(live(page).getByTestId("live-error")).toBeVisible();
  // Once the service is back, the log shows the tap's socket alone: nothing tried by itself
  // while the service refused, nor opened the socket since.
  await expect.poll(async () => (await showLog(onAir!.id)).refusing, { timeout: 5000 }).toBe(false);
  // Read at once after the refusal ends: a retry by the page itself during those two seconds would
  // stand here as a further entry.
  expect((await opened()).slice(before)).toEqual(["refused"]);
  await expect(live(page).getByTestId("live-error")).toBeVisible();
  await live(page).getByTestId("live-try-again").click();
  await expect(live(page)).toHaveAttribute("data-status", "VideoControllerStatus.isPlaying", {
    timeout: 15_000,
  });
  await expectFramesAdvance(page);
  await live(page).getByTestId("live-close").click();
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");
  // Leaving the page has to end the connection too; a socket left open would keep the count at
  // one.
  await expect.poll(async () => (await showLog(onAir!.id)).viewers).toBe(0);
});

test("a store's live badge opens the store's own show, and closing it returns to the store", async ({
  page,
}) => {
  // Looked up by id because the store's address is built from this show's storeId; its place in
  // the seed does not matter here.
  const storeShow = seedLiveShows(new Date()).find((s) => s.id === "L2")!;
  await page.goto(`/store/${storeShow.storeId}/name/`);
  const store = topPage(page);
  // The web address is turned into the app's own route, the form that the last check compares with
  // again.
  await expect(store).toHaveAttribute("data-route", `/store_details?storeId=${storeShow.storeId}`);
  await store.getByTestId("store-live").click();
  await expectFramesAdvance(page);
  // The count is read from this show's own log, so one viewer proves that the badge opened this
  // show and not another that also plays.
  await expect.poll(async () => (await showLog(storeShow.id)).viewers).toBe(1);
  await live(page).getByTestId("live-close").click();
  // Closing goes back to where the show was opened from: the store here, home in the test above.
  await expect(topPage(page)).toHaveAttribute(
    "data-route",
    `/store_details?storeId=${storeShow.storeId}`,
  );
});
