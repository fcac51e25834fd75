// @vitest-environment node
import { afterEach, describe, expect, it } from "vitest";
import { BuildSettings } from "@app/build-settings";
import { AppRoutes } from "@app/routes/app-routes";
import type { SecureStorageItem } from "@data/local/secure-storage-item";
import type { SecureStorageService } from "@data/local/secure-storage-service";
import { Navigator } from "@platform/navigator";
import { connectionCheck } from "@presentation/helper/navigation/connection-check";
import { AppNavigate } from "@presentation/helper/navigation/app-navigate";
import { AuthenticationLocalDataSourceImpl } from "@data/local_data_source/authentication/authentication-local-data-source-impl";
import { HasStoredLoginUseCase } from "@domain/use_case/authentication/has-stored-login-use-case";
import { DeepLinkHelper } from "./deep-link-helper";

/**
 * Handed to the helper as the app's own origin: bare paths are resolved against it, and a full
 * link with this origin is accepted without being in the host list.
 */
const APP = "http://127.0.0.1:6400";
const LOGIN = JSON.stringify({ accessToken: "token", partyId: "p1" });

/**
 * A secure store over a plain object. Writing an undefined value removes the key, so a later read
 * finds nothing, the same as after a delete.
 */
class MemoryStorage implements SecureStorageService {
  constructor(private readonly items: Record<string, string> = {}) {}
  readData(key: string) {
    return Promise.resolve(this.items[key]);
  }
  writeData(item: SecureStorageItem) {
    if (item.value === undefined) delete this.items[item.key];
    else this.items[item.key] = item.value;
    return Promise.resolve();
  }
  deleteSecureData(item: SecureStorageItem) {
    delete this.items[item.key];
    return Promise.resolve();
  }
}

/**
 * Sends one link through a fresh navigator and gives back the route it opened, or undefined when
 * it opened none. `record` is the raw text of the stored login: null leaves the store without an
 * entry, while an empty string is still written as an entry.
 */
async function follow(link: string, record: string | null = LOGIN) {
  const navigator = new Navigator();
  const page = () => null;
  navigator.setPages(
    ["/", AppRoutes.storeDetails, AppRoutes.storeList, AppRoutes.search].map((name) => ({
      name,
      module: { page },
    })),
  );
  void navigator.offAllNamed("/");
  connectionCheck.use(() => Promise.resolve(true));
  // The key has to be the one the data source reads; under another key every case would look like
  // a customer without a login, and no link would open.
  const storage = new MemoryStorage(record === null ? {} : { IUs88wq_1: record });
  // The record is asked of the authentication use case over the secure store, as the app does.
  const local = new AuthenticationLocalDataSourceImpl(storage);
  const logins = { getStoredAuthenticationEntity: () => local.getAuthenticationEntity() };
  const helper = new DeepLinkHelper(
    new AppNavigate(navigator),
    new HasStoredLoginUseCase(logins),
    APP,
  );
  await helper.route(link);
  // The home page is on the stack from the start, so a link has moved the app only if a second
  // entry lies above it.
  return navigator.stack.length > 1 ? navigator.currentRoute : undefined;
}

afterEach(() => connectionCheck.use(() => Promise.resolve(true)));

describe("DeepLinkHelper.route", () => {
  // Segments are counted after the leading slash. In "/store/5/name/category/12#34" they are
  // store, 5, name, category and 12: index 1 is the store, index 3 the action, index 4 its value,
  // and the fragment 34 becomes the subcategory. A product link takes its store from the
  // `store_id` query and leaves it empty when that is absent. Each segment is decoded once and
  // encoded again by the route, so "a%26b" comes out unchanged instead of splitting the query.
  it.each([
    ["/category/9", "/storeList/?categoryId=9&"],
    ["/store/5/name/", "/store_details?storeId=5"],
    ["/store/5", "/store_details?storeId=5"],
    ["/store/5/", "/store_details?storeId=5"],
    // As the store page shares it: no "/" after the name.
    [`/store/5/${encodeURIComponent("نان سنگک")}`, "/store_details?storeId=5"],
    ["/store/5/name/about", "/store_details?storeId=5"],
    ["/store/5/name/search/milk", "/store_details?storeId=5&term=milk"],
    ["/store/5/name/category/12#34", "/store_details?storeId=5&categoryId=12&subCategoryId=34"],
    ["/store/5/name/category/12", "/store_details?storeId=5&categoryId=12"],
    [
      "/product/77/%D8%B4%DB%8C%D8%B1",
      `/store_details?storeId=&productId=77&isZepn=true&productName=${encodeURIComponent("شیر")}`,
    ],
    ["/product/77/x?store_id=5", "/store_details?storeId=5&productId=77&isZepn=true&productName=x"],
    ["/search/a%26b%23c%3Fd", "/search/?searchTerm=a%26b%23c%3Fd"],
    // The search page's own address: the term in its query.
    ["/search/?searchTerm=%D8%B4%DB%8C%D8%B1", "/search/?searchTerm=%D8%B4%DB%8C%D8%B1"],
    ["/search/?searchTerm=a%26b", "/search/?searchTerm=a%26b"],
    ["/search/milk?searchTerm=x", "/search/?searchTerm=milk"],
    ["/search/", "/search/?searchTerm="],
    [`${APP}/store/5/n/`, "/store_details?storeId=5"],
    [`http://${BuildSettings.appLinkHosts[0]}/store/5/n/`, "/store_details?storeId=5"],
  ])("follows %s to %s", async (link, route) => {
    expect(await follow(link)).toBe(route);
  });

  // These links stop at different steps. Foreign hosts and other schemes are refused before the
  // path is looked at, and a path with no known prefix falls to the default branch. "/store/" has
  // an empty id with nothing after it, "/store/5/name/search" has no segment at index 4, and one
  // segment that cannot be decoded drops the whole link.
  it.each([
    ["a path of another shape", "/openHome"],
    ["a payment return", "/payment/app/return/12"],
    ["a prefix past the start", "/x/store/5/n/"],
    ["a store link without an id", "/store/"],
    ["a store search without a term", "/store/5/name/search"],
    ["a product link without a name", "/product/77"],
    ["a foreign host", "https://evil.example/store/5/n/"],
    ["a script link", "javascript:alert(1)"],
    ["a data link", "data:text/html,<p>x</p>"],
    ["a broken escape", "/search/%E0%A4%A"],
  ])("ignores %s", async (_case, link) => {
    expect(await follow(link)).toBeUndefined();
  });

  // Only a stored record is asked for, not what it holds.
  it.each([
    ["no stored login", null, undefined],
    ["an empty record", "", undefined],
    // The store drops a record it cannot read: none is left.
    ["a damaged record", "{not json", undefined],
    ["a record of absent fields", "{}", "/store_details?storeId=5"],
    ["an empty access token", JSON.stringify({ accessToken: "" }), "/store_details?storeId=5"],
  ])("with %s a store link opens %s", async (_case, record, route) => {
    // The link is one that opens a page under the default record, so an undefined result here can
    // only come from the login record.
    expect(await follow("/store/5/name/", record)).toBe(route);
  });
});
