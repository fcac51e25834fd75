// @vitest-environment node
import { describe, expect, it } from "vitest";
import { Registry } from "@platform/registry";
import type { HistoryPort } from "./history-port";
import { Navigator } from "./navigator";
import type { PageDefinition } from "./page-definition";
import { settle } from "@test/settle";

const Page = () => null;
/**
 * Builds a table entry whose module is already there; `extra` is spread last, so a lazy `module`
 * given there replaces it.
 */
const page = (name: string, extra: Partial<PageDefinition> = {}): PageDefinition => ({
  name,
  module: { page: Page },
  ...extra,
});

/**
 * Ties the two together both ways: the navigator reports routes that left, and the registry asks
 * which route is current. The stack starts with "/" alone.
 */
function setUp(extraPages: PageDefinition[] = []) {
  const registry = new Registry();
  const navigator = new Navigator({ routeRemoved: (key) => registry.routeRemoved(key) });
  registry.attachScope({ currentRouteKey: () => navigator.current?.key });
  // `/storeList/` is registered with a closing slash, and the matching cases below reach it both
  // with and without one.
  navigator.setPages([
    page("/", {
      children: [
        page("/"),
        page("/home"),
        page("/search"),
        page("/storeList/"),
        page("/a"),
        page("/b"),
      ],
    }),
    ...extraPages,
  ]);
  // Not awaited: the promise of a move settles when its route leaves, and this route stays.
  void navigator.offAllNamed("/");
  return { navigator, registry };
}

/**
 * Full names from bottom to top, query included, so two visits to one page can be told apart.
 */
const names = (navigator: Navigator) => navigator.stack.map((e) => e.name);

/**
 * A browser history in memory: a list of entries and an index into it. `back` moves the index
 * silently, whereas in a browser it also leads to a popstate event; `pressBack` plays the user's
 * press and does tell the listener.
 */
class FakeHistory implements HistoryPort {
  entries: { url: string; state: unknown }[] = [{ url: "/opened", state: null }];
  index = 0;
  private listener: ((state: unknown) => void) | undefined;
  href = () => "http://app.test/opened";
  push(url: string, state: unknown) {
    // Entries ahead of the index are dropped, as in a browser: pushing at index 0 of three entries
    // leaves two, with the index at 1.
    this.entries = [...this.entries.slice(0, this.index + 1), { url, state }];
    this.index++;
  }
  replace(url: string, state: unknown) {
    this.entries[this.index] = { url, state };
  }
  back() {
    if (this.index > 0) this.index--;
  }
  onPop(listener: (state: unknown) => void) {
    // Holds one listener; a second call would replace the first.
    this.listener = listener;
    return () => (this.listener = undefined);
  }
  pressBack() {
    // Moves first and reports afterwards, so the listener gets the state of the entry arrived at,
    // not of the one left.
    this.back();
    this.listener?.(this.entries[this.index]!.state);
  }
  get url() {
    return this.entries[this.index]!.url;
  }
}

describe("Navigator", () => {
  it("resolves a push with the value its page is popped with", async () => {
    const { navigator } = setUp();
    const result = navigator.toNamed<string>("/a");
    // The route changes within the call; only the promise waits, so the stack can be read before
    // anything is awaited.
    expect(navigator.currentRoute).toBe("/a");
    expect(navigator.previousRoute).toBe("/");
    navigator.back("picked");
    await expect(result).resolves.toBe("picked");
    expect(names(navigator)).toEqual(["/"]);
  });

  it("ignores a push of the current full name, and of a name without a page", async () => {
    const { navigator } = setUp();
    void navigator.toNamed("/search?searchTerm=x");
    // An ignored push resolves at once instead of waiting for a pop that would never come.
    await expect(navigator.toNamed("/search?searchTerm=x")).resolves.toBeUndefined();
    await expect(navigator.toNamed("/LOGIN_OTP")).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(["/", "/search?searchTerm=x"]);
    void navigator.toNamed("/search?searchTerm=y");
    expect(names(navigator)).toEqual(["/", "/search?searchTerm=x", "/search?searchTerm=y"]);
  });

  // One closing slash is forgiven in either direction, a trailing `&` adds no empty parameter, and
  // values are decoded after the query is split, so `%26` stays inside its value.
  it.each([
    ["/search/?searchTerm=%D8%B4%DB%8C%D8%B1", "/search", { searchTerm: "شیر" }],
    ["/storeList/?categoryId=12&", "/storeList/", { categoryId: "12" }],
    ["/storeList?title=a%26b", "/storeList/", { title: "a&b" }],
    ["/home/", "/home", {}],
  ])("matches %s to the page %s with its query values", (name, pageName, parameters) => {
    const { navigator } = setUp();
    void navigator.toNamed(name);
    expect(navigator.current?.page.name).toBe(pageName);
    expect(navigator.parameters).toEqual(parameters);
  });

  it("does not match past one trailing slash or on a prefix", async () => {
    const { navigator } = setUp();
    for (const name of ["/home//", "/homes", "/ho", "/search/x"]) {
      // The await ends because an unmatched name resolves at once; a name that matched would leave
      // it waiting for a pop.
      await navigator.toNamed(name);
    }
    expect(names(navigator)).toEqual(["/"]);
  });

  it("clearing moves end every waiting push and keep one route", async () => {
    const { navigator } = setUp();
    const a = navigator.toNamed("/a");
    const b = navigator.toNamed("/b");
    void navigator.offAllNamed("/home");
    // Neither page was popped with a value, yet both promises must end, or their callers would
    // wait forever.
    await expect(Promise.all([a, b])).resolves.toEqual([undefined, undefined]);
    expect(names(navigator)).toEqual(["/home"]);

    // No page has this name, so the clearing move lands on "/" rather than leaving the stack
    // empty.
    void navigator.offAllNamed("/profile/loginType");
    expect(names(navigator)).toEqual(["/"]);
  });

  it("replaces the top, and pops until a route", () => {
    const { navigator } = setUp();
    void navigator.toNamed("/a");
    void navigator.offNamed("/b");
    expect(names(navigator)).toEqual(["/", "/b"]);
    void navigator.toNamed("/home");
    void navigator.toNamed("/a");
    // The route that satisfies the predicate stays: "/", "/b", "/home", "/a" becomes "/", "/b".
    navigator.until((r) => r.name === "/b");
    expect(names(navigator)).toEqual(["/", "/b"]);
    void navigator.toNamed("/a");
    // Takes off "/a" and "/b", stops at "/", then puts "/search" on it.
    void navigator.offNamedUntil("/search", (r) => r.name === "/");
    expect(names(navigator)).toEqual(["/", "/search"]);
  });

  it("never pops the last route", () => {
    const { navigator } = setUp();
    navigator.back();
    // No route satisfies this predicate, so popping would go on to an empty stack if the bottom
    // route were not kept.
    navigator.until(() => false);
    expect(names(navigator)).toEqual(["/"]);
  });

  describe("page modules", () => {
    // Builds a table with lazy modules and records what the hooks are asked to do: `bound`
    // collects the registrations run, `dropped` the view models let go.
    function modular() {
      const bound: string[] = [];
      const dropped: unknown[] = [];
      class ListModel {}
      // Two routes resolve to this same object, so `bound` tells whether registrations run per
      // module or per route.
      const shared = { page: Page, bind: () => bound.push("site") };
      let failures = 1;
      const registry = new Registry();
      const navigator = new Navigator({
        bindModule: (module) => module.bind?.(registry),
        dropViewModel: (token) => dropped.push(token),
      });
      navigator.setPages([
        page("/"),
        page("/faq", { module: () => Promise.resolve(shared) }),
        page("/about-us", { module: () => Promise.resolve(shared) }),
        page("/list", {
          freshViewModel: true,
          module: () =>
            Promise.resolve({ page: Page, viewModel: ListModel, bind: () => bound.push("list") }),
        }),
        page("/flaky", {
          // Only the first request fails: 1 > 0 rejects and leaves 0, so the second request gets
          // the module.
          module: () =>
            failures-- > 0
              ? Promise.reject(new Error("chunk lost"))
              : Promise.resolve({ page: Page, bind: () => bound.push("flaky") }),
        }),
      ]);
      void navigator.offAllNamed("/");
      return { navigator, bound, dropped, ListModel };
    }

    it("run a module's registrations once, when it first arrives, however many routes share it", async () => {
      const { navigator, bound } = modular();
      expect(bound).toEqual([]);
      void navigator.toNamed("/faq");
      void navigator.toNamed("/about-us");
      // A push returns before its lazy page is in, so the test waits for the module here.
      await navigator.loadPage("/about-us");
      navigator.back();
      navigator.back();
      void navigator.toNamed("/faq");
      await navigator.loadPage("/faq");
      expect(bound).toEqual(["site"]);
    });

    it("drop a fresh entry's view model before every visit once its module is there", async () => {
      const { navigator, dropped, ListModel } = modular();
      void navigator.toNamed("/list");
      // The first visit's module is still on its way: nothing registered, nothing to drop.
      expect(dropped).toEqual([]);
      await navigator.loadPage("/list");
      void navigator.toNamed("/list?categoryId=2");
      navigator.back();
      void navigator.toNamed("/list?categoryId=3");
      // Two visits after the module arrived give two drops; the pop between them gives none.
      expect(dropped).toEqual([ListModel, ListModel]);
    });

    it("ask again for a module that failed to arrive", async () => {
      const { navigator, bound } = modular();
      // A failed load resolves rather than rejects, so no catch is needed here; the empty `bound`
      // is what shows the failure.
      await navigator.loadPage("/flaky");
      expect(bound).toEqual([]);
      await navigator.loadPage("/flaky");
      expect(bound).toEqual(["flaky"]);
    });
  });

  describe("with the rest of the table fetched later", () => {
    // The promise for the rest stays open until `arrive` is called, so a test decides what happens
    // before and after it.
    function withRest() {
      let fetches = 0;
      let arrive: (pages: PageDefinition[]) => void = () => undefined;
      const navigator = new Navigator();
      navigator.setPages([page("/"), page("/home")], () => {
        fetches++;
        return new Promise((resolve) => (arrive = resolve));
      });
      void navigator.offAllNamed("/");
      // `arrive` is wrapped because the variable gets its resolver only when a fetch starts;
      // handing it out directly would keep the empty function.
      return { navigator, fetches: () => fetches, arrive: (p: PageDefinition[]) => arrive(p) };
    }

    it("holds a push only the rest can open until it is in, and the changes after it in order", async () => {
      const { navigator, fetches, arrive } = withRest();
      const opened = navigator.toNamed("/store?storeId=5");
      // "/home" is in the first part, but opening it now would put it below "/store", which was
      // asked for earlier.
      void navigator.toNamed("/home");
      void navigator.toNamed("/nowhere");
      void navigator.toNamed("/home?again=1");
      navigator.back();
      expect(names(navigator)).toEqual(["/"]);
      expect(fetches()).toBe(1);
      // While the rest is out, an unknown name counts as having a page, since it may still come.
      expect(navigator.hasPage("/nowhere")).toBe(true);

      arrive([page("/store")]);
      // A zero timeout runs after the queued promise callbacks, so the held changes have been made
      // by then.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Made in order: "/store" and "/home" open, "/nowhere" opens nothing, and "/home?again=1"
      // opens and is taken off by the held `back`.
      expect(names(navigator)).toEqual(["/", "/store?storeId=5", "/home"]);
      // Once it is in, a change is made at once, and a name without a page still opens nothing.
      expect(navigator.hasPage("/nowhere")).toBe(false);
      void navigator.toNamed("/nowhere");
      navigator.back();
      expect(navigator.currentRoute).toBe("/store?storeId=5");
      navigator.back();
      // The promise of the first push outlived the wait and ends only now, as its route is popped
      // without a value.
      await expect(opened).resolves.toBeUndefined();
      expect(fetches()).toBe(1);
    });

    it("opens the first part's pages at once while the rest is on its way", () => {
      const { navigator } = withRest();
      void navigator.loadRestOfPages();
      // No change is held ahead of this one, so a page already in the table need not queue, unlike
      // in the case above.
      void navigator.toNamed("/home");
      expect(names(navigator)).toEqual(["/", "/home"]);
    });
  });

  it("closes objects built on a page when the page is popped", () => {
    const { navigator, registry } = setUp();
    const closed: number[] = [];
    let serial = 0;
    class PageModel {
      id = ++serial;
      onClose() {
        closed.push(this.id);
      }
    }
    registry.lazyPut(PageModel, () => new PageModel());
    void navigator.toNamed("/a");
    // The object is built by this first `find`, while "/a" is on top, and so belongs to that
    // route.
    const first = registry.find(PageModel);
    void navigator.toNamed("/b");
    // Covering "/a" with "/b" closes nothing; only the pop of "/a" does.
    expect(closed).toEqual([]);
    navigator.back();
    navigator.back();
    expect(closed).toEqual([first.id]);
    // The registration outlives the object it built, so the next `find` makes a new one with the
    // next serial.
    expect(registry.find(PageModel).id).toBe(first.id + 1);
  });

  describe("with the browser history", () => {
    it("shows the top route in the address bar and pops on the back button", async () => {
      const { navigator } = setUp();
      const history = new FakeHistory();
      navigator.attachHistory(history);
      void navigator.toNamed("/a");
      expect(history.url).toBe("/a");
      history.pressBack();
      await settle();
      expect(names(navigator)).toEqual(["/"]);
      expect(history.url).toBe("/");
      // The guard entry is back in place for the next press.
      void navigator.toNamed("/b");
      history.pressBack();
      await settle();
      expect(names(navigator)).toEqual(["/"]);
    });

    it("back on the first page leaves; a later page still gets its own entry", async () => {
      const { navigator } = setUp();
      const history = new FakeHistory();
      navigator.attachHistory(history);
      history.pressBack();
      await settle();
      // Index 0 is the entry the app was opened at; remaining there, with nothing pushed over it,
      // is what leaving looks like in this fake.
      expect(history.index).toBe(0);
      void navigator.toNamed("/a");
      history.pressBack();
      await settle();
      expect(names(navigator)).toEqual(["/"]);
    });

    it("back with a sheet open closes the sheet, on the first page too, and stays in the app", async () => {
      const { navigator } = setUp();
      const history = new FakeHistory();
      navigator.attachHistory(history);
      let sheets = 1;
      // Says true once per open sheet and closes it: with `sheets` at 1 the first call leaves 0,
      // and the next gives false without counting lower.
      navigator.setBackInterceptor(() => sheets > 0 && sheets-- > 0);
      history.pressBack();
      await settle();
      expect(sheets).toBe(0);
      expect(history.url).toBe("/");
      // The press moved the index to 0, so 1 means that an entry was pushed over it again.
      expect(history.index).toBe(1);
      void navigator.toNamed("/a");
      sheets = 1;
      history.pressBack();
      await settle();
      // The sheet used up the press, so "/a" stays until the next one.
      expect(names(navigator)).toEqual(["/", "/a"]);
      history.pressBack();
      await settle();
      expect(names(navigator)).toEqual(["/"]);
      history.pressBack();
      await settle();
      expect(history.index).toBe(0);
    });

    it("keeps a page that refuses back, and lets a handler pop by itself only once", async () => {
      const { navigator } = setUp();
      const history = new FakeHistory();
      navigator.attachHistory(history);
      void navigator.toNamed("/a");
      void navigator.toNamed("/b");
      const release = navigator.setBackHandler(navigator.current!.key, () => false);
      history.pressBack();
      await settle();
      expect(names(navigator)).toEqual(["/", "/a", "/b"]);
      // The press had already moved the history off this entry, so the address has to be put back
      // to match the page that stayed.
      expect(history.url).toBe("/b");

      release();
      // This handler pops and also answers true; a second pop for the same press would leave "/"
      // alone instead of "/", "/a".
      navigator.setBackHandler(navigator.current!.key, () => {
        navigator.back();
        return true;
      });
      history.pressBack();
      await settle();
      expect(names(navigator)).toEqual(["/", "/a"]);
    });
  });
});
