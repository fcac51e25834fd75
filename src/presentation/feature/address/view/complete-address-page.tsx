import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { r } from "@platform/screen";
import { appNavigator } from "@platform/navigator";
import { tr } from "@app/resource/messages/translate";
import { AppColors } from "@app/resource/theme/app-colors";
import { BaseView } from "@presentation/base/base-view";
import { useController } from "@presentation/base/use-controller";
import { ZORAppBar } from "@presentation/widget/zor_widget/app_bar/zor-app-bar";
import { CompleteAddressViewModel } from "../view_model/complete-address-view-model";
import { AddressFormFields } from "./address-form-fields";
import { confirmSheet } from "./confirm-sheet";
import { FormBottomBar } from "./form-bottom-bar";
import { unfocus } from "@presentation/widget/address/unfocus";
import { useKeyboardScroll } from "./use-keyboard-scroll";

/** Completes a base address into a full one. */
export const CompleteAddressPage = observer(function CompleteAddressPage() {
  const vm = useController(CompleteAddressViewModel);
  const scroller = useRef<HTMLDivElement>(null);
  useKeyboardScroll(scroller);

  const cancel = async () => {
    if (!vm.isChecked) return appNavigator.back();
    const yes = await confirmSheet({
      text: tr("areYouSureCloseAddress"),
      cancel: tr("no"),
      confirm: tr("yes"),
      buttonWidth: 0.4,
    });
    if (yes) appNavigator.back();
  };

  return (
    <BaseView
      pageBackgroundColor={AppColors.white}
      appBar={
        <div style={{ height: r(56) }}>
          <ZORAppBar title={tr("completeAddress")} backgroundColor={AppColors.white} />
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
          <AddressFormFields model={vm} point={vm.latLng} showReceiver />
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
