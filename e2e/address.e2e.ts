import { expect, test, type Page, topPage } from "./support/fixture";
import { returningCustomer } from "../sandbox/seed/customers";
import { passwordCustomer } from "../sandbox/seed/login-customers";
import { controlGet } from "./support/sandbox-control";
import { logInAs } from "./support/sandbox-login";
import { enterCode, enterPhone } from "./support/login-steps";
import { newAddressHere } from "./support/address-steps";

const VANAK = { latitude: 35.7575, longitude: 51.41 };
const UNSERVED = { latitude: 34.0, longitude: 49.0 };

async function requests(method: string, path: RegExp): Promise<{ body?: unknown }[]> {
  const logged = await controlGet<{ path: string; body?: unknown }[]>(
    `/control/requests?role=gateway&method=${method}`,
  );
  return logged.filter((r) => path.test(r.path));
}

/**
 * A logged-in returning customer on the address list. Home reaches the list through its
 * address sheet: an address that needs correction sends the customer to the list, which goes
 * straight on to editing it on the map; the map's cancel comes back to the list.
 */
async function openAddressList(page: Page): Promise<void> {
  await logInAs(page, returningCustomer);
  await page.goto("/");
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");
  await topPage(page).getByTestId("home-address").click();
  const sheet = page.getByTestId("sheet-box");
  await sheet.locator("article").filter({ hasText: "مادرب" }).getByRole("radio").click();
  await sheet.getByRole("button", { name: "نیاز به بروزرسانی", exact: true }).click();
  await expect(topPage(page)).toHaveAttribute("data-route", "/add_map");
  await topPage(page).getByRole("button", { name: "انصراف" }).click();
  await expect(topPage(page)).toHaveAttribute("data-route", "/address_list");
}

const cards = (page: Page) => topPage(page).locator("article");

test.use({ permissions: ["geolocation"], geolocation: VANAK });

test("a new customer places a first address by hand and reaches home", async ({ page }) => {
  await logInAs(page, passwordCustomer);
  await page.goto("/");
  await expect(topPage(page)).toHaveAttribute("data-route", "/add_first_address");
  await topPage(page).getByRole("button", { name: "ثبت دستی" }).click();
  const send = topPage(page).getByRole("button", { name: "ثبت و ادامه" });
  // The start point is looked up by itself; its address then shows in the panel.
  await expect(send).toHaveAttribute("aria-disabled", "false");
  await send.click();
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");
  const [sent] = await requests("POST", /^\/User\/BaseAddress$/);
  expect(sent?.body).toEqual({ latitude: 35.700928, longitude: 51.391163 });
  await expect(page.getByTestId("home-addresses")).toHaveAttribute("data-count", "1");
});

test("a customer adds an address through map and form and sees it listed", async ({ page }) => {
  await openAddressList(page);
  await expect(cards(page)).toHaveCount(4);
  await topPage(page).getByRole("button", { name: "آدرس جدید" }).click();
  await expect(topPage(page)).toHaveAttribute("data-route", "/add_map");
  await expect(topPage(page).locator(".leaflet-tile-loaded").first()).toBeVisible();
  await topPage(page).getByRole("button", { name: "موقعیت‌یاب" }).click();
  const confirm = topPage(page).getByRole("button", { name: "ثبت و ادامه" });
  await expect(confirm).toHaveAttribute("aria-disabled", "false");
  await confirm.click();

  await expect(topPage(page)).toHaveAttribute("data-route", "/add_address");
  const form = topPage(page);
  await expect(form.getByLabel("نشانی پستی *")).not.toHaveValue("");
  await form.getByLabel("پلاک *").fill("12");
  await expect(form.getByLabel("پلاک *")).toHaveValue("۱۲");
  await form.getByLabel("عنوان آدرس مثلا: خانه، شرکت و... *").fill("باشگاه");
  await form.getByLabel("نام و نام خانوادگی گیرنده *").fill("سارا رضایی");
  await form.getByLabel("شماره موبایل گیرنده *").fill("09121234567");
  await form.getByRole("button", { name: "ثبت و ادامه" }).click();

  await expect(topPage(page)).toHaveAttribute("data-route", "/address_list");
  await expect(cards(page)).toHaveCount(5);
  await expect(topPage(page).getByText("باشگاه")).toBeVisible();
  const [sent] = await requests("POST", /^\/User\/Address$/);
  expect(sent?.body).toMatchObject({
    plaque: "12",
    title: "باشگاه",
    recipientMobileNo: "09121234567",
    latitude: VANAK.latitude,
    longitude: VANAK.longitude,
    isDefault: true,
  });
});

test("a customer makes another address the default", async ({ page }) => {
  await openAddressList(page);
  const oldDefault = (await topPage(page).getByRole("radio").first().getAttribute("aria-label"))!;
  await expect(cards(page).first().getByRole("button", { expanded: true })).toHaveCount(1);
  const work = topPage(page).getByRole("radio", { name: "محل کار" });
  await work.click();
  await expect(topPage(page).getByRole("radio").first()).toHaveAccessibleName("محل کار");
  await expect(topPage(page).getByRole("radio").first()).toHaveAttribute("aria-checked", "true");
  expect(await requests("PUT", /^\/User\/Address\/[^/]+\/default$/)).toHaveLength(1);
  // Open or folded belongs to a card's place: the new default, now first, is open; the old
  // one, moved down, is folded.
  await expect(cards(page).first().getByRole("button", { expanded: true })).toHaveCount(1);
  const moved = cards(page).filter({
    has: page.getByRole("radio", { name: oldDefault, exact: true }),
  });
  await expect(moved.getByRole("button", { expanded: false })).toHaveCount(1);
});

test("a customer deletes an address after confirming", async ({ page }) => {
  await openAddressList(page);
  await expect(cards(page)).toHaveCount(4);
  await cards(page).first().getByRole("button", { name: "حذف" }).click();
  await page.getByRole("button", { name: "حذف آدرس" }).click();
  await expect(cards(page)).toHaveCount(3);
  expect(await requests("DELETE", /^\/User\/Address\/[^/]+$/)).toHaveLength(1);
});

test("a customer completes an incomplete base address", async ({ page }) => {
  await openAddressList(page);
  const incomplete = cards(page).filter({ hasText: "تکمیل آدرس" });
  await incomplete.getByRole("button", { expanded: false }).click();
  await incomplete.getByRole("button", { name: "ویرایش" }).click();
  await expect(topPage(page)).toHaveAttribute("data-route", "/complete_address");
  const form = topPage(page);
  await expect(form.getByLabel("نشانی پستی *")).toHaveValue("تهران، منطقه ۲، بلوار یاس سپید");
  await form.getByLabel("پلاک *").fill("۴۵");
  await form.getByLabel("عنوان آدرس مثلا: خانه، شرکت و... *").fill("خانه دوم");
  await form.getByLabel("نام و نام خانوادگی گیرنده *").fill("سارا رضایی");
  await form.getByLabel("شماره موبایل گیرنده *").fill("۰۹۱۲۱۲۳۴۵۶۷");
  await form.getByRole("button", { name: "ثبت و ادامه" }).click();
  await expect(topPage(page)).toHaveAttribute("data-route", "/address_list");
  await expect(topPage(page).getByText("خانه دوم")).toBeVisible();
  const [sent] = await requests("PUT", /completeAddressFromBaseAddress$/);
  expect(sent?.body).toMatchObject({
    plaque: "45",
    recipientMobileNo: "09121234567",
    isDefault: true,
  });
});

test("an unserved point shows the out-of-area message and keeps the confirm off", async ({
  page,
  context,
}) => {
  await context.setGeolocation(UNSERVED);
  await openAddressList(page);
  await topPage(page).getByRole("button", { name: "آدرس جدید" }).click();
  await topPage(page).getByRole("button", { name: "موقعیت‌یاب" }).click();
  const confirm = topPage(page).getByRole("button", { name: "ثبت و ادامه" });
  await expect(confirm).toHaveAttribute("aria-disabled", "false");
  await confirm.click();
  await expect(
    topPage(page).getByText("نقطه ای که انتخاب کرده اید جزو محدوده سرویس دهی نمی‌باشد."),
  ).toBeVisible();
  await expect(confirm).toHaveAttribute("aria-disabled", "true");
  await expect(topPage(page)).toHaveAttribute("data-route", "/add_map");
});

/**
 * A slow drag of the map that rests before the finger leaves, so no fling follows: the map
 * flings only from moves of the last 50 ms, and the page's clock is put 120 ms on.
 */
async function dragMap(page: Page, dx: number, dy: number): Promise<void> {
  const box = await topPage(page).locator(".narvel-map").boundingBox();
  if (!box) throw new Error("no map");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.clock.fastForward(120);
  await page.mouse.up();
}

test("every drag of the map is looked up, with no page error", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await openAddressList(page);
  await topPage(page).getByRole("button", { name: "آدرس جدید" }).click();
  await expect(topPage(page).locator(".leaflet-tile-loaded").first()).toBeVisible();
  await page.clock.install();
  // Held still: only the test moves time, so a loaded machine cannot change a drag's speed.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
  const lookUps = async () => (await requests("GET", /get-address$/)).length;
  const before = await lookUps();
  const confirm = topPage(page).getByRole("button", { name: "ثبت و ادامه" });
  for (let drag = 1; drag <= 5; drag += 1) {
    await dragMap(page, drag % 2 === 0 ? 40 : -40, 30);
    await expect.poll(lookUps).toBe(before + drag);
    // The first drag already gives a point to confirm.
    await expect(confirm).toHaveAttribute("aria-disabled", "false");
  }
  expect(errors).toEqual([]);
});

/**
 * A drag whose finger is still moving when it leaves, at `pxPerSecond`, one move a frame, on
 * the page's own clock (installed by the caller); the glide, if any, is then let run.
 */
async function moveMap(page: Page, dx: number, pxPerSecond: number): Promise<void> {
  const box = await topPage(page).locator(".narvel-map").boundingBox();
  if (!box) throw new Error("no map");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const frameMs = 16;
  const stepPx = (pxPerSecond * frameMs) / 1000;
  const steps = Math.max(3, Math.round(Math.abs(dx) / stepPx));
  // The map library drags on the browser's real animation frames, which the faked clock does
  // not drive: each move is waited for on the map before the clock goes on, or a loaded machine
  // folds several moves into one and the finger's speed reads wrong.
  const pane = topPage(page).locator(".leaflet-map-pane");
  const paneX = () =>
    pane.evaluate((node) => new DOMMatrixReadOnly(getComputedStyle(node).transform).m41);
  const startX = await paneX();
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(x + (dx * step) / steps, y);
    const target = startX + (dx * step) / steps;
    await expect.poll(async () => Math.abs((await paneX()) - target)).toBeLessThanOrEqual(1);
    await page.clock.runFor(frameMs);
  }
  await page.mouse.up();
  await page.clock.runFor(1500);
}

test("a new customer's located point stays chosen through unhurried drags and is sent", async ({
  page,
}) => {
  const phone = "09361234501";
  await enterPhone(page, phone);
  await enterCode(page, phone);
  await expect(topPage(page)).toHaveAttribute("data-route", "/add_first_address");
  await topPage(page).getByRole("button", { name: "موقعیت‌یاب" }).click();
  const send = topPage(page).getByRole("button", { name: "ثبت و ادامه" });
  await expect(topPage(page).getByText("تهران، منطقه ۳، خیابان سپیدار")).toBeVisible();
  await expect(send).toHaveAttribute("aria-disabled", "false");
  await expect(topPage(page).locator(".leaflet-tile-loaded").first()).toBeVisible();
  await page.clock.install();
  // Held still: only the test moves time, so a loaded machine cannot change a drag's speed.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
  const lookUps = async () => (await requests("GET", /get-address$/)).length;
  // A finger that leaves slowly, though still moving, places the point where it stops.
  for (const [dx, pxPerSecond] of [
    [-60, 250],
    [50, 500],
  ] as const) {
    const before = await lookUps();
    await moveMap(page, dx, pxPerSecond);
    await expect.poll(lookUps).toBe(before + 1);
    await expect(send).toHaveAttribute("aria-disabled", "false");
  }
  // A fling glides the map away from the point: it must be placed again.
  await moveMap(page, 240, 5000);
  await expect(send).toHaveAttribute("aria-disabled", "true");
  await moveMap(page, -40, 250);
  await expect(send).toHaveAttribute("aria-disabled", "false");
  await page.clock.resume();
  await send.click();
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");
  expect(await requests("POST", /^\/User\/BaseAddress$/)).toHaveLength(1);
});

test("the province sheet stands above the map, its pin and its buttons", async ({ page }) => {
  await logInAs(page, passwordCustomer);
  await page.goto("/");
  await topPage(page).getByRole("button", { name: "ثبت دستی" }).click();
  await expect(topPage(page).locator(".leaflet-tile-loaded").first()).toBeVisible();
  await topPage(page).getByRole("button", { name: "انتخاب شهر" }).click();
  const sheet = page.locator('[data-overlay="sheet"]');
  await expect(sheet.getByRole("button").first()).toBeVisible();
  await sheet
    .locator(".ov-sheet")
    .evaluate((box) => Promise.all(box.getAnimations().map((a) => a.finished)));
  // Every point of the sheet's box is the sheet's: no map layer, pin or button pokes through.
  const covered = await sheet.evaluate((layer) => {
    const box = layer.querySelector(".ov-sheet")!.getBoundingClientRect();
    const points: string[] = [];
    for (let y = box.top + 5; y < Math.min(box.bottom, window.innerHeight); y += 20) {
      for (let x = box.left + 5; x < box.right; x += 20) {
        const hit = document.elementFromPoint(x, y);
        if (!hit || !layer.contains(hit)) points.push(`${Math.round(x)},${Math.round(y)}`);
      }
    }
    return points;
  });
  expect(covered).toEqual([]);
});

test("on a 640-high screen the locate button leaves the pin's tip in sight", async ({ page }) => {
  await logInAs(page, passwordCustomer);
  await page.goto("/");
  await topPage(page).getByRole("button", { name: "ثبت دستی" }).click();
  const pin = await topPage(page).getByTestId("map-pin").boundingBox();
  const locate = await topPage(page).getByRole("button", { name: "موقعیت‌یاب" }).boundingBox();
  if (!pin || !locate) throw new Error("no pin or locate button");
  const tip = { x: pin.x + pin.width / 2, y: pin.y + pin.height };
  const covers =
    tip.x >= locate.x &&
    tip.x <= locate.x + locate.width &&
    tip.y >= locate.y &&
    tip.y <= locate.y + locate.height;
  expect(covers).toBe(false);
  expect(locate.y + locate.height).toBeLessThanOrEqual(640);
});

test("the address forms keep their title and send bar on screen at 360×640", async ({ page }) => {
  await openAddressList(page);
  await newAddressHere(page);
  await expectFixedBars(page);
  // Sent empty, the plaque field shows its outline and its hint in the error red.
  await topPage(page).getByRole("button", { name: "ثبت و ادامه" }).click();
  const plaque = topPage(page).getByLabel("پلاک *");
  await expect
    .poll(() => plaque.evaluate((input) => getComputedStyle(input, "::placeholder").color))
    .toBe("rgb(203, 4, 88)");
  await expect(plaque.locator("..")).toHaveCSS("border-top-color", "rgb(203, 4, 88)");

  await openAddressList(page);
  const incomplete = cards(page).filter({ hasText: "تکمیل آدرس" });
  await incomplete.getByRole("button", { expanded: false }).click();
  await incomplete.getByRole("button", { name: "ویرایش" }).click();
  await expect(topPage(page)).toHaveAttribute("data-route", "/complete_address");
  await expectFixedBars(page);
});

/** Scrolled to its end, the form still shows its title at the top and its bar at the bottom. */
async function expectFixedBars(page: Page): Promise<void> {
  const form = topPage(page);
  await form.locator("main > div").evaluate((body) => (body.scrollTop = body.scrollHeight));
  await form.locator("main > div").evaluate((body) => body.scrollTop);
  const title = await form.locator("header").boundingBox();
  const bar = await form.locator("footer").boundingBox();
  if (!title || !bar) throw new Error("no title or bar");
  expect(title.y).toBeGreaterThanOrEqual(0);
  expect(Math.round(bar.y + bar.height)).toBeLessThanOrEqual(640);
  expect(bar.y).toBeGreaterThan(320);
  await expect(form.getByRole("button", { name: "ثبت و ادامه" })).toBeInViewport();
}
