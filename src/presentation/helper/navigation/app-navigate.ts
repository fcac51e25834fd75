import { AppRoutes } from "@app/routes/app-routes";
import {
  AddAddressRoute,
  AddMapRoute,
  AddressListRoute,
  CompleteAddressRoute,
  type AddressListRouteValues,
} from "@app/routes/params/address-routes";
import { FullImageRoute } from "@app/routes/params/full-image-route";
import { LiveRoute, StoreLiveRoute } from "@app/routes/params/live-route";
import { OrderMainRoute } from "@app/routes/params/orders-routes";
import { SearchRoute } from "@app/routes/params/search-route";
import { StoreListRoute, type StoreListTarget } from "@app/routes/params/store-list-route";
import {
  StoreDetailsCategoryViewRoute,
  StoreDetailsRoute,
  StoreDetailsSearchRoute,
  StorePdpRoute,
  type StoreDetailsRouteValues,
} from "@app/routes/params/store-routes";
import { AddTicketRoute, TicketingRoute } from "@app/routes/params/ticketing-routes";
import type { GetAddressItemEntity } from "@domain/entity/address/get-address-item-entity";
import { Navigate } from "./navigate";

export type StoreDetailsOptions = Omit<StoreDetailsRouteValues, "storeId">;
export type AddressListOptions = AddressListRouteValues;

/**
 * The moves to the app's pages after the first screen, on top of the first screen's own
 * (`Navigate`). A view model that takes them declares
 * `override readonly navigate = new AppNavigate(this.screen.navigator)`; its page's code
 * brings this file, so the first screen never loads it.
 */
export class AppNavigate extends Navigate {
  goToHome(): void {
    this.offNavigate(AppRoutes.home);
  }

  gotoHomePageCategoryView(): Promise<void> {
    return this.navigate(AppRoutes.homePageCategoryView);
  }

  gotoStoreList(target: StoreListTarget): Promise<void> {
    // The page table's entry drops the list's view model before each visit.
    return this.guarded(StoreListRoute.to(target));
  }

  gotoStoreDetails(storeId: string | number, options: StoreDetailsOptions = {}): Promise<void> {
    return this.guarded(StoreDetailsRoute.to({ ...options, storeId }));
  }

  /**
   * A tap whose store page opens later (after its card's turn and the tap's burst wait): the
   * page's code and its first requests start now.
   */
  prepareStoreDetails(storeId: string | number): void {
    void this.navigator.preparePage(StoreDetailsRoute.to({ storeId }).name);
  }

  gotoStorePdpPage(productId: string | number, storeId: string | number): Promise<void> {
    return this.guarded(StorePdpRoute.to({ productId, storeId }));
  }

  gotoStoreDetailsSearch(storeId: string | number, term?: string): Promise<void> {
    return this.guarded(StoreDetailsSearchRoute.to({ storeId, term }));
  }

  gotoStoreDetailsCategoryView(storeId: string | number): Promise<void> {
    return this.guarded(StoreDetailsCategoryViewRoute.to({ storeId }));
  }

  goToSearch(searchTerm?: string): Promise<void> {
    return this.guarded(SearchRoute.to({ searchTerm }));
  }

  gotoLive<T = unknown>(
    id: unknown,
    isSdpLive: boolean,
    storeId: unknown,
    storeName: unknown,
  ): Promise<T | undefined> {
    return this.awaited<T>(LiveRoute.to({ id, storeId, storeName, isSdpLive }));
  }

  /** A store's live show from its live badge; completes when the show's page is left. */
  gotoStoreLive(id: unknown): Promise<unknown> {
    return this.awaited(StoreLiveRoute.to({ id }));
  }

  gotoPayment(): Promise<void> {
    return this.navigate(AppRoutes.payment);
  }

  goToAddressList<T = unknown>(options: AddressListOptions = {}): Promise<T | undefined> {
    return this.awaited<T>(AddressListRoute.to(options));
  }

  goToAddMap(): Promise<void> {
    return this.guarded(AddMapRoute.to({ source: "PROFILE" }));
  }

  goToAddMapAwait<T = unknown>(setIsDefault?: boolean): Promise<T | undefined> {
    return this.awaited<T>(AddMapRoute.to({ setIsDefault }));
  }

  goToAddAddress(): Promise<void> {
    return this.guarded(AddAddressRoute.to({}));
  }

  goToCompleteFirstAddress<T = unknown>(
    baseAddress: GetAddressItemEntity | undefined,
  ): Promise<T | undefined> {
    return this.awaited<T>(CompleteAddressRoute.to({ baseAddress }));
  }

  goToProfileMainPage = () => this.navigate(AppRoutes.profile);
  goToAccountManagement = () => this.navigate(AppRoutes.accountManagement);
  goToAccountInfo = () => this.navigate(AppRoutes.userInformation);
  goToAccountEmail = () => this.navigate(AppRoutes.accountEmail);
  goToAccountPhoneNumber = () => this.navigate(AppRoutes.accountPhoneNumber);
  goToIdentityInformation = () => this.navigate(AppRoutes.identityInformation);
  goToBankAccountInfo = () => this.navigate(AppRoutes.bankAccountInformation);
  goToLegalInfo = () => this.navigate(AppRoutes.legalInfo);
  goToOfferCode = () => this.navigate(AppRoutes.offerCode);
  gotoAboutUsPage = () => this.navigate(AppRoutes.profileAboutUs);
  gotoAboutUs = () => this.navigate(AppRoutes.aboutUs);
  gotoContactUs = () => this.navigate(AppRoutes.contactUs);

  goToOrderMain(initialIndex: number): Promise<void> {
    return this.guarded(OrderMainRoute.to({ initialIndex }));
  }

  goToOrderDetails = () => this.navigate(AppRoutes.orderDetails);
  goToCancelOrder = () => this.navigate(AppRoutes.orderCancel);
  goToRefundOrder = () => this.navigate(AppRoutes.refundOrder);
  goToRefundOrderRule = () => this.navigate(AppRoutes.refundOrderRule);
  goToActionResultOrdersOrder = () => this.navigate(AppRoutes.actionResultCancel);
  goToOrderPdfView = () => this.navigate(AppRoutes.orderPdfView);
  goToWallet = () => this.navigate(AppRoutes.wallet);
  goToWalletRule = () => this.navigate(AppRoutes.walletRule);

  /** Opens the tickets with the kind "none". */
  goToTicketing(): Promise<void> {
    return this.guarded(TicketingRoute.to({}));
  }

  /** Opens the new-ticket form; none is pushed over a form already on top. */
  async goToAddTicket(type: unknown): Promise<void> {
    if (this.navigator.currentRoute === AppRoutes.addTicket) return;
    return this.guarded(AddTicketRoute.to({ type }));
  }

  goToTicketDetails = () => this.navigate(AppRoutes.ticketDetails);
  goToSearchTicket = () => this.navigate(AppRoutes.ticketingSearch);

  gotoFullImage(imageUrl: string): Promise<void> {
    return this.guarded(FullImageRoute.to({ imageUrl }));
  }

  /** The login has no page of its own: the customer lands on the start page. */
  goToLogin(): void {
    this.offNavigate(AppRoutes.loginType);
  }

  gotoLoginOtp = () => this.navigate(AppRoutes.loginOtp);
  gotoLoginPassword = () => this.navigate(AppRoutes.loginPassword);
  gotoForgotPassword = () => this.navigate(AppRoutes.forgetPassword);
  gotoSetNewPassword = () => this.navigate(AppRoutes.setNewPassword);
  gotoRegisterNamePage = () => this.navigate(AppRoutes.registerName);
  gotoRegisterPassword = () => this.navigate(AppRoutes.registerPassword);
  goToNationalCodePage = () => this.navigate(AppRoutes.nationalCode);
}
