import { action, makeObservable, observable, observableRef } from "mobx";
import { ChangeTime } from "@app/extensions/change-time";
import { ShippingPriceReqDto } from "@data/remote/dto/payment/shipping-price-req-dto";
import type {
  DeliveryTimeFrameEntity,
  PaymentInquiryEntity,
} from "@domain/entity/payment/check-out-data-entity";
import { BASKET_SHIPPING_FEE } from "./payment-amounts";
import type { PaymentViewModelDeps } from "./payment-view-model-deps";
import type { FlowHost } from "@presentation/base/flow-host";

/** What the delivery frame needs of the checkout's load. */
export interface CheckoutDeliveryHost extends Pick<FlowHost, "load"> {
  /** The loaded delivery times and shipment. */
  inquiry(): PaymentInquiryEntity | undefined;
}

/** The delivery frame: the day and frame marked on the time sheet, and the applied one with its price. */
export class CheckoutDeliveryFlow {
  selectedDayIndex = 0;
  selectedFrameIndexes: number[] = [0];
  deliveryTimeSelected: string[] = [];
  isDeliveryFrameChosen = false;
  deliveryDateTitle = "";
  deliveryTimeTitle = "";
  /** The applied frame's customer price, or the basket-fee marker; none before a frame applies. */
  appliedShippingPrice: number | undefined = undefined;

  constructor(
    private readonly deps: Pick<PaymentViewModelDeps, "shippingPriceUseCase">,
    private readonly host: CheckoutDeliveryHost,
  ) {
    makeObservable(this, {
      selectedDayIndex: observable,
      selectedFrameIndexes: observableRef,
      deliveryTimeSelected: observableRef,
      isDeliveryFrameChosen: observable,
      deliveryDateTitle: observable,
      deliveryTimeTitle: observable,
      appliedShippingPrice: observable,
      onTapSetShippingCo: action,
      changeShippingTime: action,
      selectDay: action,
      selectFrame: action,
    });
  }

  /** The time sheet prices frames with the view model's own use case. */
  get shippingPriceUseCase(): PaymentViewModelDeps["shippingPriceUseCase"] {
    return this.deps.shippingPriceUseCase;
  }

  /** The frame marked by the day and frame indexes, when the lists hold one there. */
  markedFrame(): DeliveryTimeFrameEntity | undefined {
    const day = this.host.inquiry()?.deliveryTimes?.[this.selectedDayIndex];
    const index = this.selectedFrameIndexes[0];
    return index === undefined ? undefined : day?.deliveryTimeFrames?.[index];
  }

  async getShippingPrice(): Promise<void> {
    const shipmentOrderId = this.host.inquiry()?.shipmentOrderId;
    const frameId = this.markedFrame()?.id;
    if (shipmentOrderId === undefined || frameId === undefined) return;
    const result = await this.host.load((signal) =>
      this.deps.shippingPriceUseCase.execute(
        { body: new ShippingPriceReqDto(shipmentOrderId, frameId) },
        signal,
      ),
    );
    // A price belongs to the frame it was asked for: a frame marked meanwhile keeps its own.
    if (result === undefined || this.markedFrame()?.id !== frameId) return;
    const share = result.kind === "success" ? result.data.bundleInquiry?.customerShare : undefined;
    this.onTapSetShippingCo(share ?? BASKET_SHIPPING_FEE);
  }

  /** Applies the marked frame with its customer price (the marker: the basket's own fee). */
  onTapSetShippingCo(price: number): void {
    const day = this.host.inquiry()?.deliveryTimes?.[this.selectedDayIndex];
    const frame = this.markedFrame();
    this.deliveryTimeSelected = [frame?.id ?? ""];
    this.deliveryDateTitle = ChangeTime.changeEnglishToPersianDateMDNN(
      (day?.date ?? new Date()).toISOString(),
    );
    this.deliveryTimeTitle = frame?.title ?? "";
    this.appliedShippingPrice = price;
  }

  /** Marks the applied frame again before the time sheet opens. */
  changeShippingTime(): void {
    const applied = this.deliveryTimeSelected[0];
    const marks: number[] = [];
    this.host.inquiry()?.deliveryTimes?.forEach((day, i) => {
      day.deliveryTimeFrames?.forEach((frame, j) => {
        if (frame.id === applied) {
          this.selectedDayIndex = i;
          marks.push(j);
        }
      });
    });
    this.selectedFrameIndexes = marks;
  }

  /** A day chip of the time sheet: no frame is marked until one of that day is tapped. */
  selectDay(index: number): void {
    this.selectedFrameIndexes = [];
    this.isDeliveryFrameChosen = false;
    this.selectedDayIndex = index;
  }

  selectFrame(indexText: string): void {
    this.selectedFrameIndexes = [Number.parseInt(indexText, 10)];
    this.isDeliveryFrameChosen = true;
  }
}
