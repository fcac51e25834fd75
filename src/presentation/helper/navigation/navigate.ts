import { AppRoutes } from "@app/routes/app-routes";
import { debugLog } from "@platform/debug-log";
import { appNavigator, type Navigator } from "@platform/navigator";
import { appRegistry, type Token } from "@platform/registry";
import { connectionCheck } from "./connection-check";
import { queryValue as q } from "./query-builder";
import type { StoreListTarget } from "./store-list-target";

export type RouteArguments = Record<string, unknown>;

export interface StoreDetailsOptions {
  productId?: string | number;
  isZepn?: boolean;
  productName?: string;
  openBasket?: boolean;
  categoryId?: string | number;
  subCategoryId?: string | number;
  term?: string;
}

export interface AddressListOptions {
  id?: unknown;
  index?: number;
  /** "HOME", "PROFILE" or "CHECKOUT". */
  source?: string;
}

const LIVE_ROUTE = "/LIVE";

/**
 * The one place that turns a destination into a push. Guarded moves check the connection and
 * open the no-internet page instead; awaited moves give the page's result; clearing moves
 * replace the whole stack.
 */
export class Navigate {
  /** The store list's view model, dropped before each opening so the page builds a fresh one. */
  static storeListViewModel: Token<unknown> | undefined;

  constructor(private readonly navigator: Navigator = appNavigator) {}

  async navigate(route: string, args?: RouteArguments): Promise<void> {
    if (!(await this.checkConnection())) return;
    void this.navigator.toNamed(route, args);
  }

  navigateAwait<T = unknown>(route: string, args?: RouteArguments): Promise<T | undefined> {
    return this.navigator.toNamed<T>(route, args);
  }

  offNavigate(route: string, args?: RouteArguments): void {
    void this.navigator.offAllNamed(route, args);
  }

  async goToNoInternetConnection(): Promise<boolean | undefined> {
    if (this.navigator.currentRoute.includes(AppRoutes.couldNotConnect)) return undefined;
    return this.navigateAwait<boolean>(AppRoutes.couldNotConnect, { noInternetViewModel: true });
  }

  private async checkConnection(): Promise<boolean> {
    let connected: boolean;
    try {
      connected = await connectionCheck.run();
    } catch {
      connected = false;
    }
    if (!connected) void this.goToNoInternetConnection();
    return connected;
  }

  goToHome(): void {
    this.offNavigate(AppRoutes.home);
  }

  gotoHomePageCategoryView(): Promise<void> {
    return this.navigate(AppRoutes.homePageCategoryView);
  }

  gotoStoreList(target: StoreListTarget): Promise<void> {
    if (Navigate.storeListViewModel && appRegistry.isRegistered(Navigate.storeListViewModel)) {
      appRegistry.delete(Navigate.storeListViewModel);
    }
    let name = `${AppRoutes.storeList}?`;
    if (present(target.categoryId)) name += `categoryId=${q(target.categoryId)}&`;
    if (present(target.title)) name += `title=${q(target.title)}&`;
    return this.navigate(name, {
      parentCategoryId: target.parentCategoryId ?? undefined,
      parentCategoryName: target.parentCategoryName ?? undefined,
      isLeaf: target.isLeaf ?? undefined,
      parentId: target.parentId ?? undefined,
    });
  }

  gotoStoreDetails(storeId: string | number, options: StoreDetailsOptions = {}): Promise<void> {
    const o = options;
    let name = `${AppRoutes.storeDetails}?storeId=${q(storeId)}`;
    if (present(o.productId)) name += `&productId=${q(o.productId)}`;
    if (present(o.isZepn)) name += `&isZepn=${q(o.isZepn)}`;
    if (present(o.productName)) name += `&productName=${q(o.productName)}`;
    if (o.openBasket === true) name += "&openBasket=true";
    if (present(o.categoryId)) {
      name += `&categoryId=${q(o.categoryId)}`;
      if (present(o.subCategoryId)) name += `&subCategoryId=${q(o.subCategoryId)}`;
    }
    if (present(o.term)) name += `&term=${q(o.term)}`;
    debugLog.print(`rootName: ${name}`);
    return this.navigate(name);
  }

  gotoStorePdpPage(productId: string | number, storeId: string | number): Promise<void> {
    return this.navigate(`${AppRoutes.storePdp}?storeId=${q(storeId)}&id=${q(productId)}`);
  }

  gotoStoreDetailsSearch(storeId: string | number, term?: string): Promise<void> {
    let name = `${AppRoutes.storeDetailsSearch}?storeId=${q(storeId)}`;
    if (present(term)) name += `&term=${q(term)}`;
    return this.navigate(name);
  }

  gotoStoreDetailsCategoryView(storeId: string | number): Promise<void> {
    return this.navigate(`${AppRoutes.storeDetailsCategoryView}?storeId=${q(storeId)}`);
  }

  goToSearch(searchTerm?: string): Promise<void> {
    const name = present(searchTerm)
      ? `${AppRoutes.search}/?searchTerm=${q(searchTerm)}`
      : AppRoutes.search;
    return this.navigate(name);
  }

  gotoLive<T = unknown>(
    id: unknown,
    isSdpLive: boolean,
    storeId: unknown,
    storeName: unknown,
  ): Promise<T | undefined> {
    return this.navigateAwait<T>(LIVE_ROUTE, { id, storeId, storeName, isSdpLive });
  }

  gotoPayment(): Promise<void> {
    return this.navigate(AppRoutes.payment);
  }

  goToAddressList<T = unknown>(options: AddressListOptions = {}): Promise<T | undefined> {
    const args =
      options.index === undefined
        ? undefined
        : { index: options.index, id: options.id, source: options.source };
    return this.navigateAwait<T>(AppRoutes.addressList, args);
  }

  goToAddMap(): Promise<void> {
    return this.navigate(AppRoutes.addMap, { source: "PROFILE" });
  }

  goToAddMapAwait<T = unknown>(setIsDefault?: boolean): Promise<T | undefined> {
    const args = setIsDefault === undefined ? undefined : { setIsDefault };
    return this.navigateAwait<T>(AppRoutes.addMap, args);
  }

  goToAddAddress(): Promise<void> {
    return this.navigate(AppRoutes.addAddress, { source: undefined });
  }

  goToAddFirstAddress<T = unknown>(): Promise<T | undefined> {
    return this.navigateAwait<T>(AppRoutes.addFirstAddress);
  }

  goToCompleteFirstAddress<T = unknown>(baseAddress: unknown): Promise<T | undefined> {
    return this.navigateAwait<T>(AppRoutes.completeAddress, { baseAddress });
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

  /** `ruleType` is the rule kind's text, for example "privacy". */
  gotoRulesPage(ruleType: string): Promise<void> {
    return this.navigate(AppRoutes.rules, { quiloRuleAPITypeEnum: ruleType });
  }

  goToOrderMain(initialIndex: number): Promise<void> {
    return this.navigate(AppRoutes.profileOrderTracking, { initialIndex });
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
    return this.navigate(AppRoutes.ticketing, { type: "none" });
  }

  goToAddTicket(type: unknown): Promise<void> {
    return this.navigate(AppRoutes.addTicket, { type });
  }

  goToTicketDetails = () => this.navigate(AppRoutes.ticketDetails);
  goToSearchTicket = () => this.navigate(AppRoutes.ticketingSearch);

  gotoFullImage(imageUrl: string): Promise<void> {
    return this.navigate(AppRoutes.fullImage, { imageUrl });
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

function present<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null;
}
