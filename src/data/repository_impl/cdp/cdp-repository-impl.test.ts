// @vitest-environment node
import { createApiClient } from "@app/binding/main/create-api-client";
import { beforeEach, describe, expect, it } from "vitest";
import { SecureStorageKeys } from "@data/local/secure-storage-keys";
import { SecureStorageProvider } from "@data/local/secure-storage-provider";
import { SecureStorageServiceImpl } from "@data/local/secure-storage-service-impl";
import { AuthenticationLocalDataSourceImpl } from "@data/local_data_source/authentication/authentication-local-data-source-impl";
import { createHttpClient } from "@data/remote/api/http-client";
import { CDPRemoteDataSourceImpl } from "@data/remote_data_source/cdp/cdp-remote-data-source-impl";
import { AuthenticationEntity } from "@domain/entity/authentication/authentication-entity";
import { InsightActivityTypeEnum } from "@domain/enum/cdp/insight-activity-type-enum";
import { WebCryptoSecureStore } from "@platform/secure-store";
import { activitiesOf } from "@sandbox/gateway/cdp/cdp";
import { useSandbox } from "@test/sandbox-fixture";
import { CDPRepositoryImpl } from "./cdp-repository-impl";

const env = useSandbox();
const PATH = "/insight/api/Activity";
/**
 * Counted up before each test, so the stores are named `cdp-1`, `cdp-2` and so on, and a login
 * saved by one test is not found by the next.
 */
let database = 0;
let local: AuthenticationLocalDataSourceImpl;
let repository: CDPRepositoryImpl;

beforeEach(async () => {
  local = new AuthenticationLocalDataSourceImpl(
    new SecureStorageServiceImpl(new WebCryptoSecureStore(`cdp-${++database}`)),
  );
  const client = createApiClient(createHttpClient(), local);
  repository = new CDPRepositoryImpl(new CDPRemoteDataSourceImpl(client), local);
  // The anonymous id is reached through the shared provider instance and not through the store
  // made above, so a new store name does not clear it. Without this delete, the `anon-42` of one
  // test could turn up in another that expects null.
  await SecureStorageProvider.instance.deleteSecureData({ key: SecureStorageKeys.anonymousId });
});

/**
 * The default token is worked out at each call and not once at load, so `env.tokensFor()` runs
 * while a test is running.
 */
const login = (partyId: string, accessToken = env.tokensFor().access_token) =>
  local.saveAuthenticationEntity(
    new AuthenticationEntity({ accessToken, partyId, userName: "0912" }),
  );

const received = () => activitiesOf(env.sandbox.control);
/**
 * Gives the parameters as key and value pairs in the order they were written, so that comparing
 * with an array checks the order of the keys as well as their values. Without an argument it looks
 * at the first activity received.
 */
const entries = (i = 0) => Object.entries(received()[i]!.parameters);

describe("CDPRepositoryImpl", () => {
  it("posts an activity without parameters with only the platform, user and device ids", async () => {
    const result = await repository.sendInsightActivity(InsightActivityTypeEnum.frontViewSplash);
    expect(result.kind).toBe("success");
    const [request] = env.sandbox.control.requests({ path: PATH });
    expect(Object.keys(request!.body as object)).toEqual(["activityType", "parameters"]);
    // 14 is the number `frontViewSplash` is sent as; the tests on order below count on the same
    // number.
    expect(received()[0]!.activityType).toBe(14);
    // Ids that are not known are sent as null and not left out, so all four keys are there even
    // without a login.
    expect(entries()).toEqual([
      ["PlatformType", 1],
      ["UserId", null],
      ["AnonymousId", null],
      ["ClientSessionId", null],
    ]);
  });

  it("sends the party id and anonymous id, without a bearer even when logged in", async () => {
    await login("1001");
    await SecureStorageProvider.instance.writeData({
      key: SecureStorageKeys.anonymousId,
      value: "anon-42",
    });
    await repository.sendInsightActivity(InsightActivityTypeEnum.frontNearestStoresListClick, {
      store_id: "12",
      store_name: "ونک",
    });
    const [request] = env.sandbox.control.requests({ path: PATH });
    // The login saved above does hold an access token, so a missing header shows that this call
    // leaves it out on purpose of its path and not for want of a token.
    expect(request!.headers.authorization).toBeUndefined();
    // The event's own keys come first and the ids after them. The party id, stored as the text
    // "1001", arrives as the number 1001, and the one anonymous id fills both `AnonymousId` and
    // `ClientSessionId`.
    expect(entries()).toEqual([
      ["store_id", "12"],
      ["store_name", "ونک"],
      ["PlatformType", 1],
      ["UserId", 1001],
      ["AnonymousId", "anon-42"],
      ["ClientSessionId", "anon-42"],
    ]);
  });

  it("sends a party id that is not a whole number as a null user id", async () => {
    // The text starts with a digit, so a lenient parser such as `parseInt` would make 6 of it and
    // book the activity on a wrong user. The whole text has to be a number.
    await login("6d1f4b2e-8c3a");
    await repository.sendInsightActivity(InsightActivityTypeEnum.frontViewHome);
    expect(received()[0]!.parameters.UserId).toBeNull();
  });

  it("replaces an event's own id keys in their place", async () => {
    await repository.sendInsightActivity(InsightActivityTypeEnum.frontBasketView, {
      UserId: "spoofed",
      source: "SDP",
      PlatformType: 9,
    });
    // `UserId` and `PlatformType` stay where the event put them, first and third, and only the two
    // keys it lacked are added at the end.
    expect(entries().map(([key]) => key)).toEqual([
      "UserId",
      "source",
      "PlatformType",
      "AnonymousId",
      "ClientSessionId",
    ]);
    // The values are overwritten all the same: "spoofed" becomes null, as nobody is logged in, and
    // 9 becomes 1.
    expect(received()[0]!.parameters).toMatchObject({ UserId: null, PlatformType: 1 });
  });

  it("writes ids beyond the safe integer range with every digit", async () => {
    await repository.sendInsightActivity(InsightActivityTypeEnum.quiloCdpProductView, {
      ProductId: 9223372036854775807n,
      ProductIds: [1, 9007199254740993n],
    });
    const [request] = env.sandbox.control.requests({ path: PATH });
    // The check is made on the raw text, because parsing it would round the ids: `JSON.parse`
    // turns 9007199254740993 into 9007199254740992.
    const text = (request!.body as { parameters: string }).parameters;
    // The comma after the last digit shows that the number ends there and is not put in quotes.
    expect(text).toContain('"ProductId":9223372036854775807,');
    expect(text).toContain('"ProductIds":[1,9007199254740993]');
  });

  it("sends activities one after another in the order they were handed over", async () => {
    // Only the first request is held back for 150 ms, so a second one sent without waiting would
    // arrive while the first is still open.
    env.fault({ role: "gateway", path: PATH, delayMs: 150, times: 1 });
    const types = [
      InsightActivityTypeEnum.frontViewSplash,
      InsightActivityTypeEnum.frontViewHome,
      InsightActivityTypeEnum.frontBasketView,
    ];
    // All three calls are made at once, without awaiting one before the next, so the order seen
    // below can only come from the repository.
    await Promise.all(types.map((type) => repository.sendInsightActivity(type)));
    expect(received().map((a) => a.activityType)).toEqual([14, 38, 30]);
    // Had the second left before the first reply, it would have found the first still open.
    expect(received().map((a) => a.openOnArrival)).toEqual([1, 1, 1]);
  });

  it("goes on with the next activity after a failed one", async () => {
    // The fault is used up by the first request. Its body is not JSON either, so the error result
    // must not depend on a readable reply.
    env.fault({ role: "gateway", path: PATH, status: 500, body: "<html></html>", times: 1 });
    const [first, second] = await Promise.all([
      repository.sendInsightActivity(InsightActivityTypeEnum.frontViewSplash),
      repository.sendInsightActivity(InsightActivityTypeEnum.frontViewHome),
    ]);
    expect(first.kind).toBe("error");
    expect(second.kind).toBe("success");
    // The refused activity is not among those received, and it is not sent a second time.
    expect(received().map((a) => a.activityType)).toEqual([38]);
  });
});
