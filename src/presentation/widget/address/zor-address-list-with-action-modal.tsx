/*
 * Opens the address sheet for callers that supply their own handling of adding, completing and
 * submitting. Correcting an address is the one action handled here, by closing the sheet and
 * navigating to the address list. The caller can await showModal to continue once the sheet is
 * done.
 */
import type { GetAddressItemEntity } from "@domain/entity/address/get-address-item-entity";
import { AppNavigate } from "@presentation/helper/navigation/app-navigate";
import type { AddressSheetHost } from "./address-sheet-host";
import { AddressSheetBody } from "./address-sheet-body";
import { openAddressSheet } from "./open-address-sheet";
import { unfocus } from "@platform/focus";

/** The sheet the store page and checkout open when the default address cannot be used. */
export class ZorAddressListWithActionModal {
  constructor(
    private readonly onAddNewAddress: () => void,
    private readonly onCompleteAddress: (address: GetAddressItemEntity) => void,
    private readonly onSubmit: () => void,
    private readonly host: AddressSheetHost,
    private readonly navigate: AppNavigate = new AppNavigate(),
  ) {}

  /** Reloads the addresses and opens the sheet; resolves when the sheet has closed. */
  async showModal(): Promise<void> {
    // Runs alongside the open sheet; awaiting it would delay the opening until the reload ended.
    void this.host.getAddressData();
    await openAddressSheet((close) => (
      <AddressSheetBody
        host={this.host}
        close={close}
        onAddNewAddress={this.onAddNewAddress}
        onAction={(action, index) => {
          // Read at tap time from the host's current list. An index with no entry gives undefined,
          // hence the empty id and empty object fallbacks below.
          const address = this.host.addressList[index];
          if (action === "needUpdate") {
            close();
            unfocus();
            void this.navigate.goToAddressList({ id: address?.id ?? "", index });
          } else if (action === "completeAddress") {
            unfocus();
            this.onCompleteAddress(address ?? {});
          } else {
            this.onSubmit();
            unfocus();
          }
        }}
      />
    ));
  }
}
