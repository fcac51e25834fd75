/*
 * Checks the wiring of the app registry key by key: a row names the route that registers a key,
 * the class it should build and the exact lookups its factory makes. Two tables feed one
 * parameterised test, which spies on appRegistry.find, opens the route, runs the row's extra
 * registration if there is one, then looks the key up while recording. The spy must be in place
 * before the route opens, because registrars such as registerHomeData keep a bound copy of find.
 * Spy and registry are shared by the rows, so both are restored after each.
 */
import { UserInfoRepositoryToken } from "@app/binding/address/user-info-tokens";
import { afterEach, describe, expect, it, vi } from "vitest";
import { homeLandingTags } from "@app/binding/landing/landing-registrations";
import { AuthenticationLocalDataSourceToken } from "@app/binding/authentication/authentication-tokens";
import { GetUserInfoUseCaseImpl } from "@domain/use_case/authentication/get-user-info-use-case-impl";
import { UserLocalityLocalDataSourceImpl } from "@data/local_data_source/address/user-locality-local-data-source-impl";
import { PaymentRemoteDataSource } from "@data/remote_data_source/payment/payment-remote-data-source";
import { WalletRemoteDataSource } from "@data/remote_data_source/wallet/wallet-remote-data-source";
import { PaymentRepositoryImpl } from "@data/repository_impl/payment/payment-repository-impl";
import { LandingRepository } from "@domain/repository/landing/landing-repository";
import { PaymentRepository } from "@domain/repository/payment/payment-repository";
import { GetProductFacetUseCaseImpl } from "@domain/use_case/landing/get-product-facet-use-case-impl";
import { EventManager } from "@app/trackers/event-manager";
import { DefaultAddressUseCaseImpl } from "@domain/use_case/address/default-address-use-case-impl";
import { GetAddressUseCaseImpl } from "@domain/use_case/address/get-address-use-case-impl";
import { GetCategoryListUseCaseImpl } from "@domain/use_case/home/get-category-list-use-case-impl";
import { GetHomePageUseCaseImpl } from "@domain/use_case/home/get-home-page-use-case-impl";
import { GetLandingUseCaseImpl } from "@domain/use_case/landing/get-landing-use-case-impl";
import { GetOrderTrackingListUseCase } from "@domain/use_case/orders/get-order-tracking-list-use-case";
import { GetOrdersDataUseCase } from "@domain/use_case/orders/get-orders-data-use-case";
import { HomeViewModel } from "@presentation/feature/home/home-view-model";
import { ProfileViewModel } from "@presentation/feature/profile/profile-view-model";
import { GetWalletInventoryUseCase } from "@domain/use_case/wallet/get-wallet-inventory-use-case";
import { GetOrderListCounterUseCase } from "@domain/use_case/orders/get-order-list-counter-use-case";
import { GetTicketListUseCase } from "@domain/use_case/ticket/get-ticket-list-use-case";
import { UploadFileUseCaseImpl } from "@domain/use_case/upload_file/upload-file-use-case-impl";
import { GetUserImageUseCase } from "@domain/use_case/main_profile/get-user-image-use-case";
import { DeleteUserImageUseCase } from "@domain/use_case/main_profile/delete-user-image-use-case";
import { LogOutCustomerUseCaseImpl } from "@domain/use_case/authentication/log-out-customer-use-case-impl";
import { registerStoreDetailsViewModel } from "@app/binding/store_details/store-details-view-model-registrations";
import { storeDetailsLandingTags } from "@app/binding/landing/landing-registrations";
import { GetPdpUseCaseImpl } from "@domain/use_case/get_pdp/get-pdp-use-case-impl";
import { GetStoreDetailsUseCaseImpl } from "@domain/use_case/store_details/get-store-details-use-case-impl";
import { GetBasketUseCaseImpl } from "@domain/use_case/basket/get-basket-use-case-impl";
import { IncreaseBasketUseCaseImpl } from "@domain/use_case/basket/increase-basket-use-case-impl";
import { DecreaseBasketUseCaseImpl } from "@domain/use_case/basket/decrease-basket-use-case-impl";
import { CancelOrderUseCase } from "@domain/use_case/orders/cancel-order-use-case";
import { RemoveAllBasketUseCaseImpl } from "@domain/use_case/basket/remove-all-basket-use-case-impl";
import { GetPlpByCategoryUseCaseImpl } from "@domain/use_case/store_details/get-plp-by-category-use-case-impl";
import { RemoveItemBasketUseCaseImpl } from "@domain/use_case/basket/remove-item-basket-use-case-impl";
import { QuiloRuleUseCaseImpl } from "@domain/use_case/rules/quilo-rule-use-case-impl";
import { SearchInStoreUseCaseImpl } from "@domain/use_case/store_details/search-in-store-use-case-impl";
import { AppBasketToken } from "@presentation/app_state/app-basket";
import { StoreHeadStarts } from "@presentation/feature/store_details/store-head-start";
import { StoreDetailsViewModel } from "@presentation/feature/store_details/store-details-view-model";
import { OrdersMainViewModel } from "@presentation/feature/profile/view_model/orders/orders-main-view-model";
import { FactorOrderUseCase } from "@domain/use_case/orders/factor-order-use-case";
import { GetOrderDetailsUseCase } from "@domain/use_case/orders/get-order-details-use-case";
import { CancelProductInOrderUseCase } from "@domain/use_case/orders/cancel-product-in-order-use-case";
import { RefundProductInOrderUseCase } from "@domain/use_case/orders/refund-product-in-order-use-case";
import { ReshoppingOrderUseCase } from "@domain/use_case/orders/reshopping-order-use-case";
import { RepayUseCaseImpl } from "@domain/use_case/payment/repay-use-case-impl";
import { GetReasonCancelUseCase } from "@domain/use_case/orders/get-reason-cancel-use-case";
import { GetRefundReasonCancelUseCase } from "@domain/use_case/orders/get-refund-reason-cancel-use-case";
import { GetContinueMultiPaymentURLParamsUseCaseImpl } from "@domain/use_case/payment/get-continue-multi-payment-url-params-use-case-impl";
import { GetOrdersRefundListUseCase } from "@domain/use_case/orders/get-orders-refund-list-use-case";
import { GetRefundOrderDetailsUseCase } from "@domain/use_case/orders/get-refund-order-details-use-case";
import { OrdersRepositoryToken } from "@app/binding/home/home-tokens";
import { OrdersRemoteDataSource } from "@data/remote_data_source/orders/orders-remote-data-source";
import { OrdersRepositoryImpl } from "@data/repository_impl/orders/orders-repository-impl";
import { OrdersRemoteDataSourceImpl } from "@data/remote_data_source/orders/orders-remote-data-source-impl";
import { APIClient } from "@data/remote/api/api-client";
import { AddressRepositoryToken } from "@app/binding/address/address-tokens";
import {
  AuthenticationRemoteDataSourceToken,
  AuthenticationRepositoryToken,
} from "@app/binding/authentication/authentication-tokens";
import { MainProfileRepository } from "@domain/repository/main_profile/main-profile-repository";
import { MainProfileRepositoryImp } from "@data/repository_impl/main_profile/main-profile-repository-imp";
import { MainProfileRemoteDataSource } from "@data/remote_data_source/main_profile/main-profile-remote-data-source";
import { MainProfileRemoteDataSourceImp } from "@data/remote_data_source/main_profile/main-profile-remote-data-source-imp";
import { LegalInfoRepository } from "@domain/repository/legal_info/legal-info-repository";
import { LegalInfoRepositoryImpl } from "@data/repository_impl/legal_info/legal-info-repository-impl";
import { LegalInfoRemoteDataSource } from "@data/remote_data_source/legal_info/legal-info-remote-data-source";
import { LegalInfoRemoteDataSourceImpl } from "@data/remote_data_source/legal_info/legal-info-remote-data-source-impl";
import { SocialInfoRepository } from "@domain/repository/social_info/social-info-repository";
import { SocialInfoRepositoryImpl } from "@data/repository_impl/social_info/social-info-repository-impl";
import { SocialInfoRemoteDataSource } from "@data/remote_data_source/social_info/social-info-remote-data-source";
import { SocialInfoRemoteDataSourceImpl } from "@data/remote_data_source/social_info/social-info-remote-data-source-impl";
import { AuthenticationRepositoryImp } from "@data/repository_impl/authentication/authentication-repository-imp";
import { AuthenticationRemoteDataSourceImp } from "@data/remote_data_source/authentication/authentication-remote-data-source-imp";
import { SocialInfoViewModel } from "@presentation/feature/profile/view_model/social_info/social-info-view-model";
import { ContactInfoViewModel } from "@presentation/feature/profile/view_model/contact_info/contact-info-view-model";
import { LegalInfoViewModel } from "@presentation/feature/profile/view_model/legal_info/legal-info-view-model";
import { GetSocialInfoUseCaseImpl } from "@domain/use_case/social_info/get-social-info-use-case-impl";
import { SetSocialInfoUseCaseImpl } from "@domain/use_case/social_info/set-social-info-use-case-impl";
import { GetContactInfoUseCaseImpl } from "@domain/use_case/contact_info/get-contact-info-use-case-impl";
import { SetContactInfoUseCaseImpl } from "@domain/use_case/contact_info/set-contact-info-use-case-impl";
import { GetLegalInfoUseCaseImpl } from "@domain/use_case/legal_info/get-legal-info-use-case-impl";
import { SetLegalInfoUseCaseImpl } from "@domain/use_case/legal_info/set-legal-info-use-case-impl";
import { GetProvinceUseCaseImpl } from "@domain/use_case/address/get-province-use-case-impl";
import { GetProvinceCityUseCaseImpl } from "@domain/use_case/address/get-province-city-use-case-impl";
import { GetCitiesUseCaseImpl } from "@domain/use_case/address/get-cities-use-case-impl";
import { appRegistry, type Token } from "@platform/registry";
import { openFirst, type Route } from "@test/open-first-page";

/**
 * A token, with a second element just when the lookup passes a tag. The length matters: toEqual
 * tells [token] from [token, undefined], so an untagged lookup is written with one element.
 */
type Lookup = [Token<unknown>, string?];

/**
 * What one row claims about one key. The test uses all of it except the key's name, which serves
 * only the title.
 */
interface BuiltFromKey {
  key: string;
  /**
   * The page opened first, on a registry that the previous row's clean-up has reset, so the key
   * cannot owe its presence to another row's page.
   */
  route: Route;
  token: Token<unknown>;
  /**
   * Left out for an untagged key; the test then passes undefined on to find.
   */
  tag?: string;
  /**
   * The never[] parameters let a constructor with any parameter list fit, and abstract admits
   * abstract classes too. The test only uses it for an instanceof check and does not construct
   * anything through it.
   */
  builds: abstract new (...args: never[]) => unknown;
  /** What the route registers once its page is pushed, after its module's binding. */
  pushed?: () => void;
  /** What its factory looks up, in this order, with tags. */
  from: Lookup[];
}

/**
 * The order within from is the order of the find calls in the factory. For HomeViewModel that is
 * the order of the properties in HomeBinding's object literal, from GetAddressUseCaseImpl to
 * GetProductFacetUseCaseImpl, so reordering that literal fails the row even though the built
 * object would be the same. The payment rows at the end come from one map over two tokens: the
 * interface and the implementation must both build PaymentRepositoryImpl from the same four
 * lookups.
 */
const keys: BuiltFromKey[] = [
  {
    key: "GetProductFacetUseCaseImpl",
    route: "home",
    token: GetProductFacetUseCaseImpl,
    builds: GetProductFacetUseCaseImpl,
    from: [[LandingRepository, homeLandingTags.repository]],
  },
  {
    key: "HomeViewModel",
    route: "home",
    token: HomeViewModel,
    builds: HomeViewModel,
    from: [
      [GetAddressUseCaseImpl],
      [DefaultAddressUseCaseImpl],
      [GetCategoryListUseCaseImpl],
      [GetHomePageUseCaseImpl],
      [GetLandingUseCaseImpl, homeLandingTags.useCase],
      [EventManager],
      [GetOrdersDataUseCase],
      [GetOrderTrackingListUseCase],
      [AuthenticationLocalDataSourceToken],
      [GetProductFacetUseCaseImpl],
    ],
  },
  {
    key: "GetUserInfoUseCaseImpl",
    route: "addressList",
    token: GetUserInfoUseCaseImpl,
    builds: GetUserInfoUseCaseImpl,
    from: [[UserInfoRepositoryToken]],
  },
  {
    key: "ProfileViewModel",
    route: "profile",
    token: ProfileViewModel,
    builds: ProfileViewModel,
    from: [
      [GetWalletInventoryUseCase],
      [GetOrderListCounterUseCase],
      [GetTicketListUseCase],
      [AuthenticationLocalDataSourceToken],
      [UploadFileUseCaseImpl],
      [GetUserImageUseCase],
      [DeleteUserImageUseCase],
      [LogOutCustomerUseCaseImpl],
    ],
  },
  {
    // The shipping offer is asked when the basket needs it; the app's one basket and the
    // store's head start come last.
    key: "StoreDetailsViewModel",
    route: "storeDetails",
    token: StoreDetailsViewModel,
    tag: "12",
    builds: StoreDetailsViewModel,
    // The id "12" has to agree in three places: in this call, in the row's tag and in the landing
    // lookup, where storeDetailsLandingTags("12").useCase gives
    // "store_details_landing_use_case_12". With another id in one of them the key would not be
    // found or the recorded tag would differ.
    pushed: () => registerStoreDetailsViewModel(appRegistry, "12"),
    from: [
      [GetAddressUseCaseImpl],
      [GetPdpUseCaseImpl],
      [GetStoreDetailsUseCaseImpl],
      [GetBasketUseCaseImpl],
      [IncreaseBasketUseCaseImpl],
      [DecreaseBasketUseCaseImpl],
      [CancelOrderUseCase],
      [GetOrdersDataUseCase],
      [RemoveAllBasketUseCaseImpl],
      [GetPlpByCategoryUseCaseImpl],
      [RemoveItemBasketUseCaseImpl],
      [EventManager],
      [QuiloRuleUseCaseImpl],
      [SearchInStoreUseCaseImpl],
      [GetLandingUseCaseImpl, storeDetailsLandingTags("12").useCase],
      [AppBasketToken],
      [StoreHeadStarts],
    ],
  },
  {
    key: "OrdersMainViewModel",
    route: "profileOrderTracking",
    token: OrdersMainViewModel,
    builds: OrdersMainViewModel,
    from: [
      [FactorOrderUseCase],
      [GetOrdersDataUseCase],
      [GetOrderListCounterUseCase],
      [GetOrderDetailsUseCase],
      [CancelOrderUseCase],
      [CancelProductInOrderUseCase],
      [RefundProductInOrderUseCase],
      [ReshoppingOrderUseCase],
      [RepayUseCaseImpl],
      [GetReasonCancelUseCase],
      [GetRefundReasonCancelUseCase],
      [GetContinueMultiPaymentURLParamsUseCaseImpl],
      [GetOrdersRefundListUseCase],
      [GetRefundOrderDetailsUseCase],
      [QuiloRuleUseCaseImpl],
      [UploadFileUseCaseImpl],
    ],
  },
  {
    // The tracking page's own chain, apart from the orders pages' repository and data source.
    key: "OrdersRepository",
    route: "orderTracking",
    token: OrdersRepositoryToken,
    tag: "OrdersRepository",
    builds: OrdersRepositoryImpl,
    from: [
      [OrdersRemoteDataSource, "OrdersRemoteDataSource"],
      [AuthenticationLocalDataSourceToken],
    ],
  },
  {
    key: "OrdersRemoteDataSource",
    route: "orderTracking",
    token: OrdersRemoteDataSource,
    tag: "OrdersRemoteDataSource",
    builds: OrdersRemoteDataSourceImpl,
    from: [[APIClient]],
  },
  ...[PaymentRepository, PaymentRepositoryImpl].map((token) => ({
    key: token.name,
    route: "payment" as const,
    token,
    builds: PaymentRepositoryImpl,
    from: [
      [PaymentRemoteDataSource],
      [UserLocalityLocalDataSourceImpl],
      [AuthenticationLocalDataSourceToken],
      [WalletRemoteDataSource],
    ] satisfies Lookup[],
  })),
];

/**
 * The same shape as the builds field above, named so that profileRow can take it as a parameter.
 */
type Built = abstract new (...args: never[]) => unknown;

/** One key of the profile module per row: its first page, what it builds, what it looks up. */
const profileRow = (
  key: string,
  route: Route,
  token: Token<unknown>,
  builds: Built,
  from: Lookup[],
): BuiltFromKey => ({ key, route, token, builds, from });

/**
 * These rows carry neither tag nor pushed, since profileRow takes neither: their keys must be
 * registered untagged by opening the page alone. Where a map passes the token twice, the use case
 * class is both the key and what it builds. Where it passes MainProfileRepositoryImp for two
 * tokens, the interface key and the implementation key must build the same class.
 */
const profileKeys: BuiltFromKey[] = [
  profileRow(
    "LogOutCustomerUseCaseImpl",
    "profile",
    LogOutCustomerUseCaseImpl,
    LogOutCustomerUseCaseImpl,
    [[AuthenticationRepositoryToken]],
  ),
  profileRow("GetUserImageUseCase", "profile", GetUserImageUseCase, GetUserImageUseCase, [
    [MainProfileRepository],
  ]),
  profileRow("DeleteUserImageUseCase", "profile", DeleteUserImageUseCase, DeleteUserImageUseCase, [
    [MainProfileRepository],
  ]),
  ...[MainProfileRepository, MainProfileRepositoryImp].map((token) =>
    profileRow(token.name, "profile", token, MainProfileRepositoryImp, [
      [MainProfileRemoteDataSource],
      [AuthenticationLocalDataSourceToken],
    ]),
  ),
  profileRow(
    "MainProfileRemoteDataSource",
    "profile",
    MainProfileRemoteDataSource,
    MainProfileRemoteDataSourceImp,
    [[APIClient]],
  ),
  profileRow("SocialInfoViewModel", "socialInfo", SocialInfoViewModel, SocialInfoViewModel, [
    [AuthenticationLocalDataSourceToken],
    [GetSocialInfoUseCaseImpl],
    [SetSocialInfoUseCaseImpl],
  ]),
  profileRow("ContactInfoViewModel", "contactInfo", ContactInfoViewModel, ContactInfoViewModel, [
    [AuthenticationLocalDataSourceToken],
    [GetContactInfoUseCaseImpl],
    [SetContactInfoUseCaseImpl],
  ]),
  profileRow("LegalInfoViewModel", "legalInfo", LegalInfoViewModel, LegalInfoViewModel, [
    [GetProvinceUseCaseImpl],
    [GetProvinceCityUseCaseImpl],
    [GetLegalInfoUseCaseImpl],
    [SetLegalInfoUseCaseImpl],
  ]),
  ...[GetLegalInfoUseCaseImpl, SetLegalInfoUseCaseImpl].map((token) =>
    profileRow(token.name, "legalInfo", token, token, [[LegalInfoRepository]]),
  ),
  ...[GetSocialInfoUseCaseImpl, SetSocialInfoUseCaseImpl].map((token) =>
    profileRow(token.name, "socialInfo", token, token, [[SocialInfoRepository]]),
  ),
  profileRow("LegalInfoRepository", "legalInfo", LegalInfoRepository, LegalInfoRepositoryImpl, [
    [LegalInfoRemoteDataSource],
    [AuthenticationLocalDataSourceToken],
  ]),
  profileRow("SocialInfoRepository", "socialInfo", SocialInfoRepository, SocialInfoRepositoryImpl, [
    [SocialInfoRemoteDataSource],
  ]),
  profileRow(
    "LegalInfoRemoteDataSource",
    "legalInfo",
    LegalInfoRemoteDataSource,
    LegalInfoRemoteDataSourceImpl,
    [[APIClient]],
  ),
  profileRow(
    "SocialInfoRemoteDataSource",
    "socialInfo",
    SocialInfoRemoteDataSource,
    SocialInfoRemoteDataSourceImpl,
    [[APIClient]],
  ),
  // The cities' use case comes with the address pages, the only ones that use it.
  ...(
    [
      [GetProvinceUseCaseImpl, "legalInfo"],
      [GetProvinceCityUseCaseImpl, "legalInfo"],
      [GetCitiesUseCaseImpl, "addressList"],
    ] as const
  ).map(([token, route]) =>
    profileRow(token.name, route, token, token, [[AddressRepositoryToken]]),
  ),

  profileRow(
    "AuthenticationRepository",
    "profile",
    AuthenticationRepositoryToken,
    AuthenticationRepositoryImp,
    [[AuthenticationRemoteDataSourceToken], [AuthenticationLocalDataSourceToken], [EventManager]],
  ),
  profileRow(
    "AuthenticationRemoteDataSource",
    "profile",
    AuthenticationRemoteDataSourceToken,
    AuthenticationRemoteDataSourceImp,
    [[APIClient]],
  ),
];

// Runs after failed rows too, so one broken key does not spoil the rows that follow.
afterEach(() => {
  // Puts the real find back. Otherwise the next call of recordLookups would bind the spy and take
  // it for the real method.
  vi.restoreAllMocks();
  // Drops the registrations of the row's page, so that the next route really is the first one
  // opened.
  appRegistry.reset();
});

/** Records the lookups a factory makes itself, not those of the objects it has built. */
function recordLookups(): { during: <T>(build: () => T) => T; seen: Lookup[] } {
  // Taken before the spy is installed, so it reaches the real method. Calling appRegistry.find
  // from inside the mock instead would call the mock again without end.
  const find = appRegistry.find.bind(appRegistry);
  // The same array is handed out and filled in place; it is complete once during has returned.
  const seen: Lookup[] = [];
  // Counts how many finds are nested at the moment. It is -1 while recording is off, 0 when during
  // starts, 1 inside the factory of the key under test and 2 or more inside the factories of its
  // collaborators.
  let depth = -1;
  // Stands in for the method on the shared registry object, so code that calls registry.find and
  // code that bound it after this point both pass through here.
  vi.spyOn(appRegistry, "find").mockImplementation((token: Token<unknown>, tag?: string) => {
    // The check comes before the count goes up, so the lookup of the key itself, made at 0, is
    // left out and the factory's own lookups, made at 1, are kept. For the orders repository under
    // its tag, OrdersRemoteDataSource is seen at 1 and recorded; the APIClient lookup in that
    // source's factory comes at 2 and is skipped; back at 1, AuthenticationLocalDataSourceToken is
    // recorded.
    if (depth === 1) seen.push(tag === undefined ? [token] : [token, tag]);
    // At -1 the count stays put, so finds made while the page opens neither get recorded nor shift
    // the level for later.
    if (depth >= 0) depth += 1;
    try {
      // The real find runs the factory when it has to build, and that factory's lookups come back
      // into this mock one level deeper.
      return find(token, tag);
    } finally {
      // Undoes the step above, also when the real find throws, so that a sibling lookup starts
      // from the same level as the one before it. The test on 0 leaves the idle value of -1 alone.
      if (depth > 0) depth -= 1;
    }
  });
  return {
    seen,
    // Records during one synchronous call only. If build returned a promise, the finds made after
    // its first await would come when the count is back at -1 and would be missed.
    during: (build) => {
      // Opens the recording: the next find is taken as the key under test, and what its factory
      // asks for is taken as the result.
      depth = 0;
      try {
        return build();
      } finally {
        // Switches recording off even when the build throws, so that an error from a missing
        // collaborator reaches the test without leaving the count raised.
        depth = -1;
      }
    },
  };
}

describe("keys built from their collaborators", () => {
  // Both tables run through the same body. $key and $route in the title are filled from the row,
  // so a failure names the key and the page that should have registered it.
  it.each([...keys, ...profileKeys])(
    "$key is registered with $route under its tag and looks its collaborators up in order",
    async ({ route, token, tag, builds, from, pushed }) => {
      // Has to come before the page opens. A registrar that runs find.bind(registry) earlier would
      // hold the real method, and its factories' lookups would then be missing from seen.
      const lookups = recordLookups();
      // Awaited so that the page's registrations are in place before the key is looked up. Lookups
      // made while it opens happen at -1 and do not count.
      await openFirst(route);
      // Only the store page's row has this step; its view model is registered for one store id,
      // which is why it comes as a separate call after the page has opened.
      pushed?.();
      // Only this lookup is recorded. The arrow function goes through appRegistry.find, which is
      // the spy by now, and so takes the count from 0 to 1 before the factory runs.
      const built = lookups.during(() => appRegistry.find(token, tag));
      // For an interface key such as LegalInfoRepository this checks which implementation stands
      // behind it, here LegalInfoRepositoryImpl.
      expect(built).toBeInstanceOf(builds);
      // Compares the whole list: an extra, missing, repeated or reordered lookup fails, and so
      // does a tag that is wrong, absent or not expected.
      expect(lookups.seen).toEqual(from);
    },
  );
});
