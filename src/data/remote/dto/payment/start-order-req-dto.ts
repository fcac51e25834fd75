import type { JsonMap } from "../json-reader";

/** The order start: every key written, absent values as null, in the gateway's order. */
export class StartOrderReqDto {
  shippingOrderId?: string;
  shippingDeliveryFrameId?: string;
  paymentProviderId?: string;
  voucher?: string;
  isRecipient?: boolean;
  recipientName?: string;
  recipientMobileNo?: string;
  paymentProviderOption?: string;
  description?: string;
  storeId?: string;
  /** Written by the data source just before sending. */
  anonymousId?: string;
  platformType?: number;

  constructor(fields: Partial<StartOrderReqDto> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonMap {
    return {
      shippingOrderId: this.shippingOrderId ?? null,
      shippingDeliveryFrameId: this.shippingDeliveryFrameId ?? null,
      paymentProviderId: this.paymentProviderId ?? null,
      voucher: this.voucher ?? null,
      isRecipient: this.isRecipient ?? null,
      recipientName: this.recipientName ?? null,
      recipientMobileNo: this.recipientMobileNo ?? null,
      paymentProviderOption: this.paymentProviderOption ?? null,
      description: this.description ?? null,
      storeId: this.storeId ?? null,
      anonymousId: this.anonymousId ?? null,
      platformType: this.platformType ?? null,
    };
  }
}
