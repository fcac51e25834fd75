/*
 * Opens the home page's address sheet and turns what the customer taps there into navigation or
 * calls on the host. The sheet body reports an action with an index, which points into the host's
 * address list. Adding, correcting and choosing close the sheet before going on.
 */
import { AppNavigate } from "@presentation/helper/navigation/app-navigate";
import type { AddressSheetHost } from "./address-sheet-host";
import { AddressSheetBody } from "./address-sheet-body";
import { openAddressSheet } from "./open-address-sheet";

/** The home page's address sheet: choose the address home delivers to, fix it or add one. */
export class ZorAddressListModal {
  constructor(
    private readonly host: AddressSheetHost,
    private readonly navigate: AppNavigate = new AppNavigate(),
  ) {}

  showModal(): void {
    // Not awaited, so the sheet opens without waiting for the reload.
    void this.host.getAddressData();
    void openAddressSheet((close) => (
      <AddressSheetBody
        host={this.host}
        close={close}
        onAddNewAddress={() => {
          close();
          void this.navigate.goToAddMapAwait(true);
        }}
        onAction={(action, index) => {
          if (action === "needUpdate") {
            close();
            void this.navigate.goToAddressList({
              id: this.host.addressList[index]?.id ?? "",
              index,
              source: "HOME",
            });
          } else if (action === "completeAddress") {
            // This branch does not call close, unlike the other two.
            void this.host.onTapCompleteAddress(index);
          } else {
            close();
            void this.host.onTapSendSelectedAddress(index);
          }
        }}
      />
    ));
  }
}
