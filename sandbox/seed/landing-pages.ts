/** The content-managed pages of the sandbox: home's dynamic part and every store's. */
import { SUPERMARKET_ID, seedCategories } from "./catalogue/categories";
import { LANDING_ROWS } from "./catalogue/landing-products";
import { nearbyStores } from "./catalogue/stores";

/**
 * The name keeps its percent-encoded space. cmsPage compares with ===, so a caller that decodes
 * "%20" to a space first gets undefined instead of the home page.
 */
export const HOME_PAGE_NAME = "Narvel-Q%20Homepage";
export const STORE_PAGE_NAME = "Qvendor_SDP";
export const ANDROID_PLATFORM = 1021006;

/**
 * Ids that the sections carry as queryId inside their metaData. The two product rows take theirs
 * from LANDING_ROWS, so the page and the product seeds share one spelling; a product id with no
 * entry there makes rowProducts return an empty list.
 */
export const LANDING_IDS = {
  homeLive: "c01-live-home",
  homeVendors: "c02-vendors-home",
  homeProducts: LANDING_ROWS.home,
  /** Its collection comes back with a type the app does not know. */
  mystery: "c04-mystery",
  storeLive: "c11-live-store",
  storeProducts: LANDING_ROWS.store,
} as const;

/**
 * The assertions here and on the next line only quiet the type checker. If the store list were
 * empty or the category id gone, the import would still succeed and homeSections would throw when
 * it reads the missing id.
 */
export const linkedStore = nearbyStores[0]!;
export const linkedCategory = seedCategories.find((c) => c.id === SUPERMARKET_ID)!;

/**
 * Builds one slide, whose n picks both id and picture while order is sent apart from it. metaData
 * is a JSON string inside the object, so a reader has to parse it a second time. With a null link
 * it holds just hasButton; otherwise the navigation code goes out as text, for example "1085002"
 * for BROWSER.
 */
const slide = (n: number, order: number, link: string | null, navigation: number | null) => ({
  id: `slide-${String(n)}`,
  order,
  imageUrl: `/images/landing/slides//${String(n)}.svg`,
  metaData: JSON.stringify(
    link === null
      ? { hasButton: false }
      : { mobileUrl: link, url: null, linkNavigationType: String(navigation), hasButton: false },
  ),
});

/**
 * These three codes say how a link opens and are turned into strings before they are sent. Here
 * the first two go with full https addresses, and DEEP_LINK goes with in-app targets such as
 * "openHome" or a store path.
 */
const WEB_VIEW = 1085001;
const BROWSER = 1085002;
const DEEP_LINK = 1085003;

interface SectionSeed {
  /**
   * May be left out: banner-product has no rowIndex, so code that orders the sections must cope
   * with a missing value.
   */
  rowIndex?: number;
  widgetType?: number;
  componentType: string;
  /**
   * Seconds written as text and possibly negative: "3725" is 1 hour, 2 minutes and 5 seconds left,
   * "-120" ended two minutes ago.
   */
  remainingSecond?: string;
  content: Record<string, unknown>;
}

/**
 * Fields the seed omits stay absent rather than becoming null, because the seed is spread as it
 * is.
 */
const section = (name: string, s: SectionSeed) => ({
  id: `section-${name}`,
  name,
  isActive: true,
  isPublished: true,
  ...s,
});

/**
 * Returns the metaData string of a row that is filled from a collection. Colours are spread beside
 * queryId as plain keys, so a row without them sends no colour keys at all.
 */
const businessSlider = (queryId: string, colours: Record<string, string> = {}) =>
  JSON.stringify({ queryId, queryType: 2, hasButton: false, ...colours });

/**
 * The array order is deliberately not the display order: rowIndex 10 comes first, one section has
 * none, and the slider lists its slides as 3, 1, 2. A reader that skips sorting shows this at
 * once. Keep the odd sections as they are, since each stands for one case: a countdown already
 * over, a widget code and a collection that are not known, and a componentType "live" that differs
 * from the valid "Live" in case alone.
 */
function homeSections() {
  return [
    section("banner-ended", {
      rowIndex: 10,
      widgetType: 1022002,
      componentType: "IMAGE_DEFAULT",
      remainingSecond: "-120",
      content: {
        title: "جشنواره تمام شد",
        imageUrl: "/images/landing/banners/ended.svg",
        metaData: JSON.stringify({
          mobileUrl: "https://example.com/festival",
          linkNavigationType: String(WEB_VIEW),
        }),
      },
    }),
    section("slider", {
      rowIndex: 1,
      widgetType: 1022007,
      componentType: "ADS_SLIDER_DEFAULT",
      content: {
        title: "اسلایدر",
        isSliderOrAd: true,
        metaData: JSON.stringify({ delayTime: 5, hasButton: false }),
        data: [
          slide(3, 3, "https://example.com/app", BROWSER),
          slide(1, 1, `category/${linkedCategory.id}`, DEEP_LINK),
          slide(2, 2, "openHome", DEEP_LINK),
        ],
      },
    }),
    section("banner-hour", {
      rowIndex: 2,
      widgetType: 1022002,
      componentType: "IMAGE_DEFAULT",
      remainingSecond: "3725",
      content: {
        title: "تخفیف ساعتی",
        imageUrl: "/images/landing/banners/hour.svg",
        metaData: JSON.stringify({
          mobileUrl: `/store/${linkedStore.id}/shop/`,
          linkNavigationType: String(DEEP_LINK),
          size: 1200,
        }),
      },
    }),
    section("live", {
      rowIndex: 3,
      widgetType: 1022011,
      componentType: "Live",
      content: {
        title: "پخش زنده",
        metaData: businessSlider(LANDING_IDS.homeLive, { backgroundColor: "#FFF3E8FF" }),
      },
    }),
    section("vendors", {
      rowIndex: 4,
      widgetType: 1022008,
      componentType: "BUSINESS_SLIDER_SELLER",
      content: {
        title: "فروشگاه‌های برگزیده",
        isSliderOrAd: true,
        metaData: businessSlider(LANDING_IDS.homeVendors, { backgroundColor: "#FFFFFFFF" }),
      },
    }),
    section("products", {
      rowIndex: 5,
      widgetType: 1022008,
      componentType: "BUSINESS_SLIDER_DEFAULT",
      content: {
        title: "پیشنهاد‌های امروز",
        isSliderOrAd: true,
        metaData: businessSlider(LANDING_IDS.homeProducts, {
          backgroundColor: "#F3E8FF",
          fontColor: "#190033",
        }),
      },
    }),
    // A widget code no member carries: only this section is left out.
    section("unknown-widget", {
      rowIndex: 6,
      widgetType: 1022004,
      componentType: "IMAGE_DEFAULT",
      content: { title: "ناشناخته", imageUrl: "/images/landing/banners/hour.svg" },
    }),
    // A collection of an unknown type: this row alone stays empty and leaves the page.
    section("mystery", {
      rowIndex: 7,
      widgetType: 1022011,
      componentType: "Live",
      content: { title: "ناشناخته", metaData: businessSlider(LANDING_IDS.mystery) },
    }),
    section("unknown-component", {
      rowIndex: 8,
      widgetType: 1022002,
      componentType: "live",
      content: { title: "نمای ناشناخته", imageUrl: "/images/landing/banners/hour.svg" },
    }),
    section("banner-product", {
      widgetType: 1022002,
      componentType: "IMAGE_DEFAULT",
      content: {
        title: "محصول ویژه",
        imageUrl: "/images/landing/banners/product.svg",
        metaData: JSON.stringify({
          mobileUrl: `/product/${LANDING_ROWS.home}-f7/شیر-کم-چرب?store_id=${linkedStore.id}`,
          linkNavigationType: String(DEEP_LINK),
        }),
      },
    }),
  ];
}

/**
 * Takes no store, so every store page gets the same three sections. Slides 4 and 5 continue the
 * home slider's numbering, which keeps slide ids distinct across both pages, and slide 5 is the
 * one without a link.
 */
function storeSections() {
  return [
    section("store-slider", {
      rowIndex: 1,
      widgetType: 1022007,
      componentType: "ADS_SLIDER_DEFAULT",
      content: {
        title: "اسلایدر فروشگاه",
        metaData: JSON.stringify({ hasButton: false }),
        data: [slide(4, 1, "openHome", DEEP_LINK), slide(5, 2, null, null)],
      },
    }),
    section("store-live", {
      rowIndex: 2,
      widgetType: 1022011,
      componentType: "Live",
      content: { title: "پخش زنده", metaData: businessSlider(LANDING_IDS.storeLive) },
    }),
    section("store-products", {
      rowIndex: 3,
      widgetType: 1022008,
      componentType: "BUSINESS_SLIDER_DEFAULT",
      content: {
        title: "پرفروش‌های فروشگاه",
        isSliderOrAd: true,
        metaData: businessSlider(LANDING_IDS.storeProducts),
      },
    }),
  ];
}

/** The page reply's data for one page name, or nothing for a page the CMS does not have. */
export function cmsPage(name: string) {
  // Sections are built inside the branch, so each request gets new objects and just the asked page
  // is assembled.
  const sections =
    name === HOME_PAGE_NAME
      ? homeSections()
      : name === STORE_PAGE_NAME
        ? storeSections()
        : undefined;
  // Tests for undefined and not for emptiness, so a known page with no sections would still be
  // answered as a page.
  if (sections === undefined) return undefined;
  return {
    id: `page-${name}`,
    pageTitle: name === HOME_PAGE_NAME ? "خانه" : "فروشگاه",
    rout: "/",
    isActive: true,
    platformType: ANDROID_PLATFORM,
    platformTypeTitle: "اندروید",
    hasTemplate: false,
    templateName: null,
    entityId: null,
    entityTypeId: null,
    pageParts: [{ id: "part-1", name: "main", isActive: true, isExtendable: false, sections }],
  };
}
