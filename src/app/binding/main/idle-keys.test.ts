import { afterEach, describe, expect, it } from "vitest";
import { AddressRepositoryToken } from "@app/binding/address/address-tokens";
import { homeLandingTags } from "@app/binding/landing/landing-registrations";
import { UserLocalityLocalDataSourceToken } from "@app/binding/address/address-tokens";
import { HomeBinding } from "@app/binding/home/home-binding";
import { MainBinding } from "@app/binding/main/main-binding";
import { GetCityMapUseCaseImpl } from "@domain/use_case/address/get-city-map-use-case-impl";
import { SaveUserLocalityUseCase } from "@domain/use_case/address/save-user-locality-use-case";
import { GetVendorFacetUseCaseImpl } from "@domain/use_case/landing/get-vendor-facet-use-case-impl";
import { LandingRepository } from "@domain/repository/landing/landing-repository";
import { appRegistry, Registry, type Token } from "@platform/registry";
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
  {
    key: "SaveUserLocalityUseCase",
    route: "home",
    token: SaveUserLocalityUseCase,
    builds: SaveUserLocalityUseCase,
    after: UserLocalityLocalDataSourceToken,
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

  it("registers the locality-saving use case with the start page and with home on its own", () => {
    new MainBinding().dependencies();
    expect(appRegistry.isRegistered(SaveUserLocalityUseCase)).toBe(true);
    const registry = new Registry();
    new HomeBinding(registry).dependencies();
    expect(registry.isRegistered(SaveUserLocalityUseCase)).toBe(true);
  });
});
