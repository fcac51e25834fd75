import { makeObservable, observable, observableRef, runInAction } from "mobx";
import type {
  GetOrderDataEntity,
  OrderListCounterEntity,
} from "@domain/entity/orders/get-order-data-entity";
import { GetOrderDataUseCaseParams } from "@domain/use_case/orders/get-order-data-use-case-params";
import type { GetOrderListCounterUseCase } from "@domain/use_case/orders/get-order-list-counter-use-case";
import type { GetOrdersDataUseCase } from "@domain/use_case/orders/get-orders-data-use-case";
import { type GetOrdersRefundListUseCase } from "@domain/use_case/orders/get-orders-refund-list-use-case";
import type { UseCase } from "@domain/use_case/use-case";
import type { AppResult } from "@domain/entity/base/app-result";
import { isNoReply } from "@domain/entity/base/no-reply";
import { OrderType, orderTabs } from "@domain/enum/orders/order-type";
import { OrderSection, detailsSectionOf } from "./orders-sections";
import type { FlowHost } from "@presentation/base/flow-host";

/** How one section's load ended: a refusal is the section's own; no reply may be everyone's. */
export type SectionOutcome = "loaded" | "refused" | "unanswered";

const SECTIONS: readonly number[] = [1, 2, 3, 4, 5, 6];

function outcomeOf(result: AppResult<unknown>): SectionOutcome {
  if (result.kind !== "error") return "loaded";
  return isNoReply(result) ? "unanswered" : "refused";
}

/** What the lists need of the orders view model. */
export type OrderListsHost = Pick<FlowHost, "showErrors" | "load" | "isClosed">;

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
  /** Sections the last loads could not have: their tabs, while without a list, offer a retry. */
  failedSections: readonly number[] = [];
  /** A retry of the failed sections runs. */
  isRetrying = false;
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
      failedSections: observableRef,
      isRetrying: observable,
      multiPaymentOrders: observableRef,
      paidOrders: observableRef,
      waitingOrders: observableRef,
      canceledOrders: observableRef,
      returnedOrders: observableRef,
      deliveredOrders: observableRef,
      orderCounter: observableRef,
    });
  }

  /**
   * `sections` (all six by default) in turn; the returned tab's from the refund requests. A
   * section the server refuses fails alone and the run goes on; a call without a reply ends it,
   * since the ones after it would most likely wait out the same fault. False once closed.
   * `quiet`: the lists stay on show meanwhile, with no skeleton; a failed one keeps its list.
   */
  async loadSections(quiet = false, sections: readonly number[] = SECTIONS): Promise<boolean> {
    const failed: number[] = [];
    for (const [i, section] of sections.entries()) {
      if (this.host.isClosed()) return false;
      const outcome =
        section === OrderSection.returned
          ? await this.getOrdersRefundList(quiet)
          : await this.getOrdersData(section, quiet);
      if (outcome === "refused") failed.push(section);
      if (outcome === "unanswered") {
        failed.push(...sections.slice(i));
        break;
      }
    }
    if (this.host.isClosed()) return false;
    runInAction(() => {
      const untouched = this.failedSections.filter((s) => !sections.includes(s));
      this.failedSections = SECTIONS.filter((s) => untouched.includes(s) || failed.includes(s));
    });
    return true;
  }

  /** A tab's section failed and it has no list to show instead. */
  isTabFailed(index: number): boolean {
    const type = orderTabs[index];
    if (type === undefined || this.ordersOfTab(index) !== undefined) return false;
    return this.failedSections.includes(detailsSectionOf(type));
  }

  /** The retry of the failed sections, in their order; the lists on show and the tab stay. */
  async retryLists(): Promise<void> {
    if (this.isRetrying) return;
    runInAction(() => (this.isRetrying = true));
    await this.loadSections(true, this.failedSections);
    runInAction(() => (this.isRetrying = false));
  }

  async getOrderData(): Promise<void> {
    const result = await this.host.load((signal) =>
      this.useCases.getOrderListCounterUseCase.execute(signal),
    );
    if (result === undefined) return;
    runInAction(() => {
      if (result.kind === "success") this.orderCounter = result.data.orderCount ?? ZERO_COUNTERS;
      else if (result.kind === "error") this.orderCounter = ZERO_COUNTERS;
    });
    if (result.kind !== "success") this.host.showErrors(result.messages);
  }

  /** One section's list (an empty section is no failure). */
  async getOrdersData(section: number, quiet = false): Promise<SectionOutcome> {
    if (!quiet) runInAction(() => (this.isListLoading = true));
    const result = await this.host.load((signal) =>
      this.useCases.getOrdersDataUseCase.execute(new GetOrderDataUseCaseParams(section), signal),
    );
    if (result === undefined) return "unanswered";
    if (result.kind !== "success") {
      this.host.showErrors(result.messages);
      return outcomeOf(result);
    }
    runInAction(() => {
      if (section === OrderSection.multiPayment) this.multiPaymentOrders = result.data;
      else if (section === OrderSection.delivered) this.deliveredOrders = result.data;
      else if (section === OrderSection.returned) this.returnedOrders = result.data;
      else if (section === OrderSection.canceled) this.canceledOrders = result.data;
      else if (section === OrderSection.paid) this.paidOrders = result.data;
      else if (section === OrderSection.waiting) this.waitingOrders = result.data;
    });
    return "loaded";
  }

  /** The refund requests, the returned tab's list. */
  async getOrdersRefundList(quiet = false): Promise<SectionOutcome> {
    if (!quiet) runInAction(() => (this.isListLoading = true));
    const result = await this.host.load((signal) =>
      this.useCases.getOrdersRefundListUseCase.execute(signal),
    );
    if (result === undefined) return "unanswered";
    if (result.kind === "success") runInAction(() => (this.returnedOrders = result.data));
    else this.host.showErrors(result.messages);
    return outcomeOf(result);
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
