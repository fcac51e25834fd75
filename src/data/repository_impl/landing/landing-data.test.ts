// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { APIClient } from "@data/remote/api/api-client";
import { createHttpClient } from "@data/remote/api/http-client";
import { LandingRemoteDataSourceImpl } from "@data/remote_data_source/landing/landing-remote-data-source-impl";
import type { LandingCollectionEntity } from "@domain/entity/landing/landing-collection-entity";
import type { PageEntity } from "@domain/entity/landing/page-entity";
import { LandingPageEnum } from "@domain/enum/landing/landing-page-enum";
import type { LandingPageResult } from "@domain/repository/landing/landing-repository";
import {
  GetLandingUseCaseImpl,
  GetLandingUseCaseParams,
} from "@domain/use_case/landing/get-landing-use-case-impl";
import type { AppStream } from "@domain/entity/base/app-stream";
import { CMSPageDataResDTO } from "@data/remote/dto/landing/cms-pages-data-res-dto";
import { debugLog } from "@platform/debug-log";
import { returningCustomer } from "@sandbox/seed/customers";
import { LANDING_IDS, linkedStore } from "@sandbox/seed/landing-pages";
import { useSandbox } from "@test/sandbox-fixture";
import { sandboxLoginStorage } from "@test/sandbox-login-storage";
import { LandingRepositoryImpl } from "./landing-repository-impl";

const env = useSandbox();
/**
 * Used for setting faults only. Its name and platform type are placeholders, so a fault hits
 * whichever page is asked for, while the checks on requests use the filled-in path.
 */
const CMS = "/Web/CMS/pages/platformType/:platformType/name/:name";
const COLLECTIONS = "/Web/GeneralData/Collection/collection-dynamic-result";

/**
 * Builds the load from the use case down to the HTTP client, with a fresh login and a fresh use
 * case for each call. The remote source is returned too, for the tests that call it directly.
 */
async function pipeline() {
  const { login } = await sandboxLoginStorage(env, returningCustomer, "landing");
  const remote = new LandingRemoteDataSourceImpl(new APIClient(createHttpClient(), login));
  return { remote, useCase: new GetLandingUseCaseImpl(new LandingRepositoryImpl(remote)) };
}

/** What a listener saw at each event: the ids of the filled rows and of the loading ones. */
interface Seen {
  kind: string;
  filled: string[];
  /**
   * Holds the content titles of the loading rows, with an empty text for a row without a title.
   */
  loading: string[];
  components: string[];
}

/**
 * Listens to a stream and notes what the page looks like at each event. The ids are copied out at
 * once, because the load goes on changing the same page object; a kept reference would show the
 * final state for every event. Tests call it before `execute`, so the listener is in place when
 * the load starts.
 */
function record(stream: AppStream<LandingPageResult>) {
  const seen: Seen[] = [];
  let page: PageEntity | undefined;
  const done = new Promise<void>((resolve) => {
    stream.listen({
      onData: (result) => {
        // An event that is no success leaves the last page in place, so its lists still describe
        // that page; before any success they are empty.
        if (result.kind === "success") page = result.data;
        const sections = page?.pageParts.flatMap((p) => p.sections ?? []) ?? [];
        const idOf = (c?: LandingCollectionEntity) => c?.id ?? "";
        seen.push({
          kind: result.kind,
          filled: sections
            .filter((s) => s.content?.collection)
            .map((s) => idOf(s.content?.collection)),
          loading: sections.filter((s) => s.loading).map((s) => s.content?.title ?? ""),
          components: sections.map((s) => s.componentType.name),
        });
      },
      // `done` resolves only when the stream closes, so a load that never ends its stream makes
      // the test time out.
      onDone: () => resolve(),
    });
  });
  // The page is handed out through a function, because the variable is still unset when `record`
  // returns.
  return { seen, done, page: () => page };
}

const requests = (path: string) => env.sandbox.control.requests({ role: "gateway", path });

describe("staged landing load", () => {
  it("home: page, collections, vendor page, product page on one stream, the same page changed in place", async () => {
    const { useCase } = await pipeline();
    const events = record(useCase.getStream());
    await useCase.execute(new GetLandingUseCaseParams(LandingPageEnum.homePageDynamicPart));
    await events.done;

    // Four events are expected: the bare page, then one more for each stage, and each stage adds
    // its row to those already filled.
    expect(events.seen.map((e) => e.filled)).toEqual([
      [],
      [LANDING_IDS.homeLive],
      [LANDING_IDS.homeLive, LANDING_IDS.homeVendors],
      [LANDING_IDS.homeLive, LANDING_IDS.homeVendors, LANDING_IDS.homeProducts],
    ]);
    // Four rows are loading in the first event, though at most three are ever filled above.
    expect(events.seen[0]?.loading).toEqual([
      "پخش زنده",
      "فروشگاه‌های برگزیده",
      "پیشنهاد‌های امروز",
      "ناشناخته",
    ]);
    // Sorted by row; the unknown widget code left out only its own section; the section
    // without a row number last; the row whose collection type is unknown removed at the end.
    const components = events.page()!.pageParts[0]!.sections!.map((s) => s.componentType.name);
    expect(components).toEqual([
      "defaultAdsSlider",
      "defaultImage",
      "live",
      "vendor",
      "product",
      "undefined",
      "defaultImage",
      "defaultImage",
    ]);
    const slides = events.page()!.pageParts[0]!.sections![0]!.content!.data!;
    // The slides come in ascending `order`, starting at 1.
    expect(slides.map((s) => s.order)).toEqual([1, 2, 3]);
    // The port is left open in the pattern, so the test does not depend on which one the sandbox
    // listens on.
    expect(slides[0]?.imageUrl).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/images\/landing\/slides\/1\.svg$/,
    );

    // The space in the page name has to reach the server as `%20`, and the number before it fills
    // the platform type of the path.
    expect(requests("/Web/CMS/pages/platformType/1021006/name/Narvel-Q%20Homepage")).toHaveLength(
      1,
    );
    // Two rows share one request. The vendor and product rows are not in it, as they are fetched
    // through their own paths, checked next.
    expect(requests(COLLECTIONS)[0]?.body).toEqual([
      { id: LANDING_IDS.homeLive, parameters: null },
      { id: LANDING_IDS.mystery, parameters: null },
    ]);
    // Comparing the whole list of queries also proves that only one request was made, for the
    // first page.
    expect(requests("/View/VendorWidget").map((r) => r.query)).toEqual([
      { collectionId: LANDING_IDS.homeVendors, pageNumber: "1" },
    ]);
    expect(requests("/View/ProductWidget").map((r) => r.query)).toEqual([
      { collectionId: LANDING_IDS.homeProducts, pageNumber: "1" },
    ]);
  });

  it("store: the collection request carries the store id as vendors", async () => {
    const { useCase } = await pipeline();
    const events = record(useCase.getStream());
    await useCase.execute(
      new GetLandingUseCaseParams(LandingPageEnum.storeDetailsDynamicPart, linkedStore.id),
    );
    await events.done;
    expect(requests("/Web/CMS/pages/platformType/1021006/name/Qvendor_SDP")).toHaveLength(1);
    // The home page sends null as parameters; here the store id given to the use case is sent
    // under `vendors`.
    expect(requests(COLLECTIONS)[0]?.body).toEqual([
      { id: LANDING_IDS.storeLive, parameters: { vendors: linkedStore.id } },
    ]);
    // Only the last event is checked: whatever came between, both rows must be filled when the
    // stream ends.
    expect(events.seen.at(-1)?.filled).toEqual([LANDING_IDS.storeLive, LANDING_IDS.storeProducts]);
  });

  // The last case differs from the others: a reply that reports success but has null data gives
  // "empty" and not "error".
  it.each([
    [
      "a failed page",
      {
        status: 500,
        body: {
          success: false,
          messages: [{ message: "سرور در دسترس نیست", code: "500", type: 2 }],
          data: null,
        },
      },
      "error",
    ],
    [
      "an unreadable page",
      { status: 200, body: { success: true, messages: [], data: { pageParts: "many" } } },
      "error",
    ],
    [
      "a page without data",
      { status: 200, body: { success: true, messages: [], data: null } },
      "empty",
    ],
  ])("%s is the only event, then the stream ends", async (_name, fault, kind) => {
    env.fault({ role: "gateway", path: CMS, ...fault });
    const { useCase } = await pipeline();
    const events = record(useCase.getStream());
    await useCase.execute(new GetLandingUseCaseParams(LandingPageEnum.homePageDynamicPart));
    await events.done;
    expect(events.seen.map((e) => e.kind)).toEqual([kind]);
    // Without a page there are no rows to fill, so the load must stop before the collection stage.
    expect(requests(COLLECTIONS)).toHaveLength(0);
  });

  it("a failed collection request and vendor page skip only their stages; the live row leaves, the vendor row stays loading", async () => {
    env.fault({ role: "gateway", path: COLLECTIONS, status: 500 });
    // `drop` stands in for a lost connection, where the fault above still gives a reply with a
    // status.
    env.fault({ role: "gateway", path: "/View/VendorWidget", drop: true });
    const { useCase } = await pipeline();
    const events = record(useCase.getStream());
    await useCase.execute(new GetLandingUseCaseParams(LandingPageEnum.homePageDynamicPart));
    await events.done;
    // Two events are left of four: the page and the product stage. A failed stage publishes
    // nothing, and the stage after it still runs.
    expect(events.seen.map((e) => e.filled)).toEqual([[], [LANDING_IDS.homeProducts]]);
    const sections = events.page()!.pageParts[0]!.sections!;
    expect(sections.map((s) => s.componentType.name)).not.toContain("live");
    // The failed vendor row keeps its place and its loading mark, while the live row of the failed
    // collection request is taken out of the page.
    expect(sections.find((s) => s.componentType.name === "vendor")?.loading).toBe(true);
  });

  it("a new stream ends the running load's: the earlier load publishes nothing more", async () => {
    // Only the first collection request is slow, which keeps the first load busy while the second
    // one starts and is answered without the delay.
    env.fault({ role: "gateway", path: COLLECTIONS, delayMs: 150, times: 1 });
    const { useCase } = await pipeline();
    const first = record(useCase.getStream());
    // The count is taken before the load starts, so the wait below ends on this load's own
    // request.
    const asked = requests(COLLECTIONS).length;
    const firstLoad = useCase.execute(
      new GetLandingUseCaseParams(LandingPageEnum.homePageDynamicPart),
    );
    // The first load is under way: its collections are at the (slow) server.
    await vi.waitFor(() => expect(requests(COLLECTIONS).length).toBeGreaterThan(asked));
    // Asking for the second stream is what ends the first load, so it must come after the wait;
    // earlier, there would be no running load to end.
    const second = record(useCase.getStream());
    const secondLoad = useCase.execute(
      new GetLandingUseCaseParams(LandingPageEnum.storeDetailsDynamicPart, "store-b"),
    );
    // Both loads and both streams must finish. A given-up load that rejected or left its stream
    // open would fail the test here.
    await Promise.all([firstLoad, secondLoad, first.done, second.done]);
    // The first listener saw the bare page only, with no row filled.
    expect(first.seen.map((e) => e.filled)).toEqual([[]]);
    expect(second.seen.every((e) => !e.filled.includes(LANDING_IDS.homeLive))).toBe(true);
    expect(second.seen.at(-1)?.filled).toEqual([LANDING_IDS.storeLive, LANDING_IDS.storeProducts]);
    // The earlier load gave up its requests: none of home's rows was asked for.
    expect(requests("/View/VendorWidget")).toHaveLength(0);
  });
});

describe("landing data source", () => {
  it("product pages: the page asked for, mapped with the row's defaults", async () => {
    const { remote } = await pipeline();
    const page = await remote.getProductsFromFacet(LANDING_IDS.homeProducts, 3);
    if (page.kind !== "success") throw new Error(page.kind);
    // There are 45 products in all, so with twenty to a page the first two take 40 and the third
    // has the 5 checked below.
    expect(page.data).toMatchObject({ pageNumber: 3, totalItems: 45 });
    expect(page.data.items).toHaveLength(5);
    expect(page.data.items[0]).toMatchObject({
      kind: "product",
      zepn: "Z1041",
      vendor: { name: expect.any(String) as string },
    });
    expect(requests("/View/ProductWidget")[0]?.query).toEqual({
      collectionId: LANDING_IDS.homeProducts,
      pageNumber: "3",
    });
  });

  it("writes the page's reply to the debug log only while a sink listens", async () => {
    const { remote } = await pipeline();
    // The spy sits on the prototype, so it sees objects the data source makes for itself, and it
    // still runs the real method.
    const written = vi.spyOn(CMSPageDataResDTO.prototype, "toJson");
    const load = () => remote.getLandingPage(LandingPageEnum.homePageDynamicPart.value, 1021006);
    expect((await load()).kind).toBe("success");
    expect(written).not.toHaveBeenCalled();
    const lines: string[] = [];
    // Attaching gives back the function that detaches the sink again.
    const detach = debugLog.attach((line) => lines.push(line));
    try {
      expect((await load()).kind).toBe("success");
    } finally {
      // Runs even when the load fails, so that the sink does not stay attached for later tests.
      detach();
    }
    // The spy is not reset in between, so one call over both loads means the first load, without a
    // sink, wrote nothing.
    expect(written).toHaveBeenCalledTimes(1);
    expect(lines).toContain(JSON.stringify(written.mock.results[0]?.value));
  });

  it("an empty collection list is an empty result, not an empty success; the empty array is still sent", async () => {
    const { remote } = await pipeline();
    expect((await remote.getCollection([])).kind).toBe("empty");
    // The request is made even with nothing to ask for, so "empty" is the reading of a reply and
    // not a shortcut before sending.
    expect(requests(COLLECTIONS)[0]?.body).toEqual([]);
  });
});
