/*
 * Builds the page of one product, whether seeded or generated on a store's shelf. Each route turns
 * its path parameter into a product, by server identifier or by plain id, answers 404 when there
 * is none, and otherwise passes it to productDetailsJson. That function uses the product's own
 * details when it has them and generated ones when not, so both kinds share one answer form.
 */
import type { SandboxContext } from "../../context";
import { envelope } from "../../envelope";
import { declareRoute } from "../../route";
import {
  seedProducts,
  type SeedProduct,
  type SeedProductDetails,
} from "../../seed/catalogue/products";
import {
  generatedVariant,
  productTraits,
  storeShelves,
} from "../../seed/catalogue/store-catalogue";

/** A product by its id: seeded, or generated on a store's shelf (a family by its first variant). */
export function productById(id: string): SeedProduct | undefined {
  // The order matters: a seeded product wins over a generated one, then the id is tried as a
  // variant's own, and last as a family's. For a family "p7" the final step looks up "p7-1" and
  // returns the whole product.
  return (
    seedProducts.find((p) => p.id === id) ??
    generatedVariant(id)?.product ??
    generatedVariant(`${id}-1`)?.product
  );
}

/** The server's identifier of a product is "Z" and its id; each variant has its own. */
const zepnOf = (id: string) => `Z${id}`;

/**
 * Cuts off only the leading "Z", so "Zp7-2" is looked up as "p7-2"; an identifier without it finds
 * nothing.
 */
function productByZepn(zepn: string): SeedProduct | undefined {
  if (!zepn.startsWith("Z")) return undefined;
  const id = zepn.slice(1);
  return productById(id) ?? generatedVariant(id)?.product;
}

/**
 * Gives null when the store has no shelves or none carries the product's category id; the page
 * then shows a null category.
 */
function shelfOf(product: SeedProduct): { id: string; name: string } | null {
  for (const shelf of storeShelves(product.storeId) ?? []) {
    if (shelf.id === product.categoryId) return { id: shelf.id, name: shelf.name };
  }
  return null;
}

/** What a generated product's page holds: a size for a family, three pictures, two rows. */
function generatedDetails(product: SeedProduct): SeedProductDetails {
  // One variant means no size to choose: the dimensions stay empty and the variant gets an empty
  // value list. In a family, each value id is the variant's id with "-v", and variantValues must
  // use the same ids to link a variant to its size.
  const family = product.variants.length > 1;
  return {
    introduce: `<p>${product.name}، تازه و با کیفیت.</p>\n\n<p>پیش از مصرف در جای خنک نگه دارید.</p>`,
    dimensions: family
      ? [
          {
            name: "اندازه",
            componentType: "Radio Button",
            values: product.variants.map((v) => ({
              id: `${v.id}-v`,
              value: v.title ?? "",
              color: null,
            })),
          },
        ]
      : [],
    variantValues: Object.fromEntries(
      product.variants.map((v) => [v.id, family ? [`${v.id}-v`] : []]),
    ),
    media: [
      product.imageUrl,
      `/images/products/${product.id}-g2.svg`,
      `/images/products/${product.id}-g3.svg`,
    ],
    attributes: [
      { name: "وزن", values: ["500 گرم"] },
      { name: "تاریخ انقضا", values: ["2027-01-15"] },
    ],
  };
}

export function productDetailsJson(product: SeedProduct) {
  const details = product.details ?? generatedDetails(product);
  const traits = productTraits(product);
  const category = shelfOf(product);
  return {
    parentId: product.id,
    introduce: details.introduce,
    productVariants: details.dimensions.map((d, i) => ({
      id: `${product.id}-d${i + 1}`,
      name: d.name,
      componentType: d.componentType,
      values: d.values.map((x) => ({ id: x.id, icon: null, value: x.value, color: x.color })),
      attributeId: `a-${i + 1}`,
    })),
    uniqueProducts: product.variants.map((variant, i) => {
      // Whole percent here, unlike the one decimal in search results: 30000 down to 20000 gives
      // 33.
      const discount =
        variant.originalPrice > variant.price
          ? Math.round((1 - variant.price / variant.originalPrice) * 100)
          : 0;
      // The first variant is identified by the product's id and the others by their own: product
      // "p7" with variants "p7-1" and "p7-2" gives "Zp7" and "Zp7-2". productByZepn resolves both
      // forms. A variant missing from variantValues gets an empty list.
      return {
        id: variant.id,
        zepn: zepnOf(i === 0 ? product.id : variant.id),
        mediaList: details.media.map((path) => ({
          mediaType: path.endsWith(".mp4") ? 2 : 1,
          path,
        })),
        originalPrice: variant.originalPrice,
        finalPrice: variant.price,
        discountPrice: variant.originalPrice - variant.price,
        discount,
        currency: "تومان",
        availability: variant.stock > 0,
        inventory: variant.stock,
        inventoryText: variant.stock < 5 ? "تنها چند عدد باقی مانده" : null,
        variants: (details.variantValues[variant.id] ?? []).map((valueId, k) => ({
          id: `${variant.id}-x${k + 1}`,
          valueId,
          value: null,
        })),
        attributes: details.attributes,
        multiplesOrder: 1,
        maximalPerOrder: traits.maximalPerOrder,
        overTime: traits.overTime,
        totalPreparationTime: traits.totalPreparationTime,
        category,
        slug: product.id,
      };
    }),
  };
}

const notFound = () => envelope.failure("این کالا پیدا نشد", "404", 2);

/** A product's page: by its id, or by its server identifier after "/Product//Detail/". */
export function registerProductDetails(ctx: SandboxContext): void {
  declareRoute<unknown, Record<string, string>>(ctx, {
    method: "GET",
    url: "/Product//Detail/:zepn",
    auth: true,
    query: { type: "object", properties: {} },
    handler: ({ params }, reply) => {
      // An absent parameter becomes an empty string, which lacks the "Z" and so ends in the 404.
      const product = productByZepn(params.zepn ?? "");
      if (!product) return reply.code(404).send(notFound());
      return envelope.success(productDetailsJson(product));
    },
  });

  declareRoute<unknown, Record<string, string>>(ctx, {
    method: "GET",
    url: "/Product/:id",
    auth: true,
    query: { type: "object", properties: {} },
    handler: ({ params }, reply) => {
      const product = productById(params.id ?? "");
      if (!product) return reply.code(404).send(notFound());
      return envelope.success(productDetailsJson(product));
    },
  });
}
