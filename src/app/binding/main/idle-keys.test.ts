import { afterEach, describe, expect, it } from "vitest";
import { AddressRepositoryToken } from "@app/binding/address/address-tokens";
import { homeLandingTags } from "@app/binding/landing/landing-registrations";
import { GetCityMapUseCaseImpl } from "@domain/use_case/address/get-city-map-use-case-impl";
import { GetVendorFacetUseCaseImpl } from "@domain/use_case/landing/get-vendor-facet-use-case-impl";
import { LandingRepository } from "@domain/repository/landing/landing-repository";
import { appRegistry, type Token } from "@platform/registry";
import { openFirst, type Route } from "@test/open-first-page";

interface IdleKey {
  key: string;
  /** The first page whose module registers it. */
  route: Route;
  token: Token<unknown>;
  builds: abstract new () => unknown;
  /** What its factory looks up before building, with its tag. */
  after?: Token<unknown>;
  tag?: string;
}

// Keys whose objects run nothing yet.
const keys: IdleKey[] = [
  {
    key: "GetCityMapUseCaseImpl",
    route: "addressList",
    token: GetCityMapUseCaseImpl,
    builds: GetCityMapUseCaseImpl,
    after: AddressRepositoryToken,
  },
  {
    key: "GetVendorFacetUseCaseImpl",
    route: "home",
    token: GetVendorFacetUseCaseImpl,
    builds: GetVendorFacetUseCaseImpl,
    after: LandingRepository,
    tag: homeLandingTags.repository,
  },
];

afterEach(() => appRegistry.reset());

describe("keys whose objects run nothing yet", () => {
  it.each(keys)(
    "$key is registered with $route and builds after its collaborator",
    async ({ route, token, builds, after, tag }) => {
      await openFirst(route);
      expect(appRegistry.isRegistered(token)).toBe(true);
      if (after) expect(appRegistry.isBuilt(after, tag)).toBe(false);
      expect(appRegistry.find(token)).toBeInstanceOf(builds);
      if (after) expect(appRegistry.isBuilt(after, tag)).toBe(true);
    },
  );
});
