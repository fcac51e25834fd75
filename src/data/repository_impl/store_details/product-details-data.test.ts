// @vitest-environment node
import { describe, expect, it } from "vitest";
import { createApiClient } from "@app/binding/main/create-api-client";
import { createHttpClient } from "@data/remote/api/http-client";
import { FetchGeneralReqDto } from "@data/remote/dto/home/fetch-general-req-dto";
import { ProductDetailsResDto } from "@data/remote/dto/store_details/product-details-res-dto";
import { ProductDetailsResDtoMapper } from "@data/mapper/store_details/product-details-mappers";
import { StoreDetailsRemoteDataSourceImpl } from "@data/remote_data_source/store_details/store-details-remote-data-source-impl";
import { VariantViewStateEnum } from "@domain/entity/product_details/variant-view-state-enum";
import { storeShelves } from "@sandbox/seed/catalogue/store-catalogue";
import { nearbyStores } from "@sandbox/seed/catalogue/stores";
import { returningCustomer } from "@sandbox/seed/customers";
import { useSandbox } from "@test/sandbox-fixture";
import { sandboxLoginStorage } from "@test/sandbox-login-storage";

const env = useSandbox();

/**
 * Gives the data source without a repository, logged in as the returning customer. A test that
 * calls this twice works with two separate sources on the same sandbox.
 */
async function remote() {
  const { login } = await sandboxLoginStorage(env, returningCustomer, "pdp");
  return new StoreDetailsRemoteDataSourceImpl(createApiClient(createHttpClient(), login));
}

/**
 * Keeps just the product paths, so other gateway requests, such as any made while logging in,
 * cannot disturb the comparison.
 */
const paths = () =>
  env.sandbox.control
    .requests({ role: "gateway" })
    .map((r) => r.path)
    .filter((p) => p.startsWith("/Product"));

describe("product details on the wire", () => {
  // The fifth argument of the request picks the route: true leads to the double-slash Detail path,
  // while false or no value leads to the plain one. In the last row the slashes must be encoded,
  // since URL rules would otherwise resolve "pd-2/../x" to "x" and ask for a different product.
  it.each<[string, FetchGeneralReqDto, string]>([
    ["by id", new FetchGeneralReqDto("pd-2"), "/Product/pd-2"],
    [
      "by the server's identifier, two slashes in a row",
      new FetchGeneralReqDto("Zpd-2", undefined, undefined, undefined, true),
      "/Product//Detail/Zpd-2",
    ],
    [
      "an id is one path segment",
      new FetchGeneralReqDto("pd-2/../x", undefined, undefined, undefined, false),
      "/Product/pd-2%2F..%2Fx",
    ],
  ])("%s", async (_name, request, path) => {
    await (await remote()).getPdp(request);
    // Comparing the whole list also proves that a single product request went out. Whether the
    // product exists does not matter here, as the result is not looked at.
    expect(paths()).toEqual([path]);
  });

  it("reads the two-dimension shirt: values, lists, pictures only, specifications", async () => {
    const result = await (await remote()).getPdp(new FetchGeneralReqDto("pd-2"));
    if (result.kind !== "success") throw new Error(result.kind);
    const details = result.data;
    expect(details.productVariants?.map((d) => [d.name, d.viewState])).toEqual([
      ["رنگ", VariantViewStateEnum.radioButton],
      ["سایز", VariantViewStateEnum.dropDown],
    ]);
    const black = details.uniqueProducts?.[1];
    // Objects may have more fields than listed, but arrays must agree in length and order: exactly
    // two values, the size before the colour, although the dimensions above come colour first.
    expect(black).toMatchObject({
      id: "pd-2-black-l",
      variants: [{ valueId: "s-l" }, { valueId: "c-black" }],
      finalPrice: 450000,
      originalPrice: 500000,
      maximalPerOrder: 5,
    });
    expect(black?.mediaList?.[0]?.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/images\/products\//);
    const mug = await (await remote()).getPdp(new FetchGeneralReqDto("pd-1"));
    if (mug.kind !== "success") throw new Error(mug.kind);
    // Five pictures and a film: the film is left out.
    expect(mug.data.uniqueProducts?.[0]?.mediaList).toHaveLength(5);
  });

  it("a generated family is one size dimension; an unknown product is refused", async () => {
    // Takes the first group of the first shelf in the first nearby store. The seed has to keep a
    // product with more than one variant there, or `family` is undefined and the test throws.
    const shelf = storeShelves(nearbyStores[0]!.id)![0]!;
    const family = shelf.subs[0]!.products.find((p) => p.variants.length > 1)!;
    const source = await remote();
    const result = await source.getPdp(new FetchGeneralReqDto(family.id));
    if (result.kind !== "success") throw new Error(result.kind);
    // The ids have to come back in the order of the seed, not merely as the same set.
    expect(result.data.uniqueProducts?.map((u) => u.id)).toEqual(family.variants.map((v) => v.id));
    expect(result.data.productVariants?.[0]?.values?.map((v) => v.value)).toEqual(["کوچک", "بزرگ"]);
    expect((await source.getPdp(new FetchGeneralReqDto("nope"))).kind).toBe("error");
  });
});

describe("product details reply", () => {
  // Parses and maps a hand-written reply without any request, so these cases depend on neither the
  // login nor the seed.
  const read = (json: unknown) =>
    ProductDetailsResDtoMapper.mapToEntity(new ProductDetailsResDto().parse(json));

  it("keeps absent lists absent and reads the kind of each dimension by its exact text", () => {
    expect(read({ introduce: "x" })).toEqual({
      introduce: "x",
      productVariants: undefined,
      uniqueProducts: undefined,
    });
    const kinds = read({
      productVariants: [
        { componentType: "Radio Button" },
        { componentType: "Drop Down List" },
        {},
        { componentType: "radio button" },
      ],
    }).productVariants?.map((d) => d.viewState);
    // A missing `componentType` gives the enum's own member called `undefined`, and the lower-case
    // text gives the same radio button as the capitalised one.
    expect(kinds).toEqual([
      VariantViewStateEnum.radioButton,
      VariantViewStateEnum.dropDown,
      VariantViewStateEnum.undefined,
      VariantViewStateEnum.radioButton,
    ]);
    // Pictures without a usable path stay in the list with an undefined `url`: three go in, three
    // come out, and just the last has one.
    const media = read({ uniqueProducts: [{ mediaList: [{ path: "" }, {}, { path: "/a.png" }] }] });
    expect(media.uniqueProducts?.[0]?.mediaList?.map((m) => m.url !== undefined)).toEqual([
      false,
      false,
      true,
    ]);
  });

  // Each row holds a single wrong value deep inside the reply, and that is enough to reject all of
  // it: "12" is not converted to a number and 1.5 is not rounded.
  it.each([
    ["a price sent as text", { uniqueProducts: [{ finalPrice: "12" }] }],
    ["an integer sent as a real", { uniqueProducts: [{ inventory: 1.5 }] }],
    [
      "a specification value that is not text",
      { uniqueProducts: [{ attributes: [{ values: [1] }] }] },
    ],
  ])("%s makes the reply unreadable", (_name, json) => {
    expect(() => new ProductDetailsResDto().parse(json)).toThrow();
  });
});
