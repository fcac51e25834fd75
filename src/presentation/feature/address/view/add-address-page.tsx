import "@app/resource/messages/address-home-messages";
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { appNavigator } from "@platform/navigator";
import { tr } from "@app/resource/messages/translate";
import { useController } from "@presentation/base/use-controller";
import { AddressViewModel } from "../view_model/address-view-model";
import { AddressFormFields } from "./address-form-fields";
import { AddressFormPage } from "./address-form-page";
import { confirmSheet } from "./confirm-sheet";

/** The form of a new or an edited address, opened by the map page's confirm. */
export const AddAddressPage = observer(function AddAddressPage() {
  const vm = useController(AddressViewModel);
  // The receiver rows follow the flag as it was when the page was first built.
  const showReceiver = useRef(vm.isShowReceiver).current;

  const cancel = async () => {
    if (vm.isEdit && !vm.isChecked) return appNavigator.back();
    const yes = await confirmSheet({
      text: tr("areYouSureCloseAddress"),
      cancel: tr("no"),
      confirm: tr("yes"),
      buttonWidth: 0.4,
    });
    if (!yes) return;
    appNavigator.back();
    appNavigator.back();
    vm.clearAddAddressData();
  };

  return (
    <AddressFormPage
      title={vm.isEdit ? tr("editAddress") : tr("addNewAddress")}
      isSending={vm.isSending}
      onCancel={() => void cancel()}
      onSubmit={() => void vm.onTapSendAddress()}
    >
      <AddressFormFields
        model={vm}
        point={vm.selectedLatLng}
        showReceiver={showReceiver}
        onBackToMap={() => appNavigator.back()}
      />
    </AddressFormPage>
  );
});
