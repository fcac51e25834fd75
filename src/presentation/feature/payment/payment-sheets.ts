import type { GetAddressItemEntity } from "@domain/entity/address/get-address-item-entity";

/** The bottom sheets the checkout opens; the page's module gives the real ones. */
export interface PaymentSheets {
  /** The checkout's own address sheet over the view model's address fields. */
  openAddressSheet(): void;
  /** The addresses feature's sheet, for the invalid-address state. */
  openAddressListWithAction(callbacks: {
    onAdd: () => void;
    onComplete: (address: GetAddressItemEntity) => void;
    onSubmit: () => void;
  }): void;
  openApproveBack(addressTitle: string, onApprove: () => void): void;
  openApproveStartOrder(note: string, onApprove: () => void): void;
}
