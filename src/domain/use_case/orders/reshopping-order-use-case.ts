import type { OrdersRepository } from "@domain/repository/orders/orders-repository";

/** Ordering an order's items again: held by the orders pages, none of which offers it yet. */
export class ReshoppingOrderUseCase {
  constructor(readonly repository: OrdersRepository) {}
}
