import { action, computed, makeObservable, observable, observableRef, runInAction } from "mobx";
import {
  CancelProductInOrderReqDTO,
  CancelProductItem,
} from "@data/remote/dto/orders/cancel-product-in-order-req-dto";
import type { OrderItemDetailsEntity } from "@domain/entity/orders/order-details-entity";
import type {
  ItemReasonCancelEntity,
  ReasonCancelEntity,
} from "@domain/entity/orders/reason-cancel-entity";
import { CancelProductInOrderUseCaseParams } from "@domain/use_case/orders/cancel-product-in-order-use-case-params";
import { type CancelProductInOrderUseCase } from "@domain/use_case/orders/cancel-product-in-order-use-case";
import { choiceTotals, remainingUnits, type LineChoice } from "./order-action-lines";
import type { UseCase } from "@domain/use_case/use-case";
import type { FlowHost } from "@presentation/base/flow-host";

/** What the cancel page needs of the orders view model. */
export interface OrderActionHost extends Pick<FlowHost, "showErrors"> {
  /** Refreshes what the action changed and shows the result page. */
  finishAction(isCancel: boolean): Promise<void>;
}

/**
 * Cancelling chosen products of a paid order: the ticked lines, each with its own quantity and
 * reason, and the request. Lines are keyed by their position, so two lines of one product
 * never share a choice.
 */
export class OrderCancelFlow {
  cancelOrderId = "";
  cancelOrderNumber = "";
  /** The lines the page offers: those with units left. */
  actionItems: OrderItemDetailsEntity[] = [];
  readonly choices = observable.map<number, LineChoice>();
  cancelReasons: ReasonCancelEntity | undefined = undefined;
  isCancelPageLoading = true;
  isCancelSending = false;
  isCancelableExpanded = true;
  isNotCancelableExpanded = true;

  constructor(
    private readonly useCase: UseCase<CancelProductInOrderUseCase>,
    private readonly host: OrderActionHost,
  ) {
    makeObservable(this, {
      cancelOrderId: observable,
      cancelOrderNumber: observable,
      actionItems: observableRef,
      cancelReasons: observableRef,
      isCancelPageLoading: observable,
      isCancelSending: observable,
      isCancelableExpanded: observable,
      isNotCancelableExpanded: observable,
      selectedCancelIndexes: computed,
      isCancelValid: computed,
      cancelUnitCount: computed,
      cancelTotalPrice: computed,
      prepare: action,
      onTapSelectProductCancel: action,
      setQuantity: action,
      setReason: action,
      toggleCancelable: action,
      toggleNotCancelable: action,
    });
  }

  get selectedCancelIndexes(): number[] {
    return [...this.choices.keys()].sort((a, b) => a - b);
  }

  /** Every ticked line has a reason, and there is at least one. */
  get isCancelValid(): boolean {
    if (this.choices.size === 0) return false;
    return [...this.choices.values()].every((c) => (c.reason?.reasonTitle ?? "") !== "");
  }

  get cancelUnitCount(): number {
    return this.isCancelValid ? choiceTotals(this.choices, this.actionItems).units : 0;
  }

  get cancelTotalPrice(): number {
    return this.isCancelValid ? choiceTotals(this.choices, this.actionItems).amount : 0;
  }

  /** Fills the page from the loaded details and clears every earlier choice. */
  prepare(orderId: string, orderNumber: string, lines: readonly OrderItemDetailsEntity[]): void {
    this.cancelOrderId = orderId;
    this.cancelOrderNumber = orderNumber;
    this.actionItems = lines.filter((line) => remainingUnits(line) > 0);
    this.choices.clear();
    this.isCancelableExpanded = true;
    this.isNotCancelableExpanded = true;
    this.isCancelPageLoading = false;
    this.isCancelSending = false;
  }

  maxQuantity(index: number): number {
    const line = this.actionItems[index];
    return line ? remainingUnits(line) : 0;
  }

  /** Ticks a line at one unit without a reason, or unticks it and drops its choice. */
  onTapSelectProductCancel(index: number): void {
    if (this.choices.has(index)) this.choices.delete(index);
    else if (this.maxQuantity(index) > 0) this.choices.set(index, { quantity: 1 });
  }

  /** A quantity of 0 unticks the line; it never goes above the units left. */
  setQuantity(index: number, quantity: number): void {
    const choice = this.choices.get(index);
    if (!choice) return;
    if (quantity <= 0) this.choices.delete(index);
    else
      this.choices.set(index, { ...choice, quantity: Math.min(quantity, this.maxQuantity(index)) });
  }

  setReason(index: number, reason: ItemReasonCancelEntity): void {
    const choice = this.choices.get(index);
    if (!choice) return;
    this.choices.set(index, { ...choice, reason });
  }

  toggleCancelable(): void {
    this.isCancelableExpanded = !this.isCancelableExpanded;
  }

  toggleNotCancelable(): void {
    this.isNotCancelableExpanded = !this.isNotCancelableExpanded;
  }

  /** What the request sends: one item per ticked line, in line order. */
  get cancelItems(): CancelProductItem[] {
    return this.selectedCancelIndexes.map((index) => {
      const choice = this.choices.get(index)!;
      return new CancelProductItem(
        this.actionItems[index]?.productId ?? "",
        choice.quantity,
        choice.reason?.reasonTitle ?? "",
      );
    });
  }

  async cancelBtn(): Promise<void> {
    if (this.isCancelSending || !this.isCancelValid) return;
    runInAction(() => (this.isCancelSending = true));
    const result = await this.useCase.execute(
      new CancelProductInOrderUseCaseParams(
        new CancelProductInOrderReqDTO(this.cancelOrderId, this.cancelItems),
      ),
    );
    if (result.kind === "success") {
      await this.host.finishAction(true);
      runInAction(() => (this.isCancelSending = false));
      return;
    }
    // The choices stay and the button is live again: a failure is no reason to choose anew.
    runInAction(() => (this.isCancelSending = false));
    this.host.showErrors(result.messages);
  }
}
