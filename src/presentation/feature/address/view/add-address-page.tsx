import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { r } from "@platform/screen";
import { appNavigator } from "@platform/navigator";
import { tr } from "@app/resource/messages/translate";
import { AppColors } from "@app/resource/theme/app-colors";
import { BaseView } from "@presentation/base/base-view";
import { useController } from "@presentation/base/use-controller";
import { ZORAppBar } from "@presentation/widget/zor_widget/app_bar/zor-app-bar";
import { AddressViewModel } from "../view_model/address-view-model";
import { AddressFormFields } from "./address-form-fields";
import { confirmSheet } from "./confirm-sheet";
import { FormBottomBar } from "./form-bottom-bar";
import { unfocus } from "@presentation/widget/address/unfocus";
import { useKeyboardScroll } from "./use-keyboard-scroll";

/** The form of a new or an edited address, opened by the map page's confirm. */
export const AddAddressPage = observer(function AddAddressPage() {
  const vm = useController(AddressViewModel);
  const scroller = useRef<HTMLDivElement>(null);
  useKeyboardScroll(scroller);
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
    <BaseView
      pageBackgroundColor={AppColors.white}
      appBar={
        <div style={{ height: r(56) }}>
          <ZORAppBar
            title={vm.isEdit ? tr("editAddress") : tr("addNewAddress")}
            backgroundColor={AppColors.white}
          />
        </div>
      }
      body={
        <div
          ref={scroller}
          onClick={(e) => {
            if (e.target === e.currentTarget) unfocus();
          }}
          style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: `0 ${r(16)}` }}
        >
          <AddressFormFields
            model={vm}
            point={vm.selectedLatLng}
            showReceiver={showReceiver}
            onBackToMap={() => appNavigator.back()}
          />
        </div>
      }
      bottomNavigationBar={
        <FormBottomBar
          isSending={vm.isSending}
          onCancel={() => void cancel()}
          onSubmit={() => void vm.onTapSendAddress()}
        />
      }
    />
  );
});
