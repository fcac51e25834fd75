import type { SeedProduct, SeedVariant } from "./seed-product";
import { seedStores } from "./stores";

// Products of the pastry shop whose pages show what product pages can hold: galleries with a
// film among the pictures, editors' HTML (hostile too), specifications, variants over one, two
// and three dimensions with combinations missing, stock and per-order limits, a product sold out.

const storeId = seedStores.find((s) => s.name.startsWith("شیرینی‌سرای"))!.id;

const v = (id: string, price: number, originalPrice: number, stock: number): SeedVariant => ({
  id,
  title: null,
  price,
  originalPrice,
  stock,
});

const gallery = (id: string, pictures: number) =>
  Array.from({ length: pictures }, (_, i) => `/images/products/${id}-g${i + 1}.svg`);

const colours = {
  red: { id: "c-red", value: "قرمز", color: "#E53935" },
  blue: { id: "c-blue", value: "آبی", color: "1E88E5" },
  green: { id: "c-green", value: "سبز", color: "43A047FF" },
  black: { id: "c-black", value: "مشکی", color: "#212121" },
  white: { id: "c-white", value: "سفید", color: "#FAFAFA" },
};

/** A mug in three colours: one dimension, the red one nearly gone, two to an order. */
const mug: SeedProduct = {
  id: "pd-1",
  storeId,
  categoryId: null,
  name: "ماگ سرامیکی",
  imageUrl: "/images/products/pd-1-g1.svg",
  variants: [
    v("pd-1-red", 180000, 180000, 1),
    v("pd-1-blue", 180000, 180000, 12),
    v("pd-1-green", 195000, 195000, 12),
  ],
  traits: { maximalPerOrder: 2, overTime: false, discount: 0 },
  details: {
    introduce:
      "<p>ماگ سرامیکی دست‌ساز با لعاب براق.</p>\n\n<p>مناسب برای <strong>قهوه</strong> و چای.</p>",
    dimensions: [
      {
        name: "رنگ",
        componentType: "Radio Button",
        values: [colours.red, colours.blue, colours.green],
      },
    ],
    variantValues: {
      "pd-1-red": ["c-red"],
      "pd-1-blue": ["c-blue"],
      "pd-1-green": ["c-green"],
    },
    media: [...gallery("pd-1", 5), "/videos/pd-1.mp4"],
    attributes: [
      { name: "جنس", values: ["سرامیک"] },
      { name: "حجم", values: ["350 سی‌سی"] },
      { name: "سال تولید", values: ["1402", "1403"] },
    ],
  },
};

/** A shirt by colour and size: four of six combinations, editors' HTML with a hostile part. */
const shirt: SeedProduct = {
  id: "pd-2",
  storeId,
  categoryId: null,
  name: "تی‌شرت نخی",
  imageUrl: "/images/products/pd-2-g1.svg",
  variants: [
    v("pd-2-black-m", 450000, 500000, 10),
    v("pd-2-black-l", 450000, 500000, 10),
    v("pd-2-white-m", 430000, 480000, 3),
    v("pd-2-white-l", 430000, 480000, 10),
  ],
  traits: { maximalPerOrder: 5, overTime: false, discount: 10 },
  details: {
    introduce:
      '<p>تی‌شرت <b>نخی</b> با دوخت محکم.</p><img src="x" onerror="window.__pwned=1"><script>window.__pwned=2</script><a href="javascript:window.__pwned=3">کلیک</a><p>&amp;lt;i&amp;gt;شستشو با آب سرد&amp;lt;/i&amp;gt;</p>',
    dimensions: [
      { name: "رنگ", componentType: "Radio Button", values: [colours.black, colours.white] },
      {
        name: "سایز",
        componentType: "Drop Down List",
        values: [
          { id: "s-m", value: "M", color: null },
          { id: "s-l", value: "L", color: null },
          { id: "s-xl", value: "XL", color: null },
        ],
      },
    ],
    variantValues: {
      "pd-2-black-m": ["c-black", "s-m"],
      // The server does not always list the dimensions in their order.
      "pd-2-black-l": ["s-l", "c-black"],
      "pd-2-white-m": ["c-white", "s-m"],
      "pd-2-white-l": ["c-white", "s-l"],
    },
    media: gallery("pd-2", 3),
    attributes: [
      { name: "جنس", values: ["پنبه"] },
      { name: "تاریخ تولید", values: ["2026-03-21"] },
      { name: "کد کالا", values: ["14030512"] },
    ],
  },
};

/** A shoe by colour, size and width: three dimensions, most combinations missing. */
const shoe: SeedProduct = {
  id: "pd-3",
  storeId,
  categoryId: null,
  name: "کفش ورزشی",
  imageUrl: "/images/products/pd-3-g1.svg",
  variants: [
    v("pd-3-black-41-n", 2200000, 2200000, 4),
    v("pd-3-black-42-w", 2250000, 2250000, 4),
    v("pd-3-white-42-n", 2100000, 2100000, 4),
  ],
  traits: { maximalPerOrder: 3, overTime: false, discount: 0 },
  details: {
    introduce: "<p>کفش سبک برای پیاده‌روی.</p>",
    dimensions: [
      { name: "رنگ", componentType: "Radio Button", values: [colours.black, colours.white] },
      {
        name: "سایز",
        componentType: "Radio Button",
        values: [
          { id: "z-41", value: "41", color: null },
          { id: "z-42", value: "42", color: null },
        ],
      },
      {
        name: "پهنا",
        componentType: "Radio Button",
        values: [
          { id: "w-n", value: "معمولی", color: null },
          { id: "w-w", value: "پهن", color: null },
        ],
      },
    ],
    variantValues: {
      "pd-3-black-41-n": ["c-black", "z-41", "w-n"],
      "pd-3-black-42-w": ["w-w", "c-black", "z-42"],
      "pd-3-white-42-n": ["c-white", "z-42", "w-n"],
    },
    media: gallery("pd-3", 1),
    attributes: [],
  },
};

/** A notebook that is sold out. */
const notebook: SeedProduct = {
  id: "pd-4",
  storeId,
  categoryId: null,
  name: "دفترچه یادداشت",
  imageUrl: "/images/products/pd-4-g1.svg",
  variants: [v("pd-4", 60000, 60000, 0)],
  traits: { overTime: false, discount: 0 },
  details: {
    introduce: "",
    dimensions: [],
    variantValues: { "pd-4": [] },
    media: gallery("pd-4", 2),
    attributes: [{ name: "تعداد برگ", values: ["80"] }],
  },
};

export const showcaseProducts: SeedProduct[] = [mug, shirt, shoe, notebook];
