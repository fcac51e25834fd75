/*
 * Runs raw JSON through the real DTO classes and then the mappers, so each case covers reading and
 * mapping together. The two groups pin where the record families part ways: a home store keeps its
 * live show's name, while a store-list store drops it.
 */
import { describe, expect, it } from "vitest";
import { HomePageViewResDto } from "@data/remote/dto/home/home-page-view-res-dto";
import { StoreItemResDto } from "@data/remote/dto/store_list/store-item-res-dto";
import { StoreItemResDtoMapper } from "@data/mapper/store_list/store-list-mappers";
import { HomePageViewResDtoMapper } from "./home-mappers";

describe("home records", () => {
  // Wraps one raw store in a one-item page. `extra` is spread beside `stores`, so a `stores` key
  // in it would replace the store.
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
    // The id must be a text, so the number 7 already fails in `parse`, before a mapper runs.
    expect(() => new HomePageViewResDto().parse({ stores: { items: [{ id: 7 }] } })).toThrow();
  });
});

describe("store-list records", () => {
  it("a store without id, name or cover gets empty texts and no image; its live show keeps no name", () => {
    const store = StoreItemResDtoMapper.map(
      new StoreItemResDto().parse({ narvelQImage: "", live: { code: "L", name: "x" } }),
    );
    expect(store).toMatchObject({ id: "", name: "", image: undefined, live: { code: "L" } });
    // `toMatchObject` passes over extra keys, so the missing name needs a check of its own.
    expect(store.live?.name).toBeUndefined();
  });
});
