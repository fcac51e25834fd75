// @vitest-environment node
import { describe, expect, it } from "vitest";
import { APIClient } from "@data/remote/api/api-client";
import { createHttpClient } from "@data/remote/api/http-client";
import { UpdateAppRepositoryImpl } from "@data/repository_impl/update/update-app-repository-impl";
import { UpdateAppPlatformTypeEnum } from "@domain/enum/update/update-app-platform-type-enum";
import { GetUpdateUseCaseImpl } from "@domain/use_case/update/get-update-use-case-impl";
import { UpdateAppUseCaseParams } from "@domain/use_case/update/update-app-use-case-params";
import { setAppVersion } from "@sandbox/gateway/update/app-version";
import { useSandbox } from "@test/sandbox-fixture";
import { UpdateAppRemoteDataSourceImpl } from "./update-app-remote-data-source-impl";

const env = useSandbox();
/**
 * Three of the route's values stand in the path: the platform type, the version "138" and the
 * reference "site". The package name travels in the query.
 */
const PATH =
  "/web/GeneralData/appVersions/CheckAppVersion/platformType/1115003/version/138/reference/site";

/**
 * Builds the chain anew for each call, from the use case down to the HTTP client, so the tests
 * cover mapping and error handling together. The package name is given here, which leaves the
 * default from BuildSettings out of play.
 */
const check = () =>
  new GetUpdateUseCaseImpl(
    new UpdateAppRepositoryImpl(
      new UpdateAppRemoteDataSourceImpl(new APIClient(createHttpClient()), "ir.narvel.customer"),
    ),
  ).execute(new UpdateAppUseCaseParams(UpdateAppPlatformTypeEnum.all, "138"));

describe("the version check", () => {
  it("asks for the installed build without a bearer and reads 'up to date'", async () => {
    const result = await check();
    expect(result).toMatchObject({ kind: "success", data: { hasLastUpdated: true } });
    // Asking by PATH also checks the path: a request sent elsewhere leaves this undefined, and the
    // next line fails.
    const [request] = env.sandbox.control.requests({ path: PATH });
    expect(request!.query).toEqual({ packageName: "ir.narvel.customer" });
    expect(request!.headers.authorization).toBeUndefined();
  });

  it("reads a forced update with its description and links", async () => {
    // The icon has a doubled slash and no origin on purpose. It has to come back as one absolute
    // address under the assets origin, with "/i//" reduced to "/i/".
    setAppVersion(env.sandbox.control, {
      mode: "forced",
      description: "<p>جدید</p>",
      items: [{ title: "بازار", url: "https://bazaar.example/app", icon: "/i//bazaar.svg" }],
    });
    const result = await check();
    // A failed check makes the left side false, so the comparison fails as well.
    expect(result.kind === "success" && result.data).toEqual({
      hasLastUpdated: false,
      lastVersion: {
        isForceUpdate: true,
        description: "<p>جدید</p>",
        items: [
          {
            title: "بازار",
            url: "https://bazaar.example/app",
            icon: `${env.sandbox.origins.assets}/i/bazaar.svg`,
          },
        ],
      },
    });
  });

  // One row fails by its status and an HTML body, the other arrives as a 200 whose hasLastUpdated
  // is a text instead of a boolean.
  it.each([
    ["a failing reply", { status: 500, body: "<html>down</html>" }],
    [
      "a reply of the wrong shape",
      { status: 200, body: { success: true, data: { hasLastUpdated: "no" } } },
    ],
  ])("ends in an error result on %s, never a throw", async (_label, fault) => {
    env.fault({ role: "gateway", path: PATH, ...fault });
    // A rejected promise would fail the test at this await, so the line covers both halves of the
    // claim.
    expect((await check()).kind).toBe("error");
  });
});
