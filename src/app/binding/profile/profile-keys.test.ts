/*
 * Pins which keys of the profile module the app registry holds once a given page has opened, and
 * how paired keys relate. The keys table drives the first test: one run per row opens the row's
 * page through openFirst and then asks the shared appRegistry whether the row's token is
 * registered. The second test opens the order tracking page and compares the objects found under
 * an abstract key and its implementation's key. Both read the one global registry, so the reset
 * after each test keeps registrations from carrying over, and opening has to finish before a
 * lookup means anything.
 */
import { afterEach, describe, expect, it } from "vitest";
import { openFirst, type Route } from "@test/open-first-page";
import { appRegistry, type Token } from "@platform/registry";
import { UserLocalityLocalDataSourceToken } from "@app/binding/address/address-tokens";
import {
  AuthenticationLocalDataSourceToken,
  AuthenticationRemoteDataSourceToken,
  AuthenticationRepositoryToken,
} from "@app/binding/authentication/authentication-tokens";
import { OrdersRepositoryToken } from "@app/binding/home/home-tokens";
import { SecureStorageServiceToken } from "@app/binding/main/main-binding-tokens";
import { SecureStorageServiceImpl } from "@data/local/secure-storage-service-impl";
import { UserLocalityLocalDataSourceImpl } from "@data/local_data_source/address/user-locality-local-data-source-impl";
import { RestDownloadFileClient } from "@data/remote/network/rest-download-file-client";
import { RestTicketUploadFileClient } from "@data/remote/network/rest-ticket-upload-file-client";
import { RestUploadFileClient } from "@data/remote/network/rest-upload-file-client";
import { BankAccountRemoteDataSource } from "@data/remote_data_source/bank_account_information/bank-account-remote-data-source";
import { BankAccountRemoteDataSourceImp } from "@data/remote_data_source/bank_account_information/bank-account-remote-data-source-imp";
import { ContactInfoRemoteDataSource } from "@data/remote_data_source/contact_info/contact-info-remote-data-source";
import { LegalInfoRemoteDataSource } from "@data/remote_data_source/legal_info/legal-info-remote-data-source";
import { MainProfileRemoteDataSource } from "@data/remote_data_source/main_profile/main-profile-remote-data-source";
import { OfferCodeRemoteDataSource } from "@data/remote_data_source/offer_code/offer-code-remote-data-source";
import { OfferCodeRemoteDataSourceImp } from "@data/remote_data_source/offer_code/offer-code-remote-data-source-imp";
import { OrdersRemoteDataSource } from "@data/remote_data_source/orders/orders-remote-data-source";
import { OrdersRemoteDataSourceImpl } from "@data/remote_data_source/orders/orders-remote-data-source-impl";
import { PaymentRemoteDataSource } from "@data/remote_data_source/payment/payment-remote-data-source";
import { PaymentRemoteDataSourceImpl } from "@data/remote_data_source/payment/payment-remote-data-source-impl";
import { QuiloRuleRemoteDataSource } from "@data/remote_data_source/rules/quilo-rule-remote-data-source";
import { SocialInfoRemoteDataSource } from "@data/remote_data_source/social_info/social-info-remote-data-source";
import { TicketRemoteDataSource } from "@data/remote_data_source/ticket/ticket-remote-data-source";
import { TicketRemoteDataSourceImp } from "@data/remote_data_source/ticket/ticket-remote-data-source-imp";
import { UploadFileRemoteDataSource } from "@data/remote_data_source/upload_file/upload-file-remote-data-source";
import { UploadFileRemoteDataSourceImp } from "@data/remote_data_source/upload_file/upload-file-remote-data-source-imp";
import { WalletRemoteDataSource } from "@data/remote_data_source/wallet/wallet-remote-data-source";
import { WalletRemoteDataSourceImp } from "@data/remote_data_source/wallet/wallet-remote-data-source-imp";
import { BankAccountInformationRepositoryImp } from "@data/repository_impl/bank_account_information/bank-account-information-repository-imp";
import { MainProfileRepositoryImp } from "@data/repository_impl/main_profile/main-profile-repository-imp";
import { OfferCodeRepositoryImp } from "@data/repository_impl/offer_code/offer-code-repository-imp";
import { OrdersRepositoryImpl } from "@data/repository_impl/orders/orders-repository-impl";
import { PaymentRepositoryImpl } from "@data/repository_impl/payment/payment-repository-impl";
import { TicketRepositoryImp } from "@data/repository_impl/ticket/ticket-repository-imp";
import { UploadFileRepositoryImp } from "@data/repository_impl/upload_file/upload-file-repository-imp";
import { WalletRepositoryImp } from "@data/repository_impl/wallet/wallet-repository-imp";
import { BankAccountInformationRepository } from "@domain/repository/bank_account_information/bank-account-information-repository";
import { ContactInfoRepository } from "@domain/repository/contact_info/contact-info-repository";
import { LegalInfoRepository } from "@domain/repository/legal_info/legal-info-repository";
import { MainProfileRepository } from "@domain/repository/main_profile/main-profile-repository";
import { OfferCodeRepository } from "@domain/repository/offer_code/offer-code-repository";
import { PaymentRepository } from "@domain/repository/payment/payment-repository";
import { QuiloRuleRepository } from "@domain/repository/rules/quilo-rule-repository";
import { SocialInfoRepository } from "@domain/repository/social_info/social-info-repository";
import { TicketRepository } from "@domain/repository/ticket/ticket-repository";
import { WalletRepository } from "@domain/repository/wallet/wallet-repository";
import { GetCitiesUseCaseImpl } from "@domain/use_case/address/get-cities-use-case-impl";
import { GetProvinceCityUseCaseImpl } from "@domain/use_case/address/get-province-city-use-case-impl";
import { GetProvinceUseCaseImpl } from "@domain/use_case/address/get-province-use-case-impl";
import { LogOutCustomerUseCaseImpl } from "@domain/use_case/authentication/log-out-customer-use-case-impl";
import { AddBankAccountUseCase } from "@domain/use_case/bank_account_information/add-bank-account-use-case";
import { DefaultBankAccountUseCase } from "@domain/use_case/bank_account_information/default-bank-account-use-case";
import { DeleteBankAccountUseCase } from "@domain/use_case/bank_account_information/delete-bank-account-use-case";
import { GetBankAccountUseCase } from "@domain/use_case/bank_account_information/get-bank-account-use-case";
import { GetBankLatinNameUseCase } from "@domain/use_case/bank_account_information/get-bank-latin-name-use-case";
import { GetContactInfoUseCaseImpl } from "@domain/use_case/contact_info/get-contact-info-use-case-impl";
import { SetContactInfoUseCaseImpl } from "@domain/use_case/contact_info/set-contact-info-use-case-impl";
import { GetLegalInfoUseCaseImpl } from "@domain/use_case/legal_info/get-legal-info-use-case-impl";
import { SetLegalInfoUseCaseImpl } from "@domain/use_case/legal_info/set-legal-info-use-case-impl";
import { DeleteUserImageUseCase } from "@domain/use_case/main_profile/delete-user-image-use-case";
import { GetUserImageUseCase } from "@domain/use_case/main_profile/get-user-image-use-case";
import { GetOfferCodeUseCase } from "@domain/use_case/offer_code/get-offer-code-use-case";
import { CancelOrderUseCase } from "@domain/use_case/orders/cancel-order-use-case";
import { CancelProductInOrderUseCase } from "@domain/use_case/orders/cancel-product-in-order-use-case";
import { FactorOrderUseCase } from "@domain/use_case/orders/factor-order-use-case";
import { GetOrderDetailsUseCase } from "@domain/use_case/orders/get-order-details-use-case";
import { GetOrderListCounterUseCase } from "@domain/use_case/orders/get-order-list-counter-use-case";
import { GetOrdersDataUseCase } from "@domain/use_case/orders/get-orders-data-use-case";
import { RefundProductInOrderUseCase } from "@domain/use_case/orders/refund-product-in-order-use-case";
import { ReshoppingOrderUseCase } from "@domain/use_case/orders/reshopping-order-use-case";
import { RepayUseCaseImpl } from "@domain/use_case/payment/repay-use-case-impl";
import { QuiloRuleUseCaseImpl } from "@domain/use_case/rules/quilo-rule-use-case-impl";
import { GetSocialInfoUseCaseImpl } from "@domain/use_case/social_info/get-social-info-use-case-impl";
import { SetSocialInfoUseCaseImpl } from "@domain/use_case/social_info/set-social-info-use-case-impl";
import { GetTicketListUseCase } from "@domain/use_case/ticket/get-ticket-list-use-case";
import { UploadFileUseCaseImpl } from "@domain/use_case/upload_file/upload-file-use-case-impl";
import { GetWalletInventoryUseCase } from "@domain/use_case/wallet/get-wallet-inventory-use-case";
import { GetWalletHistoryUseCase } from "@domain/use_case/wallet/get-wallet-history-use-case";
import { GetWalletOptionUseCase } from "@domain/use_case/wallet/get-wallet-option-use-case";
import { SetWalletHistoryNoteUseCase } from "@domain/use_case/wallet/set-wallet-history-note-use-case";
import { WalletChargingUseCase } from "@domain/use_case/wallet/wallet-charging-use-case";
import { WalletUpdateBalanceUseCase } from "@domain/use_case/wallet/wallet-update-balance-use-case";
import { WalletWithdrawUseCase } from "@domain/use_case/wallet/wallet-withdraw-use-case";
import { ProfileViewModel } from "@presentation/feature/profile/profile-view-model";
import { BankAccountInfoViewModel } from "@presentation/feature/profile/view_model/bank_account_info/bank-account-info-view-model";
import { ContactInfoViewModel } from "@presentation/feature/profile/view_model/contact_info/contact-info-view-model";
import { LegalInfoViewModel } from "@presentation/feature/profile/view_model/legal_info/legal-info-view-model";
import { OfferCodeViewModel } from "@presentation/feature/profile/view_model/offer_code/offer-code-view-model";
import { OrdersMainViewModel } from "@presentation/feature/profile/view_model/orders/orders-main-view-model";
import { SocialInfoViewModel } from "@presentation/feature/profile/view_model/social_info/social-info-view-model";
import { WalletViewModel } from "@presentation/feature/wallet/wallet-view-model";
import { HttpClientOptions } from "@app/binding/main/main-binding-tokens";
import { UploadFileRepositoryToken } from "@app/binding/upload_file/upload-file-tokens";

// Each key of the profile module, the first page that needs it and the key the app holds it by.
const keys: [string, Route, Token<unknown>][] = [
  ["ProfileViewModel", "profile", ProfileViewModel],
  ["LogOutCustomerUseCaseImpl", "profile", LogOutCustomerUseCaseImpl],
  ["UploadFileUseCaseImpl", "profile", UploadFileUseCaseImpl],
  ["OrdersMainViewModel", "profileOrderTracking", OrdersMainViewModel],
  ["RefundProductInOrderUseCase", "profileOrderTracking", RefundProductInOrderUseCase],
  ["FactorOrderUseCase", "profileOrderTracking", FactorOrderUseCase],
  ["GetUserImageUseCase", "profile", GetUserImageUseCase],
  ["DeleteUserImageUseCase", "profile", DeleteUserImageUseCase],
  ["RepayUseCaseImpl", "profileOrderTracking", RepayUseCaseImpl],
  ["GetTicketListUseCase", "profile", GetTicketListUseCase],
  ["CancelOrderUseCase", "profileOrderTracking", CancelOrderUseCase],
  ["CancelProductInOrderUseCase", "profileOrderTracking", CancelProductInOrderUseCase],
  ["ReshoppingOrderUseCase", "profileOrderTracking", ReshoppingOrderUseCase],
  ["GetOrderDetailsUseCase", "profileOrderTracking", GetOrderDetailsUseCase],
  ["GetOrdersDataUseCase", "profileOrderTracking", GetOrdersDataUseCase],
  ["GetOrderListCounterUseCase", "profileOrderTracking", GetOrderListCounterUseCase],
  ["OrdersRepository", "profileOrderTracking", OrdersRepositoryToken],
  ["OrdersRepositoryImp", "profileOrderTracking", OrdersRepositoryImpl],
  ["OrdersRemoteDataSource", "profileOrderTracking", OrdersRemoteDataSource],
  ["OrdersRemoteDataSourceImp", "profileOrderTracking", OrdersRemoteDataSourceImpl],
  ["RestDownloadFileClient", "orderPdfView", RestDownloadFileClient],
  ["AuthenticationLocalDataSource", "profile", AuthenticationLocalDataSourceToken],
  ["SecureStorageService", "profile", SecureStorageServiceToken],
  ["SecureStorageServiceImpl", "profile", SecureStorageServiceImpl],
  ["BankAccountInfoViewModel", "bankAccountInformation", BankAccountInfoViewModel],
  ["GetBankLatinNameUseCase", "bankAccountInformation", GetBankLatinNameUseCase],
  ["OfferCodeViewModel", "offerCode", OfferCodeViewModel],
  ["WalletViewModel", "wallet", WalletViewModel],
  ["WalletUpdateBalanceUseCase", "wallet", WalletUpdateBalanceUseCase],
  ["AddBankAccountUseCase", "bankAccountInformation", AddBankAccountUseCase],
  ["WalletWithdrawUseCase", "wallet", WalletWithdrawUseCase],
  ["QuiloRuleUseCaseImpl", "profileOrderTracking", QuiloRuleUseCaseImpl],
  ["QuiloRuleRepository", "profileOrderTracking", QuiloRuleRepository],
  ["QuiloRuleRemoteDataSource", "profileOrderTracking", QuiloRuleRemoteDataSource],
  ["GetWalletInventoryUseCase", "profile", GetWalletInventoryUseCase],
  ["GetWalletHistoryUseCase", "wallet", GetWalletHistoryUseCase],
  ["GetWalletOptionUseCase", "wallet", GetWalletOptionUseCase],
  ["WalletChargingUseCase", "wallet", WalletChargingUseCase],
  ["SetWalletHistoryNoteUseCase", "wallet", SetWalletHistoryNoteUseCase],
  ["GetOfferCodeUseCase", "offerCode", GetOfferCodeUseCase],
  ["GetBankAccountUseCase", "bankAccountInformation", GetBankAccountUseCase],
  ["DeleteBankAccountUseCase", "bankAccountInformation", DeleteBankAccountUseCase],
  ["DefaultBankAccountUseCase", "bankAccountInformation", DefaultBankAccountUseCase],
  ["SocialInfoViewModel", "socialInfo", SocialInfoViewModel],
  ["ContactInfoViewModel", "contactInfo", ContactInfoViewModel],
  ["LegalInfoViewModel", "legalInfo", LegalInfoViewModel],
  ["GetLegalInfoUseCaseImpl", "legalInfo", GetLegalInfoUseCaseImpl],
  ["GetProvinceCityUseCaseImpl", "legalInfo", GetProvinceCityUseCaseImpl],
  ["GetCitiesUseCaseImpl", "addressList", GetCitiesUseCaseImpl],
  ["GetProvinceUseCaseImpl", "legalInfo", GetProvinceUseCaseImpl],
  ["SetLegalInfoUseCaseImpl", "legalInfo", SetLegalInfoUseCaseImpl],
  ["GetContactInfoUseCaseImpl", "contactInfo", GetContactInfoUseCaseImpl],
  ["SetContactInfoUseCaseImpl", "contactInfo", SetContactInfoUseCaseImpl],
  ["GetSocialInfoUseCaseImpl", "socialInfo", GetSocialInfoUseCaseImpl],
  ["SetSocialInfoUseCaseImpl", "socialInfo", SetSocialInfoUseCaseImpl],
  ["AuthenticationRepository", "profile", AuthenticationRepositoryToken],
  ["BankAccountInformationRepository", "bankAccountInformation", BankAccountInformationRepository],
  [
    "BankAccountInformationRepositoryImp",
    "bankAccountInformation",
    BankAccountInformationRepositoryImp,
  ],
  ["OfferCodeRepository", "offerCode", OfferCodeRepository],
  ["OfferCodeRepositoryImp", "offerCode", OfferCodeRepositoryImp],
  ["WalletRepository", "wallet", WalletRepository],
  ["WalletRepositoryImp", "wallet", WalletRepositoryImp],
  ["ContactInfoRepository", "contactInfo", ContactInfoRepository],
  ["LegalInfoRepository", "legalInfo", LegalInfoRepository],
  ["SocialInfoRepository", "socialInfo", SocialInfoRepository],
  ["AuthenticationRemoteDataSource", "profile", AuthenticationRemoteDataSourceToken],
  ["BankAccountRemoteDataSource", "bankAccountInformation", BankAccountRemoteDataSource],
  ["BankAccountRemoteDataSourceImp", "bankAccountInformation", BankAccountRemoteDataSourceImp],
  ["OfferCodeRemoteDataSource", "offerCode", OfferCodeRemoteDataSource],
  ["OfferCodeRemoteDataSourceImp", "offerCode", OfferCodeRemoteDataSourceImp],
  ["WalletRemoteDataSource", "wallet", WalletRemoteDataSource],
  ["WalletRemoteDataSourceImp", "wallet", WalletRemoteDataSourceImp],
  ["ContactInfoRemoteDataSource", "contactInfo", ContactInfoRemoteDataSource],
  ["LegalInfoRemoteDataSource", "legalInfo", LegalInfoRemoteDataSource],
  ["SocialInfoRemoteDataSource", "socialInfo", SocialInfoRemoteDataSource],
  ["TicketRepository", "ticketing", TicketRepository],
  ["TicketRepositoryImp", "ticketing", TicketRepositoryImp],
  ["TicketRemoteDataSource", "ticketing", TicketRemoteDataSource],
  ["TicketRemoteDataSourceImp", "ticketing", TicketRemoteDataSourceImp],
  ["RestUploadFileClient", "profile", RestUploadFileClient],
  ["RestTicketUploadFileClient", "ticketing", RestTicketUploadFileClient],
  ["PaymentRepository", "profileOrderTracking", PaymentRepository],
  ["MainProfileRepository", "profile", MainProfileRepository],
  ["MainProfileRepositoryImp", "profile", MainProfileRepositoryImp],
  ["MainProfileRemoteDataSource", "profile", MainProfileRemoteDataSource],
  ["UploadFileRepository", "profile", UploadFileRepositoryToken],
  ["UploadFileRepositoryImp", "profile", UploadFileRepositoryImp],
  ["UploadFileRemoteDataSource", "profile", UploadFileRemoteDataSource],
  ["UploadFileRemoteDataSourceImp", "profile", UploadFileRemoteDataSourceImp],
  ["PaymentRepositoryImpl", "profileOrderTracking", PaymentRepositoryImpl],
  ["PaymentRemoteDataSource", "profileOrderTracking", PaymentRemoteDataSource],
  ["PaymentRemoteDataSourceImpl", "profileOrderTracking", PaymentRemoteDataSourceImpl],
  ["UserLocalityLocalDataSource", "home", UserLocalityLocalDataSourceToken],
  ["UserLocalityLocalDataSourceImpl", "profileOrderTracking", UserLocalityLocalDataSourceImpl],
  ["the HTTP client's default request options", "profile", HttpClientOptions],
];

// appRegistry is one module-level object shared by the tests here, so what one page registers
// could otherwise still be there for the next row. After the ProfileViewModel row opens "profile",
// for example, LogOutCustomerUseCaseImpl is registered as well, and the row that follows could
// pass even if its own opening did nothing. Vitest runs this hook after a failing test too, so a
// broken row does not spill into later ones. It sits outside the describe block and covers both
// the table test and the identity test.
afterEach(() => appRegistry.reset());

// To cover a new key, add a row with its label, route and token; the table test needs no other
// change. Labels are free text for the test title and need not match the token's name:
// OrdersRepositoryImp stands for OrdersRepositoryImpl, and the last row uses a phrase for
// HttpClientOptions. The token in the third column decides the result. Abstract and implementation
// keys have rows of their own because the registry holds them separately, so a row for one proves
// nothing about the other.
describe("the profile module's keys", () => {
  // Vitest spreads a row into the three arguments and fills the two %s from the first two, so one
  // title reads "OfferCodeViewModel is there when its first page (offerCode) opens". The label
  // serves the title alone, hence the underscore on _key. Paired keys may use different routes:
  // UserLocalityLocalDataSource is checked after "home" opens, its implementation key after
  // "profileOrderTracking". A row asserts presence on its own page and says nothing of other
  // pages, so when a registration moves to an earlier page the route has to be updated by hand.
  it.each(keys)("%s is there when its first page (%s) opens", async (_key, route, token) => {
    // The lookup below must not run until the page has finished opening; without the await, the
    // check could see a registry that the page has not filled yet. If opening rejects, the await
    // throws and the row fails here rather than at the assertion, which helps to tell a page that
    // cannot open from one that opens without the key.
    await openFirst(route);
    // Asks whether the key is registered without fetching its object through find, so a passing
    // row means that the key is known, not that its factory can build. A dependency missing deeper
    // down need not show here. toBe(true) compares strictly, so a merely truthy answer fails too.
    // Typing the tokens as Token<unknown> lets view models, use cases, data sources and client
    // options share this one check, since the type of the object plays no part in it.
    expect(appRegistry.isRegistered(token)).toBe(true);
  });

  // Two rules are at stake. An abstract key and its implementation's key give different objects,
  // so instance state kept in one is not visible through the other. Repeated lookups of one key
  // give the same object as long as the registry is not reset, so callers can share what it holds.
  // Turning one registration into an alias of the other would break the first rule; building
  // afresh on each find would break the second. Identity is checked for two pairs, orders and
  // upload.
  it("holds an abstract key and its implementation's as two objects, each one while it lives", async () => {
    // One opening serves both pairs. The table lists the orders keys under this route but the
    // upload keys under "profile", so this test also relies on the upload pair being registered
    // once order tracking has opened. Changing the route here means making sure that all four keys
    // are registered by then.
    await openFirst("profileOrderTracking");
    // Kept as the reference object for the next two assertions. It is taken before the
    // implementation key is looked up, so that a later find of the same key can show whether the
    // lookup in between disturbed it.
    const repository = appRegistry.find(OrdersRepositoryToken);
    // toBe compares by identity, not by content, so two repositories with equal fields still count
    // as different. If both keys led to one shared object, this would fail. The class behind
    // either key is not examined here.
    expect(appRegistry.find(OrdersRepositoryImpl)).not.toBe(repository);
    // The second lookup of the abstract key must return the object found first, even though the
    // implementation key was looked up between the two. A registry that ran the factory on every
    // find would return a new repository and fail here, and so would one in which building the
    // implementation replaced what the abstract key holds.
    expect(appRegistry.find(OrdersRepositoryToken)).toBe(repository);
    // Repeats the separation check on a second pair, so that the rule does not rest on the orders
    // registrations alone. The two results are compared directly, with no reference kept, because
    // sameness over repeated finds is not tested for this pair. Were both calls to return
    // undefined, the assertion would fail as well, since undefined is identical to itself; it
    // cannot pass on two absent objects.
    expect(appRegistry.find(UploadFileRepositoryImp)).not.toBe(
      appRegistry.find(UploadFileRepositoryToken),
    );
  });
});
