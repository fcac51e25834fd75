/*
 * Walks the orders page and what hangs off it (details, invoice, removal and repayment), checking
 * both what is drawn and which requests reached the sandbox. The helpers lead from home through
 * the waiting-order shortcut to the orders page, then to a tab or a delivered order's details.
 * Faults and extra orders have to be set before the page that asks for them opens. The sandbox's
 * request lists keep growing during a test, so checks on repeated calls look at the tail of a list
 * or compare with an earlier count.
 */
import type { Fault } from "../sandbox/control";
import { expect, test, type Page, type SandboxDoor, topPage } from "./support/fixture";
import { returningCustomer } from "../sandbox/seed/customers";
import { moreWaitingOrders, returningCustomerOrders } from "../sandbox/seed/orders";
import { landOnHome } from "./support/store-steps";

/**
 * Identifies the customer in direct sandbox calls: the removal test seeds orders under it, and the
 * payment test reads the customer's state back.
 */
const phone = returningCustomer.phone;

/** Home → the waiting-order shortcut → the orders page on its waiting tab, loaded. */
async function openOrders(page: Page) {
  await landOnHome(page);
  await topPage(page).getByTestId("waiting-order-shortcut").getByRole("button").click();
  const orders = topPage(page);
  await expect(orders).toHaveAttribute("data-route", "/profile/order-tracking");
  await expect(orders.getByTestId("orders-lists")).toBeVisible();
  return orders;
}

/**
 * The title finds the tab by its label and the type finds the panel by its test id. Nothing here
 * ties the two together, so callers must pass a matching pair, such as "جاری" with "paid".
 */
async function openTab(page: Page, title: string, type: string) {
  const orders = topPage(page);
  await orders.getByRole("tab", { name: title }).click();
  await expect(orders.getByRole("tab", { name: title })).toHaveAttribute("aria-selected", "true");
  const panel = orders.getByTestId(`orders-tab-${type}`);
  // The tab slides in for most of a second: a click on a card still half off screen scrolls it
  // into view and moves the list under the test.
  await expect(panel).toBeInViewport({ ratio: 1 });
  return panel;
}

/**
 * Home, then the orders page with some order-list sections misbehaving once; every section is
 * asked all the same, in order.
 */
async function openOrdersWith(
  page: Page,
  sandbox: SandboxDoor,
  faults: Record<number, Omit<Fault, "role" | "path" | "query">>,
) {
  await landOnHome(page);
  const path = "/web/sale/Orders/order-list";
  // Object.entries turns the numeric keys into strings, the form in which Section appears in a
  // query: { 1: …, 5: … } sets faults for "1" and "5". They are set before the shortcut is
  // clicked, so a one-time fault is still unused when the orders page asks.
  for (const [section, fault] of Object.entries(faults)) {
    await sandbox.fault({ role: "gateway", path, query: { Section: section }, ...fault });
  }
  await topPage(page).getByTestId("waiting-order-shortcut").getByRole("button").click();
  const orders = topPage(page);
  // The section list below is read once, without retrying, so this card is the sign that the page
  // has finished asking.
  await expect(orders.getByTestId("orders-tab-waiting").getByTestId("order-card")).toHaveCount(1);
  // Handed back as a function, so that a test can read the list again after a retry.
  const sections = async () =>
    (await sandbox.requests({ path })).map((r) => r.query.Section as string);
  // Only the last five are compared, since requests made earlier in the test may stand before
  // them.
  expect((await sections()).slice(-5)).toEqual(["1", "2", "4", "5", "6"]);
  return { orders, sections };
}

test("the orders page loads counters then sections in order, and each tab shows its cards", async ({
  page,
  sandbox,
}) => {
  await openOrders(page);
  // The prefix matches both the counter path and the section path. The counter request has no
  // Section and stays a bare path, while the others get theirs appended, so one list shows the
  // order across both.
  const asked = (await sandbox.requests({ role: "gateway" }))
    .filter((r) => r.path.startsWith("/web/sale/Orders/order-list"))
    .map((r) =>
      r.query.Section === undefined ? r.path : `${r.path}?Section=${r.query.Section as string}`,
    );
  // Six entries: one counter request, then the five sections. The section numbers skip 3.
  expect(asked.slice(-6)).toEqual([
    "/web/sale/Orders/order-list-count",
    ...[1, 2, 4, 5, 6].map((s) => `/web/sale/Orders/order-list?Section=${s}`),
  ]);

  const waiting = topPage(page).getByTestId("orders-tab-waiting");
  const card = waiting.getByTestId("order-card");
  await expect(card).toHaveCount(1);
  await expect(card).toContainText("سفارش شماره ۱۰۰۲۴۵");
  await expect(card).toContainText(/برای شما رزرو شده است/);
  await expect(card.getByRole("button", { name: /پرداخت ۳۸۵,۰۰۰ تومان/ })).toBeVisible();

  const paid = await openTab(page, "جاری", "paid");
  await expect(paid.getByTestId("order-card")).toHaveCount(4);
  // Two of a line's three units were not canceled; a wholly canceled line is not shown.
  const multiBundle = paid.getByTestId("order-card").filter({ hasText: "۱۰۰۲۵۱" });
  await expect(multiBundle.getByTestId("order-pack")).toHaveCount(2);
  // An array checks the number and order of the quantities too, so a wholly canceled line would
  // show up as a fourth entry and fail.
  await expect(multiBundle.getByTestId("order-product-quantity")).toHaveText(["۲", "۱", "۲"]);

  const returned = await openTab(page, "مرجوع‌شده", "returned");
  await expect(returned.getByTestId("orders-empty")).toHaveText("سفارشی در این بخش وجود ندارد");

  const canceled = await openTab(page, "لغو شده", "canceled");
  await expect(canceled.getByTestId("order-card")).toHaveCount(2);
  // A regular expression is matched against the text as it stands, without the whitespace clean-up
  // a plain string gets, hence the \s+ between the parts of the date.
  await expect(canceled.getByTestId("order-card").first()).toContainText(
    /تاریخ لغو ۱۰\s+آذر\s+۱۴۰۵/,
  );
  await expect(canceled.getByTestId("order-card").first()).toContainText("لغو توسط کاربر");
});

test("a section the server refuses shows its own retry; the other tabs load in order", async ({
  page,
  sandbox,
}) => {
  // Section 1 has no tab of its own; section 5 is the paid tab's.
  const refused = { status: 500, times: 1 };
  // Both faults are used up by the first load, so the retry further down gets normal answers.
  const { orders, sections } = await openOrdersWith(page, sandbox, { 1: refused, 5: refused });

  const paid = await openTab(page, "جاری", "paid");
  await expect(paid.getByTestId("orders-failed")).toContainText("خطایی رخ داده است");
  // Shows that the failure stays in its own tab and does not keep another section's cards from
  // loading.
  const canceled = await openTab(page, "لغو شده", "canceled");
  await expect(canceled.getByTestId("order-card")).toHaveCount(2);
  await expect(canceled.getByTestId("orders-failed")).toHaveCount(0);

  // The paid locator from before still works, as locators are looked up at each use, but the tab
  // has to be slid back in before its button is clicked.
  await openTab(page, "جاری", "paid");
  await paid.getByRole("button", { name: "تلاش مجدد" }).click();
  await expect(paid.getByTestId("order-card")).toHaveCount(4);
  // The retry asked again only for what was refused, in order.
  expect((await sections()).slice(-2)).toEqual(["1", "5"]);
  await expect(orders.getByRole("tab", { name: "جاری" })).toHaveAttribute("aria-selected", "true");
});

test("a section answered with an HTML page fails in its own tab; the sections after it still load", async ({
  page,
  sandbox,
}) => {
  // The status is 200, so a check of the status alone would take this for success; the page has to
  // notice that the body is not the data it expects.
  const html = { status: 200, body: "<html><body>502 Bad Gateway</body></html>", times: 1 };
  const { sections } = await openOrdersWith(page, sandbox, { 2: html });

  // Section 5, behind this tab, is asked for after the broken section 2, so its cards show that
  // loading went on.
  const paid = await openTab(page, "جاری", "paid");
  await expect(paid.getByTestId("order-card")).toHaveCount(4);
  const delivered = await openTab(page, "تحویل‌شده", "delivered");
  await expect(delivered.getByTestId("orders-failed")).toContainText("خطایی رخ داده است");
  const canceled = await openTab(page, "لغو شده", "canceled");
  await expect(canceled.getByTestId("order-card")).toHaveCount(2);

  await openTab(page, "تحویل‌شده", "delivered");
  await delivered.getByRole("button", { name: "تلاش مجدد" }).click();
  await expect(delivered.getByTestId("order-card").first()).toBeVisible();
  // A full reload would have ended with "6".
  expect((await sections()).slice(-1)).toEqual(["2"]);
});

test("a long delivered list draws the cards in view, scrolls to its last order and keeps its place after its details", async ({
  page,
}) => {
  await openOrders(page);
  const delivered = await openTab(page, "تحویل‌شده", "delivered");
  const cards = delivered.getByTestId("order-card");
  // This wait has to come before the count: count() does not wait, and an empty list would pass as
  // fewer than twelve.
  await expect(cards.first()).toContainText("۱۰۰۲۶۰");
  // Twelve orders, fewer drawn: a list of hundreds stays light.
  expect(await cards.count()).toBeLessThan(12);
  // The orders run from 100260 to 100271, which makes twelve, so this is the last one.
  const last = cards.filter({ hasText: "۱۰۰۲۷۱" });
  // The cards are measured as they are drawn, so the end moves while the list scrolls there.
  await expect
    .poll(async () => {
      await delivered.evaluate((tab) => tab.scrollTo(0, tab.scrollHeight));
      return last.count();
    })
    .toBe(1);
  await expect(last).toBeInViewport();
  // The first card has left the page altogether: the list drops cards that scroll far out of view
  // as well as adding new ones.
  await expect(cards.filter({ hasText: "۱۰۰۲۶۰" })).toHaveCount(0);
  // Taken only once the last card is in view, because the end of the list was still moving before
  // that.
  const offset = await delivered.evaluate((tab) => tab.scrollTop);

  await last.getByRole("button", { name: "مشاهده جزئیات" }).click();
  await expect(topPage(page)).toHaveAttribute("data-route", "/ORDER/DETAILS");
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute("data-route", "/profile/order-tracking");
  // Waiting for the card first lets the list be drawn again before its exact offset is compared.
  await expect(last).toBeInViewport();
  expect(await delivered.evaluate((tab) => tab.scrollTop)).toBe(offset);
});

test("a paid order's details show its two packs, the summary rows and the delivery code", async ({
  page,
  sandbox,
}) => {
  await openOrders(page);
  const paid = await openTab(page, "جاری", "paid");
  await paid
    .getByTestId("order-card")
    .filter({ hasText: "۱۰۰۲۵۱" })
    .getByRole("button", { name: "مشاهده جزئیات" })
    .click();
  const details = topPage(page);
  await expect(details).toHaveAttribute("data-route", "/ORDER/DETAILS");
  await expect(details.getByTestId("order-details")).toBeVisible();
  const [asked] = await sandbox.requests({
    role: "gateway",
    path: "/web/sale/Orders/order-detail/100251",
  });
  // The details request carries the section of the tab the order was opened from; 5 is the paid
  // one.
  expect(asked!.query).toEqual({ Section: "5" });
  await expect(details.getByText("جزئیات سفارش ۱۰۰۲۵۱")).toBeVisible();
  const rows = details.getByTestId("order-summary").getByTestId("summary-row");
  await expect(rows.nth(0)).toContainText("تاریخ ثبت");
  await expect(rows.nth(1)).toContainText("قیمت کالا ها ( ۸ کالا )");
  await expect(rows.nth(2)).toContainText("هزینه ارسال ( ۲ مرسوله )");
  // Each pattern need only match part of its header, but the array still requires exactly two
  // headers in this order.
  await expect(details.getByTestId("pack-header")).toHaveText([/مرسوله ۱ از ۲/, /مرسوله ۲ از ۲/]);
  await expect(details.getByTestId("pack-header").first()).toContainText("(تحویل نشده)");
  await expect(details.getByTestId("delivery-code")).toContainText("۴۳۱۰");
  // The first pack shows two of three units and the discounted line's ribbon; the second
  // pack drops its wholly canceled line.
  const packs = details.getByTestId("pack");
  await expect(packs.first().getByTestId("pack-product")).toHaveCount(2);
  // A single-text check fails if several elements match, so this also shows that just one line of
  // the pack bears a ribbon.
  await expect(packs.first().getByTestId("discount-ribbon")).toHaveText("تخفیف % ۲۲ -");
  await expect(packs.nth(1).getByTestId("pack-product")).toHaveCount(1);
  // Closing a pack leaves the other open.
  await details.getByRole("button", { name: "مرسوله ۱" }).click();
  // toBeHidden passes whether the closed pack's lines are removed or merely not shown.
  await expect(packs.first().getByTestId("pack-product").first()).toBeHidden();
  await expect(packs.nth(1).getByTestId("pack-product")).toBeVisible();
});

/** The orders page, then the first delivered order's details (order 100260). */
async function openDeliveredDetails(page: Page) {
  await openOrders(page);
  const delivered = await openTab(page, "تحویل‌شده", "delivered");
  await delivered
    .getByTestId("order-card")
    .first()
    .getByRole("button", { name: "مشاهده جزئیات" })
    .click();
  const details = topPage(page);
  await expect(details.getByTestId("order-details")).toBeVisible();
  return details;
}

test("a delivered order's invoice opens in the app and saves under the shop's name", async ({
  page,
  sandbox,
}) => {
  await openDeliveredDetails(page);
  await topPage(page).getByRole("button", { name: "فاکتور" }).click();
  const viewer = topPage(page);
  await expect(viewer).toHaveAttribute("data-route", "/profile/order-pdf_view");
  await expect(viewer.getByText("فاکتور شماره ۱۰۰۲۶۰")).toBeVisible();
  await expect(viewer.getByTestId("pdf-document")).toHaveAttribute("data-state", "shown");
  await expect(viewer.getByTestId("pdf-page")).toHaveCount(1);
  const [invoice] = await sandbox.requests({
    role: "gateway",
    path: "/Web/Sale/Order/100260/invoice/pdf",
  });
  // The invoice is fetched with the customer's token in a header, which a plain link to the file
  // would not carry.
  expect(invoice!.headers.authorization).toMatch(/^Bearer .+/);

  // The wait is set up before the click and awaited after it; started later, it could miss the
  // download event.
  const download = page.waitForEvent("download");
  await viewer.getByRole("button", { name: "پرینت / دانلود فاکتور" }).click();
  // The file name has the order number in Latin digits, while the viewer's title shows it in
  // Persian ones.
  expect((await download).suggestedFilename()).toBe("فروشگاه_اینترنتی_نارول_100260.pdf");
  await expect(page.getByText("فاکتور با موفقیت دانلود شد.")).toBeVisible();
});

test("an invoice the server does not give is told, and the button takes a second tap", async ({
  page,
  sandbox,
}) => {
  const path = "/Web/Sale/Order/100260/invoice/pdf";
  // Set for one answer only, so the second tap below reaches the real invoice.
  await sandbox.fault({ role: "gateway", path, status: 500, body: "", times: 1 });
  const details = await openDeliveredDetails(page);
  await details.getByRole("button", { name: "فاکتور" }).click();
  await expect(page.getByText("خطایی رخ داده است")).toBeVisible();
  await expect(details).toHaveAttribute("data-route", "/ORDER/DETAILS");
  // This works only if the failed attempt left the button usable and the customer still on the
  // details page.
  await details.getByRole("button", { name: "فاکتور" }).click();
  await expect(topPage(page)).toHaveAttribute("data-route", "/profile/order-pdf_view");
});

test("removing a waiting order asks first, then the lists, counters and home follow", async ({
  page,
  sandbox,
}) => {
  // Seeded before the orders page opens. The usual orders give one waiting card, and the added
  // ones bring it to three.
  await sandbox.seedCustomer(phone, {
    orders: [...returningCustomerOrders(), ...moreWaitingOrders()],
  });
  const orders = await openOrders(page);
  const waiting = orders.getByTestId("orders-tab-waiting");
  await expect(waiting.getByTestId("order-card")).toHaveCount(3);
  // The expired reservation reads 0 minutes; the two-part order offers its next part.
  await expect(waiting.getByTestId("order-card").nth(1)).toContainText("تا ۰ دقیقه دیگه");
  await expect(waiting.getByTestId("order-card").nth(2)).toContainText("ادامه و پرداخت");

  // The starting point for the last check on the counters, read after the page's own first load so
  // that only a later request can exceed it.
  const counts = (await sandbox.requests({ path: "/web/sale/Orders/order-list-count" })).length;
  await waiting.getByTestId("order-card").first().getByTestId("order-remove").click();
  const sheet = page.getByTestId("remove-order-sheet");
  await sheet.getByRole("button", { name: "انصراف" }).click();
  // The sheet has to be gone before the requests are read, so that the check for no cancel covers
  // the whole dismissal.
  await expect(page.getByTestId("sheet-barrier")).toHaveCount(0);
  expect(await sandbox.requests({ path: "/web/sale/Order/Cancel" })).toHaveLength(0);

  // The reply is held a moment: meanwhile a running bar lies at the bottom over a dimmed page.
  let answer = () => {};
  // A promise runs its executor at once, so answer is already the real resolver when the route
  // below is set up.
  const answered = new Promise<void>((resolve) => (answer = resolve));
  // The request is held in the browser and reaches the sandbox only after answer() is called,
  // which keeps the progress bar up for as long as the measuring takes.
  await page.route("**/web/sale/Order/Cancel", async (route) => {
    await answered;
    await route.continue();
  });
  await waiting.getByTestId("order-card").first().getByTestId("order-remove").click();
  await page.getByTestId("remove-order-sheet").getByRole("button", { name: "حذف کالا‌ها" }).click();
  const progress = page.getByRole("progressbar", { name: "در حال حذف سفارش" });
  await expect(progress).toBeVisible();
  await expect(page.getByTestId("snackbar-barrier")).toBeVisible();
  for (const size of [
    { width: 360, height: 640 },
    { width: 412, height: 915 },
  ]) {
    await page.setViewportSize(size);
    await expect
      .poll(async () => {
        // boundingBox gives null while the bar is not shown; null does not equal the expected
        // pair, so the poll tries again. On a 360 by 640 screen, a bar 358 wide whose lower edge
        // is at 639 passes with 2 and 1.
        const box = await progress.boundingBox();
        // As wide as the screen and at its foot, inside the overlay's one-pixel frame.
        return box && [size.width - box.width <= 2, size.height - (box.y + box.height) <= 1];
      })
      .toEqual([true, true]);
    await page.screenshot({ path: `test-results/order-removal-${size.width}x${size.height}.png` });
  }
  // The remaining steps run at one known size again, whichever size the loop ended on.
  await page.setViewportSize({ width: 360, height: 640 });
  answer();
  // The bar and its barrier must both go once the reply is in, or the dimmed layer would still
  // cover the list.
  await expect(progress).toHaveCount(0);
  await expect(page.getByTestId("snackbar-barrier")).toHaveCount(0);
  await expect(waiting.getByTestId("order-card")).toHaveCount(2);
  // Three cards less the removed one leave two, and the former second order moves up to first
  // place.
  await expect(waiting.getByTestId("order-card").first()).toContainText("۱۰۰۲۹۰");
  // One cancel only: the sheet left with "انصراف" sent none before it.
  const cancels = await sandbox.requests({ path: "/web/sale/Order/Cancel" });
  expect(cancels).toHaveLength(1);
  // The whole body is compared, so an extra or missing field fails as well. The id is that of the
  // first card, the one whose remove button was tapped.
  expect(cancels[0]!.body).toEqual({
    orderId: "100245",
    cancelType: 1,
    reason: "لغو توسط کاربر",
    cancelItems: [],
  });
  // Polled, because the counters are asked for again some time after the card has gone.
  await expect
    .poll(
      async () => (await sandbox.requests({ path: "/web/sale/Orders/order-list-count" })).length,
    )
    .toBeGreaterThan(counts);

  // Home's waiting shortcut now names the next waiting order.
  await page.goBack();
  // Home was loaded before the removal, so the shortcut's new text shows that it was brought up to
  // date and does not still name the removed order.
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");
  await expect(topPage(page).getByTestId("waiting-order-shortcut")).toContainText("داروخانه جردن");
});

test("a waiting order is paid again on the web payment page, and the app goes home", async ({
  page,
  sandbox,
}) => {
  const orders = await openOrders(page);
  // Listening starts before the click that opens the tab, so the popup event cannot be missed.
  const popup = page.waitForEvent("popup");
  await orders
    .getByTestId("order-card")
    .first()
    .getByRole("button", { name: /پرداخت/ })
    .click();
  const payPage = await popup;
  await payPage.waitForURL(/\/payment\/app\/pay\//);
  // Requires a non-empty token and nothing after paySource, so an additional parameter at the end
  // would fail.
  expect(payPage.url()).toMatch(/\?appToken=[^&]+&paySource=3$/);
  const [repay] = await sandbox.requests({ role: "gateway", path: "/web/sale/Order/Repay" });
  expect(repay!.body).toEqual({ orderId: "100245" });
  // The same sum as on the waiting card, ۳۸۵,۰۰۰, here in Latin digits without a separator.
  await expect(payPage.getByTestId("amount")).toHaveText("385000");
  // The app is back on home while the payment is still open in the other tab, before anything has
  // been paid.
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");

  await payPage.getByRole("button", { name: "پرداخت شد" }).click();
  // The payment tab hands the link to this tab and closes once the app in it has started.
  await payPage.waitForURL(/\/payment\/app\/return\//, { waitUntil: "commit" });
  const state = await sandbox.customer(phone);
  // Section 5 is the one behind the paid tab, so the order has moved there from the waiting list.
  expect(state.orders.find((o) => o.id === "100245")!.section).toBe("5");
});
