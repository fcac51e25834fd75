import { runInAction } from "mobx";
import { AppRoutes } from "@app/routes/app-routes";
import { OrderType } from "@domain/enum/orders/order-type";
import type { Navigator } from "@platform/navigator/navigator";
import type { OrderLists } from "./order-lists";

/** The order whose details are shown and its loads, as the orders view model holds them. */
export interface ChosenOrder {
  readonly selectedOrderId: string;
  selectedOrderType: OrderType;
  selectedSection: number;
  readonly lists: Pick<OrderLists, "placeOf">;
  getOrderDetails(orderId: string, section: number): Promise<void>;
}

/**
 * A payment came back and may have moved the order on: a waiting order's details left open
 * are read again from the section the reloaded lists hold it in now, as that tab draws them
 * (a paid order has no pay bar). An order no list holds is left as it is.
 */
export async function followOpenDetails(
  chosen: ChosenOrder,
  navigator: Pick<Navigator, "stack">,
): Promise<void> {
  const open = navigator.stack.some((route) => route.name.includes(AppRoutes.orderDetails));
  if (!open || chosen.selectedOrderType !== OrderType.waiting) return;
  const place = chosen.lists.placeOf(chosen.selectedOrderId);
  if (!place) return;
  runInAction(() => {
    chosen.selectedOrderType = place.type;
    chosen.selectedSection = place.section;
  });
  await chosen.getOrderDetails(chosen.selectedOrderId, place.section);
}

/**
 * The details page opens once its code is in, while its request is on its way: opened ahead
 * of its code, it would wait on a stand-in that React shows no sooner than 300 ms on.
 */
export async function openDetailsWhenReady(
  navigator: Pick<Navigator, "loadPage">,
  open: () => Promise<void>,
  isClosed: () => boolean,
): Promise<void> {
  await navigator.loadPage(AppRoutes.orderDetails);
  if (!isClosed()) await open();
}
