import "@app/resource/messages/orders-messages";
import { createElement } from "react";
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { tr } from "@app/resource/messages";
import { OrderMainRoute } from "@app/routes/params/orders-routes";
import type { GetAddressItemEntity } from "@domain/entity/address/get-address-item-entity";
import type { AppMessageEntity } from "@domain/entity/base/app-message-entity";
import type {
  GetOrderDataEntity,
  OrderListCounterEntity,
} from "@domain/entity/orders/get-order-data-entity";
import type {
  OrderDetailsDataEntity,
  OrderItemDetailsEntity,
} from "@domain/entity/orders/order-details-entity";
import type { GetRefundOrderDetailsEntity } from "@domain/entity/orders/refund-order-entity";
import { OrderType, orderTabs } from "@domain/enum/orders/order-type";
import type { PaymentOrderTypeEnum } from "@domain/enum/orders/payment-order-type-enum";
import type { ReshoppingOrderUseCase } from "@domain/use_case/orders/reshopping-order-use-case";
import type { PaymentWindow } from "@platform/link-opener/payment-window";
import { BaseViewModel } from "@presentation/base/base-view-model";
import { backToHome } from "@presentation/helper/navigation/back-to-home";
import { PAYMENT_HAND_OVER_MS } from "@presentation/helper/navigation/payment-hand-over";
import { ScrollController } from "@presentation/helper/scroll/scroll-controller";
import type { PdpNavigationEntity } from "@domain/entity/store_details/pdp-navigation-entity";
import { RemovalProgress } from "@presentation/widget/profile_widget/orders/removal-progress";
import { detailsLines } from "./order-action-lines";
import { OrderActionTexts } from "./order-action-texts";
import { OrderCancelFlow } from "./order-cancel-flow";
import { OrderRefundFlow } from "./order-refund-flow";
import { OrderDetailsLoad } from "./order-details-load";
import { OrderInvoice } from "./order-invoice";
import { OrderLists, type SectionOutcome } from "./order-lists";
import { OrderRemoval } from "./order-removal";
import { OrderRepayFlow } from "./order-repay-flow";
import type { OrdersMainViewModelDeps } from "./orders-main-view-model-deps";
import { refreshAfterAction } from "./refresh-after-action";
import { backToOrders, showActionResult } from "./action-result-routes";
import { followOpenDetails, openDetailsWhenReady } from "./order-details-follow";
import {
  detailsSectionOf,
  OrderSection,
  TAB_MOVE_MS,
  TAB_WIDTH,
  TEHRAN_CITY_ID,
} from "./orders-sections";
import { AppNavigate } from "@presentation/helper/navigation/app-navigate";

const PAGE_REVEAL_MS = 400;
const LEAVE_DETAILS_MS = 1000;

/**
 * The one view model of the orders pages: the tabbed lists, an order's details, its invoice,
 * paying a waiting order again and removing it, cancelling products, refunds and their result.
 */
export class OrdersMainViewModel extends BaseViewModel {
  override readonly navigate = new AppNavigate(this.screen.navigator);
  selectedTabIndex = 0;
  initialTabIndex = 1;
  walletBalanceText = "";
  selectedTabs: number[] = [];
  isAddressExpanded = true;
  selectedOrderId = "";
  isInitialLoading = true;
  readonly canceledItemStateCodes: readonly number[] = [9];
  isDescriptionExpanded = true;
  isTransactionsExpanded = true;
  selectedSection = 0;
  selectedOrderType: OrderType = OrderType.waiting;
  /** The result page reports a product cancel (true) or a refund request (false). */
  isCancelResult = true;
  readonly cancel: OrderCancelFlow;
  readonly refund: OrderRefundFlow;
  readonly payment: OrderRepayFlow;
  readonly lists: OrderLists;
  readonly details: OrderDetailsLoad;
  readonly invoice: OrderInvoice;
  readonly texts: OrderActionTexts;
  readonly removal: OrderRemoval;
  /** Held for a re-order; no page of the orders offers one yet. */
  readonly reshoppingOrderUseCase: ReshoppingOrderUseCase;
  readonly tabTitles: readonly string[] = [
    tr("ordersWaiting"),
    tr("ordersPaid"),
    tr("ordersDelivered"),
    tr("ordersReturned"),
    tr("ordersCanceled"),
  ];
  readonly switchCtrl = new ScrollController("horizontal");
  /** The base's error text: a repay's failure, joined from its messages. */
  errorMessage = "";

  constructor(private readonly deps: OrdersMainViewModelDeps) {
    super();
    this.reshoppingOrderUseCase = deps.reshoppingOrderUseCase;
    const host = {
      showErrors: (messages?: readonly AppMessageEntity[]) => this.setErrorMessages(messages),
      finishAction: (isCancel: boolean) => this.finishAction(isCancel),
    };
    this.cancel = new OrderCancelFlow(deps.cancelProductInOrderUseCase, host);
    this.refund = new OrderRefundFlow(
      {
        refundProductInOrderUseCase: deps.refundProductInOrderUseCase,
        uploadFileUseCase: deps.uploadFileUseCase,
        pickImage: () => deps.platform.pickImage(),
      },
      host,
    );
    this.lists = new OrderLists(deps, {
      showErrors: host.showErrors,
      signal: () => this.closeSignal,
    });
    this.details = new OrderDetailsLoad(deps, {
      showErrors: host.showErrors,
      series: this.disposables.series(),
    });
    this.texts = new OrderActionTexts(deps, {
      showErrors: host.showErrors,
      closed: () => this.closed,
      cancel: this.cancel,
      refund: this.refund,
    });
    this.invoice = new OrderInvoice(deps.factorOrderUseCase, deps.platform, {
      showErrors: host.showErrors,
      showText: (text) => this.setStringErrorMessages(text),
      closed: () => this.closed,
      orderNumber: () => this.orderDetails?.order?.number ?? "",
      openViewer: () => void this.navigate.goToOrderPdfView(),
    });
    this.payment = new OrderRepayFlow(deps, {
      showErrors: host.showErrors,
      setErrorText: (messages) => this.setErrorText(messages),
      openPaymentWindow: (intent) => deps.platform.openPaymentWindow(intent),
      handOver: () => this.handOverToPayment(),
    });
    this.removal = new OrderRemoval(deps.cancelOrderUseCase, deps, {
      showProgress: () =>
        this.screen.overlays.showSnackbar(createElement(RemovalProgress), { durationMs: null }),
      hideProgress: () => this.screen.overlays.closeSnackbar(),
      closed: () => this.closed,
      failed: (messages) => {
        this.setErrorText(messages);
        this.setErrorMessages(messages);
      },
      removed: () => this.afterRemoval(),
      setWalletBalance: (text) => this.setWalletBalance(text),
    });
    makeObservable(this, {
      selectedTabIndex: observable,
      initialTabIndex: observable,
      walletBalanceText: observable,
      selectedTabs: observableRef,
      isAddressExpanded: observable,
      selectedOrderId: observable,
      isInitialLoading: observable,
      isDescriptionExpanded: observable,
      isTransactionsExpanded: observable,
      selectedSection: observable,
      selectedOrderType: observable,
      isCancelResult: observable,
      errorMessage: observable,
      onTapSwitch: action,
      scrollPage: action,
      toggleAddress: action,
      toggleDescription: action,
      toggleTransactions: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.errorMessage = "";
    const given = OrderMainRoute.read(this.openedRoute()).initialIndex;
    // A tab outside the five opens the paid tab, as no argument does.
    if (given !== undefined)
      this.initialTabIndex = Number.isInteger(given) && given >= 0 && given <= 4 ? given : 1;
    this.selectedTabIndex = this.initialTabIndex;
    this.selectedTabs = [this.initialTabIndex];
    void this.getUserData();
  }

  override onClose(): void {
    this.switchCtrl.dispose();
    super.onClose();
  }

  /** The tab strip hands over its scroll view; it starts on the first tab's place. */
  attachTabStrip(element: HTMLElement | null): void {
    const fresh = element !== null && this.switchCtrl.scrollElement !== element;
    this.switchCtrl.attach(element);
    // The strip is drawn again after a retry's skeleton: it comes back on the tab shown.
    if (fresh) this.switchCtrl.jumpTo(this.selectedTabIndex * TAB_WIDTH);
  }

  /**
   * Counters, the cancel and refund reasons, the refund rule (not waited for), then the
   * sections one after another; the page fades in 400 ms later.
   */
  async getUserData(): Promise<void> {
    const signal = this.closeSignal;
    await this.getOrderData();
    if (signal.aborted) return;
    await this.getReasonsCancel();
    if (signal.aborted) return;
    await this.getRefundReasonsCancel();
    if (signal.aborted) return;
    void this.getQuiloRefundRule();
    if (!(await this.lists.loadSections())) return;
    runInAction(() => (this.lists.isListLoading = false));
    this.disposables.timeout(
      () => runInAction(() => (this.isInitialLoading = false)),
      PAGE_REVEAL_MS,
    );
  }

  // The lists

  get isListLoading(): boolean {
    return this.lists.isListLoading;
  }
  isTabFailed(index: number): boolean {
    return this.lists.isTabFailed(index);
  }
  get multiPaymentOrders(): GetOrderDataEntity | undefined {
    return this.lists.multiPaymentOrders;
  }
  get paidOrders(): GetOrderDataEntity | undefined {
    return this.lists.paidOrders;
  }
  get waitingOrders(): GetOrderDataEntity | undefined {
    return this.lists.waitingOrders;
  }
  get canceledOrders(): GetOrderDataEntity | undefined {
    return this.lists.canceledOrders;
  }
  get returnedOrders(): GetOrderDataEntity | undefined {
    return this.lists.returnedOrders;
  }
  get deliveredOrders(): GetOrderDataEntity | undefined {
    return this.lists.deliveredOrders;
  }
  get orderCounter(): OrderListCounterEntity | undefined {
    return this.lists.orderCounter;
  }

  retryLists(): Promise<void> {
    return this.lists.retryLists();
  }

  getOrderData(): Promise<void> {
    return this.lists.getOrderData();
  }

  getOrdersData(section: number, quiet = false): Promise<SectionOutcome> {
    return this.lists.getOrdersData(section, quiet);
  }

  getOrdersRefundList(quiet = false): Promise<SectionOutcome> {
    return this.lists.getOrdersRefundList(quiet);
  }

  /** The list of a tab, by tab index. */
  ordersOfTab(index: number): GetOrderDataEntity | undefined {
    return this.lists.ordersOfTab(index);
  }

  /**
   * A payment came back: the counters and every list are read again in place, so the paid order
   * leaves the waiting tab while the customer stays on the tab they were on; a waiting order's
   * details left open follow it.
   */
  async reloadOrders(): Promise<void> {
    await this.getOrderData();
    if (this.closed) return;
    await this.lists.loadSections(true);
    if (this.closed) return;
    await followOpenDetails(this, this.screen.navigator);
  }

  /** The end of a horizontal drag: one tab back for a leftward fling, else one forward. */
  scrollPage(velocity: number | undefined): void {
    if ((velocity ?? 0) < 0) {
      if (this.selectedTabIndex > 0) this.selectedTabIndex -= 1;
    } else if (this.selectedTabIndex < 4) this.selectedTabIndex += 1;
    this.selectedTabs = [this.selectedTabIndex];
    this.switchCtrl.animateTo(this.selectedTabIndex * TAB_WIDTH, TAB_MOVE_MS);
  }

  onTapSwitch(index: number): void {
    this.selectedTabs = [index];
    this.selectedTabIndex = index;
  }

  onTapDetailsWaiting = (orderId: string) => this.openDetails(OrderType.waiting, orderId);
  onTapDetailsMultiPayment = (orderId: string) =>
    this.openDetails(OrderType.waiting, orderId, OrderSection.multiPayment);
  onTapDetailsPaid = (orderId: string) => this.openDetails(OrderType.paid, orderId);
  onTapDetailsDelivered = (orderId: string) => this.openDetails(OrderType.delivered, orderId);
  onTapDetailsReturned = (orderId: string) => this.openDetails(OrderType.returned, orderId);
  onTapShowRemovedDetailsCanceled = (orderId: string) =>
    this.openDetails(OrderType.canceled, orderId);

  private openDetails(type: OrderType, orderId: string, section = detailsSectionOf(type)): void {
    runInAction(() => {
      this.selectedOrderType = type;
      this.selectedSection = section;
      this.selectedOrderId = orderId;
    });
    this.navigateToDetailsGeneral();
  }

  navigateToDetailsGeneral(): void {
    runInAction(() => {
      this.details.isDetailsLoading = true;
      this.invoice.isInvoiceLoading = false;
    });
    void openDetailsWhenReady(
      this.screen.navigator,
      () => this.navigate.goToOrderDetails(),
      () => this.closed,
    );
    void this.getOrderDetails(this.selectedOrderId, this.selectedSection);
  }

  /** The retry of a details load that failed. */
  retryDetails(): void {
    void this.getOrderDetails(this.selectedOrderId, this.selectedSection);
  }

  getOrderDetails(orderId: string, section: number): Promise<void> {
    return this.details.getOrderDetails(orderId, section);
  }

  separateData(): void {
    this.details.separateData();
  }

  getOrderRefundDetails(refundRequestId: string): Promise<void> {
    return this.details.getOrderRefundDetails(refundRequestId);
  }

  // The details

  get orderDetails(): OrderDetailsDataEntity | undefined {
    return this.details.orderDetails;
  }
  get detailsAddress(): GetAddressItemEntity | undefined {
    return this.details.detailsAddress;
  }
  get detailsItemCount(): number {
    return this.details.detailsItemCount;
  }
  get isDetailsLoading(): boolean {
    return this.details.isDetailsLoading;
  }
  /** The details could not be loaded; the page offers a retry. */
  get isDetailsFailed(): boolean {
    return this.details.isDetailsFailed;
  }
  get isRefundDetails(): boolean {
    return this.details.isRefundDetails;
  }
  get refundOrderDetails(): GetRefundOrderDetailsEntity | undefined {
    return this.details.refundOrderDetails;
  }

  isShippingInTehran(cityId?: string): boolean {
    const city = cityId ?? this.orderDetails?.order?.deliveryAddress?.cityId ?? "";
    return city === TEHRAN_CITY_ID;
  }

  onTapProduct = (entity: PdpNavigationEntity): void => {
    if ((entity.storeId ?? "") === "") return;
    void this.navigate.gotoStoreDetails(entity.storeId ?? "", {
      productId: entity.productId,
      productName: entity.productName,
    });
  };

  /** A line's picture on the cancel or refund page opens the product in its store. */
  onTapActionLine = (item: OrderItemDetailsEntity): void =>
    this.onTapProduct({
      productName: item.productName ?? "",
      storeId: item.vendorId ?? "",
      productId: item.productId ?? "",
    });

  toggleAddress(): void {
    this.isAddressExpanded = !this.isAddressExpanded;
  }

  toggleDescription(): void {
    this.isDescriptionExpanded = !this.isDescriptionExpanded;
  }

  toggleTransactions(): void {
    this.isTransactionsExpanded = !this.isTransactionsExpanded;
  }

  /** Copies a text; "copied" shows when asked. */
  copy(text: string, confirm = false): void {
    void this.deps.platform.copy(text).then(() => {
      if (confirm) this.setStringErrorMessages(tr("copied"));
    });
  }

  // Invoice

  get invoiceFilePath(): string {
    return this.invoice.invoiceFilePath;
  }
  get isInvoiceLoading(): boolean {
    return this.invoice.isInvoiceLoading;
  }

  onTapFactor(orderId: string): void {
    this.invoice.onTapFactor(orderId);
  }

  getFactor(orderId: string): Promise<void> {
    return this.invoice.getFactor(orderId);
  }

  /** The saved copy's name: the shop's name, the order number and ".pdf". */
  get invoiceDownloadName(): string {
    return this.invoice.invoiceDownloadName;
  }

  /** The saved invoice file, for the viewer. */
  readInvoice(path: string): Promise<Blob | undefined> {
    return this.deps.platform.readDocument(path);
  }

  onTapDownloadFactor(): Promise<void> {
    return this.invoice.onTapDownloadFactor();
  }

  // Paying a waiting order again

  get isPayLoading(): boolean {
    return this.payment.isPayLoading;
  }

  get isDetailsPayLoading(): boolean {
    return this.payment.isDetailsPayLoading;
  }

  get isContinuePaymentLoading(): boolean {
    return this.payment.isContinuePaymentLoading;
  }

  onTapPayWaiting(orderId: string): void {
    this.payment.onTapPayWaiting(orderId);
  }

  onTapDetailsPayButton(orderId: string): void {
    this.payment.onTapDetailsPayButton(orderId);
  }

  repay(orderId: string, paymentWindow: PaymentWindow): Promise<void> {
    return this.payment.repay(orderId, paymentWindow);
  }

  onTapPayMultiPayment(orderId: string, paymentProviderId: string): void {
    this.payment.onTapPayMultiPayment(orderId, paymentProviderId);
  }

  getContinueMultiPaymentURL(
    orderId: string,
    paymentProviderId: string,
    paymentWindow: PaymentWindow,
  ): Promise<void> {
    return this.payment.getContinueMultiPaymentURL(orderId, paymentProviderId, paymentWindow);
  }

  /** Home two seconds after the gateway opened, unless the customer has moved on meanwhile. */
  private handOverToPayment(): void {
    const from = this.screen.navigator.current?.key;
    this.disposables.timeout(() => {
      if (this.screen.navigator.current?.key === from) backToHome(this.screen.navigator);
    }, PAYMENT_HAND_OVER_MS);
  }

  // Removing a waiting order

  onTapRemoveWaiting(orderId: string): Promise<void> {
    return this.removal.onTapRemoveWaiting(orderId);
  }

  cancelWaitOrder(orderId: string): Promise<boolean> {
    return this.removal.cancelWaitOrder(orderId);
  }

  private afterRemoval(): void {
    runInAction(() => (this.lists.isListLoading = true));
    void this.getUserData();
    this.disposables.timeout(() => {
      if (this.screen.navigator.currentRoute.includes("/ORDER/DETAILS"))
        this.screen.navigator.back();
    }, LEAVE_DETAILS_MS);
  }

  // Reasons and the refund rule

  get refundRuleTitle(): string | undefined {
    return this.texts.refundRuleTitle;
  }
  /** The refund rule as the server's HTML; the rules page sanitises it. */
  get refundRuleText(): string | undefined {
    return this.texts.refundRuleText;
  }
  get isRefundRuleLoading(): boolean {
    return this.texts.isRefundRuleLoading;
  }

  getReasonsCancel(): Promise<void> {
    return this.texts.getReasonsCancel();
  }

  getRefundReasonsCancel(): Promise<void> {
    return this.texts.getRefundReasonsCancel();
  }

  getQuiloRefundRule(): Promise<void> {
    return this.texts.getQuiloRefundRule();
  }

  // Cancelling products and asking refunds

  onTapCancelOrderDetails(orderId: string, orderNumber: string): void {
    this.cancel.prepare(orderId, orderNumber, detailsLines(this.orderDetails?.order?.bundleItems));
    void this.navigate.goToCancelOrder();
  }

  onTapRefundOrderDetails(orderId: string, orderNumber: string): void {
    this.refund.prepare(orderId, orderNumber, detailsLines(this.orderDetails?.order?.bundleItems));
    void this.navigate.goToRefundOrder();
  }

  onTapRefundRule(): void {
    void this.navigate.goToRefundOrderRule();
  }

  /**
   * After a product cancel or a refund request: the wallet balance, the home page's tracking
   * cards, the counters and every section reload, then the result page replaces the action's
   * pages right over the orders page.
   */
  async finishAction(isCancel: boolean): Promise<void> {
    await refreshAfterAction(this.deps, (text) => this.setWalletBalance(text));
    await this.getOrderData();
    if (!(await this.lists.loadSections())) return;
    runInAction(() => {
      this.lists.isListLoading = false;
      this.isCancelResult = isCancel;
    });
    showActionResult(this.screen.navigator);
  }

  /** The result page's way back: the orders page, already reloaded. */
  onTapSeeOrders(): void {
    backToOrders(this.screen.navigator);
  }

  private setWalletBalance(text: string): void {
    runInAction(() => (this.walletBalanceText = text));
  }

  private setErrorText(messages?: readonly AppMessageEntity[]): void {
    const texts = (messages ?? []).map((m) => m.message ?? "").filter((m) => m !== "");
    runInAction(() => (this.errorMessage = texts.join("،")));
  }

  private get closed(): boolean {
    return this.closeSignal.aborted;
  }

  /** The multi-part flag of the loaded details. */
  get detailsPaymentType(): PaymentOrderTypeEnum | undefined {
    return this.orderDetails?.order?.paymentType;
  }
}

export { orderTabs };
