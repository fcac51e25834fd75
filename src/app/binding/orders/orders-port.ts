import { BoundPort } from "@app/binding/main/bound-port";
import type { OrdersMainViewModel } from "@presentation/feature/profile/view_model/orders/orders-main-view-model";

/** The orders pages as the app frame reaches them; bound by the orders' binding. */
export const ordersPort = new BoundPort<OrdersMainViewModel>();
