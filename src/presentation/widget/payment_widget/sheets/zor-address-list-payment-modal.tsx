/*
 * Opens the address sheet for the checkout and adapts the payment view model to the interface that
 * sheet expects. Opening starts a load of the addresses, builds the host, then renders the sheet
 * body over it; reads go through getters to the view model and taps go back to its methods. The
 * body's action decides between leaving for the address list, completing an address and approving
 * the selected one.
 */
import type { AddressSheetHost } from "@presentation/widget/address/address-sheet-host";
import { AddressSheetBody } from "@presentation/widget/address/address-sheet-body";
import { openAddressSheet } from "@presentation/widget/address/open-address-sheet";
import { unfocus } from "@platform/focus";
import type { PaymentViewModel } from "@presentation/feature/payment/payment-view-model";
import { AppNavigate } from "@presentation/helper/navigation/app-navigate";

/** The checkout's address fields as the address sheet reads and calls them. */
function hostOf(vm: PaymentViewModel): AddressSheetHost {
  // Getters instead of copied values let each read see the view model's current state, so a list
  // that arrives after the sheet has opened is reachable through the same host object.
  return {
    get addressList() {
      return vm.addresses;
    },
    get selectedAddressIndex() {
      return vm.selectedAddressIndexes;
    },
    get isAddressLoading() {
      return vm.isAddressLoading;
    },
    get isSelectedAddressNeedUpdate() {
      return vm.needsAddressUpdate;
    },
    get isSelectedAddressUnComplete() {
      return vm.needsAddressCompletion;
    },
    get isSettingDefaultAddress() {
      return vm.isSettingDefaultAddress;
    },
    showDefaultWarning: false,
    getAddressData: () => vm.getAddressData(),
    onTapNewSelectedAddress: (i) => vm.onTapNewSelectedAddress(i),
    onTapSelectedUnValidAddress: (i) => vm.onTapSelectedUnValidAddress(i),
    onTapSelectedUnCompleteAddress: (i) => vm.onTapSelectedUnCompleteAddress(i),
    onTapCompleteAddress: (i) => vm.onTapCompleteAddress(i),
    onTapEditAddressItem: (i, id) => void vm.onTapEditAddressItem(i, id),
    onTapSendSelectedAddress: () => vm.onTapApproveSelectedAddress(),
  };
}

/** The checkout's address sheet: choosing makes the address the default for the basket's store. */
export class ZorAddressListPaymentModal {
  constructor(
    private readonly vm: PaymentViewModel,
    private readonly navigate = new AppNavigate(),
  ) {}

  showModal(): void {
    // Started but not awaited, so the sheet opens without waiting for the addresses.
    void this.vm.getAddressData();
    const host = hostOf(this.vm);
    void openAddressSheet((close) => (
      <AddressSheetBody
        host={host}
        close={close}
        onAddNewAddress={() => void this.vm.onTapAddNewAddressFromModal()}
        onAction={(action, index) => {
          unfocus();
          if (action === "needUpdate") {
            // This branch leaves the checkout's sheet, so it closes before navigating; the other
            // two do not call close here.
            close();
            const id = this.vm.addresses[index]?.id ?? "";
            void this.navigate.goToAddressList({ id, index });
          } else if (action === "completeAddress") {
            void this.vm.onTapCompleteAddress(index);
          } else {
            this.vm.onTapApproveSelectedAddress();
          }
        }}
      />
    ));
  }
}
