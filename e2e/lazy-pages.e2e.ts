import { expect, test, topPage } from "./support/fixture";
import { returningCustomer } from "../sandbox/seed/customers";
import { controlGet } from "./support/sandbox-control";
import { logInAs } from "./support/sandbox-login";

// Home's view model registers when its page loads; the frame's arrival call must still run.
const FIRST_HOME_VIEW = 39;
const HOME_VIEW = 38;

const homeViews = async () =>
  (await controlGet<{ activityType: number }[]>("/control/activities"))
    .map((a) => a.activityType)
    .filter((type) => type === FIRST_HOME_VIEW || type === HOME_VIEW);

test("the first arrival at home reports one first view, and coming back an ordinary one", async ({
  page,
}) => {
  await logInAs(page, returningCustomer);
  await page.goto("/");
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");
  await expect.poll(homeViews).toEqual([FIRST_HOME_VIEW]);

  await topPage(page).getByTestId("wheel-item").filter({ hasText: "لبنیات" }).click();
  await expect(topPage(page)).toHaveAttribute("data-route", /^\/storeList\//);
  await expect(topPage(page).getByTestId("store-list-title")).toContainText("لبنیات");
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");
  await expect.poll(homeViews).toEqual([FIRST_HOME_VIEW, HOME_VIEW]);
});

test("the page table's chunk failing to arrive shows the page-load error, and its retry goes on", async ({
  page,
}) => {
  let blocked = true;
  await page.route("**/assets/app-pages-*.js", (route) =>
    blocked ? route.abort("internetdisconnected") : route.continue(),
  );
  await logInAs(page, returningCustomer);
  await page.goto("/");
  // Home's own code does not need the rest of the table: the first page from home does.
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");
  await topPage(page).getByTestId("wheel-item").filter({ hasText: "لبنیات" }).click();
  const retry = topPage(page).getByRole("button", { name: "تلاش مجدد" });
  await expect(retry).toBeVisible();
  await expect(topPage(page)).toHaveAttribute("data-route", /^\/storeList\//);
  blocked = false;
  await retry.click();
  await expect(topPage(page).getByTestId("store-list-title")).toContainText("لبنیات");
});

const SPLASH = 14;
const splashes = async () =>
  (await controlGet<{ activityType: number }[]>("/control/activities")).filter(
    (a) => a.activityType === SPLASH,
  ).length;

test("a visitor who stays on the login panel without typing has the splash reported at once", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByTestId("login-slot")).toHaveAttribute("data-expanded", "true");
  // Not when the rest of the event code comes, seconds later, or never for a closed tab.
  await expect.poll(splashes, { timeout: 1000 }).toBe(1);
});

test("a visitor who leaves the login panel before typing still reports the splash", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByTestId("login-slot")).toHaveAttribute("data-expanded", "true");
  // The customer goes to another app, as a phone reports it to the page.
  await page.evaluate(() => {
    Object.defineProperty(document, "visibilityState", { value: "hidden", configurable: true });
    document.dispatchEvent(new Event("visibilitychange"));
  });
  // Without a word from the customer the event code would come only seconds later.
  await expect.poll(splashes, { timeout: 3000 }).toBe(1);
});
