/** What the sandbox's landing rows hold: live shows, stores and pages of products. */
import { livePicturePath } from "../assets/live-pictures";
import { landingRowProducts } from "./catalogue/landing-products";
import { nearbyStores } from "./catalogue/stores";

const MINUTE = 60_000;

function live(n: number, name: string, stateCode: number, start: Date, end: Date | null) {
  const store = nearbyStores[n]!;
  return {
    code: `LIVE-${String(n)}`,
    name,
    image: livePicturePath.show(n * 70),
    vendorId: store.id,
    storeName: store.name,
    stateCode,
    startDateTime: start.toISOString(),
    endDateTime: end?.toISOString() ?? null,
  };
}

/** The live items; their pictures go as full addresses on the assets host (`assets`, its origin). */
export function liveShows(now: Date, assets: string, vendor?: string) {
  const at = (minutes: number) => new Date(now.getTime() + minutes * MINUTE);
  const shows = [
    live(1, "پخت نان سنگک در خانه", 1117001, at(-10), null),
    live(2, "معرفی محصولات تازه", 1117002, at(90), at(150)),
    live(3, "آشپزی با سبزیجات فصل", 1117005, at(-200), at(-125)),
  ];
  return shows.map((s) => ({
    ...s,
    image: `${assets}${s.image}`,
    vendorId: vendor ?? s.vendorId,
  }));
}

/** A product row's products as the product-widget reply sends them. */
export function rowProducts(collectionId: string) {
  return (landingRowProducts[collectionId] ?? []).map((product, i) => {
    const variant = product.variants[0]!;
    const store = nearbyStores.find((s) => s.id === product.storeId)!;
    const discount = variant.price < variant.originalPrice ? 12.7 : 0;
    return {
      id: variant.id,
      parentId: product.id,
      imageUrl: product.imageUrl,
      name: product.name,
      zepn: `Z${String(1001 + i)}`,
      slug: `product-${String(i + 1)}`,
      originalPrice: variant.originalPrice,
      finalPrice: variant.price,
      discountPrice: variant.originalPrice - variant.price,
      discount,
      currency: "تومان",
      availability: variant.stock > 0,
      inventory: variant.stock,
      inventoryText: null,
      multiplesOrder: 1,
      maximalPerOrder: 5,
      store: { id: store.id, name: store.name, latinName: null, imageUrl: null },
    };
  });
}

/** The stores of the home page's vendor row. */
export const rowStores = () => nearbyStores.slice(3, 11);
