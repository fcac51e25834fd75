/*
 * Loads what an order's details page shows, either an ordinary order or a returned order's refund
 * request, and keeps it as observable state. getOrderDetails chooses the path by section, and both
 * paths go through the host's load with the same series, so a newer load of either kind supersedes
 * the older one. An ordinary order then passes through separateData, which derives the address and
 * unit count and ends the loading state; a refund request is stored as it comes. Failures set
 * isDetailsFailed and leave the earlier data in place.
 */
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { OrderDetailsDataReqDto } from "@data/remote/dto/orders/order-details-data-req-dto";
import type { GetAddressItemEntity } from "@domain/entity/address/get-address-item-entity";
import type { OrderDetailsDataEntity } from "@domain/entity/orders/order-details-entity";
import type { GetRefundOrderDetailsEntity } from "@domain/entity/orders/refund-order-entity";
import {
  OrderDetailsUseCaseParams,
  type GetOrderDetailsUseCase,
} from "@domain/use_case/orders/get-order-details-use-case";
import { OrderRefundDetailsUseCaseParams } from "@domain/use_case/orders/order-refund-details-use-case-params";
import { type GetRefundOrderDetailsUseCase } from "@domain/use_case/orders/get-refund-order-details-use-case";
import type { RequestSeries } from "@presentation/base/disposables";
import { OrderSection } from "./orders-sections";
import type { UseCase } from "@domain/use_case/use-case";
import type { FlowHost } from "@presentation/base/flow-host";

/** What the details need of the orders view model. */
export interface OrderDetailsHost extends Pick<FlowHost, "showErrors" | "load"> {
  /** The page's loads of details: only the latest counts. */
  readonly series: RequestSeries;
}

export interface OrderDetailsUseCases {
  getOrderDetailsUseCase: UseCase<GetOrderDetailsUseCase>;
  getRefundOrderDetailsUseCase: UseCase<GetRefundOrderDetailsUseCase>;
}

/** An order's details, or a returned order's refund request, with its address and unit count. */
export class OrderDetailsLoad {
  detailsItemCount = 0;
  /**
   * Starts true and turns false only when a load succeeds. After a failure it is still true, so
   * isDetailsFailed is what tells a failed load from a running one.
   */
  isDetailsLoading = true;
  /** The details could not be loaded; the page offers a retry. */
  isDetailsFailed = false;
  orderDetails: OrderDetailsDataEntity | undefined = undefined;
  detailsAddress: GetAddressItemEntity | undefined = undefined;
  /**
   * Tells which of orderDetails and refundOrderDetails belongs to the latest load. The other may
   * still hold an earlier result, since neither is cleared when a load starts.
   */
  isRefundDetails = false;
  refundOrderDetails: GetRefundOrderDetailsEntity | undefined = undefined;

  constructor(
    private readonly useCases: OrderDetailsUseCases,
    private readonly host: OrderDetailsHost,
  ) {
    makeObservable(this, {
      detailsItemCount: observable,
      isDetailsLoading: observable,
      isDetailsFailed: observable,
      orderDetails: observableRef,
      detailsAddress: observableRef,
      isRefundDetails: observable,
      refundOrderDetails: observableRef,
    });
  }

  /**
   * For the returned section the id is passed on as a refund request's id; for other sections it
   * goes into the request together with the section.
   */
  async getOrderDetails(orderId: string, section: number): Promise<void> {
    if (section === OrderSection.returned) {
      await this.getOrderRefundDetails(orderId);
      return;
    }
    runInAction(() => {
      this.isRefundDetails = false;
      this.isDetailsLoading = true;
      this.isDetailsFailed = false;
    });
    const params = new OrderDetailsUseCaseParams(new OrderDetailsDataReqDto(section, orderId));
    const result = await this.host.load(
      (signal) => this.useCases.getOrderDetailsUseCase.execute(params, signal),
      this.host.series,
    );
    // No result means there is nothing to apply, so the state stays untouched: the flags may
    // already belong to a newer load.
    if (result === undefined) return;
    if (result.kind === "success") {
      // Details of another order than the one asked are not this page's.
      const id = result.data.order?.id;
      // A reply without an id is accepted; only a different id is refused. Asked for "A", a reply
      // for "B" fails the page without a message and is not stored.
      if (id !== undefined && id !== orderId) {
        runInAction(() => (this.isDetailsFailed = true));
        return;
      }
      runInAction(() => (this.orderDetails = result.data));
      // Must follow the assignment above, because it reads this.orderDetails and is also what
      // turns isDetailsLoading off.
      this.separateData();
      return;
    }
    runInAction(() => (this.isDetailsFailed = true));
    this.host.showErrors(result.messages);
  }

  separateData(): void {
    const order = this.orderDetails?.order;
    const address = order?.deliveryAddress;
    let count = 0;
    for (const bundle of order?.bundleItems ?? []) {
      // Counts units, not lines: bundles with quantities 2 and 1, and 3, give 6. A missing
      // quantity adds 0, as does a missing list.
      for (const item of bundle.orderItems ?? []) count += item.quantity ?? 0;
    }
    // Address, count and loading flag change in one action, so observers never see the loading end
    // with the previous order's address or count. Without a delivery address, detailsAddress
    // becomes empty too.
    runInAction(() => {
      this.detailsAddress = address && {
        latitude: address.geoCoordinate?.latitude,
        longitude: address.geoCoordinate?.longitude,
        plaque: address.plaque,
        postalCode: address.postalCode,
        provinceId: address.provinceId,
        recipientMobileNo: address.recipientMobileNo,
        recipientName: address.recipientName,
        title: address.title,
        unit: address.unit,
        cityId: address.cityId,
        district: address.district,
        prefixAddress: address.streetLine ?? address.district,
      };
      this.detailsItemCount = count;
      this.isDetailsLoading = false;
    });
  }

  /** A returned order's details are its refund request's items; only the latest load counts. */
  async getOrderRefundDetails(refundRequestId: string): Promise<void> {
    runInAction(() => {
      this.isRefundDetails = true;
      this.isDetailsLoading = true;
      this.isDetailsFailed = false;
    });
    const params = new OrderRefundDetailsUseCaseParams(refundRequestId);
    const result = await this.host.load(
      (signal) => this.useCases.getRefundOrderDetailsUseCase.execute(params, signal),
      this.host.series,
    );
    if (result === undefined) return;
    // After the await the code is outside any earlier action, so the changes need one of their
    // own.
    runInAction(() => {
      if (result.kind === "success") {
        this.refundOrderDetails = result.data;
        this.isDetailsLoading = false;
      } else this.isDetailsFailed = true;
    });
    if (result.kind !== "success") this.host.showErrors(result.messages);
  }
}
