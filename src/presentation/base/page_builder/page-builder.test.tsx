/*
 * Exercises product row paging, content links, the countdown, the section views and the page
 * builder, partly by calling functions directly and partly by rendering and reading the DOM. Small
 * factories build entities as plain objects, which the code under test then changes in place, so
 * assertions read the same objects that were passed in. Outgoing calls are written to string logs
 * such as `asked`, `moves` and `opened`, and each test compares a log with the exact list it
 * expects, which also catches extra calls. Hooks reset the rendered tree, the clock and the
 * stubbed observer between tests.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { HasStoredLoginUseCase } from "@domain/use_case/authentication/has-stored-login-use-case";
import { AppResult } from "@domain/entity/base/app-result";
import {
  LiveCollectionEntity,
  type LandingCollectionEntity,
  type ProductEntity,
  type ProductListHomeEntity,
} from "@domain/entity/landing/landing-collection-entity";
import {
  LAST_ROW_INDEX,
  type PageEntity,
  type SectionEntity,
} from "@domain/entity/landing/page-entity";
import { ComponentTypeEnum } from "@domain/enum/landing/component-type-enum";
import { LiveStateEnum } from "@domain/enum/landing/live-state-enum";
import { NavigationTypeEnum } from "@domain/enum/landing/navigation-type-enum";
import { AppNavigate } from "@presentation/helper/navigation/app-navigate";
import { BasePageBuilder } from "./base-page-builder";
import type { GetExtraDataRequester } from "./get-extra-data-requester";
import { onPageNavigation } from "./page-navigation";
import { ProductRowPager } from "./product-row-pager";
import { SectionBoundary } from "./section-boundary";
import { ImageDefaultTimer } from "./widget/image-default-timer";
import { cmsColor, rowBackground } from "./widget/landing-color";
import { liveDurationText } from "./widget/landing-live-item-widget";

afterEach(() => {
  // Unmounts while a test's fake clock is still installed, so a component clears its timers on the
  // same clock that made them; only then does real time come back.
  cleanup();
  vi.useRealTimers();
});

const product = (n: number): ProductEntity => ({
  kind: "product",
  id: `p${String(n)}`,
  parentId: `f${String(n)}`,
  name: `کالا ${String(n)}`,
  vendor: { id: "s1", name: "فروشگاه" },
});

/**
 * Builds a row resting at its trailing edge: offset 500 equals the scroll extent of 500, so one
 * `onScroll` call is enough to ask for a page. The collection is returned beside the section that
 * holds it, and both refer to one object, so what the pager pushes is visible through either.
 */
function row(total: number, loaded = 20) {
  const collection: LandingCollectionEntity = {
    id: "c1",
    items: Array.from({ length: loaded }, (_, i) => product(i + 1)),
    pageNumber: 1,
    totalItems: total,
    scrollController: { offset: 500, maxScrollExtent: 500 },
  };
  const section: SectionEntity = {
    rowIndex: 1,
    componentType: ComponentTypeEnum.product,
    loading: false,
    content: { title: "", isSliderOrAd: false, collection },
  };
  return { collection, section };
}

/**
 * Logs each product request as "id:page" before calling `answer`, so an answer can read
 * `asked.length` to learn which request it is serving. The two event senders resolve without
 * logging anything.
 */
function requester(answer: () => Promise<AppResult<ProductListHomeEntity>>) {
  const asked: string[] = [];
  const host: GetExtraDataRequester = {
    getExtraProductData: (id, page) => {
      asked.push(`${id}:${String(page)}`);
      return answer();
    },
    sendPromotedStoreEvent: () => Promise.resolve(),
    sendLiveEvent: () => Promise.resolve(),
  };
  return { host, asked };
}

/**
 * Products of page n are numbered from 100 * n, so page 2 starts at p200 and never shares an id
 * with the row's own p1 to p20.
 */
const pageOf = (n: number, count: number) =>
  Promise.resolve(
    AppResult.success<ProductListHomeEntity>({
      pageNumber: n,
      items: Array.from({ length: count }, (_, i) => product(100 * n + i)),
    }),
  );

describe("product row paging", () => {
  // The decision is loaded >= total: 21 in all with 20 loaded still asks for the last product,
  // while 20 of 20 stops although the row is at its edge. The request is "c1:2" because the row
  // starts at page 1.
  it.each([
    [45, 20, true],
    [21, 20, true],
    [20, 20, false],
    [45, 45, false],
  ])(
    "with %i in all and %i loaded, an edge asks for the next page: %s",
    async (total, loaded, asks) => {
      const { host, asked } = requester(() => pageOf(2, 20));
      const { section, collection } = row(total, loaded);
      // A new pager for each case, since requests in flight and ended rows are remembered per
      // pager under the collection id, which is "c1" in every case.
      new ProductRowPager(host, () => undefined).onScroll(section, collection);
      await Promise.resolve();
      expect(asked).toEqual(asks ? ["c1:2"] : []);
    },
  );

  it("pages to the end, one request at a time, the same products copied onto the row", async () => {
    // The promise's executor runs at once, so `release` is already the real resolver by the time
    // the test calls it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    const { host, asked } = requester(async () => {
      if (asked.length === 1) await held;
      // Evaluated after the hold, with the current request already logged: the first request gives
      // page 2 with 20 products, the second gives page 3 with 5.
      return pageOf(asked.length + 1, asked.length === 1 ? 20 : 5);
    });
    const { section, collection } = row(45);
    const pager = new ProductRowPager(host, () => undefined);
    const first = pager.nextPage(section, collection);
    // Made while the first request is held, so it returns at the in-flight check; a second "c1:2"
    // in the log would mean that check had failed.
    await pager.nextPage(section, collection);
    expect(section.loading).toBe(true);
    release();
    await first;
    await pager.nextPage(section, collection);
    // By now the row holds 20 + 20 + 5 = 45 products, its total, so this last call must send
    // nothing.
    await pager.nextPage(section, collection);
    expect(asked).toEqual(["c1:2", "c1:3"]);
    expect(collection.items).toHaveLength(45);
    expect([collection.pageNumber, section.loading]).toEqual([3, false]);
  });

  it("a failed page is asked again at the next edge; a page without products ends the row", async () => {
    // `reply` is read at each request, so reassigning it later changes what the same pager
    // receives next.
    let reply: Promise<AppResult<ProductListHomeEntity>> = Promise.resolve(AppResult.error([]));
    const { host, asked } = requester(() => reply);
    const { section, collection } = row(45);
    const pager = new ProductRowPager(host, () => undefined);
    await pager.nextPage(section, collection);
    // After the error the page number is still 1, so the next call asks for page 2 again. This
    // time the answer succeeds without products, which marks the row as ended: the third call
    // sends nothing even though 20 is below 45.
    reply = pageOf(2, 0);
    await pager.nextPage(section, collection);
    await pager.nextPage(section, collection);
    expect(asked).toEqual(["c1:2", "c1:2"]);
    expect(collection.items).toHaveLength(20);
  });
});

describe("content links", () => {
  // Uses a real AppNavigate with three methods replaced by recorders, so app links still run
  // through the real DeepLinkHelper. Handing over the whole set of dependencies also keeps
  // `onPageNavigation` from building its defaults, which look the login use case up in the
  // registry.
  function deps(loggedIn = true) {
    const navigate = new AppNavigate();
    const moves: string[] = [];
    vi.spyOn(navigate, "goToHome").mockImplementation(() => void moves.push("home"));
    vi.spyOn(navigate, "gotoStoreList").mockImplementation((t) => {
      moves.push(`list ${String(t.categoryId)}`);
      return Promise.resolve();
    });
    vi.spyOn(navigate, "gotoStoreDetails").mockImplementation((id) => {
      moves.push(`store ${String(id)}`);
      return Promise.resolve();
    });
    const login = {
      execute: () => Promise.resolve(loggedIn ? AppResult.success(true) : AppResult.error()),
    } as HasStoredLoginUseCase;
    const opened: string[] = [];
    const openUrl = (inApp: boolean, link: string) => {
      opened.push(`${inApp ? "in" : "out"} ${link}`);
      return Promise.resolve();
    };
    return { d: { navigate, hasStoredLogin: () => login, openUrl }, moves, opened };
  }

  // Web links must parse as http or https, so other schemes leave both logs empty. App links get a
  // leading slash when they lack one: "category/12" becomes "/category/12" and "openHome" becomes
  // "/openHome", which is matched before the helper is involved. A link that already starts with
  // "//" is passed on as it is and must move nowhere.
  it.each([
    [
      "a web page in the app",
      "https://narvel.example/x",
      NavigationTypeEnum.webView,
      [],
      ["in https://narvel.example/x"],
    ],
    [
      "a web page outside",
      "http://narvel.example/y",
      NavigationTypeEnum.deviceBrowser,
      [],
      ["out http://narvel.example/y"],
    ],
    ["a javascript: link", "javascript:alert(1)", NavigationTypeEnum.webView, [], []],
    ["a telephone link", "tel:0210000", NavigationTypeEnum.deviceBrowser, [], []],
    ["home, with a fresh stack", "openHome", NavigationTypeEnum.deepLink, ["home"], []],
    ["a category without its slash", "category/12", NavigationTypeEnum.deepLink, ["list 12"], []],
    ["a store", "/store/5/name/", NavigationTypeEnum.deepLink, ["store 5"], []],
    ["a javascript: app link", "javascript:alert(1)", NavigationTypeEnum.deepLink, [], []],
    ["another host's app link", "//evil.example/store/5/n/", NavigationTypeEnum.deepLink, [], []],
    ["no navigation type", "https://x.example", undefined, [], []],
  ])("%s", async (_name, link, type, moves, opened) => {
    const t = deps();
    await onPageNavigation(link, type, t.d);
    expect(t.moves).toEqual(moves);
    expect(t.opened).toEqual(opened);
  });

  // The same store link moves to "store 5" in the table above, so the empty log here comes from
  // the login answer alone.
  it("app links open nothing without a stored login", async () => {
    const t = deps(false);
    await onPageNavigation("/store/5/name/", NavigationTypeEnum.deepLink, t.d);
    expect(t.moves).toEqual([]);
  });
});

describe("timed banner", () => {
  // Reads the label because the drawn digits are split over separate boxes, while the label holds
  // the whole time in one string.
  const text = () => screen.getByRole("timer").getAttribute("aria-label");

  it("counts down from an end fixed when shown, stops at 0:00:00 and lets its timer go", () => {
    // Must come before the render: the end time is taken from `Date.now()` on the first draw, and
    // the fake clock has to govern both that and the ticks.
    vi.useFakeTimers();
    // 3725 seconds is 3600 + 120 + 5, hence 1:02:05. Advancing 3724 seconds leaves one, and the
    // next 5 run past the end, where the time left is held at zero and the interval clears itself.
    render(<ImageDefaultTimer remainingSecond={3725} />);
    expect(text()).toBe("۱:۰۲:۰۵");
    act(() => void vi.advanceTimersByTime(3724_000));
    expect(text()).toBe("۰:۰۰:۰۱");
    act(() => void vi.advanceTimersByTime(5_000));
    expect(text()).toBe("۰:۰۰:۰۰");
    expect(vi.getTimerCount()).toBe(0);
  });

  // Hours do not roll over into days, so 90000 / 3600 reads as 25. A negative time puts the end in
  // the past, which is held at zero and starts no timer.
  it.each([
    [90000, "۲۵:۰۰:۰۰"],
    [-120, "۰:۰۰:۰۰"],
  ])("%i seconds read %s", (seconds, shown) => {
    render(<ImageDefaultTimer remainingSecond={seconds} />);
    expect(text()).toBe(shown);
  });

  it("a banner removed before its end releases its timer", () => {
    vi.useFakeTimers();
    const view = render(<ImageDefaultTimer remainingSecond={60} />);
    // Unmounting has to clear two timers, the immediate first tick and the repeating one.
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("section views", () => {
  // Parts are not padded, unlike the countdown's: 75 minutes reads 1:15:0. Below an hour there is
  // no hours part, and a negative length reads as zero.
  it.each([
    [75 * 60_000, "۱:۱۵:۰"],
    [59 * 60_000 + 30_000, "۵۹:۳۰"],
    [-5_000, "۰:۰"],
  ])("a recording of %i ms reads %s", (ms, shown) => {
    expect(liveDurationText(ms)).toBe(shown);
  });

  // Eight digits carry the alpha last: 80 in hex is 128, and 128 / 255 rounds to 0.502. Six digits
  // mean full opacity, and text that is not a colour, or no text, gives the fallback unchanged.
  it.each([
    ["#FF000080", undefined, "rgba(255, 0, 0, 0.502)"],
    ["#00FF00", undefined, "rgba(0, 255, 0, 1)"],
    ["not a colour", "#2B2F33", "#2B2F33"],
    [undefined, "#2B2F33", "#2B2F33"],
  ])("colour %j reads as %s", (text, fallback, css) => {
    expect(cmsColor(text, fallback)).toBe(css);
  });

  it("a white row background is no background", () => {
    expect(rowBackground("#ffffffff")).toBeUndefined();
    expect(rowBackground(" ")).toBeUndefined();
  });

  it("a section that fails to draw leaves its place empty and the others stay", () => {
    const Broken = () => {
      throw new Error("bad section");
    };
    // React reports caught render errors to the console, so this keeps the expected failure out of
    // the test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    render(
      <div>
        <SectionBoundary>
          <Broken />
        </SectionBoundary>
        <SectionBoundary>
          <p>بنر</p>
        </SectionBoundary>
      </div>,
    );
    expect(screen.getByText("بنر")).toBeInTheDocument();
  });

  it("rows whose collection has not arrived take no room and get no gap", () => {
    const section = (
      componentType: SectionEntity["componentType"],
      loading = false,
    ): SectionEntity => ({
      rowIndex: LAST_ROW_INDEX,
      componentType,
      loading,
      content: { title: "", isSliderOrAd: false, imageUrl: "https://a.example/b.png" },
    });
    const page: PageEntity = {
      pageParts: [
        {
          sections: [
            section(ComponentTypeEnum.defaultImage),
            section(ComponentTypeEnum.product, true),
            section(ComponentTypeEnum.vendor, true),
            section(ComponentTypeEnum.live, true),
            section(ComponentTypeEnum.undefined),
          ],
        },
      ],
    };
    const { host } = requester(() => pageOf(2, 0));
    render(<BasePageBuilder page={page} liveDisplayType="large" requester={host} spacing={4} />);
    const column = screen.getByTestId("landing-page");
    // The two children are the banner and its gap. The product and vendor rows have no items and
    // the undefined component has no view, while the live row is kept but draws nothing and gets
    // no gap from the page.
    expect(column.children).toHaveLength(2);
    expect(screen.getAllByTestId("landing-banner")).toHaveLength(1);
  });
});

describe("live rows", () => {
  const shows = [
    new LiveCollectionEntity("نمایش یک", LiveStateEnum.inProgress, "LIVE-1"),
    new LiveCollectionEntity("نمایش دو", LiveStateEnum.queue, "LIVE-2"),
  ];
  /** One load's page: a live row (its shows once its collection has come) and a banner. */
  const pageWith = (items?: LiveCollectionEntity[]): PageEntity => ({
    pageParts: [
      {
        sections: [
          {
            rowIndex: 1,
            componentType: ComponentTypeEnum.live,
            loading: !items,
            content: {
              title: "",
              isSliderOrAd: false,
              collection: items && { id: "lives", items },
            },
          },
          {
            rowIndex: 2,
            componentType: ComponentTypeEnum.defaultImage,
            loading: false,
            content: { title: "بنر", isSliderOrAd: false, imageUrl: "https://a.example/b.png" },
          },
        ],
      },
    ],
  });
  // Called again for each `rerender`, so the builder stays mounted and its live row keeps its
  // state while the page object is replaced by a new one.
  const draw = (page: PageEntity) => (
    <BasePageBuilder
      page={page}
      liveDisplayType="large"
      requester={requester(() => pageOf(2, 0)).host}
      spacing={4}
    />
  );
  // Hides the file's `row` factory inside this block.
  const row = () => screen.getByTestId("landing-live-row");
  /** The sideways list's full width: the shows it holds times one show's box. */
  const listWidth = () =>
    parseFloat((row().querySelector(".landing-side-row > div") as HTMLElement).style.width);

  it("keep the shows they have drawn while the next load's page has not brought them, with the gap below", () => {
    const view = render(draw(pageWith(shows)));
    const two = listWidth();
    expect(two).toBeGreaterThan(0);
    view.rerender(draw(pageWith()));
    // Exact equality, because the same two shows must still be drawn although the new page's live
    // section has no collection.
    expect(listWidth()).toBe(two);
    // The page's gap still follows the row it shows.
    expect(row().style.marginBottom).toContain("4px");
    // Remembered shows give way as soon as a collection arrives, so one show halves the width; the
    // comparison is approximate because the widths are fractional pixels.
    view.rerender(draw(pageWith(shows.slice(0, 1))));
    expect(listWidth()).toBeCloseTo(two / 2);
  });

  it("take no room and get no gap while they have never had shows", () => {
    render(draw(pageWith()));
    expect(screen.queryByTestId("landing-live-row")).toBeNull();
    // The banner and its gap only.
    expect(screen.getByTestId("landing-page").children).toHaveLength(2);
  });
});

describe("a builder drawn near the view", () => {
  /** One observer per section, moved by the test: `show` brings that section near the view. */
  class FakeObserver {
    /**
     * Collects observers in the order they are made, so a test can pick out the one belonging to a
     * given section.
     */
    static all: FakeObserver[] = [];
    constructor(private readonly callback: IntersectionObserverCallback) {
      FakeObserver.all.push(this);
    }
    observe() {}
    disconnect() {}
    show(isIntersecting: boolean) {
      const entry = { isIntersecting } as IntersectionObserverEntry;
      // Wrapped in `act` so the state change caused by the callback is drawn before the next
      // assertion.
      act(() => this.callback([entry], this as unknown as IntersectionObserver));
    }
  }
  afterEach(() => {
    vi.unstubAllGlobals();
    // The list is static and outlives a test; left filled, its first entry would belong to an
    // earlier, unmounted page.
    FakeObserver.all = [];
  });

  it("draws no far section at first, keeps a section drawn once it has come near, and draws the rest when idle", async () => {
    // Stubbed before the render so that the builder finds this class when it sets up its
    // observers.
    vi.stubGlobal("IntersectionObserver", FakeObserver);
    const banner = (title: string, remainingSecond?: number): SectionEntity => ({
      rowIndex: 1,
      componentType: ComponentTypeEnum.defaultImage,
      loading: false,
      remainingSecond,
      content: { title, isSliderOrAd: false, imageUrl: "https://a.example/b.png" },
    });
    const page: PageEntity = {
      pageParts: [{ sections: [banner("بنر یک", 3725), banner("بنر دو")] }],
    };
    const { host } = requester(() => pageOf(2, 0));
    render(<BasePageBuilder page={page} liveDisplayType="large" requester={host} drawNearView />);
    expect(screen.queryAllByTestId("landing-banner")).toHaveLength(0);
    const [first] = FakeObserver.all;
    first!.show(true);
    expect(screen.getAllByTestId("landing-banner")).toHaveLength(1);
    // Scrolled away and back, the countdown's state is still the one it had.
    first!.show(false);
    expect(screen.getByRole("button", { name: "بنر یک" })).toBeInTheDocument();
    // No observer ever reports the second banner, so it can only come from the idle drawing.
    // `findByRole` waits for it, which is why this test runs on real time.
    expect(await screen.findByRole("button", { name: "بنر دو" })).toBeInTheDocument();
  });
});
