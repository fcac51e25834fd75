import { expect, test, type Page, topPage } from "./support/fixture";
import { returningCustomer } from "../sandbox/seed/customers";
import { logInAs } from "./support/sandbox-login";

/**
 * Home and the search page both have an element with the test id "search-field". The route is
 * therefore awaited twice: before the click, so that home's field is the one tapped, and after it,
 * so that a caller's typing cannot land in home's field.
 */
async function openSearch(page: Page): Promise<void> {
  await logInAs(page, returningCustomer);
  await page.goto("/");
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");
  await topPage(page).getByTestId("search-field").click();
  await expect(topPage(page)).toHaveAttribute("data-route", "/search");
}

/**
 * Fill replaces the field's whole value, so a second call needs no clearing in between. Nothing is
 * awaited after Enter: the caller's next expectation has to wait for the result.
 */
async function search(page: Page, term: string): Promise<void> {
  const field = topPage(page).getByTestId("search-field");
  await field.fill(term);
  await field.press("Enter");
}

test("type, see suggestions, search, page, sort and open a product's store", async ({
  page,
  sandbox,
}) => {
  await openSearch(page);
  const view = topPage(page);
  // Typed letter by letter, 50 ms apart, where fill would set the word in one step. Only so can
  // the single suggestion request checked below show that the app waits for a pause instead of
  // asking at each of the three letters.
  await view.getByTestId("search-field").pressSequentially("شیر", { delay: 50 });
  await expect(view.getByTestId("suggestion-view")).toBeVisible();
  await expect(view.getByTestId("suggestion-term")).toHaveText('جستجو "شیر"');
  await expect(view.getByTestId("suggestion-store")).toHaveCount(3);
  await expect(view.getByTestId("suggestion-category").first()).toContainText("در دسته بندی");
  // One suggestion request for the whole word, after the pause.
  expect(
    (await sandbox.requests({ role: "gateway", path: "/Product/Search/Suggestion" })).map(
      (r) => r.query,
    ),
  ).toEqual([{ query: "شیر" }]);

  await view.getByTestId("search-field").press("Enter");
  await expect(view.getByTestId("result-products-title")).toContainText("محصول در");
  await expect(view.getByTestId("result-store-block")).toHaveCount(20);
  await expect(view.getByTestId("result-stores-title")).toContainText("فروشگاه");

  const scroll = view.getByTestId("search-scroll");
  // Reaching the end loads the second page, and its blocks are added below the first: 20 + 20 =
  // 40.
  await scroll.evaluate((e) => e.scrollTo(0, e.scrollHeight));
  await expect(view.getByTestId("result-store-block")).toHaveCount(40);

  await view.getByTestId("sort-button").click();
  // The chips and the confirm button are looked up in the whole page, so the test does not depend
  // on the sort choice being drawn inside the top page's section.
  await page.getByTestId("sort-chip").filter({ hasText: "نزدیک‌ترین" }).click();
  await page.getByRole("button", { name: "تایید" }).click();
  await expect(view.getByTestId("sort-button")).toHaveAttribute("data-active", "true");
  // The active button alone does not prove that the sorted request has left, so the log is polled
  // up to three entries: Enter, the scroll, the sort.
  await expect
    .poll(
      async () => (await sandbox.requests({ role: "gateway", path: "/View/SearchView" })).length,
    )
    .toBe(3);
  // Sorting starts again at page 1; it does not go on to page 3.
  expect(
    (await sandbox.requests({ role: "gateway", path: "/View/SearchView" })).map((r) => r.query),
  ).toEqual([
    { term: "شیر", pageNumber: "1" },
    { term: "شیر", pageNumber: "2" },
    { term: "شیر", sortOption: "1", pageNumber: "1" },
  ]);
  // The sorted page replaces the 40 blocks instead of joining them, which brings the count back to
  // 20.
  await expect(view.getByTestId("result-store-block")).toHaveCount(20);

  const block = view.getByTestId("result-store-block").first();
  const product = block.getByTestId("search-product").first();
  // Read before the click, because the click leaves the page that holds the name.
  const name = (await product.getByTestId("product-name").textContent())!;
  await product.click();
  const store = topPage(page);
  await expect(store).toHaveAttribute("data-route", /^\/store_details\?storeId=[^&]+&productId=/);
  expect(decodeURIComponent((await store.getAttribute("data-route"))!)).toContain(
    `productName=${name}`,
  );
});

test("a search link opens the search with its term, and so does a reload of it", async ({
  page,
  sandbox,
}) => {
  // Run once per way of opening. The argument is the message of a failed expectation, so a failure
  // tells whether the link or the reload broke.
  const searched = async (opened: string) => {
    const view = topPage(page);
    await expect(view, opened).toHaveAttribute("data-route", /^\/search\/\?searchTerm=/);
    await expect(view.getByTestId("search-field"), opened).toHaveValue("شیر");
    await expect(view.getByTestId("result-products-title"), opened).toContainText("محصول در");
  };
  await logInAs(page, returningCustomer);
  await page.goto(`/search/?searchTerm=${encodeURIComponent("شیر")}`);
  await searched("the link");
  await page.reload();
  await searched("a reload");
  // Two equal entries: the reload takes the term from the address and asks the server again from
  // page 1.
  expect(
    (await sandbox.requests({ role: "gateway", path: "/View/SearchView" })).map((r) => r.query),
  ).toEqual([
    { term: "شیر", pageNumber: "1" },
    { term: "شیر", pageNumber: "1" },
  ]);
});

test("recent terms survive a reload; a term with no hit shows the no-result view", async ({
  page,
}) => {
  await openSearch(page);
  const view = topPage(page);
  // The sandbox finds Persian names typed with Arabic letters.
  await search(page, "كيك");
  await expect(view.getByTestId("result-view")).toContainText("کیک وانیلی");
  await search(page, "زرافه");
  await expect(view.getByTestId("no-result")).toContainText("نتیجه‌ای یافت نشد!");

  // The page is loaded twice before the terms are looked for, so they cannot come from the memory
  // of the running app.
  await page.reload();
  await page.goto("/");
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");
  await topPage(page).getByTestId("search-field").click();
  // An array checks count and order as well as text: the newest term comes first, and the older
  // one keeps the Arabic letters it was typed with.
  await expect(topPage(page).getByTestId("recent-chip")).toHaveText(["زرافه", "كيك"]);
  await topPage(page).getByTestId("recent-chip").nth(1).click();
  await expect(topPage(page).getByTestId("search-field")).toHaveValue("كيك");
  await expect(topPage(page).getByTestId("result-view")).toContainText("کیک وانیلی");
  // The recent terms are out of the way while results show; emptying the field brings their delete
  // button within reach.
  await topPage(page).getByTestId("search-clear").click();
  await topPage(page).getByTestId("recent-delete").click();
  await expect(topPage(page).getByTestId("recent-searches")).toHaveCount(0);
});

test("a failed search shows an error and searches again on retry", async ({ page, sandbox }) => {
  await openSearch(page);
  // Set after openSearch and for one request only: the first search meets the 500, and the retry
  // gets the usual answer.
  await sandbox.fault({ role: "gateway", path: "/View/SearchView", status: 500, times: 1 });
  await search(page, "کیک");
  const view = topPage(page);
  await expect(view.getByTestId("search-failed")).toBeVisible();
  // A failure must not be shown as a search that found nothing.
  await expect(view.getByTestId("no-result")).toHaveCount(0);
  await view.getByRole("button", { name: "تلاش مجدد" }).click();
  await expect(view.getByTestId("result-view")).toContainText("کیک وانیلی");
});

test("the microphone fills the field by voice; without speech recognition it is hidden", async ({
  page,
  browser,
}) => {
  // A recogniser of our own in place of the browser's: it hears what the test says.
  await page.addInitScript(() => {
    // Calling start puts a function named heard on the window, through which the test speaks. It
    // looks up onresult at each call, so a handler set after start is used too. The result has the
    // shape of the browser's own: a list of results, each a list of alternatives with isFinal on
    // it.
    class FakeRecognition {
      lang = "";
      continuous = false;
      interimResults = false;
      onresult: ((e: unknown) => void) | null = null;
      onerror: ((e: unknown) => void) | null = null;
      onend: (() => void) | null = null;
      start() {
        (window as unknown as { heard: (t: string) => void }).heard = (text) =>
          this.onresult?.({ results: [Object.assign([{ transcript: text }], { isFinal: true })] });
        // Shows the test from outside that start ran, and with which language, as data-listening
        // on the body.
        document.body.dataset.listening = this.lang;
      }
      stop() {
        this.onend?.();
      }
    }
    // Both names are set, so that a real recogniser of the browser cannot be picked in place of
    // this one.
    Object.assign(window, {
      webkitSpeechRecognition: FakeRecognition,
      SpeechRecognition: undefined,
    });
  });
  await openSearch(page);
  const view = topPage(page);
  await view.getByTestId("search-mic").click();
  await expect(page.locator("body")).toHaveAttribute("data-listening", "fa-IR");
  await expect(view.getByTestId("search-mic")).toHaveAttribute("data-state", "active");
  await page.evaluate(() => (window as unknown as { heard: (t: string) => void }).heard("شی"));
  // Two heard letters leave the field empty; the three of the next word fill it and open the
  // suggestions.
  await expect(view.getByTestId("search-field")).toHaveValue("");
  await page.evaluate(() => (window as unknown as { heard: (t: string) => void }).heard("کیک"));
  await expect(view.getByTestId("search-field")).toHaveValue("کیک");
  await expect(view.getByTestId("suggestion-view")).toBeVisible();

  // An init script stays with its page for every later load, so the case without recognition needs
  // a page of its own. The fresh context also has no login yet, which openSearch makes again.
  const context = await browser.newContext();
  const bare = await context.newPage();
  await bare.addInitScript(() =>
    Object.assign(window, { webkitSpeechRecognition: undefined, SpeechRecognition: undefined }),
  );
  await openSearch(bare);
  // The field is awaited first; otherwise a page not yet drawn would also have no microphone.
  await expect(topPage(bare).getByTestId("search-field")).toBeVisible();
  await expect(topPage(bare).getByTestId("search-mic")).toHaveCount(0);
  // A context made by hand is not closed by the page fixture.
  await context.close();
});

test("a microphone that cannot be had is told of in Persian, and the button shows it", async ({
  page,
}) => {
  // The browser's recogniser as it behaves on a machine without a microphone.
  await page.addInitScript(() => {
    // Here start returns normally and the failure follows 50 ms later, error first and then end.
    // Both handlers run in the same timer callback, so the button has to keep its error state
    // although the end comes right behind.
    class NoMicrophone {
      lang = "";
      continuous = false;
      interimResults = false;
      onresult: ((e: unknown) => void) | null = null;
      onerror: ((e: unknown) => void) | null = null;
      onend: (() => void) | null = null;
      start() {
        setTimeout(() => {
          this.onerror?.({ error: "audio-capture" });
          this.onend?.();
        }, 50);
      }
      stop() {}
    }
    Object.assign(window, { webkitSpeechRecognition: NoMicrophone, SpeechRecognition: undefined });
  });
  await openSearch(page);
  const mic = topPage(page).getByTestId("search-mic");
  await mic.click();
  await expect(page.getByTestId("error-snackbar")).toContainText("میکروفونی پیدا نشد");
  await expect(mic).toHaveAttribute("data-state", "error");
  await expect(mic).toHaveAccessibleName("جستجوی صوتی انجام نشد؛ تلاش دوباره");
});
