/*
 * Shows one of two views, chosen by a flag of the view model: a picture with two ways to give a
 * position, or a map with a panel to confirm the point. The page holds no state of its own. Taps
 * call the view model, and the observer draws the page again when a value it read changes.
 */
import "@app/resource/messages/address-home-messages";
import { observer } from "mobx-react-lite";
import { r, sw } from "@platform/screen";
import { tr } from "@app/resource/messages/translate";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { BaseView } from "@presentation/base/base-view";
import { useController } from "@presentation/base/use-controller";
import { ZORShpMap } from "@presentation/widget/address/zor-shp-map";
import { mapSearchInputs } from "@presentation/widget/address/zor-shp-map-inputs";
import { AddressGlyph } from "@presentation/widget/address/vector/address-icons";
import { ZORButton } from "@presentation/widget/zor_widget/button/zor-button";
import { ButtonIconType } from "@presentation/widget/zor_widget/button/button-icon-type";
import { ButtonSizeType } from "@presentation/widget/zor_widget/button/button-size-type";
import { ButtonStyleType } from "@presentation/widget/zor_widget/button/button-style-type";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { AddFirstAddressViewModel } from "../view_model/add-first-address-view-model";
import { unfocus } from "@platform/focus";
import { SlidingPanel } from "./sliding-panel";

/** A new customer's first point: by hand or from the device's position, then on the map. */
export const AddFirstAddressPage = observer(function AddFirstAddressPage() {
  // Looked up once for the route, so every later drawing works on the same object and the switch
  // between the two views keeps its values.
  const vm = useController(AddFirstAddressViewModel);
  // The text styles are spread into inline styles with the colour written after them; that order
  // matters, since the later colour replaces any the style brings.
  const styles = new AppTextStyles();

  // Both views are described on every drawing, but only the chosen one is mounted. Switching
  // therefore unmounts the other with any state its components hold. As the descriptions read the
  // view model here, a change to a value of the view not shown draws the page again too.
  const locationView = (
    <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
      <ZORSvg
        assetPath={AddressGlyph.locationFirstAddress}
        fit="cover"
        style={{ position: "absolute", inset: 0, width: "100%", height: "100%" }}
      />
      <SlidingPanel open={vm.isShowLocationPanel} durationMs={816}>
        <p style={{ ...styles.regular14, color: AppColors.ink, textAlign: "center", margin: 0 }}>
          {tr("locationFirstAddress")}
        </p>
        <div style={{ display: "flex", justifyContent: "space-around", marginTop: r(16) }}>
          <div style={{ width: sw(0.42) }}>
            <ZORButton
              text={tr("setManual")}
              sizeType={ButtonSizeType.big}
              styleType={ButtonStyleType.secondary}
              onTap={() => vm.manualAddLocation()}
            />
          </div>
          <div style={{ width: sw(0.42) }}>
            <ZORButton
              text={tr("useLocationFinder")}
              sizeType={ButtonSizeType.big}
              styleType={ButtonStyleType.primary}
              iconType={ButtonIconType.right}
              icon={
                <ZORSvg
                  assetPath={AddressGlyph.locate}
                  color={AppColors.white}
                  width={18}
                  height={18}
                  style={{ marginLeft: r(6) }}
                />
              }
              onTap={() => void vm.permissionLocation()}
            />
          </div>
        </div>
        {vm.isLocating && (
          <div
            role="progressbar"
            className="address-progress-line"
            style={{ position: "relative", marginTop: r(12) }}
          />
        )}
      </SlidingPanel>
    </div>
  );

  // The panel has one place for text: a non-empty error message takes it over, and the address
  // comes back once the message is empty again. The button follows two separate flags: it is
  // enabled only while a point is selected, and shows its loading state while the view model is
  // sending.
  const mapView = (
    <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
      <ZORShpMap
        {...mapSearchInputs(vm)}
        initialCenter={vm.currentLatLng}
        isFirstAddressLayout
        onAddressChanged={(text) => vm.onChangeAddress(text)}
      />
      <SlidingPanel open={vm.isShowMapPanel} durationMs={616}>
        {vm.errorMessage !== "" ? (
          <p
            role="alert"
            style={{ ...styles.regular14, color: AppColors.error, textAlign: "right", margin: 0 }}
          >
            {vm.errorMessage}
          </p>
        ) : (
          <p style={{ ...styles.regular14, color: AppColors.ink, textAlign: "center", margin: 0 }}>
            {vm.addressText}
          </p>
        )}
        <div style={{ marginTop: r(16) }}>
          <ZORButton
            text={tr("setAndContinue")}
            sizeType={ButtonSizeType.big}
            styleType={ButtonStyleType.primary}
            isEnabled={vm.isPointSelected}
            isLoading={vm.isSending}
            onTap={() => {
              // The sending is started but not waited for, so the focus goes at once and not when
              // the answer comes. The button's loading state comes from the view model's flag, not
              // from this promise.
              void vm.onTapSendMap();
              unfocus();
            }}
          />
        </div>
      </SlidingPanel>
    </div>
  );

  return (
    <BaseView
      pageBackgroundColor={AppColors.white}
      body={
        <div
          onClick={(e) => {
            // Clicks from the whole page bubble up to here. One on an input element is left out,
            // or tapping the search field would take away the focus it had just received; a click
            // on anything else, such as the map or a panel's text, ends the typing.
            if (!(e.target instanceof HTMLInputElement)) unfocus();
          }}
          style={{
            flex: 1,
            minHeight: 0,
            display: "flex",
            flexDirection: "column",
            height: "100dvh",
          }}
        >
          {vm.isMapView ? mapView : locationView}
        </div>
      }
    />
  );
});
