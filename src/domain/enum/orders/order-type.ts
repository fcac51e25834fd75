/** The five tabs of the orders page, in tab order (index 0 is waiting). */
export enum OrderType {
  waiting = "waiting",
  paid = "paid",
  delivered = "delivered",
  returned = "returned",
  canceled = "canceled",
}

export const orderTabs: readonly OrderType[] = [
  OrderType.waiting,
  OrderType.paid,
  OrderType.delivered,
  OrderType.returned,
  OrderType.canceled,
];
