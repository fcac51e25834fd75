/*
 * Covers the landing mappers from raw JSON to entity: image addresses, page sections, collections,
 * product rows and live shows. The JSON goes through the real DTO classes, so a refusal may come
 * from the reading or the mapping step. The mappers take the assets base from a shared server
 * configuration, which is replaced before the first case and restored after the last. Many cases
 * pin fallbacks, since those differ between records that look alike.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { AppBaseServerConfig } from "@app/app-base-server-config";
import { CollectionsResItemDTO } from "@data/remote/dto/collections/collections-res-dto";
import { CMSPageDataResDTO } from "@data/remote/dto/landing/cms-pages-data-res-dto";
import { LandingProductWidgetDataResDto } from "@data/remote/dto/landing_product_widget/landing-product-widget-data-res-dto";
import { LiveCollectionEntity } from "@domain/entity/landing/landing-collection-entity";
import { LAST_ROW_INDEX, type SectionEntity } from "@domain/entity/landing/page-entity";
import { LiveStateEnum } from "@domain/enum/landing/live-state-enum";
import { navigationTypeOfText } from "@domain/enum/landing/navigation-type-enum";
import { cmsImageUrl } from "./cms-image-url";
import { CMSPageDataResDTOMapper } from "./cms-page-mappers";
import { CollectionsResDTOMapper, RequestForCollectionEntityMapper } from "./collection-mappers";
import { LandingProductWidgetResDtoMapper } from "./landing-product-widget-mappers";

/**
 * Written with a trailing slash, yet the row-page test below expects the base without it. Image
 * paths therefore have to bring their own leading slash.
 */
const BASE = "https://assets.example/";

// The configuration is shared state that the mappers read when called, so it must be in place
// before a case maps anything.
beforeAll(() =>
  AppBaseServerConfig.overrideForTesting({
    gatewayBaseUrl: "https://gw.example",
    identityBaseUrl: "https://id.example",
    websiteBaseUrl: "https://www.example",
    assetsBaseUrl: BASE,
    gatewayHostName: "gw.example",
  }),
);
// Restored so that the test addresses do not reach other tests in the same process.
afterAll(() => AppBaseServerConfig.resetForTesting());

/**
 * `metaData` is a JSON text inside the JSON reply, so it has to be turned into a string first.
 */
const meta = (value: unknown) => JSON.stringify(value);

/** The sections of a one-part page read from JSON and mapped. */
function sections(list: unknown[]): SectionEntity[] {
  // The result may be shorter than `list`, because sections of an unknown widget type are dropped.
  // The non-null assertions hold as long as one part with a section list is sent.
  const dto = new CMSPageDataResDTO().parse({ pageParts: [{ sections: list }] });
  return CMSPageDataResDTOMapper.map(dto).pageParts[0]!.sections!;
}

describe("CMS image paths", () => {
  // Traced for "/a///b.svg": the joined text has "//" after the scheme and "///" in the path.
  // Replacing each pair by one slash leaves "https:/" and "a//b.svg", then the first slash is
  // doubled again. The "@" case fails because the text before it becomes the user part of the
  // address and the host changes.
  it.each([
    [
      "doubled slashes inside collapse, the scheme keeps its own",
      "/a//b.svg",
      "https://assets.example/a/b.svg",
    ],
    ["three in a row keep two", "/a///b.svg", "https://assets.example/a//b.svg"],
    ["a path that would lead to another host gives none", "@evil.example/x.svg", undefined],
    ["no path gives none", undefined, undefined],
  ])("%s", (_name, path, expected) => {
    expect(cmsImageUrl(path)).toBe(expected);
  });
});

describe("CMS page reply", () => {
  it("reads sections: row defaults, seconds, component codes taken exactly, unknown widgets left out alone", () => {
    const list = sections([
      { rowIndex: 3, componentType: "Live", widgetType: 1022011, remainingSecond: "90" },
      { componentType: "live", remainingSecond: "1:30" },
      {
        rowIndex: 1,
        componentType: "",
        widgetType: 1022002,
        content: { metaData: meta({ url: "x" }) },
      },
      { rowIndex: 2, widgetType: 1022004, componentType: "IMAGE_DEFAULT" },
    ]);
    // The last section sent, with widget 1022004, is missing from the result. The others keep
    // their sent order, so the mapper does not sort by row index. "Live" matches a component where
    // "live" does not.
    expect(list.map((s) => [s.rowIndex, s.componentType.name, s.remainingSecond])).toEqual([
      [3, "live", 90],
      [LAST_ROW_INDEX, "undefined", undefined],
      [1, "undefined", undefined],
    ]);
  });

  it.each([
    [
      "an image without urls links to its own picture",
      { hasButton: false },
      "/i.png",
      "https://assets.example/i.png",
    ],
    ["an empty mobileUrl counts as a link", { mobileUrl: "", url: "https://x" }, "/i.png", ""],
    [
      "mobileUrl before url",
      { mobileUrl: "/store/1/n/", url: "https://x" },
      undefined,
      "/store/1/n/",
    ],
  ])("image content: %s", (_name, metaData, imageUrl, link) => {
    const [section] = sections([
      {
        widgetType: 1022002,
        componentType: "IMAGE_DEFAULT",
        content: { imageUrl, metaData: meta(metaData) },
      },
    ]);
    expect(section?.content?.contentType).toMatchObject({ kind: "image", link });
  });

  it("a content under no widget type gets no kind; a slider's slides read their own links", () => {
    // The first slide's empty `mobileUrl` hides its `url` and leaves no link, whereas the same
    // metadata as image content would link to "". Its missing order becomes 0.
    const [plain, slider] = sections([
      { componentType: "IMAGE_DEFAULT", content: { metaData: meta({ url: "x" }) } },
      {
        widgetType: 1022007,
        componentType: "ADS_SLIDER_DEFAULT",
        content: {
          metaData: meta({ delayTime: 5 }),
          data: [
            { metaData: meta({ mobileUrl: "", url: "https://x", hasButton: false }) },
            {
              order: 2,
              metaData: meta({ url: "/a", linkNavigationType: "1085003", hasButton: false }),
            },
          ],
        },
      },
    ]);
    // The metadata holds a `url`, but without a widget type nothing reads it.
    expect(plain?.content?.contentType).toBeUndefined();
    expect(slider?.content?.contentType).toEqual({ kind: "imageSlider", delayTime: 5 });
    expect(
      slider?.content?.data?.map((d) => [d.order, d.link, d.linkNavigationType?.name]),
    ).toEqual([
      [0, undefined, undefined],
      [2, "/a", "deepLink"],
    ]);
  });

  // The second case has no widget type and still fails, which shows that data items are checked
  // whatever the widget. In the third, the code 1085003 would be fine as a text but is refused as
  // a number.
  it.each([
    ["metaData that is not JSON", { widgetType: 1022008, content: { metaData: "{oops" } }],
    [
      "a data item without a boolean hasButton",
      { content: { data: [{ metaData: meta({ url: "/a" }) }] } },
    ],
    [
      "a number where the navigation text belongs",
      { widgetType: 1022002, content: { metaData: meta({ linkNavigationType: 1085003 }) } },
    ],
  ])("%s makes the reply unreadable", (_name, section) => {
    // Reading and mapping both run inside the callback, so an error from either step satisfies the
    // case.
    expect(() => sections([{ componentType: "IMAGE_DEFAULT", ...section }])).toThrow();
  });

  // Unlike a number in its place, a text that names no type falls back to the `undefined` member,
  // so an odd code costs only the navigation type and not the reply.
  it.each([
    ["1085003", "deepLink"],
    ["1085001", "webView"],
    ["abc", "undefined"],
    ["", "undefined"],
  ])("navigation type of %j is %s", (text, name) => {
    expect(navigationTypeOfText(text).name).toBe(name);
  });
});

describe("collections reply", () => {
  // Each collection is parsed on its own, then they are mapped together, because the skipping of
  // unknown types happens in `mapAll`.
  const read = (items: unknown[]) =>
    CollectionsResDTOMapper.mapAll(items.map((i) => new CollectionsResItemDTO().parse(i)));

  it("types, defaults and truncation; a collection of an unknown type alone is left out", () => {
    // Only three results are taken for four inputs. If the error of the "odd" collection were not
    // skipped, `read` itself would throw.
    const [vendors, products, lives] = read([
      { id: "v", data: [{ id: "x" }] },
      {
        id: "p",
        collecttionType: 1035005,
        outputQueryType: 1035007,
        data: [
          {
            finalPrice: 45999.9,
            oldPrice: 50000.5,
            vendor: { id: "s1", name: "ignored" },
            defaultImage: "//p.png",
          },
          { price: 1200 },
        ],
      },
      { collecttionType: 1035007, data: [{ code: "L1" }] },
      { id: "odd", collecttionType: 1035006, data: [] },
    ]);
    expect(vendors).toEqual({ id: "v", items: [] });
    // The first product has no `originalPrice`, so `oldPrice` 50000.5 fills it and is cut to
    // 50000. The vendor's `name` is passed over because the mapper reads `storeName`, and the
    // doubled slash of "//p.png" collapses.
    expect(products?.items).toMatchObject([
      {
        finalPrice: 45999,
        originalPrice: 50000,
        vendor: { id: "s1", name: "" },
        defaultImage: "https://assets.example/p.png",
      },
      { finalPrice: 1200, name: "-", id: "", vendor: { id: "", name: "" } },
    ]);
    expect(lives?.id).toBe("-1");
    const live = lives?.items?.[0] as LiveCollectionEntity;
    // With no state code sent, the lookup of 0 ends in the `undefined` state.
    expect([live.name, live.state]).toEqual(["-", LiveStateEnum.undefined]);
  });

  it("request bodies: home sends null parameters, a store its id as vendors", () => {
    // `toJson` writes the missing parameters as an explicit null, so the key stays in the body.
    expect(RequestForCollectionEntityMapper.mapToDTO({ id: "a" }).toJson()).toEqual({
      id: "a",
      parameters: null,
    });
    expect(RequestForCollectionEntityMapper.mapToDTO({ id: "a", vendors: "s9" }).toJson()).toEqual({
      id: "a",
      parameters: { vendors: "s9" },
    });
  });
});

describe("row pages and live shows", () => {
  it("a product without ids, store or picture gets the row's defaults; no items give an empty list", () => {
    const page = LandingProductWidgetResDtoMapper.map(
      new LandingProductWidgetDataResDto().parse({ totalItems: 3, items: [{ name: "شیر" }] }),
    );
    // These defaults differ from the collection products above, which use "" for missing ids and
    // "-" for a missing name. The picture falls back to the bare assets base.
    expect(page.items[0]).toMatchObject({
      id: "-1",
      parentId: "-1",
      vendor: { id: "-1", name: "" },
      defaultImage: "https://assets.example",
    });
    expect(
      LandingProductWidgetResDtoMapper.map(new LandingProductWidgetDataResDto().parse({})).items,
    ).toEqual([]);
  });

  // From 10:00 to 11:15 is 75 minutes, or 4,500,000 ms. In the second case the end lies years
  // before the moment passed in, and the result stops at 0.
  it.each([
    ["a finished recording", "2026-01-01T10:00:00Z", "2026-01-01T11:15:00Z", 75 * 60_000],
    ["an end already past with no start", undefined, "2020-01-01T00:00:00Z", 0],
  ])("duration of %s is never negative", (_name, start, end, ms) => {
    const live = new LiveCollectionEntity(
      "x",
      LiveStateEnum.playBack,
      undefined,
      undefined,
      undefined,
      undefined,
      end ? new Date(end) : undefined,
      start ? new Date(start) : undefined,
    );
    // The current moment is passed in, so the outcome does not depend on the day the test runs.
    expect(live.duration(new Date("2026-06-01T00:00:00Z"))).toBe(ms);
  });
});
