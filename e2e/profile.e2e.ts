/*
 * Walks through the profile page and what opens from it: the picture, an order counter, logging
 * out, the offer codes and the about page. Each test begins with a logged-in customer whose
 * profile has finished loading. What the screen shows is then compared with the sandbox's recorded
 * requests and stored customer, or with the clipboard. The first test also watches the scripts the
 * browser loads, and that watch has to begin before the page opens.
 */
import { expect, test, type Page, topPage } from "./support/fixture";
import { returningCustomer } from "../sandbox/seed/customers";
import { logInAs } from "./support/sandbox-login";

const phone = returningCustomer.phone;
/**
 * Built from this module's own address, so the path does not depend on the folder the tests are
 * run from.
 */
const PICTURE = new URL("./fixtures/picture.png", import.meta.url).pathname;

/** Home → the profile button → the profile page, loaded. */
async function openProfile(page: Page) {
  // The login comes first, so that opening "/" leads to home; without one it stays on the start
  // page.
  await logInAs(page, returningCustomer);
  await page.goto("/");
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");
  await topPage(page).getByRole("button", { name: "پروفایل" }).click();
  const profile = topPage(page);
  await expect(profile).toHaveAttribute("data-route", "/profile");
  await expect(profile.getByTestId("profile-balance")).toHaveText("۱۵۰,۰۰۰ تومان");
  return profile;
}

/** The scripts that carry the upload's HTTP library (the only code naming an XSRF cookie). */
function uploadLibraryScripts(page: Page): () => Promise<string[]> {
  // Holds promises, not results: a body is read asynchronously, but its promise is added as soon
  // as the response is seen, so a later call can wait for it.
  const found: Promise<string | undefined>[] = [];
  page.on("response", (response) => {
    if (response.request().resourceType() !== "script") return;
    // A body that can't be read counts as not being the library. A rejection left unhandled here
    // would fail the whole Promise.all.
    found.push(
      response.text().then(
        (text) => (text.includes("XSRF-TOKEN") ? new URL(response.url()).pathname : undefined),
        () => undefined,
      ),
    );
  });
  // Each call covers the scripts seen up to then, so the same function can give an empty list
  // before the upload and one path after it.
  return async () => (await Promise.all(found)).filter((path) => path !== undefined);
}

test("the profile shows the customer, changes the picture and opens an order counter", async ({
  page,
  sandbox,
}) => {
  // Must come before the profile is opened, or scripts loaded on the way would go unseen.
  const uploadLibrary = uploadLibraryScripts(page);
  const profile = await openProfile(page);
  // Each order tile draws its own picture under its badge.
  const tiles = profile.getByTestId("order-tile");
  // The count is awaited first because all() does not wait: on tiles not yet drawn the loop would
  // run over nothing and pass.
  await expect(tiles).toHaveCount(5);
  for (const tile of await tiles.all()) await expect(tile.locator("svg")).toHaveCount(1);
  // A login without names shows its mobile number, in Persian digits.
  await expect(profile.getByTestId("profile-name")).toHaveText(/سارا|۰۹۱۲۱۲۳۴۵۶۷/);
  // The four loads run one after another: the balance shows before the last two are asked.
  const asked = async () =>
    (await sandbox.requests({ role: "gateway" }))
      .map((r) => r.path)
      .filter((p) => /Contents\/3001|wallets\/me|CRM\/Tickets|order-list-count/.test(p));
  // Polled because the last requests may still be on their way. Only the final four are compared,
  // in order, so earlier requests to these paths do not matter.
  await expect
    .poll(async () => (await asked()).slice(-4))
    .toEqual([
      `/web/CMS/Contents/3001/${returningCustomer.partyId}`,
      "/Web/Wallet/wallets/me/wallets",
      "/web/CRM/Tickets",
      "/web/sale/Orders/order-list-count",
    ]);

  // Only an upload needs the HTTP library: the page opens without it.
  expect(await uploadLibrary()).toEqual([]);

  // The placeholder opens the gallery; the picked picture is stored and shown from the server.
  const chooser = page.waitForEvent("filechooser");
  await profile.getByTestId("profile-picture").click();
  await (await chooser).setFiles(PICTURE);
  // Waits for the picture to come from the server; reading the sandbox sooner could find the
  // upload unfinished.
  await expect(profile.getByTestId("profile-picture")).toHaveAttribute("data-source", "network");
  const stored = (await sandbox.customer(phone)).pictures;
  expect(stored).toHaveLength(1);
  const [upload] = await sandbox.requests({ path: "/Web/IDR/files/uploadProfileAvatar" });
  const fields = (upload?.body as { fields: [string, string][] }).fields;
  // The form may hold further fields and in any order; these four pairs must be among them.
  expect(fields).toEqual(
    expect.arrayContaining([
      ["EntityId", returningCustomer.partyId],
      ["EntityTypeId", "3001"],
      ["Factor", "ProfileImage"],
      // The bearer goes in the form too, as in every upload form.
      ["Authorization", upload!.headers.authorization as string],
    ]),
  );
  expect(await uploadLibrary()).toHaveLength(1);
  // The address must end with the stored value and the size asked for: a value of "abc" needs
  // "abc?q=80&w=48&h=48" at the end.
  await expect(profile.getByTestId("profile-picture").locator("img")).toHaveAttribute(
    "src",
    new RegExp(`${stored[0]!.value}\\?q=80&w=48&h=48$`),
  );

  // Removing it brings the placeholder back.
  await profile.getByTestId("profile-picture").click();
  await page.getByRole("button", { name: "حذف عکس" }).click();
  // Given only a name, the check asks that the attribute is absent altogether, whatever its value
  // was.
  await expect(profile.getByTestId("profile-picture")).not.toHaveAttribute("data-source");
  expect((await sandbox.customer(phone)).pictures).toEqual([]);

  // A counter opens the orders page on its own tab.
  await profile.getByRole("button", { name: /تحویل/ }).click();
  await expect(topPage(page)).toHaveAttribute("data-route", "/profile/order-tracking");
  await expect(topPage(page).getByRole("tab", { selected: true })).toHaveText(/تحویل/);
});

test("logging out asks first, then removes the login and lands on the start page", async ({
  page,
}) => {
  const profile = await openProfile(page);
  await profile.getByRole("button", { name: "خروج" }).click();
  const sheet = page.getByTestId("logout-sheet");
  await sheet.getByRole("button", { name: "انصراف" }).click();
  await expect(sheet).toBeHidden();
  await expect(topPage(page)).toHaveAttribute("data-route", "/profile");

  await profile.getByRole("button", { name: "خروج" }).click();
  // The profile's button and the sheet's have the same name, so this one is looked for inside the
  // sheet.
  await sheet.getByRole("button", { name: "خروج" }).click();
  await expect(topPage(page)).toHaveAttribute("data-route", "/");
  // A login still kept would bring the reload to home, so staying on "/" shows that it is really
  // gone.
  await page.reload();
  await expect(topPage(page)).toHaveAttribute("data-route", "/");
});

test("the offer codes list the three tabs; an active or used code copies, an expired one does not", async ({
  page,
  context,
}) => {
  // Reading the clipboard back from the page needs this permission.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  const profile = await openProfile(page);
  await profile.getByRole("button", { name: "کد‌های تخفیف" }).click();
  const codes = topPage(page);
  await expect(codes).toHaveAttribute("data-route", "/OFFER_CODE");
  const active = codes.getByTestId("offer-code-tab-active");
  await expect(active.getByTestId("offer-code-card")).toHaveCount(2);
  await expect(active.getByTestId("offer-code-card").first()).toContainText(
    "۵۰,۰۰۰ تومان (حداقل سفارش ۲۰۰,۰۰۰ تومان)",
  );
  await active.getByRole("button", { name: /NARVEL50/ }).click();
  // Once the notice shows, the copy is done and a single read of the clipboard is enough.
  await expect(page.getByText("کد تخفیف کپی شد")).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("NARVEL50");

  await codes.getByRole("tab", { name: "منقضی شده" }).click();
  await expect(codes.getByRole("tab", { name: "منقضی شده" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  const expired = codes.getByTestId("offer-code-tab-expired");
  await expect(expired).toContainText("منقضی‌شده");
  // The disabled state is the whole check here; the button is not pressed.
  await expect(expired.getByRole("button", { name: /YALDA20/ })).toBeDisabled();
  // A used voucher with a use left still shows its days and copies.
  await codes.getByRole("tab", { name: "استفاده شده" }).click();
  const used = codes.getByTestId("offer-code-tab-used");
  await expect(used).toContainText("قابل استفاده تا ۱۲ روز دیگر");
  await used.getByRole("button", { name: /WELCOME/ }).click();
  // Polled because nothing else marks this copy as done, and until then the clipboard still holds
  // NARVEL50 from the first one.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe("WELCOME");
});

test("the about page links to the published rules", async ({ page }) => {
  const profile = await openProfile(page);
  await profile.getByRole("button", { name: "درباره نارول" }).click();
  const about = topPage(page);
  await expect(about).toHaveAttribute("data-route", "/profile/aboutUs");
  await about.getByRole("button", { name: "حریم خصوصی" }).click();
  await expect(topPage(page)).toHaveAttribute("data-route", "/RULES");
});
