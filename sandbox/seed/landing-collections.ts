/** What the sandbox's landing rows hold: live shows, stores and pages of products. */
import { nearbyStores } from "./home-catalogue";
import { LANDING_IDS } from "./landing-pages";

const MINUTE = 60_000;

/** A round show picture drawn here, sent as the live item's full address. */
function livePicture(hue: number): string {
  const body =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">` +
    `<rect width="96" height="96" fill="hsl(${String(hue)} 70% 85%)"/>` +
    `<circle cx="48" cy="40" r="18" fill="hsl(${String(hue)} 60% 45%)"/>` +
    `<path d="M18 96a30 30 0 0 1 60 0z" fill="hsl(${String(hue)} 60% 45%)"/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(body)}`;
}

function live(n: number, name: string, stateCode: number, start: Date, end: Date | null) {
  const store = nearbyStores[n]!;
  return {
    code: `LIVE-${String(n)}`,
    name,
    image: livePicture(n * 70),
    vendorId: store.id,
    storeName: store.name,
    stateCode,
    startDateTime: start.toISOString(),
    endDateTime: end?.toISOString() ?? null,
  };
}

export function liveShows(now: Date, vendor?: string) {
  const at = (minutes: number) => new Date(now.getTime() + minutes * MINUTE);
  const shows = [
    live(1, "پخت نان سنگک در خانه", 1117001, at(-10), null),
    live(2, "معرفی محصولات تازه", 1117002, at(90), at(150)),
    live(3, "آشپزی با سبزیجات فصل", 1117005, at(-200), at(-125)),
  ];
  return vendor === undefined ? shows : shows.map((s) => ({ ...s, vendorId: vendor }));
}

const PRODUCT_NAMES = [
  "شیر کم‌چرب",
  "ماست پرچرب",
  "پنیر سفید",
  "کره حیوانی",
  "نان تست",
  "عسل طبیعی",
  "چای سیاه",
  "برنج ایرانی",
  "روغن زیتون",
];

/** The products of a row, numbered from 1 across its pages. */
export function rowProducts(collectionId: string, count: number) {
  return Array.from({ length: count }, (_, i) => {
    const n = i + 1;
    const store = nearbyStores[i % 5]!;
    const original = 40_000 + ((n * 7919) % 90) * 1000;
    const discount = n % 3 === 0 ? 12.7 : 0;
    return {
      id: `${collectionId}-p${String(n)}`,
      parentId: `${collectionId}-f${String(n)}`,
      imageUrl: `/images/products/${String(n)}.svg`,
      name: `${PRODUCT_NAMES[i % PRODUCT_NAMES.length]!} ${String(n)}`,
      zepn: `Z${String(1000 + n)}`,
      slug: `product-${String(n)}`,
      originalPrice: original,
      finalPrice: Math.round(original * (1 - discount / 100)),
      discountPrice: Math.round((original * discount) / 100),
      discount,
      currency: "تومان",
      availability: n % 11 !== 0,
      inventory: n % 11 === 0 ? 0 : 10 + n,
      inventoryText: null,
      multiplesOrder: 1,
      maximalPerOrder: 5,
      store: { id: store.id, name: store.name, latinName: null, imageUrl: null },
    };
  });
}

export const ROW_SIZES: Record<string, number> = {
  [LANDING_IDS.homeProducts]: 45,
  [LANDING_IDS.storeProducts]: 12,
};

/** The stores of the home page's vendor row. */
export const rowStores = () => nearbyStores.slice(3, 11);
