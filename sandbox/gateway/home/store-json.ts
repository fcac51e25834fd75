/*
 * Builds the JSON of a store in two shapes: a shorter one for the home page and the landing pages'
 * vendor row, and a longer one for store lists. Both draw their badges, live show and discount
 * from the same helpers, so a change in a helper reaches both shapes.
 */
import { storeNumber, type SeedStore } from "../../seed/catalogue/stores";

/**
 * Persian digits with at most one decimal: 2.34 shows as ۲٫۳ and 2 as ۲, with no trailing zero.
 */
const km = (d: number) => `${d.toLocaleString("fa-IR", { maximumFractionDigits: 1 })} کیلومتر`;

/**
 * Both delivery branches carry the same keys; a store without express gets empty strings for what
 * it lacks, not null or absent keys.
 */
export function storeBadges(store: SeedStore) {
  return {
    deliveryBadge: store.express
      ? {
          expressIcon: "/images/badges/express.svg",
          expressText: "ارسال فوری",
          shippingText: "۳۰ دقیقه",
          shippingIcon: "/images/badges/dot.svg",
          badgeColor: "#CC7D00FF",
          badgeFontColor: "#FFFFFF",
        }
      : {
          expressIcon: "",
          expressText: "",
          shippingText: "ارسال عادی",
          shippingIcon: "",
          badgeColor: "",
          badgeFontColor: "",
        },
    distanceBadge: { text: km(store.distanceKm), fontColor: "FFFFFF", badgeColor: "#992B2F33" },
  };
}

/**
 * The id keeps the store's full id while the code uses its number: a storeNumber of 7 gives the
 * code "L7".
 */
function live(store: SeedStore) {
  return store.live
    ? { id: `live-${store.id}`, code: `L${storeNumber(store.id)}`, name: "نمایش زنده", image: null }
    : null;
}

/**
 * The lower bound is fixed, so a discountMax of 30 gives { min: 5, max: 30 }; null means no
 * discount and is sent as null.
 */
function discount(store: SeedStore) {
  return store.discountMax === null ? null : { min: 5, max: store.discountMax };
}

/** A store as the home page view sends it. */
export function homeStoreJson(store: SeedStore) {
  const { deliveryBadge, distanceBadge } = storeBadges(store);
  return {
    id: store.id,
    name: store.name,
    profileImageUrl: null,
    imageUrl: null,
    narvelQImage: `/images/stores/${storeNumber(store.id)}.svg`,
    distance: store.distanceKm,
    finalSalesInvoicesCount: "120",
    vendorRate: 4.5,
    sortOption: 1,
    deliveryBadge,
    distanceBadge,
    live: live(store),
    discountPercent: discount(store),
  };
}

/** A store as the store lists send it. */
export function listStoreJson(store: SeedStore) {
  // The delivery badge and hasExpress below both follow store.express, so they agree.
  const { deliveryBadge, distanceBadge } = storeBadges(store);
  return {
    id: store.id,
    name: store.name,
    latinName: null,
    imageUrl: null,
    profileImage: null,
    narvelQImage: `/images/stores/${storeNumber(store.id)}.svg`,
    distance: store.distanceKm,
    finalSalesInvoicesCount: "120",
    live: live(store),
    discountPercent: discount(store),
    vendorRate: 4.5,
    isStoreGoingToBeOpened: false,
    sortOption: 1,
    hasExpress: store.express,
    isStoreGoingToBeOpenedTomorrow: false,
    finalExpressDetermination: 0,
    finalExpressIcon: null,
    finalExpressText: null,
    rateText: null,
    rateIcon: null,
    deliveryBadge,
    distanceBadge,
  };
}
