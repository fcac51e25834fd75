/*
 * Joins the completion view model to the shared form frame and fields, with the receiver part
 * shown. Sending goes straight to the view model, while cancelling is decided here and may first
 * ask in a sheet.
 */
import "@app/resource/messages/address-home-messages";
import { observer } from "mobx-react-lite";
import { appNavigator } from "@platform/navigator";
import { tr } from "@app/resource/messages/translate";
import { useController } from "@presentation/base/use-controller";
import { CompleteAddressViewModel } from "../view_model/complete-address-view-model";
import { AddressFormFields } from "./address-form-fields";
import { AddressFormPage } from "./address-form-page";
import { confirmSheet } from "./confirm-sheet";

/** Completes a base address into a full one. */
export const CompleteAddressPage = observer(function CompleteAddressPage() {
  const vm = useController(CompleteAddressViewModel);

  const cancel = async () => {
    // While isChecked is false the page closes without a question.
    if (!vm.isChecked) return appNavigator.back();
    const yes = await confirmSheet({
      text: tr("areYouSureCloseAddress"),
      cancel: tr("no"),
      confirm: tr("yes"),
      buttonWidth: 0.4,
    });
    // Answering no, or ending the sheet without an answer, keeps the page and its typed text.
    if (yes) appNavigator.back();
  };

  return (
    <AddressFormPage
      title={tr("completeAddress")}
      isSending={vm.isSending}
      onCancel={() => void cancel()}
      onSubmit={() => void vm.onTapSendAddress()}
    >
      <AddressFormFields model={vm} point={vm.latLng} showReceiver />
    </AddressFormPage>
  );
});
