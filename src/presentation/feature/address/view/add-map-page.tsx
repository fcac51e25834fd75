/*
 * Shows a map for choosing the point of an address, with an error line and two buttons below it.
 * The map takes its search inputs from the view model, which also says whether a point is selected
 * and whether sending is under way. Confirming hands over to the view model, while leaving the
 * page clears the address data held there. A loading view replaces all of this while the view
 * model is loading.
 */
import "@app/resource/messages/address-home-messages";
import { observer } from "mobx-react-lite";
import { r, sw } from "@platform/screen";
import { appNavigator } from "@platform/navigator";
import { tr } from "@app/resource/messages/translate";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { BaseView } from "@presentation/base/base-view";
import { useController } from "@presentation/base/use-controller";
import { ZORShpMap } from "@presentation/widget/address/zor-shp-map";
import { mapSearchInputs } from "@presentation/widget/address/zor-shp-map-inputs";
import { ZORAppBar } from "@presentation/widget/zor_widget/app_bar/zor-app-bar";
import { ZORButton } from "@presentation/widget/zor_widget/button/zor-button";
import { ButtonSizeType } from "@presentation/widget/zor_widget/button/button-size-type";
import { ButtonStyleType } from "@presentation/widget/zor_widget/button/button-style-type";
import { ZORLoading } from "@presentation/widget/zor_widget/loading/zor-loading";
import { AddressViewModel } from "../view_model/address-view-model";
import { unfocus } from "@platform/focus";

/** Where the customer places the pin of a new address or moves the pin of an edited one. */
export const AddMapPage = observer(function AddMapPage() {
  // The address form page asks for its view model by this same class, and its module binds through
  // the same registration, so a change to the view model touches both pages.
  const vm = useController(AddressViewModel);
  const styles = new AppTextStyles();
  // While loading, the map is not mounted at all. It first mounts when loading has ended, so for
  // an edited address it starts from the point the view model holds by then. A new address passes
  // no starting centre and leaves the choice to the map.
  return (
    <BaseView
      pageBackgroundColor={AppColors.white}
      onWillPop={() => {
        // Going back drops the address data as the cancel button does, so neither way out keeps a
        // half-made address. Answering true does not hold the pop back.
        vm.clearAddAddressData();
        return true;
      }}
      appBar={
        <div style={{ height: r(56) }}>
          <ZORAppBar title={tr("locationInMap")} backgroundColor={AppColors.white} />
        </div>
      }
      body={
        vm.isLoading ? (
          <ZORLoading fullScreen />
        ) : (
          <div
            onClick={(e) => {
              // Only a click on the bare column counts. One on the map, the error text or a button
              // has that element as its target and is passed over, which is why both buttons end
              // the focus themselves.
              if (e.target === e.currentTarget) unfocus();
            }}
            style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
          >
            <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
              <ZORShpMap
                {...mapSearchInputs(vm)}
                initialCenter={vm.isEdit ? vm.initialLatLng : undefined}
                isFirstAddressLayout={false}
              />
            </div>
            {vm.errorMessage === "" ? (
              <div style={{ height: r(16) }} />
            ) : (
              <p
                role="alert"
                style={{
                  ...styles.regular12,
                  color: AppColors.error,
                  textAlign: "right",
                  margin: `${r(8)} ${r(16)}`,
                }}
              >
                {vm.errorMessage}
              </p>
            )}
            <div style={{ display: "flex", justifyContent: "space-around" }}>
              <div style={{ width: sw(0.43) }}>
                <ZORButton
                  text={tr("cancel")}
                  sizeType={ButtonSizeType.big}
                  styleType={ButtonStyleType.secondary}
                  onTap={() => {
                    // The navigator is told to go back first and the data is cleared after, the
                    // same order as in the form page's cancel.
                    appNavigator.back();
                    vm.clearAddAddressData();
                    unfocus();
                  }}
                />
              </div>
              <div style={{ width: sw(0.43) }}>
                <ZORButton
                  text={tr("setAndContinue")}
                  sizeType={ButtonSizeType.big}
                  styleType={ButtonStyleType.primary}
                  isEnabled={vm.isPointSelected}
                  isLoading={vm.isSendingMap}
                  onTap={() => {
                    // Not waited for: the focus is dropped straight away, and the button shows
                    // progress through the view model's flag for sending the map point.
                    void vm.onTapSendMap();
                    unfocus();
                  }}
                />
              </div>
            </div>
            <div style={{ height: r(16) }} />
          </div>
        )
      }
    />
  );
});
