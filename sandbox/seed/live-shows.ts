/** The shows the live-video service plays: the landing rows' shows and the stores' own. */
import { storeShelves } from "./catalogue/store-catalogue";
import { nearbyStores, seedStores, storeNumber, type SeedStore } from "./catalogue/stores";

export type LiveShowStatus = "QUEUE" | "INPROGRESS" | "VOD" | "DELETE" | "DONE";

/** One product of a show as its socket lists it; prices in Rial. */
export interface LiveProductJson {
  id: number;
  productName: string;
  productUrl: string;
  productPrice: number;
  productCode: string;
  productCountInBasket: number;
}

export interface SeedLiveShow {
  id: string;
  name: string;
  cover: string;
  status: LiveShowStatus;
  /** "YYYY-MM-DDTHH:MM:SS" in Tehran's time. */
  start: string;
  storeId: string;
  userCount: number;
  products: LiveProductJson[];
}

const MINUTE = 60_000;

/** A flat picture of our own, sent as a full address as the service does. */
function picture(hue: number, shape: string): string {
  const body =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">` +
    `<rect width="96" height="96" rx="12" fill="hsl(${String(hue)} 70% 88%)"/>` +
    `<g fill="hsl(${String(hue)} 55% 42%)">${shape}</g></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(body)}`;
}

const shapes = [
  `<circle cx="48" cy="50" r="26"/>`,
  `<rect x="24" y="26" width="48" height="48" rx="8"/>`,
  `<path d="M48 18l30 56H18z"/>`,
  `<path d="M22 60q26-50 52 0z"/>`,
];

/** The first products of the store's first shelf, as the host lists them. */
function showProducts(store: SeedStore, count: number): LiveProductJson[] {
  const products = storeShelves(store.id)?.[0]?.subs[0]?.products.slice(0, count) ?? [];
  return products.map((product, i) => {
    const variant = product.variants[0]!;
    return {
      id: 7001 + i,
      productName: product.name,
      productUrl: picture((storeNumber(store.id) * 40 + i * 90) % 360, shapes[i % shapes.length]!),
      productPrice: variant.price * 10,
      productCode: variant.id,
      productCountInBasket: 0,
    };
  });
}

/** Tehran is UTC+03:30 all year. */
function tehranTime(at: Date): string {
  return new Date(at.getTime() + 210 * MINUTE).toISOString().slice(0, 19);
}

function show(
  id: string,
  name: string,
  store: SeedStore,
  status: LiveShowStatus,
  start: Date,
  productCount: number,
): SeedLiveShow {
  return {
    id,
    name,
    cover: picture(storeNumber(store.id) * 70, shapes[0]!),
    status,
    start: tehranTime(start),
    storeId: store.id,
    userCount: 120 + storeNumber(store.id) * 7,
    products: showProducts(store, productCount),
  };
}

/** Built afresh at every reset: LIVE-1 is on air, LIVE-2 waits, LIVE-3 is recorded. */
export function seedLiveShows(now: Date): SeedLiveShow[] {
  const at = (minutes: number) => new Date(now.getTime() + minutes * MINUTE);
  const storeOf = (n: number) => seedStores.find((s) => storeNumber(s.id) === n)!;
  return [
    show("LIVE-1", "پخت نان سنگک در خانه", nearbyStores[1]!, "INPROGRESS", at(-10), 3),
    show("LIVE-2", "معرفی محصولات تازه", nearbyStores[2]!, "QUEUE", at(90), 4),
    show("LIVE-3", "آشپزی با سبزیجات فصل", nearbyStores[3]!, "VOD", at(-200), 2),
    // The stores whose header shows a live badge ("L" and the store's number).
    show("L2", "نمایش زنده", storeOf(2), "INPROGRESS", at(-5), 3),
    show("L57", "نمایش زنده", storeOf(57), "INPROGRESS", at(-5), 3),
  ];
}
