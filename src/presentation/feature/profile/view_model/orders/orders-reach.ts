/** What the app frame may ask of the orders pages, through their port. */
export interface OrdersReach {
  /** The lists read again, after a payment or on coming back to the front. */
  reloadOrders(): Promise<void>;
}
