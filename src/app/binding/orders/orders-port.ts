import { BoundPort } from "@app/binding/main/bound-port";
import type { OrdersReach } from "@presentation/feature/profile/view_model/orders/orders-reach";

/** The orders pages as the app frame reaches them, by their face; bound by the orders' binding. */
export const ordersPort = new BoundPort<OrdersReach>();
