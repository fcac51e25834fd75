import { expect, test, type Page, topPage } from "./support/fixture";
import { returningCustomer } from "../sandbox/seed/customers";
import { logInAs } from "./support/sandbox-login";

// Calls that never answer: each road ends in its screen's error with a retry within the
// browser build's time-out (6 s), and the retry brings the screen back.
const retry = (scope: ReturnType<Page["locator"]>) =>
  scope.getByRole("button", { name: "تلاش مجدد" });
const WITHIN_TIME_OUT = { timeout: 12_000 };
const HANG = 30_000;

async function landOnHome(page: Page) {
  await logInAs(page, returningCustomer);
  await page.goto("/");
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");
}

test("the address sheet whose list never comes offers the retry, then the cards", async ({
  page,
  sandbox,
}) => {
  await landOnHome(page);
  await sandbox.fault({ role: "gateway", path: "/User/Addresses", delayMs: HANG, times: 1 });
  await topPage(page).getByTestId("home-address").click();
  const sheet = page.getByTestId("sheet-box");
  await expect(sheet.getByTestId("address-sheet-failed")).toBeVisible(WITHIN_TIME_OUT);
  await retry(sheet).click();
  await expect(sheet.getByRole("button", { name: "آدرس جدید" })).toBeVisible();
  await expect(sheet.getByRole("button", { name: "تایید" })).toBeEnabled();
});

test("home without its root categories offers the retry where the wheel stands", async ({
  page,
  sandbox,
}) => {
  await logInAs(page, returningCustomer);
  await sandbox.fault({ role: "gateway", path: "/Category/Categories", delayMs: HANG, times: 1 });
  await page.goto("/");
  const home = topPage(page);
  await expect(home.getByTestId("categories-failed")).toBeVisible(WITHIN_TIME_OUT);
  // The rest of home stands meanwhile: its stores are there.
  await expect(home.getByTestId("store-card").first()).toBeVisible();
  await retry(home).click();
  await expect(home.getByTestId("wheel-item")).toHaveCount(7);
  await expect(home.getByTestId("categories-failed")).toHaveCount(0);
});

/** The first request of each section, in the order they were asked. */
const inOrder = (sections: unknown[]) =>
  sections.filter((s, i) => s !== undefined && sections.indexOf(s) === i);

test("orders whose lists never come offer the retry on the tab the customer moved to", async ({
  page,
  sandbox,
}) => {
  await landOnHome(page);
  await expect(topPage(page).getByTestId("waiting-order-shortcut")).toBeVisible();
  await sandbox.fault({
    role: "gateway",
    path: "/web/sale/Orders/order-list",
    delayMs: HANG,
    times: 1,
  });
  await topPage(page).getByTestId("waiting-order-shortcut").getByRole("button").click();
  const orders = topPage(page);
  await expect(orders.getByTestId("orders-tab-waiting").getByTestId("orders-failed")).toBeVisible(
    WITHIN_TIME_OUT,
  );
  await orders.getByRole("tab", { name: "جاری" }).click();
  const paid = orders.getByTestId("orders-tab-paid");
  await expect(paid.getByTestId("orders-failed")).toBeVisible();
  await retry(paid).click();
  await expect(paid.getByTestId("order-card")).toHaveCount(4);
  await expect(orders.getByRole("tab", { name: "جاری" })).toHaveAttribute("aria-selected", "true");
  // The retry asked again only for the lists, from the first section on, in order. Home, still
  // under the orders, may read its waiting orders (section 6) meanwhile: only the order counts.
  const retried = async () => {
    const sections = (await sandbox.requests({ path: "/web/sale/Orders/order-list" })).map(
      (r) => r.query.Section,
    );
    const after = sections.slice(sections.indexOf("1") + 1);
    return { hungOnce: sections.filter((s) => s === "1").length, order: inOrder(after) };
  };
  await expect.poll(retried).toEqual({ hungOnce: 2, order: ["1", "2", "4", "5", "6"] });
});

test("the ticket list that never comes offers the retry, and the retry lists the tickets", async ({
  page,
  sandbox,
}) => {
  await landOnHome(page);
  // The profile reads the tickets itself (whether the customer has any) among its loads in turn:
  // the fault must wait for that read, or the tap opens the new-ticket sheet instead.
  const profileReadTickets = page.waitForResponse((r) => r.url().includes("/web/CRM/Tickets"));
  await topPage(page).getByRole("button", { name: "پروفایل" }).click();
  await profileReadTickets;
  await sandbox.fault({ role: "gateway", path: "/web/CRM/Tickets", delayMs: HANG, times: 1 });
  await topPage(page).getByRole("button", { name: "ثبت درخواست" }).click();
  const list = topPage(page);
  await expect(list).toHaveAttribute("data-route", "/TICKETING");
  await expect(list.getByTestId("ticket-list-failed")).toBeVisible(WITHIN_TIME_OUT);
  await retry(list).click();
  // The cards are drawn as they come into view: the first of the twelve, and the last below.
  await expect(list.getByTestId("ticket-card").first()).toContainText("۴۸۲۱۰");
  await list.getByTestId("ticket-list").evaluate((v) => v.scrollTo(0, v.scrollHeight));
  await expect(list.getByTestId("ticket-card").last()).toContainText("۴۸۱۹۹");
});
