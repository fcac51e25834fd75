/*
 * Plays the hub's side of the live order-tracking page: the tests push states, drop the connection
 * and read back what the hub holds, while a browser shows what the page makes of it. Each test
 * starts with openTracking, then changes something on the hub and waits for the page's data
 * attributes to follow. The outage test also runs the page on an installed clock, so it has to
 * keep that clock in step with answers that arrive in real time.
 */
import type { Request } from "@playwright/test";
import { expect, test, type Page, topPage } from "./support/fixture";
import { returningCustomer } from "../sandbox/seed/customers";
import { logInAs } from "./support/sandbox-login";
import { controlGet, controlPost } from "./support/sandbox-control";

/**
 * Home's first order card has to open this bundle: pushes are addressed to it, and the
 * not-received report is expected to carry it.
 */
const BUNDLE = "b7a10000-0000-4000-8000-000000000001";
/**
 * A patch names only the fields a step is about. Null is sent as a value of its own, as when
 * StepPercentage: null clears the steps.
 */
const push = (patch: Record<string, unknown>) =>
  controlPost("/control/order-tracking/push", { bundleId: BUNDLE, patch });
/**
 * Connections can fall back to 0, while invocations are compared with an earlier length to see
 * that the page has asked again.
 */
const hub = () =>
  controlGet<{ connections: { bundles: string[] }[]; invocations: { target: string }[] }>(
    "/control/order-tracking/hub",
  );

/**
 * Serves as the sandbox's path filter and as a substring of the browser's full URL, so it must
 * stay a bare path without host or query.
 */
const NEGOTIATE = "/websocket/sale/orderDetail/negotiate";

/** Lets the page run what it has queued: one task of its own, which the installed clock leaves. */
const pageTurn = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => {
        // A setTimeout would go through the installed clock's replacement and wait on that clock's
        // time. A port message does not, and setting onmessage also starts the port.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => done();
        channel.port2.postMessage(null);
      }),
  );

/** Home → the first current-order card → the tracking page with its first state. */
async function openTracking(page: Page) {
  await logInAs(page, returningCustomer);
  await page.goto("/");
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");
  await topPage(page).getByTestId("order-tracking-card").first().click();
  const tracking = topPage(page);
  await expect(tracking).toHaveAttribute("data-route", "/orderTracking");
  await expect(tracking.getByTestId("tracking-sheet")).toBeVisible();
  return tracking;
}

/** Where the courier stands on screen, measured from the store's pin. */
async function courierFromStore(page: Page) {
  // Taking the difference cancels a pan of the map: a courier at 200 and a store at 150 give 50,
  // and after a shift of 30 it is 230 - 180, still 50. boundingBox gives null for a pin that is
  // not shown, so both must be on screen before this is called.
  const courier = await page.getByRole("img", { name: "پیک" }).boundingBox();
  const store = await page.getByRole("img", { name: "فروشگاه" }).boundingBox();
  return { x: Math.round(courier!.x - store!.x), y: Math.round(courier!.y - store!.y) };
}

test("tracking opens from home's current-order card and follows each pushed state", async ({
  page,
}) => {
  const tracking = await openTracking(page);
  await expect(tracking.getByTestId("tracking-live")).toHaveAttribute("data-live", "true");
  await expect(tracking.getByTestId("tracking-address")).toContainText("تحویل به");
  await expect(tracking.getByTestId("tracking-product")).toHaveCount(3);
  const steps = tracking.locator("[data-testid^=tracking-step-]");
  // evaluateAll reads the steps as they are at that moment, without waiting, so callers wrap this
  // in a poll.
  const active = () => steps.evaluateAll((all) => all.map((s) => s.getAttribute("data-active")));
  await expect.poll(active).toEqual(["true", "true", "false"]);
  const courier = page.getByRole("img", { name: "پیک" });
  await expect(courier).toBeVisible();
  const first = await courierFromStore(page);

  // The courier moves and turns right, the state text changes.
  await push({
    CurrentLocation: { Lat: 35.75, Lng: 51.41, IconDirection: 2 },
    NextStateText: "پیک در نزدیکی شماست",
    StepPercentage: 80,
  });
  await expect(tracking.getByTestId("tracking-next-state")).toHaveText("پیک در نزدیکی شماست");
  await expect.poll(() => courierFromStore(page)).not.toEqual(first);
  // A computed transform starting with matrix(-1 is a horizontal mirror. Direction 2 leaves the
  // icon unmirrored; direction 1, pushed next, mirrors it.
  await expect(courier).not.toHaveCSS("transform", /matrix\(-1/);
  // The percentage reaches the bar as a fraction: 80 / 100 = 0.8.
  await expect(tracking.getByTestId("tracking-bar-second")).toHaveAttribute("data-fill", "0.8");
  const second = await courierFromStore(page);

  // It moves on, facing left, and the bundle arrives.
  await push({
    CurrentLocation: { Lat: 35.752, Lng: 51.404, IconDirection: 1 },
    StepPercentage: 100,
    OrderState: { Title: "تحویل شد", Code: 8 },
  });
  await expect(tracking.getByTestId("tracking-state")).toHaveText("تحویل شد");
  await expect.poll(active).toEqual(["true", "true", "true"]);
  await expect.poll(() => courierFromStore(page)).not.toEqual(second);
  await expect(courier).toHaveCSS("transform", /matrix\(-1/);

  // A state without a step puts every step back to grey; the courier stays where it was.
  const third = await courierFromStore(page);
  await push({ StepPercentage: null, CurrentLocation: null, NextStateText: "بازگشت" });
  // The new text proves that the push has been handled. Without this wait, the check for an
  // unmoved courier would pass before anything had arrived.
  await expect(tracking.getByTestId("tracking-next-state")).toHaveText("بازگشت");
  await expect.poll(active).toEqual(["false", "false", "false"]);
  expect(await courierFromStore(page)).toEqual(third);
});

test("a dropped connection shows not live, then the page reconnects and asks again", async ({
  page,
}) => {
  const tracking = await openTracking(page);
  const badge = tracking.getByTestId("tracking-live");
  await expect(badge).toHaveAttribute("data-live", "true");
  // Read before the drop: a later reading could already include the call made on reconnecting, and
  // the greater-than check would then wait in vain.
  const asked = (await hub()).invocations.length;

  await controlPost("/control/order-tracking/drop", { refuseMs: 1500 });
  await expect(badge).toHaveAttribute("data-live", "false");
  await expect(badge).toContainText("اتصال برقرار نیست");
  await expect(badge).toHaveAttribute("data-live", "true", { timeout: 10_000 });
  await expect(badge).toHaveText("به‌روزرسانی زنده");
  await expect.poll(async () => (await hub()).invocations.length).toBeGreaterThan(asked);
  // Exactly one, so a connection left over from before the drop would fail here.
  expect((await hub()).connections).toHaveLength(1);
  // What is pushed after the reconnect arrives.
  await push({ NextStateText: "دوباره وصل شدیم" });
  await expect(tracking.getByTestId("tracking-next-state")).toHaveText("دوباره وصل شدیم");
});

test("through a three-minute outage the page keeps trying, a few times a minute, and comes back", async ({
  page,
  sandbox,
}) => {
  // Installed before the page is loaded, so that the timers behind its reconnect tries run on this
  // clock.
  await page.clock.install();
  // How many of the page's tries to negotiate have had their answer, as the page sees it.
  let answered = 0;
  // A refusal with an error status still ends in requestfinished; requestfailed is for requests
  // that got no complete response. Both count as an answer.
  const countAnswer = (request: Request) => {
    if (request.url().includes(NEGOTIATE)) answered++;
  };
  // Listening starts before the page opens, because the first, successful negotiation is also
  // among the sandbox's requests. Missing it would leave answered one short, and the poll in the
  // loop would never be met.
  page.on("requestfinished", countAnswer);
  page.on("requestfailed", countAnswer);
  const tracking = await openTracking(page);
  const badge = tracking.getByTestId("tracking-live");
  await expect(badge).toHaveAttribute("data-live", "true");
  const negotiations = async () => (await sandbox.requests({ path: NEGOTIATE })).length;

  // Refused until the test lets it back; the page's minutes pass on its own clock.
  await controlPost("/control/order-tracking/drop", { refuseMs: 3_600_000 });
  await expect(badge).toHaveAttribute("data-live", "false");
  const perMinute: number[] = [];
  for (let minute = 0; minute < 3; minute++) {
    const before = await negotiations();
    let seen = before;
    for (let second = 0; second < 60; second++) {
      // One second at a time, so that a try is noticed and answered before the clock moves on to
      // the next.
      await page.clock.runFor(1000);
      // A refused try is handled on real time: the page sets its next wait once it has the
      // answer, and the clock runs on only after that, or a loaded machine skips tens of the
      // page's seconds per try.
      const now = await negotiations();
      if (now !== seen) {
        await expect.poll(() => answered).toBeGreaterThanOrEqual(now);
        await pageTurn(page);
      }
      seen = now;
    }
    // With 4 negotiations before the minute and 8 at its end, this records 4 tries.
    perMinute.push(seen - before);
  }
  // Each minute is judged alone: 7, 5 and 0 tries would average 4, yet the page would have given
  // up.
  for (const tries of perMinute) expect(tries).toBeGreaterThanOrEqual(2);
  for (const tries of perMinute) expect(tries).toBeLessThanOrEqual(7);
  await expect(badge).toContainText("در حال اتصال دوباره");

  await controlPost("/control/order-tracking/drop", { refuseMs: 0 });
  // The next try may still be some way off on the page's clock, so time is stepped until the badge
  // turns live, for at most 31 seconds.
  for (
    let second = 0;
    second < 31 && (await badge.getAttribute("data-live")) !== "true";
    second++
  ) {
    await page.clock.runFor(1000);
  }
  await expect(badge).toHaveAttribute("data-live", "true");
  await push({ NextStateText: "پس از قطعی" });
  await expect(tracking.getByTestId("tracking-next-state")).toHaveText("پس از قطعی");
});

test("the connection closes while the store page covers tracking and opens again on return", async ({
  page,
}) => {
  const tracking = await openTracking(page);
  await expect(tracking.getByTestId("tracking-live")).toHaveAttribute("data-live", "true");
  await tracking.getByTestId("tracking-store").click();
  await expect(topPage(page)).toHaveAttribute("data-route", /\/store_details/);
  // Seeing 0 before going back is what makes the later 1 a new connection and not the old one kept
  // open.
  await expect.poll(async () => (await hub()).connections.length).toBe(0);
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute("data-route", "/orderTracking");
  await expect.poll(async () => (await hub()).connections.length).toBe(1);
  await expect(topPage(page).getByTestId("tracking-live")).toHaveAttribute("data-live", "true");
});

test("a not-received report is sent once the hub allows it, and its ticket number shows", async ({
  page,
  sandbox,
}) => {
  const tracking = await openTracking(page);
  await expect(tracking.getByRole("button", { name: "تحویل نگرفتم" })).toHaveCount(0);
  await push({ FakeDeliverySubmitButtonIsEnable: true });
  await tracking.getByRole("button", { name: "تحویل نگرفتم" }).click();
  await expect(tracking.getByTestId("tracking-ticket")).toContainText("شماره پیگیری: ۷۰۰۰۱");
  await expect(tracking.getByTestId("tracking-ticket")).toContainText(
    "پیام شما برای پشتیبانی ارسال شد!",
  );
  const [sent] = await sandbox.requests({
    role: "gateway",
    path: "/web/sale/Order/AddBundleFakeDeliveryTicket",
  });
  // With no report sent, sent is undefined and the comparison fails with a readable difference
  // instead of a thrown error.
  expect(sent?.query).toEqual({ bundleId: BUNDLE, orderNumber: "100246" });
});
