import { describe, expect, it } from "vitest";
import { AppBaseServerConfig } from "@data/remote/api/app-base-server-config";
import { BasketResDto } from "@data/remote/dto/home/basket-res-dto";
import { HomePageViewResDto } from "@data/remote/dto/home/home-page-view-res-dto";
import { StoreItemResDto } from "@data/remote/dto/store_list/store-item-res-dto";
import { StoreItemResDtoMapper } from "@data/mapper/store_list/store-list-mappers";
import { assetImageUrl } from "./asset-image-url";
import { BasketResDtoMapper } from "./basket-mappers";
import { HomePageViewResDtoMapper } from "./home-mappers";

const base = () => AppBaseServerConfig.instance.assetsBaseUrl;

describe("image paths", () => {
  it.each([
    ["a path is appended to the assets base as it is", "/images/a.svg", "/images/a.svg"],
    ["an empty path gives no image", "", undefined],
    ["an absent path gives no image", undefined, undefined],
    ["a path that would lead to another host gives no image", "@evil.example/x.png", undefined],
  ])("%s", (_name, path, tail) => {
    expect(assetImageUrl(path)).toBe(tail === undefined ? undefined : `${base()}${tail}`);
  });
});

describe("home records", () => {
  const view = (store: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
    HomePageViewResDtoMapper.mapToEntity(
      new HomePageViewResDto().parse({ stores: { items: [store] }, ...extra }),
    );

  it("a discount with only a minimum shows 0; a live show without a code has an empty code", () => {
    const [store] =
      view({ id: "1", discountPercent: { min: 5 }, live: { name: "زنده" } }).stores?.items ?? [];
    expect(store?.discountPercent).toEqual({ percent: 0 });
    expect(store?.live).toEqual({ code: "", name: "زنده" });
  });

  it("the validity flag of the default address does not reach the view", () => {
    expect(view({ id: "1" }, { isValidDefaultAddress: false })).toEqual(
      view({ id: "1" }, { isValidDefaultAddress: true }),
    );
  });

  it("a wrong JSON type makes the reply unreadable", () => {
    expect(() => new HomePageViewResDto().parse({ stores: { items: [{ id: 7 }] } })).toThrow();
  });

  it("voucher and notice totals never reach the basket; two notices make two entries", () => {
    const read = (extra: Record<string, unknown>) =>
      BasketResDtoMapper.mapToEntity(
        new BasketResDto().parse({
          id: "b",
          basketItems: [{ id: "1", imageUrl: "", notifications: [{}, { buttonText: "باشه" }] }],
          ...extra,
        }),
      );
    const plain = read({});
    expect(read({ voucherCode: "OFF", totalVoucherAmount: 5, hasNotifications: true })).toEqual(
      plain,
    );
    expect(plain.basketItems?.[0]?.notifications).toHaveLength(2);
    expect(plain.basketItems?.[0]?.imageUrl).toBeUndefined();
  });
});

describe("store-list records", () => {
  it("a store without id, name or cover gets empty texts and no image; its live show keeps no name", () => {
    const store = StoreItemResDtoMapper.map(
      new StoreItemResDto().parse({ narvelQImage: "", live: { code: "L", name: "x" } }),
    );
    expect(store).toMatchObject({ id: "", name: "", image: undefined, live: { code: "L" } });
    expect(store.live?.name).toBeUndefined();
  });
});
