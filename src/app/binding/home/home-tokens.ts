import { InjectionToken } from "@platform/registry";
import type { OrdersRepository } from "@domain/repository/orders/orders-repository";

/** The orders repository the home page reads its waiting and current orders through. */
export const OrdersRepositoryToken = new InjectionToken<OrdersRepository>("OrdersRepository");
