/*
 * Checks when certain use cases and configuration objects are registered and built, by watching
 * the shared `appRegistry`. The table-driven cases open a page or run the start-up binding, look
 * one key up, and compare what `isBuilt` says about its collaborators. Since `find` builds on
 * first lookup, the order of calls matters: an object expected to be unbuilt has to be checked
 * before anything asks for it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AddressRepositoryToken } from "@app/binding/address/address-tokens";
import { homeLandingTags } from "@app/binding/landing/landing-registrations";
import { UserLocalityLocalDataSourceToken } from "@app/binding/address/address-tokens";
import { HomeBinding } from "@app/binding/home/home-binding";
import { MainBinding } from "@app/binding/main/main-binding";
import { GetCityMapUseCaseImpl } from "@domain/use_case/address/get-city-map-use-case-impl";
import { SaveUserLocalityUseCase } from "@domain/use_case/address/save-user-locality-use-case";
import { ConfigLocalDataSource } from "@data/local_data_source/config/config-local-data-source";
import { ConfigLocalDataSourceImpl } from "@data/local_data_source/config/config-local-data-source-impl";
import { ConfigRemoteDataSource } from "@data/remote_data_source/config/config-remote-data-source";
import { ConfigRemoteDataSourceImpl } from "@data/remote_data_source/config/config-remote-data-source-impl";
import { ConfigRepositoryImpl } from "@data/repository_impl/config/config-repository-impl";
import { ConfigRepository } from "@domain/repository/config/config-repository";
import { GetServerConfigUseCase } from "@domain/use_case/config/get-server-config-use-case";
import { PaymentRepository } from "@domain/repository/payment/payment-repository";
import { CanAddReferralUseCaseImpl } from "@domain/use_case/payment/can-add-referral-use-case-impl";
import { InquiryUseCaseImp } from "@domain/use_case/payment/inquiry-use-case-imp";
import { PaymentViewModel } from "@presentation/feature/payment/payment-view-model";
import { loginJourney } from "@app/binding/authentication/login-journey-registrations";
import { ChangePasswordUseCaseImpl } from "@domain/use_case/authentication/change-password-use-case-impl";
import type { LoginPanel } from "@presentation/feature/authentication/login-panel";
import { GetVendorFacetUseCaseImpl } from "@domain/use_case/landing/get-vendor-facet-use-case-impl";
import { LandingRepository } from "@domain/repository/landing/landing-repository";
import { appRegistry, Registry, type Token } from "@platform/registry";
import { openFirst, type Route } from "@test/open-first-page";

interface IdleKey {
  /**
   * Fills `$key` in the test title; the lookup itself goes by `token`.
   */
  key: string;
  /** The first page whose module registers it. */
  route: Route;
  token: Token<unknown>;
  /**
   * The class expected back from `find(token)`; the tests use it for `toBeInstanceOf` and
   * construct nothing from it.
   */
  builds: abstract new () => unknown;
  /** What its factory looks up before building, with its tag. */
  after?: Token<unknown>;
  /**
   * Needed when the collaborator is registered under a tag, as the home page's landing repository
   * is; the other rows leave it undefined.
   */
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
  {
    key: "CanAddReferralUseCaseImpl",
    route: "payment",
    token: CanAddReferralUseCaseImpl,
    builds: CanAddReferralUseCaseImpl,
    after: PaymentRepository,
  },
  {
    key: "InquiryUseCaseImp",
    route: "payment",
    token: InquiryUseCaseImp,
    builds: InquiryUseCaseImp,
    after: PaymentRepository,
  },
];

// The start page's server-configuration keys and the class each builds.
const startKeys: [string, Token<unknown>, abstract new () => unknown][] = [
  ["GetServerConfigUseCase", GetServerConfigUseCase, GetServerConfigUseCase],
  ["ConfigRepository", ConfigRepository, ConfigRepositoryImpl],
  ["ConfigRemoteDataSource", ConfigRemoteDataSource, ConfigRemoteDataSourceImpl],
  ["ConfigLocalDataSource", ConfigLocalDataSource, ConfigLocalDataSourceImpl],
];

// Every case but the `HomeBinding` half of one works on the one `appRegistry`, so a collaborator
// left built by an earlier case would fail the next check that it is still unbuilt.
afterEach(() => appRegistry.reset());

describe("keys whose objects run nothing yet", () => {
  it.each(keys)(
    "$key is registered with $route and builds after its collaborator",
    async ({ route, token, builds, after, tag }) => {
      // The page's module brings the registrations with it, so the checks have to wait until it
      // has loaded.
      await openFirst(route);
      expect(appRegistry.isRegistered(token)).toBe(true);
      // Read before the lookup on purpose: only a change from false here to true below shows that
      // building this key is what built the collaborator.
      if (after) expect(appRegistry.isBuilt(after, tag)).toBe(false);
      expect(appRegistry.find(token)).toBeInstanceOf(builds);
      if (after) expect(appRegistry.isBuilt(after, tag)).toBe(true);
    },
  );

  it("registers the locality-saving use case with the start page and with home on its own", () => {
    new MainBinding().dependencies();
    expect(appRegistry.isRegistered(SaveUserLocalityUseCase)).toBe(true);
    // A fresh registry, because `appRegistry` already holds the key from the start-up binding and
    // would hide a home binding that failed to register it.
    const registry = new Registry();
    new HomeBinding(registry).dependencies();
    expect(registry.isRegistered(SaveUserLocalityUseCase)).toBe(true);
  });

  it.each(startKeys)("%s is registered at start-up and builds alone", (_key, token, builds) => {
    new MainBinding().dependencies();
    expect(appRegistry.find(token)).toBeInstanceOf(builds);
    // Looking up one key must not pull in the other three. Finding `GetServerConfigUseCase`, for
    // example, has to leave `ConfigRepository` and both data sources unbuilt; the key just found
    // is skipped, as it is built by now.
    for (const [, other] of startKeys) {
      if (other !== token) expect(appRegistry.isBuilt(other)).toBe(false);
    }
  });

  it("builds the referral check and the inquiry with the checkout's view model", async () => {
    await openFirst("payment");
    // The view model itself is not needed, only the effect of building it.
    appRegistry.find(PaymentViewModel);
    // `isBuilt` rather than `find`: a lookup would build the use case itself and so prove nothing
    // about the view model.
    expect(appRegistry.isBuilt(CanAddReferralUseCaseImpl)).toBe(true);
    expect(appRegistry.isBuilt(InquiryUseCaseImp)).toBe(true);
  });

  it("registers the password change with the login's later steps, beside their repository", () => {
    new MainBinding().dependencies();
    // Start-up alone must not register this key; it appears only once `loginJourney` has run on
    // the same registry. The empty panel is enough for registering and for this one lookup.
    expect(appRegistry.isRegistered(ChangePasswordUseCaseImpl)).toBe(false);
    loginJourney(appRegistry, {} as LoginPanel);
    expect(appRegistry.find(ChangePasswordUseCaseImpl)).toBeInstanceOf(ChangePasswordUseCaseImpl);
  });
});
