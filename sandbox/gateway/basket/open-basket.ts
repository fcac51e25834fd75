import type { CustomerState, StoreBasket } from "../../state/customer-state";

/** The customer's basket: the first one that holds something. */
export function openBasket(state: CustomerState): StoreBasket | undefined {
  return state.baskets.find((b) => b.lines.length > 0);
}
