/*
 * Maps each checkout or payment kind to a fixed gateway endpoint and builds the request options
 * from it. The constructor keeps the caller's data, and `getConfig` looks up the endpoint and
 * attaches that data only where the endpoint takes a body. No path has a variable part, so two
 * requests of one kind differ only in their body.
 */
import {
  routeOptions,
  type APIRequestOptions,
  type HttpMethod,
  type RequestBody,
} from "@data/remote/api/api-request-options";
import type { APIRouteConfiguration } from "@data/remote/api/api-route-configuration";
import { PaymentAPITypeEnum } from "./payment-api-type-enum";

/**
 * One row of the endpoint table. Reads set `sendsBody` to false; the others set it to true,
 * including the two DELETE calls, which carry their data in the body and not in the path.
 */
interface Endpoint {
  method: HttpMethod;
  path: string;
  /** Whether the route's data travels as the JSON body. */
  sendsBody: boolean;
}

// Paths exactly as the gateway names them, mixed case included.
const endpoints: Record<PaymentAPITypeEnum, Endpoint> = {
  [PaymentAPITypeEnum.getCheckOutData]: {
    method: "GET",
    path: "/View/CheckoutView",
    sendsBody: false,
  },
  [PaymentAPITypeEnum.startOrder]: { method: "POST", path: "/Basket/StartOrder", sendsBody: true },
  [PaymentAPITypeEnum.setVoucher]: {
    method: "PUT",
    path: "/Basket/AssignVoucher",
    sendsBody: true,
  },
  [PaymentAPITypeEnum.deleteVoucher]: {
    method: "DELETE",
    path: "/Basket/UnAssignVoucher",
    sendsBody: true,
  },
  [PaymentAPITypeEnum.repay]: { method: "POST", path: "/web/sale/Order/Repay", sendsBody: true },
  [PaymentAPITypeEnum.getContinueMultiPaymentId]: {
    method: "POST",
    path: "/web/sale/Order/ContinueMultiPayment",
    sendsBody: true,
  },
  [PaymentAPITypeEnum.addReferralCode]: {
    method: "PUT",
    path: "/Basket/AddReferral",
    sendsBody: true,
  },
  [PaymentAPITypeEnum.removeReferralCode]: {
    method: "DELETE",
    path: "/Basket/RemoveReferral",
    sendsBody: true,
  },
  [PaymentAPITypeEnum.canAddReferral]: {
    method: "GET",
    path: "/Basket/CanAddReferral",
    sendsBody: false,
  },
  [PaymentAPITypeEnum.inquiry]: { method: "GET", path: "/Basket/Inquiry", sendsBody: false },
  [PaymentAPITypeEnum.shippingOffer]: {
    method: "GET",
    path: "/web/sale/Basket/shipping-offer/contract",
    sendsBody: false,
  },
  [PaymentAPITypeEnum.getShippingPrice]: {
    method: "POST",
    path: "/Web/sale/ShippingOrder/GetTimeSlotInquiry",
    sendsBody: true,
  },
};

/** Every checkout and payment request, each with the customer's token. */
export class PaymentAPIRoute implements APIRouteConfiguration {
  /**
   * Stays undefined when the caller passes no data, and a kind that sends a body then goes out
   * without one; nothing here checks for it.
   */
  readonly data?: RequestBody;

  constructor(
    readonly type: PaymentAPITypeEnum,
    options: { data?: RequestBody } = {},
  ) {
    this.data = options.data;
  }

  getConfig(): APIRequestOptions {
    const { method, path, sendsBody } = endpoints[this.type];
    // Data given to a kind with `sendsBody` false is dropped here, so a GET such as `inquiry`
    // stays without a body even if the caller supplies one.
    return routeOptions({
      role: "gateway",
      method,
      path,
      authorize: true,
      body: sendsBody ? this.data : undefined,
    });
  }
}
