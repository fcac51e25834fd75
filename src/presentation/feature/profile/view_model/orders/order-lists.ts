import { makeObservable, observable, observableRef, runInAction } from "mobx";
import type { AppMessageEntity } from "@domain/entity/base/app-message-entity";
import type {
  GetOrderDataEntity,
  OrderListCounterEntity,
} from "@domain/entity/orders/get-order-data-entity";
import { GetOrderDataUseCaseParams } from "@domain/use_case/orders/get-order-data-use-case-params";
import type { GetOrderListCounterUseCase } from "@domain/use_case/orders/get-order-list-counter-use-case";
import type { GetOrdersDataUseCase } from "@domain/use_case/orders/get-orders-data-use-case";
import { type GetOrdersRefundListUseCase } from "@domain/use_case/orders/get-orders-refund-list-use-case";
import { OrderType } from "@domain/enum/orders/order-type";
import { OrderSection } from "./orders-sections";
import type { UseCase } from "@domain/use_case/use-case";

/** What the lists need of the orders view model. */
export interface OrderListsHost {
  showErrors(messages?: readonly AppMessageEntity[]): void;
  /** The page's own signal: aborted once it closed. */
  signal(): AbortSignal;
}

export interface OrderListsUseCases {
  getOrdersDataUseCase: UseCase<GetOrdersDataUseCase>;
  getOrderListCounterUseCase: UseCase<GetOrderListCounterUseCase>;
  getOrdersRefundListUseCase: UseCase<GetOrdersRefundListUseCase>;
}

const ZERO_COUNTERS: OrderListCounterEntity = {
  awaitingCount: 0,
  paidCount: 0,
  deliveredCount: 0,
  refundedCount: 0,
  canceledCount: 0,
};

/** The counters and the sections' lists behind the five tabs. */
export class OrderLists {
  isListLoading = true;
  /** The last load of the sections stopped at a failure: tabs it did not fill offer a retry. */
  isListFailed = false;
  multiPaymentOrders: GetOrderDataEntity | undefined = undefined;
  paidOrders: GetOrderDataEntity | undefined = undefined;
  waitingOrders: GetOrderDataEntity | undefined = undefined;
  canceledOrders: GetOrderDataEntity | undefined = undefined;
  returnedOrders: GetOrderDataEntity | undefined = undefined;
  deliveredOrders: GetOrderDataEntity | undefined = undefined;
  orderCounter: OrderListCounterEntity | undefined = undefined;

  constructor(
    private readonly useCases: OrderListsUseCases,
    private readonly host: OrderListsHost,
  ) {
    makeObservable(this, {
      isListLoading: observable,
      isListFailed: observable,
      multiPaymentOrders: observableRef,
      paidOrders: observableRef,
      waitingOrders: observableRef,
      canceledOrders: observableRef,
      returnedOrders: observableRef,
      deliveredOrders: observableRef,
      orderCounter: observableRef,
    });
  }

  private get closed(): boolean {
    return this.host.signal().aborted;
  }

  /**
   * Sections 1 to 6 in turn; the returned tab's from the refund requests. A failed section ends
   * the run, since the ones after it would most likely wait out the same fault; the tabs left
   * without a list offer the retry. False once closed. `quiet`: the lists stay on show meanwhile,
   * with no skeleton, and a failure leaves them as they were.
   */
  async loadSections(quiet = false): Promise<boolean> {
    let failed = false;
    for (let section = 1; section <= 6 && !failed; section++) {
      if (this.closed) return false;
      const loaded =
        section === OrderSection.returned
          ? await this.getOrdersRefundList(quiet)
          : await this.getOrdersData(section, quiet);
      failed = !loaded;
    }
    if (!quiet || !failed) runInAction(() => (this.isListFailed = failed));
    return !this.closed;
  }

  /** The retry of tabs a failed load left without a list; the tab shown stays. */
  async retryLists(): Promise<void> {
    runInAction(() => {
      this.isListFailed = false;
      this.isListLoading = true;
    });
    if (!(await this.loadSections())) return;
    runInAction(() => (this.isListLoading = false));
  }

  async getOrderData(): Promise<void> {
    const signal = this.host.signal();
    const result = await this.useCases.getOrderListCounterUseCase.execute(signal);
    if (this.closed) return;
    runInAction(() => {
      if (result.kind === "success") this.orderCounter = result.data.orderCount ?? ZERO_COUNTERS;
      else if (result.kind === "error") this.orderCounter = ZERO_COUNTERS;
    });
    if (result.kind !== "success") this.host.showErrors(result.messages);
  }

  /** One section's list; false when it failed (an empty section is no failure). */
  async getOrdersData(section: number, quiet = false): Promise<boolean> {
    if (!quiet) runInAction(() => (this.isListLoading = true));
    const signal = this.host.signal();
    const result = await this.useCases.getOrdersDataUseCase.execute(
      new GetOrderDataUseCaseParams(section),
      signal,
    );
    if (this.closed) return false;
    if (result.kind !== "success") {
      this.host.showErrors(result.messages);
      return result.kind !== "error";
    }
    runInAction(() => {
      if (section === OrderSection.multiPayment) this.multiPaymentOrders = result.data;
      else if (section === OrderSection.delivered) this.deliveredOrders = result.data;
      else if (section === OrderSection.returned) this.returnedOrders = result.data;
      else if (section === OrderSection.canceled) this.canceledOrders = result.data;
      else if (section === OrderSection.paid) this.paidOrders = result.data;
      else if (section === OrderSection.waiting) this.waitingOrders = result.data;
    });
    return true;
  }

  /** The refund requests, the returned tab's list; false when they failed. */
  async getOrdersRefundList(quiet = false): Promise<boolean> {
    if (!quiet) runInAction(() => (this.isListLoading = true));
    const result = await this.useCases.getOrdersRefundListUseCase.execute(this.host.signal());
    if (this.closed) return false;
    if (result.kind === "success") runInAction(() => (this.returnedOrders = result.data));
    else this.host.showErrors(result.messages);
    return result.kind !== "error";
  }

  /**
   * The tab kind and section an order is listed in now (a multi-part waiting order: section 1);
   * none when no order list holds it.
   */
  placeOf(orderId: string): { type: OrderType; section: number } | undefined {
    const places: [GetOrderDataEntity | undefined, OrderType, number][] = [
      [this.multiPaymentOrders, OrderType.waiting, OrderSection.multiPayment],
      [this.waitingOrders, OrderType.waiting, OrderSection.waiting],
      [this.paidOrders, OrderType.paid, OrderSection.paid],
      [this.deliveredOrders, OrderType.delivered, OrderSection.delivered],
      [this.canceledOrders, OrderType.canceled, OrderSection.canceled],
    ];
    const found = places.find(([list]) => list?.orders?.some((o) => o.id === orderId));
    return found && { type: found[1], section: found[2] };
  }

  /** The list of a tab, by tab index. */
  ordersOfTab(index: number): GetOrderDataEntity | undefined {
    return [
      this.waitingOrders,
      this.paidOrders,
      this.deliveredOrders,
      this.returnedOrders,
      this.canceledOrders,
    ][index];
  }
}
