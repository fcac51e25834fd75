import { OrderType } from "@domain/enum/orders/order-type";
import { PaymentOrderTypeEnum } from "@domain/enum/orders/payment-order-type-enum";

/** The server's order-list sections. */
export const OrderSection = {
  multiPayment: 1,
  delivered: 2,
  returned: 3,
  canceled: 4,
  paid: 5,
  waiting: 6,
} as const;

/** The section a tab's details are asked from (a multi-part waiting order: section 1). */
export function detailsSectionOf(type: OrderType, paymentType?: PaymentOrderTypeEnum): number {
  switch (type) {
    case OrderType.waiting:
      return paymentType === PaymentOrderTypeEnum.multiPayment
        ? OrderSection.multiPayment
        : OrderSection.waiting;
    case OrderType.paid:
      return OrderSection.paid;
    case OrderType.delivered:
      return OrderSection.delivered;
    case OrderType.returned:
      return OrderSection.returned;
    case OrderType.canceled:
      return OrderSection.canceled;
  }
}

/** The capital city: only there a delivery gets an hour window. */
export const TEHRAN_CITY_ID = "994532902052036608";

export const TAB_WIDTH = 110;
export const TAB_MOVE_MS = 800;
