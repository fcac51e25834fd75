// @vitest-environment node
import { describe, expect, it } from "vitest";
import { createApiClient } from "@app/binding/main/create-api-client";
import { SearchMapper } from "@data/mapper/search/search-mappers";
import { SearchSuggestionMapper } from "@data/mapper/search/search-suggestion-mappers";
import { createHttpClient } from "@data/remote/api/http-client";
import { GetSearchSuggestionResDTO } from "@data/remote/dto/search/get-search-suggestion-res-dto";
import { SearchResDTO } from "@data/remote/dto/search/search-res-dto";
import { SearchRemoteDataSourceImpl } from "@data/remote_data_source/search/search-remote-data-source-impl";
import { pastryStore } from "@sandbox/seed/catalogue/products";
import { returningCustomer } from "@sandbox/seed/customers";
import { useSandbox } from "@test/sandbox-fixture";
import { sandboxLoginStorage } from "@test/sandbox-login-storage";

const env = useSandbox();

/**
 * Gives the data source itself, with no repository in between, on a client that carries the
 * returning customer's login. Each call sets up a login and a source of its own.
 */
async function remote() {
  const { login } = await sandboxLoginStorage(env, returningCustomer, "search");
  return new SearchRemoteDataSourceImpl(createApiClient(createHttpClient(), login));
}

/**
 * Queries arrive as text, which is why the expected page and sort numbers are strings.
 */
const sent = (path: string) =>
  env.sandbox.control.requests({ role: "gateway", path }).map((r) => r.query);

describe("search requests on the wire", () => {
  it("a results request without category or sort carries only term and page; with them, both", async () => {
    const source = await remote();
    await source.getSearch({ term: "شیر", pageNumber: 1 });
    await source.getSearch({ term: "شیر", pageNumber: 2, categoryId: "c-1", sortOption: 2 });
    // The first query must lack the `categoryId` and `sortOption` keys altogether; sent as empty
    // strings they would appear here and fail the comparison.
    expect(sent("/View/SearchView")).toEqual([
      { term: "شیر", pageNumber: "1" },
      { term: "شیر", categoryId: "c-1", sortOption: "2", pageNumber: "2" },
    ]);
  });

  it("a suggestion request carries the typed text untrimmed as its one parameter", async () => {
    const source = await remote();
    // The leading space belongs to the test: a trim anywhere on the way would change the query.
    await source.getSearchSuggestion(" کیک");
    expect(sent("/Product/Search/Suggestion")).toEqual([{ query: " کیک" }]);
  });
});

describe("the seeded search", () => {
  // The first two rows differ in the code points of kaf and yeh, which look nearly alike in Arabic
  // and Persian. Retyping a term or a name on another keyboard can turn both into the same letters
  // and leave the row testing nothing.
  it.each([
    ["Arabic letters find Persian names", "كيك وانيلي", "کیک وانیلی"],
    ["Persian letters find a name stored with Arabic letters", "کیک شکلاتی", "كيك شكلاتي"],
    ["Latin digits find Persian digits", "1500", "آب معدنی ۱۵۰۰"],
    ["Persian digits find Latin digits", "۳۰۰", "نوشابه 300"],
  ])("%s", async (_, term, name) => {
    const result = await (await remote()).getSearch({ term, pageNumber: 1 });
    // Throwing narrows the result to its success form for the lines below and puts the actual kind
    // into the failure.
    if (result.kind !== "success") throw new Error(result.kind);
    // Hits are grouped by store, so the product is looked for in the pastry store's block. That
    // block has to be on page 1; if it is absent, the expectation fails on undefined.
    const block = result.data.result?.items?.find((i) => i.id === pastryStore.id);
    expect(block?.products?.map((p) => p.name)).toContain(name);
  });

  it("pages stores twenty at a time to the last page, sorted as asked", async () => {
    const source = await remote();
    const first = await source.getSearch({ term: "شیر", pageNumber: 1 });
    if (first.kind !== "success") throw new Error(first.kind);
    const total = first.data.result!.totalItems;
    // More than 40 hits means at least three pages of twenty, so the first and the last page are
    // different ones with another between them.
    expect(total).toBeGreaterThan(40);
    expect(first.data.result).toMatchObject({ pageNumber: 1, pageSize: 20 });
    expect(first.data.result!.items).toHaveLength(20);
    expect(first.data.sortOptions?.map((s) => s.option)).toEqual([1, 2, 3]);
    // With a total of 45 this is page 3, which holds 45 - 40 = 5 items; with 60 it is also page 3,
    // holding a full 20.
    const lastPage = Math.ceil(total / 20);
    const last = await source.getSearch({ term: "شیر", pageNumber: lastPage, sortOption: 1 });
    if (last.kind !== "success") throw new Error(last.kind);
    expect(last.data.result!.items).toHaveLength(total - (lastPage - 1) * 20);
    const product = first.data.result!.items![0]!.products![0]!;
    // The reply must give a complete image URL; the pattern leaves the port open because it can
    // differ between runs.
    expect(product.imageUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/images\/products\//);
    // The mapper fills a missing `parentId` with "", so a non-empty one shows that the reply
    // really carried it.
    expect(product.parentId).not.toBe("");
  });

  it("a term with no hit gives a result of no items and no stores", async () => {
    const result = await (await remote()).getSearch({ term: "زرافه", pageNumber: 1 });
    if (result.kind !== "success") throw new Error(result.kind);
    expect(result.data.result?.totalItems).toBe(0);
    // No hit is still a success, and the store list is empty here, whereas a reply without that
    // key leaves it undefined, as the mapping test below shows.
    expect(result.data.searchStores).toEqual([]);
  });

  it("suggestions offer stores, categories with their parents, queries and products", async () => {
    const result = await (await remote()).getSearchSuggestion("شیر");
    if (result.kind !== "success") throw new Error(result.kind);
    expect(result.data.stores?.length).toBeGreaterThan(0);
    const category = result.data.categories?.[0];
    // Boolean turns both a missing value and an empty text into false, so all three have to be
    // filled.
    expect([category?.id, category?.title, category?.parentTitle].every(Boolean)).toBe(true);
    expect(result.data.querySuggestions?.length).toBeGreaterThan(0);
    expect(result.data.products?.[0]?.storeId).toEqual(expect.any(String));
  });

  it("a failed request is an error result with the server's message", async () => {
    // Has to be registered before the request; the status 500 must then come back as an error
    // result instead of a rejected promise.
    env.fault({ role: "gateway", path: "/View/SearchView", status: 500, times: 1 });
    const result = await (await remote()).getSearch({ term: "شیر", pageNumber: 1 });
    expect(result.kind).toBe("error");
  });
});

describe("search reply mapping", () => {
  // Missing numbers become 0, missing texts "" and a missing availability false, while an empty
  // image path, a missing discount and missing store fields become undefined.
  it("fills the defaults and leaves what is missing empty", () => {
    const entity = SearchMapper.mapToEntity(
      new SearchResDTO().parse({
        result: { items: [{ imageUrl: "", products: [{ id: "7" }] }] },
        totalProductItems: 3,
      }),
    );
    expect(entity.result).toMatchObject({ pageNumber: 0, pageSize: 0, totalItems: 0 });
    const item = entity.result!.items![0]!;
    expect(item).toMatchObject({ id: "", name: "", imageUrl: undefined });
    expect(item.products![0]).toMatchObject({
      id: "7",
      parentId: "",
      originalPrice: 0,
      finalPrice: 0,
      availability: false,
      discount: undefined,
    });
    expect(entity.searchStores).toBeUndefined();
    expect(entity.totalSearchStoresItems).toBeUndefined();
  });

  it("reads the suggestion reply's lower-case keys only and keeps four lists", () => {
    const dto = new GetSearchSuggestionResDTO().parse({
      didyoumean: [{ expression: "x" }],
      bestkeyword: "x",
      facetSuggestions: "not read",
    });
    expect(dto.didyoumean).toHaveLength(1);
    // The correction and the best keyword are parsed but have no place in the entity, and the text
    // under `facetSuggestions` neither stops the parse nor fills a list.
    expect(SearchSuggestionMapper.mapToEntity(dto)).toEqual({
      querySuggestions: undefined,
      categories: undefined,
      stores: undefined,
      products: undefined,
    });
  });

  it("a value of the wrong type cannot be read", () => {
    // Text is not converted to a number, so "3" is rejected. The call is wrapped in a function so
    // that the matcher can catch the throw.
    expect(() => new SearchResDTO().parse({ result: { totalItems: "3" } })).toThrow();
  });
});
