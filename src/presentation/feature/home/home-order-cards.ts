import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import type { GetOrderDataEntity } from "@domain/entity/orders/get-order-data-entity";
import type { HomeWidgetOrderTrackingEntity } from "@domain/entity/orders/get-order-tracking-list-entity";
import type { GetOrderTrackingListUseCase } from "@domain/use_case/orders/get-order-tracking-list-use-case";
import type { GetOrdersDataUseCase } from "@domain/use_case/orders/get-orders-data-use-case";
import {
  loadWaitingOrders,
  type WaitingOrdersHolder,
} from "@presentation/helper/orders/load-waiting-orders";
import type { UseCase } from "@domain/use_case/use-case";
import type { FlowHost } from "@presentation/base/flow-host";

const TRACKING_REFRESH_DELAY_MS = 2000;

/** What the order cards need of the home view model. */
export interface HomeOrderCardsHost extends Pick<FlowHost, "showErrors" | "load" | "later"> {
  /** Hides the complete-address hint: a tap on the cards does. */
  closeOverlay(): void;
  /** Opens an order's tracking page; resolves once it is closed. */
  openTracking(bundleId: string): Promise<unknown>;
}

export interface HomeOrderCardsUseCases {
  getOrdersDataUseCase: UseCase<GetOrdersDataUseCase>;
  getOrderTrackingListUseCase: UseCase<GetOrderTrackingListUseCase>;
}

/** Home's orders: the unpaid ones behind the waiting-order shortcut and the tracking cards. */
export class HomeOrderCards implements WaitingOrdersHolder {
  waitingOrders: GetOrderDataEntity | undefined = undefined;
  hasWaitingOrder = false;
  orderTrackingList: HomeWidgetOrderTrackingEntity[] = [];
  isOrderTrackingLoading = false;

  constructor(
    private readonly useCases: HomeOrderCardsUseCases,
    private readonly host: HomeOrderCardsHost,
  ) {
    makeObservable(this, {
      waitingOrders: observableRef,
      hasWaitingOrder: observable,
      orderTrackingList: observableRef,
      isOrderTrackingLoading: observable,
      setOrderTrackingLoading: action,
    });
  }

  setOrderTrackingLoading(value: boolean): void {
    this.isOrderTrackingLoading = value;
  }

  async getOrdersData(): Promise<void> {
    await loadWaitingOrders(this, this.useCases.getOrdersDataUseCase, this.host);
  }

  /** Every end of the load, a failed one too, stops the list's spinner. */
  async getOrderTrackingList(): Promise<void> {
    const result = await this.host.load((signal) =>
      this.useCases.getOrderTrackingListUseCase.execute(signal),
    );
    if (result === undefined) return;
    runInAction(() => {
      result.when(
        (list) => {
          this.orderTrackingList = [...(list.customerBundlesTracking ?? [])];
        },
        {
          errorResult: (messages) => this.host.showErrors(messages),
          emptyResult: (messages) => this.host.showErrors(messages),
        },
      );
      this.isOrderTrackingLoading = false;
    });
  }

  async onTapOrderTracking(bundleId: string): Promise<void> {
    this.host.closeOverlay();
    // The tracking page opens without the connection check; the list reloads when it closes.
    await this.host.openTracking(bundleId);
    this.setOrderTrackingLoading(true);
    this.host.later(() => void this.getOrderTrackingList(), TRACKING_REFRESH_DELAY_MS);
  }

  /** Refresh control of the current-order list. */
  onRefreshOrderTracking(): void {
    this.host.closeOverlay();
    this.setOrderTrackingLoading(true);
    void this.getOrderTrackingList();
  }
}
