/*
 * Opens the app's screens one by one as a customer would reach them and runs axe on what is then
 * on top. Each screen is a pair of a name, which goes into the test's title, and an opener that
 * drives the page and returns once some sign of that screen is shown. Loops at the end turn the
 * pairs into tests: one group is checked for text contrast alone, the rest for axe rules by
 * impact. Both checks wait for animations to end, leave out the layers under the top one, and
 * return lists of strings, so a clean screen gives an empty list and a failing test prints what
 * was hit. Openers build on one another, most of them starting from the logged-in home page.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, test, type Page, topPage } from "./support/fixture";
import { returningCustomer } from "../sandbox/seed/customers";
import { pastryStore } from "../sandbox/seed/catalogue/products";
import { logInAs } from "./support/sandbox-login";
import { newAddressHere } from "./support/address-steps";
import { walletShowcase } from "../sandbox/seed/banks";
import { NEW_CUSTOMER_PHONE } from "../sandbox/seed/customers";
import { passwordCustomer } from "../sandbox/seed/login-customers";
import { enterCode, enterPhone } from "./support/login-steps";

/**
 * These are axe's own names for its two highest impacts. They are compared as plain strings, so a
 * misspelt one would match nothing and let its violations through.
 */
const SERIOUS = ["critical", "serious"];
// Screens cleared of the moderate rules too (heading order, unique and whole landmarks).
const moderateToo = new Set(["store", "checkout"]);

// Colours are measured once what fades in has arrived (a spinner's endless turn aside).
const settled = (page: Page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== "running" || a.effect?.getTiming().iterations === Infinity),
  );

/** Rule hits of the given impacts on what is on screen now, one line each. */
async function ruleHits(page: Page, impacts: string[]): Promise<string[]> {
  // Text caught halfway through a fade is blended with its background and would be reported for a
  // contrast it does not keep. The wait ends at once when nothing is animating, so the screen must
  // already be open when this is called.
  await settled(page);
  const { violations } = await new AxeBuilder({ page })
    // Hidden pages under the top stay mounted; they are inert and hidden from assistive tech.
    .exclude("section.nv-layer:not(.nv-top)")
    .analyze();
  // A violation without an impact becomes an empty string, which is in neither list, and is
  // dropped. Nodes are filtered before the empty check, so a contrast violation on a distance
  // badge alone disappears, while one on a badge and a title stays with the title only. A distance
  // badge is still reported for rules other than contrast.
  return violations
    .filter((v) => impacts.includes(v.impact ?? ""))
    .map((v) => ({
      ...v,
      // A distance badge is drawn in the colours the server sends for it.
      nodes: v.nodes.filter(
        (n) => v.id !== "color-contrast" || !n.target.join(" ").includes("distance-badge"),
      ),
    }))
    .filter((v) => v.nodes.length > 0)
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
}

/**
 * The login comes before the first load: the "start page" opener loads the same address without
 * one and gets a text box instead of the /home route. Waiting for a store card as well as the
 * route means the check, or the next tap, meets a page with content.
 */
async function home(page: Page): Promise<void> {
  await logInAs(page, returningCustomer);
  await page.goto("/");
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");
  await expect(topPage(page).getByTestId("store-card").first()).toBeVisible();
}

/**
 * The name is more than a label: it is looked up in moderateToo. Renaming "store" or "checkout"
 * here alone would drop the moderate rules from that screen without any test failing.
 */
const screens: [string, (page: Page) => Promise<void>][] = [
  [
    "start page",
    async (page) => {
      await page.goto("/");
      await expect(page.getByRole("textbox").first()).toBeVisible();
    },
  ],
  ["home", home],
  [
    "store",
    async (page) => {
      await home(page);
      // Home has drawn all it asked for, so the card tapped stays drawn through its turn.
      await page.waitForLoadState("networkidle");
      await topPage(page).getByTestId("store-card").first().click();
      // The route carries a query string, so the pattern fixes its beginning and the question mark
      // and leaves the parameters open.
      await expect(topPage(page)).toHaveAttribute("data-route", /^\/store_details\?/);
      await expect(topPage(page).getByTestId("category-row").first()).toBeVisible();
    },
  ],
  [
    "product",
    async (page) => {
      await logInAs(page, returningCustomer);
      // The product is opened by address, not by taps from home. Its Persian name is a path
      // segment and has to be percent-encoded.
      await page.goto(
        `/product/Zpd-1/${encodeURIComponent("ماگ سرامیکی")}?store_id=${pastryStore.id}`,
      );
      // The address begins with /product/ but the app's route for it begins with /store_pdp.
      // Requiring nv-top in the same selector makes this wait until that page is the top layer,
      // not merely mounted.
      await expect(page.locator('section.nv-top[data-route^="/store_pdp"]')).toBeVisible();
      await expect(topPage(page).getByRole("heading").first()).toBeVisible();
    },
  ],
  [
    "checkout",
    async (page) => {
      await home(page);
      await topPage(page).getByTestId("basket-shortcut").getByRole("button").click();
      await page.getByTestId("basket-sheet").getByTestId("basket-continue").click();
      await expect(topPage(page)).toHaveAttribute("data-route", "/payment");
      await expect(topPage(page).getByTestId("delivery-time")).toBeVisible();
    },
  ],
  [
    "orders",
    async (page) => {
      await home(page);
      await topPage(page).getByTestId("waiting-order-shortcut").getByRole("button").click();
      await expect(topPage(page).getByTestId("order-card").first()).toBeVisible();
      // The lists fade in once their first load has ended.
      await expect(topPage(page).getByTestId("orders-lists")).toHaveCSS("opacity", "1");
    },
  ],
  [
    "profile",
    async (page) => {
      await home(page);
      await topPage(page).getByRole("button", { name: "پروفایل" }).click();
      await expect(topPage(page).getByTestId("profile-balance")).toBeVisible();
    },
  ],
  [
    "tracking",
    async (page) => {
      await home(page);
      await topPage(page).getByTestId("order-tracking-card").first().click();
      await expect(topPage(page).getByTestId("tracking-sheet")).toBeVisible();
      // The sheet being visible is not enough here: the check also waits for data-live to read
      // true, so it measures the sheet in its live state.
      await expect(topPage(page).getByTestId("tracking-live")).toHaveAttribute("data-live", "true");
    },
  ],
  [
    "tickets",
    async (page) => {
      await home(page);
      await topPage(page).getByRole("button", { name: "پروفایل" }).click();
      // The ticket row opens the list once the profile knows there are tickets.
      await expect(topPage(page).getByRole("button", { name: /تحویل/ })).toBeVisible();
      await topPage(page).getByRole("button", { name: "ثبت درخواست" }).click();
      await expect(topPage(page).getByTestId("ticket-card").first()).toBeVisible();
    },
  ],
];

/** Home → the orders' current tab → the paid order's cancel page, its first product ticked. */
async function cancelPage(page: Page): Promise<void> {
  await home(page);
  await topPage(page).getByTestId("waiting-order-shortcut").getByRole("button").click();
  await topPage(page).getByRole("tab", { name: "جاری" }).click();
  // The orders are told apart by the number on the card, written in Persian digits as the page
  // shows it. The filter comes before the button is sought, because a click fails when several
  // cards' buttons match.
  await topPage(page)
    .getByTestId("order-card")
    .filter({ hasText: "۱۰۰۲۵۱" })
    .getByRole("button", { name: "مشاهده جزئیات" })
    .click();
  await topPage(page).getByRole("button", { name: "لغو سفارش" }).click();
  await expect(topPage(page)).toHaveAttribute("data-route", "/ORDER_CANCEL");
  await topPage(page).getByTestId("action-product").first().getByRole("checkbox").click();
  // The sheet's opener taps this field next, so the helper returns only once ticking the product
  // has brought it up.
  await expect(topPage(page).getByTestId("reason-field").first()).toBeVisible();
}

// The screens the customers' reports found worst, and a sheet over a page.
const worst: [string, (page: Page) => Promise<void>][] = [
  ["cancel page", cancelPage],
  [
    "cancel-reason sheet",
    async (page) => {
      await cancelPage(page);
      await topPage(page).getByTestId("reason-field").first().click();
      // The sheet is sought from the whole page, while the field that opens it is sought in the
      // top page.
      await expect(page.getByTestId("reason-sheet")).toBeVisible();
    },
  ],
  [
    "refund page",
    async (page) => {
      await home(page);
      await topPage(page).getByTestId("waiting-order-shortcut").getByRole("button").click();
      await topPage(page).getByRole("tab", { name: "تحویل‌شده" }).click();
      await topPage(page)
        .getByTestId("order-card")
        .filter({ hasText: "۱۰۰۲۶۰" })
        .getByRole("button", { name: "مشاهده جزئیات" })
        .click();
      await topPage(page)
        .getByTestId("refund-entry")
        .getByRole("button", { name: "انتخاب کالا" })
        .click();
      await expect(topPage(page)).toHaveAttribute("data-route", "/REFUND_ORDER");
      await topPage(page).getByTestId("action-product").first().getByRole("checkbox").click();
    },
  ],
  [
    "search results",
    async (page) => {
      await home(page);
      await topPage(page).getByTestId("search-field").click();
      // A locator is resolved anew at each action, so after the tap this one stands for the field
      // of whichever page is then on top, not for the element tapped on home.
      const field = topPage(page).getByTestId("search-field");
      await field.fill("شیر");
      await field.press("Enter");
      await expect(topPage(page).getByTestId("result-products-title")).toBeVisible();
    },
  ],
  [
    "address form",
    async (page) => {
      // Permission and position belong to the browser context and are set before the app loads, so
      // a request for the position gets this fixed point without a prompt.
      await page.context().grantPermissions(["geolocation"]);
      await page.context().setGeolocation({ latitude: 35.7575, longitude: 51.41 });
      // With a name stored, the form offers the customer as the receiver.
      await logInAs(page, returningCustomer, { withName: true });
      // The steps of home are not reused here, because it logs in without the name option.
      await page.goto("/");
      await topPage(page).getByRole("button", { name: "پروفایل" }).click();
      await topPage(page).getByRole("button", { name: "آدرس‌ها", exact: true }).click();
      await newAddressHere(page);
      await expect(topPage(page).getByRole("checkbox")).toBeVisible();
    },
  ],
  [
    "basket sheet",
    async (page) => {
      await home(page);
      await topPage(page).getByTestId("basket-shortcut").getByRole("button").click();
      await expect(page.getByTestId("basket-continue")).toBeVisible();
    },
  ],
];

// Texts drawn in the colours their design fixes, though they read below 4.5:1.
const designColours = [
  // the resend countdown
  '[data-testid="otp-time"]',
  '[data-testid="otp-time"] + span',
  // a wallet entry's head line, red out and green in
  '[data-testid="wallet-history-item"] > div:first-child',
  // the date wheel's fading neighbours of the chosen day, month and year
  '[role="spinbutton"] > [aria-hidden="true"]',
];

/** Texts under 4.5:1 on what is on screen now, one line each. */
async function contrastHits(page: Page): Promise<string[]> {
  await settled(page);
  // With a single rule run there is no need to filter by impact or to print the rule's name, as
  // ruleHits does.
  let axe = new AxeBuilder({ page })
    .withRules(["color-contrast"])
    .exclude("section.nv-layer:not(.nv-top)");
  // Each call adds to what is already left out, so the hidden layers stay excluded along with
  // these selectors.
  for (const selector of designColours) axe = axe.exclude(selector);
  const { violations } = await axe.analyze();
  return violations.flatMap((v) => v.nodes.map((n) => n.target.join(" ")));
}

/** Home → the profile, and on through the rows named. */
async function profileRows(page: Page, ...rows: string[]): Promise<void> {
  // With no rows given this stops at the loaded profile, which is how the wallet opener uses it.
  await home(page);
  await topPage(page).getByRole("button", { name: "پروفایل" }).click();
  await expect(topPage(page).getByTestId("profile-balance")).toBeVisible();
  for (const row of rows) {
    // Each row is sought on the page on top at that moment, so the order of the names is the path
    // taken. The click itself waits for its button to appear. The exact match keeps a short name
    // from also matching a longer one that contains it.
    await topPage(page).getByRole("button", { name: row, exact: true }).first().click();
  }
}

/** The seeded wallet, loaded. */
async function wallet(page: Page): Promise<void> {
  await profileRows(page);
  await topPage(page).getByText("کیف پول", { exact: true }).click();
  await expect(topPage(page).getByTestId("wallet-card").first()).toBeVisible();
}

/**
 * The path to the account information page: the first row alone leads to account management, both
 * together lead one page deeper. The e-mail page, for example, is reached by these two rows and
 * then its own.
 */
const account = ["مدیریت حساب کاربری", "اطلاعات حساب کاربری"];
/** A page reached through the rows named, once its heading is shown. */
const titled =
  (title: string, ...rows: string[]) =>
  async (page: Page): Promise<void> => {
    // Nothing runs when the lists are built: titled returns the opener, and the rows are pressed
    // when a test calls it. Title and last row are separate arguments because they can differ, as
    // they do for the rules page.
    await profileRows(page, ...rows);
    await expect(topPage(page).getByRole("heading", { name: title })).toBeVisible();
  };

// Screens whose texts are checked for contrast alone.
const contrastOnly: [string, (page: Page) => Promise<void>][] = [
  ["account management", titled("مدیریت حساب کاربری", account[0]!)],
  [
    "account information",
    async (page) => {
      await profileRows(page, ...account);
      await expect(topPage(page).getByRole("button", { name: "ایمیل" })).toBeVisible();
    },
  ],
  [
    "identity page",
    async (page) => {
      await profileRows(page, ...account, "کد ملی");
      await expect(topPage(page)).toHaveAttribute("data-route", /identityInformation/);
      await expect(topPage(page).getByRole("textbox").first()).toBeVisible();
    },
  ],
  ["e-mail page", titled("ایمیل", ...account, "ایمیل")],
  [
    "mobile number's code sheet",
    async (page) => {
      await profileRows(page, ...account, "شماره موبایل");
      await topPage(page).getByRole("textbox").first().fill("09121234568");
      await topPage(page).getByRole("button", { name: "دریافت کد تایید" }).click();
      await expect(page.getByTestId("change-mobile-sheet")).toBeVisible();
    },
  ],
  [
    "birth date sheet",
    async (page) => {
      await profileRows(page, ...account, "تاریخ تولد");
      // The faded values beside the chosen one are aria-hidden children of these spinbuttons,
      // which designColours leaves out of the contrast check.
      await expect(page.getByRole("spinbutton", { name: "روز" })).toBeVisible();
    },
  ],
  ["legal information", titled("اطلاعات حقوقی", account[0]!, "اطلاعات حقوقی")],
  [
    "bank account's add sheet",
    async (page) => {
      await profileRows(page, account[0]!, "اطلاعات حساب بانکی");
      await topPage(page).getByRole("button", { name: "افزودن" }).click();
      await expect(page.getByRole("dialog")).toBeVisible();
    },
  ],
  ["wallet", wallet],
  [
    "wallet's top-up sheet",
    async (page) => {
      await wallet(page);
      await topPage(page)
        .getByRole("button", { name: /افزایش اعتبار/ })
        .click();
      await expect(page.getByRole("region", { name: "مبلغ افزایش موجودی" })).toBeVisible();
    },
  ],
  [
    "wallet's withdrawal sheet",
    async (page) => {
      await wallet(page);
      await topPage(page)
        .getByRole("button", { name: /برداشت/ })
        .first()
        .click();
      await expect(page.getByRole("region", { name: "برداشت از کیف پول" })).toBeVisible();
    },
  ],
  [
    "wallet's rules",
    async (page) => {
      await wallet(page);
      await topPage(page).getByRole("button", { name: "قوانین کیف پول" }).click();
      await expect(topPage(page)).toHaveAttribute("data-route", "/WALLET_RULE");
    },
  ],
  [
    "address list",
    async (page) => {
      await profileRows(page, "آدرس‌ها");
      await expect(topPage(page).getByRole("radio").first()).toBeVisible();
    },
  ],
  [
    "new address's map",
    async (page) => {
      await profileRows(page, "آدرس‌ها", "آدرس جدید");
      await expect(topPage(page).getByRole("button", { name: "موقعیت‌یاب" })).toBeVisible();
    },
  ],
  [
    "search page",
    async (page) => {
      await home(page);
      await topPage(page).getByTestId("search-field").click();
      await expect(topPage(page)).toHaveAttribute("data-route", "/search");
    },
  ],
  [
    "search suggestions",
    async (page) => {
      await home(page);
      await topPage(page).getByTestId("search-field").click();
      // Typed key by key and left without Enter, so the suggestions stay on screen; the "search
      // results" opener fills the field at once and submits it.
      await topPage(page).getByTestId("search-field").pressSequentially("شیر");
      await expect(topPage(page).getByTestId("suggestion-category").first()).toBeVisible();
    },
  ],
  [
    "store list",
    async (page) => {
      await home(page);
      await topPage(page).getByTestId("wheel-item").filter({ hasText: "لبنیات" }).click();
      await expect(topPage(page).getByTestId("store-count")).toBeVisible();
    },
  ],
  ["login code step", (page) => enterPhone(page, returningCustomer.phone)],
  [
    "login password step",
    (page) => enterPhone(page, passwordCustomer.phone, "input-password-step"),
  ],
  [
    "register step",
    async (page) => {
      await enterPhone(page, NEW_CUSTOMER_PHONE);
      await enterCode(page, NEW_CUSTOMER_PHONE);
      await expect(page.getByTestId("register-name-step")).toBeVisible();
    },
  ],
  ["about", titled("درباره نارول", "درباره نارول")],
  ["rules", titled("شرایط استفاده از نارول", "درباره نارول", "شرایط و قوانین استفاده از نارول")],
  ["privacy rules", titled("قوانین حریم خصوصی", "درباره نارول", "حریم خصوصی")],
  ["contact", titled("تماس با ما", "درباره نارول", "تماس با ما")],
  ["offer codes", titled("کد‌های تخفیف", "کد‌های تخفیف")],
];

test.describe("texts read at 4.5:1", () => {
  test.beforeEach(async ({ sandbox }) => {
    // Seeded before each opener logs in, so the wallet screens have entries to measure. The tests
    // made outside this group do not get this wallet.
    await sandbox.seedCustomer(returningCustomer.phone, { wallet: walletShowcase() });
  });
  for (const [name, open] of contrastOnly) {
    test(`on the ${name}`, async ({ page }) => {
      await open(page);
      expect(await contrastHits(page)).toEqual([]);
    });
  }
});

for (const [name, open] of [...screens, ...worst]) {
  // For "store" this gives critical, serious and moderate, and for "home" the first two. The list
  // goes into the title too, so a report shows how strictly a screen was checked. Names must stay
  // unique across both lists, since Playwright refuses two tests with the same title.
  const impacts = moderateToo.has(name) ? [...SERIOUS, "moderate"] : SERIOUS;
  test(`axe finds no ${impacts.join(", ")} rule on the ${name}`, async ({ page }) => {
    await open(page);
    expect(await ruleHits(page, impacts)).toEqual([]);
  });
}
