import type { BasketEntity } from "@domain/entity/basket/basket-entity";
import type { AddressSheetHost } from "@presentation/widget/address/address-sheet-host";

/**
 * What the app frame and other features may ask of home, through its port: home's face. A
 * receiver takes it or a `Pick` of it; the address side is what the address sheets read.
 */
export interface HomeReach extends AddressSheetHost {
  /** The stores, basket and orders, read again. */
  updateData(): Promise<void>;
  /** The basket badge, from a basket another page took. */
  updateBasketData(basket: BasketEntity | undefined): Promise<void>;
  /** Loads again from the start; with true, the addresses too. */
  initialConfig(fetchAddresses: boolean): void;
  /** The unpaid waiting orders, read again. */
  getOrdersData(): Promise<void>;
  /** The current orders' cards, read again. */
  getOrderTrackingList(): Promise<void>;
  /** The app went to the back on home: its reloads. */
  updateFromLifeCycle(): Promise<void>;
  /** Home came to the front: its first-view report. */
  checkHomeFirstView(): Promise<void>;
}
