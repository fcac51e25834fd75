/** The shows the live-video service plays: the landing rows' shows and the stores' own. */
import { livePicturePath } from "../assets/live-pictures";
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

/** The first products of the store's first shelf, as the host lists them. */
function showProducts(store: SeedStore, count: number): LiveProductJson[] {
  const products = storeShelves(store.id)?.[0]?.subs[0]?.products.slice(0, count) ?? [];
  return products.map((product, i) => {
    const variant = product.variants[0]!;
    return {
      id: 7001 + i,
      productName: product.name,
      productUrl: livePicturePath.flat(storeNumber(store.id) * 40 + i * 90, i),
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
    cover: livePicturePath.flat(storeNumber(store.id) * 70, 0),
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
