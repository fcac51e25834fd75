/*
 * Runs the stored-login source over the secure storage service and a Web Crypto store, and asks
 * two login use cases what they make of the result. Cases about the stored text go to the storage
 * underneath; the others go through the source. The late-save cases read a login, let the stored
 * one change, then save a copy of the earlier one. The source keeps its replaced tokens in module
 * state, which outlasts a case, while setUp opens a new database for each.
 */
import { describe, expect, it } from "vitest";
import { SecureStorageServiceImpl } from "@data/local/secure-storage-service-impl";
import { AuthenticationEntity } from "@domain/entity/authentication/authentication-entity";
import { GetAuthenticatedUserUseCase } from "@domain/use_case/authentication/get-authenticated-user-use-case";
import { IsUserAuthenticatedUseCase } from "@domain/use_case/authentication/is-user-authenticated-use-case";
import { WebCryptoSecureStore } from "@platform/secure-store";
import { AuthenticationLocalDataSourceImpl } from "./authentication-local-data-source-impl";

/**
 * Written out, so the cases that plant or inspect raw text also notice a changed key in the
 * source.
 */
const KEY = "IUs88wq_1";
let database = 0;

function setUp() {
  // The counter gives each call a database name of its own, so no record of an earlier case is
  // found.
  const storage = new SecureStorageServiceImpl(new WebCryptoSecureStore(`login-${++database}`));
  const local = new AuthenticationLocalDataSourceImpl(storage);
  // The one method the use cases are given leads to the source's own read, so they judge what is
  // really stored.
  const repository = { getStoredAuthenticationEntity: () => local.getAuthenticationEntity() };
  return {
    storage,
    local,
    isLoggedIn: () => new IsUserAuthenticatedUseCase(repository).execute(),
    user: () => new GetAuthenticatedUserUseCase(repository).execute(),
  };
}

/**
 * Use a token no other storing case uses. Once a token is replaced or removed, the source
 * remembers it for the whole run, and saving it again into an empty database would be dropped as a
 * late save.
 */
const login = (token: string) =>
  new AuthenticationEntity({
    accessToken: token,
    refreshToken: `r-${token}`,
    partyId: "p1",
    partyRuleId: "pr1",
    userName: "09121234567",
    firstName: "سارا",
    lastName: "محمدی",
  });

describe("stored login", () => {
  it.each([
    ["nothing stored", undefined],
    ["an empty value", ""],
  ])("reads %s as no login, and both use cases report an error", async (_what, value) => {
    const { storage, local, isLoggedIn, user } = setUp();
    if (value !== undefined) await storage.writeData({ key: KEY, value });
    expect(await local.getAuthenticationEntity()).toBeUndefined();
    expect(await isLoggedIn()).toMatchObject({ kind: "error", messages: undefined });
    expect(await user()).toMatchObject({ kind: "error", statusCode: undefined });
  });

  it("writes all eight keys with absent values as null and reads back an equal login", async () => {
    const { storage, local, isLoggedIn } = setUp();
    const entity = new AuthenticationEntity({ accessToken: "a", partyId: "p", userName: "0912" });
    await local.saveAuthenticationEntity(entity);
    // Compares the exact text, so the order of the keys counts as well as the nulls.
    expect(await storage.readData(KEY)).toBe(
      '{"accessToken":"a","partyId":"p","userName":"0912","refreshToken":null,' +
        '"partyRuleId":null,"firstHomeViewed":null,"firstName":null,"lastName":null}',
    );
    // toEqual lets an undefined field pass as missing but not a null one, so the stored nulls have
    // to come back as undefined.
    expect(await local.getAuthenticationEntity()).toEqual(entity);
    expect(await isLoggedIn()).toMatchObject({ kind: "success", data: true });
  });

  // The source keeps whatever login it is given; it is the use case that demands a token that is
  // not empty.
  it("returns a login with an empty access token but counts it as logged out", async () => {
    const { local, isLoggedIn } = setUp();
    await local.saveAuthenticationEntity(
      new AuthenticationEntity({ accessToken: "", partyId: "p" }),
    );
    expect((await local.getAuthenticationEntity())?.partyId).toBe("p");
    expect((await isLoggedIn()).kind).toBe("error");
  });

  it.each([
    ["text that is not JSON", "{accessToken:"],
    ["a JSON array", "[1]"],
    ["a key of the wrong type", '{"accessToken":42}'],
  ])("reads %s as no login and removes it", async (_what, value) => {
    const { storage, local } = setUp();
    await storage.writeData({ key: KEY, value });
    expect(await local.getAuthenticationEntity()).toBeUndefined();
    // Asks the storage itself, because the source answers undefined whether the damaged text was
    // deleted or left in place.
    expect(await storage.readData(KEY)).toBeUndefined();
  });

  it("never brings back rotated-away tokens from a login read before a refresh", async () => {
    const { local } = setUp();
    await local.saveAuthenticationEntity(login("t1-old"));
    const readEarlier = await local.getAuthenticationEntity();
    const refreshed = login("t1-old");
    refreshed.accessToken = "t1-new";
    refreshed.refreshToken = "r-t1-new";
    // Both saves are queued before either has run. The first replaces t1-old with t1-new and marks
    // t1-old as retired. The second still carries t1-old, so it takes both tokens from the stored
    // login, since the party id p1 is the same, and adds only its firstHomeViewed.
    const saves = [
      local.saveAuthenticationEntity(refreshed),
      local.saveAuthenticationEntity(readEarlier!.copyWith({ firstHomeViewed: true })),
    ];
    await Promise.all(saves);
    expect(await local.getAuthenticationEntity()).toMatchObject({
      accessToken: "t1-new",
      refreshToken: "r-t1-new",
      firstHomeViewed: true,
    });
  });

  it.each([
    ["bring back a removed login", "t2", undefined],
    [
      "mix into another customer's login",
      "t4",
      new AuthenticationEntity({ accessToken: "t5", refreshToken: "r-t5", partyId: "p2" }),
    ],
  ])("does not %s from a late save", async (_what, token, nextLogin) => {
    const { local } = setUp();
    await local.saveAuthenticationEntity(login(token));
    const readEarlier = await local.getAuthenticationEntity();
    await local.removeAuthenticationEntity();
    if (nextLogin) await local.saveAuthenticationEntity(nextLogin);
    // With t2 nothing is stored any more and the source last saw t2 itself, so the save is
    // dropped. With t4 the stored login is t5 of party p2, while the late copy belongs to p1, so
    // it is dropped too and t5 stays as it was.
    await local.saveAuthenticationEntity(readEarlier!.copyWith({ firstName: "علی" }));
    expect(await local.getAuthenticationEntity()).toEqual(nextLogin);
  });
});

describe("AuthenticationEntity.copyWith", () => {
  // An undefined value counts as no change: the third case keeps the first name, so copyWith
  // cannot clear it.
  it.each([
    [{ firstHomeViewed: true }, { firstHomeViewed: true, firstName: "سارا", lastName: "محمدی" }],
    [{ firstName: "مینا" }, { firstName: "مینا", lastName: "محمدی" }],
    [{ firstName: undefined }, { firstName: "سارا" }],
  ])("with %o keeps tokens, ids and user name", (changes, expected) => {
    const copy = login("t3").copyWith(changes);
    expect(copy).toMatchObject({
      accessToken: "t3",
      refreshToken: "r-t3",
      partyId: "p1",
      partyRuleId: "pr1",
      userName: "09121234567",
      ...expected,
    });
  });
});

describe("SecureStorageServiceImpl", () => {
  it("deletes the item when written without a value", async () => {
    const { storage } = setUp();
    await storage.writeData({ key: "k", value: "v" });
    // The value is left out, which has to remove the "v" written just before.
    await storage.writeData({ key: "k" });
    expect(await storage.readData("k")).toBeUndefined();
  });
});
