import "@app/resource/messages/orders-messages";
import { createElement } from "react";
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { tr } from "@app/resource/messages";
import { OrderMainRoute } from "@app/routes/params/orders-routes";
import type { AppMessageEntity } from "@domain/entity/base/app-message-entity";
import type { OrderItemDetailsEntity } from "@domain/entity/orders/order-details-entity";
import { OrderType, orderTabs } from "@domain/enum/orders/order-type";
import type { PaymentOrderTypeEnum } from "@domain/enum/orders/payment-order-type-enum";
import type { ReshoppingOrderUseCase } from "@domain/use_case/orders/reshopping-order-use-case";
import { BaseViewModel } from "@presentation/base/base-view-model";
import { forwardMembers } from "@presentation/base/forward-members";
import { backToHome } from "@presentation/helper/navigation/back-to-home";
import { PAYMENT_HAND_OVER_MS } from "@presentation/helper/navigation/payment-hand-over";
import { ScrollController } from "@presentation/helper/scroll/scroll-controller";
import type { PdpNavigationEntity } from "@domain/entity/store_details/pdp-navigation-entity";
import { RemovalProgress } from "@presentation/widget/profile_widget/orders/removal-progress";
import { ZorAlertDialogAnimated } from "@presentation/widget/zor_widget/dialog/zor-alert-dialog-animated";
import { detailsLines } from "./order-action-lines";
import { OrderActionTexts } from "./order-action-texts";
import { OrderCancelFlow } from "./order-cancel-flow";
import { OrderRefundFlow } from "./order-refund-flow";
import { OrderDetailsLoad } from "./order-details-load";
import { OrderInvoice } from "./order-invoice";
import { OrderLists } from "./order-lists";
import { OrderRemoval } from "./order-removal";
import { OrderRepayFlow } from "./order-repay-flow";
import { ordersFlowTable, type OrdersFlowMembers } from "./orders-flow-members";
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
  /** The place of the removal's progress bar among the overlays. */
  private readonly removalProgress = {};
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
    // What the flows read of the page; each flow's own host names what it uses of it.
    const host = {
      ...this.flowHost(),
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
    this.lists = new OrderLists(deps, host);
    this.details = new OrderDetailsLoad(deps, {
      showErrors: host.showErrors,
      load: host.load,
      series: this.disposables.series(),
    });
    this.texts = new OrderActionTexts(deps, {
      ...host,
      setCancelReasons: (reasons) => runInAction(() => (this.cancel.cancelReasons = reasons)),
      setRefundReasons: (reasons) => runInAction(() => (this.refund.refundReasons = reasons)),
    });
    this.invoice = new OrderInvoice(deps.factorOrderUseCase, deps.platform, {
      ...host,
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
        void new ZorAlertDialogAnimated({
          margin: 0,
          maxWidth: "100%",
          content: createElement(RemovalProgress),
          place: this.removalProgress,
        }).showMyDialog(this.screen.overlays),
      // The bar may still wait behind another: taken back, it never comes up after the reply.
      hideProgress: () => this.screen.overlays.withdrawSnackbars(this.removalProgress),
      isClosed: host.isClosed,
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
    await this.getOrderData();
    if (this.isClosed) return;
    await this.getReasonsCancel();
    if (this.isClosed) return;
    await this.getRefundReasonsCancel();
    if (this.isClosed) return;
    void this.getQuiloRefundRule();
    if (!(await this.lists.loadSections())) return;
    runInAction(() => (this.lists.isListLoading = false));
    this.disposables.timeout(
      () => runInAction(() => (this.isInitialLoading = false)),
      PAGE_REVEAL_MS,
    );
  }

  /**
   * A payment came back: the counters and every list are read again in place, so the paid order
   * leaves the waiting tab while the customer stays on the tab they were on; a waiting order's
   * details left open follow it.
   */
  async reloadOrders(): Promise<void> {
    await this.getOrderData();
    if (this.isClosed) return;
    await this.lists.loadSections(true);
    if (this.isClosed) return;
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
      () => this.isClosed,
    );
    void this.getOrderDetails(this.selectedOrderId, this.selectedSection);
  }

  /** The retry of a details load that failed. */
  retryDetails(): void {
    void this.getOrderDetails(this.selectedOrderId, this.selectedSection);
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

  /** The saved invoice file, for the viewer. */
  readInvoice(path: string): Promise<Blob | undefined> {
    return this.deps.platform.readDocument(path);
  }

  /** Home two seconds after the gateway opened, unless the customer has moved on meanwhile. */
  private handOverToPayment(): void {
    const from = this.screen.navigator.current?.key;
    this.disposables.timeout(() => {
      if (this.screen.navigator.current?.key === from) backToHome(this.screen.navigator);
    }, PAYMENT_HAND_OVER_MS);
  }

  private afterRemoval(): void {
    runInAction(() => (this.lists.isListLoading = true));
    void this.getUserData();
    this.disposables.timeout(() => {
      if (this.screen.navigator.currentRoute.includes("/ORDER/DETAILS"))
        this.screen.navigator.back();
    }, LEAVE_DETAILS_MS);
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

  /** The multi-part flag of the loaded details. */
  get detailsPaymentType(): PaymentOrderTypeEnum | undefined {
    return this.orderDetails?.order?.paymentType;
  }
}

export { orderTabs };

// The orders pages read the flows' members on the view model; the table hands each on.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface OrdersMainViewModel extends OrdersFlowMembers {}
forwardMembers(OrdersMainViewModel, ordersFlowTable);
