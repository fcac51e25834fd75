import { observer } from "mobx-react-lite";
import { r, sw } from "@platform/screen";
import type { LatLng } from "@platform/location";
import { tr } from "@app/resource/messages/translate";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { ZORMapImageView } from "@presentation/widget/address/zor-map-image-view";
import { ZORShpAddressTextField } from "@presentation/widget/address/zor-shp-address-text-field";
import { ZORShpReceiverCheckBox } from "@presentation/widget/address/zor-shp-receiver-check-box";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { KitGlyph } from "@presentation/widget/zor_widget/vector/kit-glyphs";
import { hasFullName } from "../view_model/address-form-check";
import type { AddressFormModel } from "./address-form-model";

const ignore = () => undefined;

export interface AddressFormFieldsProps {
  model: AddressFormModel;
  point: LatLng;
  showReceiver: boolean;
  /** The map picture and the "edit on map" link, where the form was opened from the map. */
  onBackToMap?: () => void;
}

/** The fields of the address form and of the completion form, top to bottom. */
export const AddressFormFields = observer(function AddressFormFields({
  model,
  point,
  showReceiver,
  onBackToMap,
}: AddressFormFieldsProps) {
  const styles = new AppTextStyles();
  const red = (error: boolean) => (error ? AppColors.error : undefined);
  const counter = model.isTitleFocused ? (
    <span style={{ ...styles.regular10, color: AppColors.grey, width: r(24), paddingLeft: r(8) }}>
      {DigitSepartor.changeEnglishToPersianNumber(`25/${model.titleLength}`)}
    </span>
  ) : (
    <span style={{ width: r(24) }} />
  );
  return (
    <>
      <div
        role={onBackToMap ? "button" : undefined}
        aria-label={onBackToMap ? tr("editMap") : undefined}
        onClick={onBackToMap}
      >
        <ZORMapImageView latLng={point} />
      </div>
      <ZORShpAddressTextField
        height={69}
        label={tr("postAddress")}
        controller={model.postAddressController}
        maxLength={250}
        keyboardType="multiline"
        textInputAction="newline"
        textAlign="start"
        textAlignVertical="top"
        enabled={false}
        autofocus={false}
        style={{ ...styles.regular12, color: AppColors.greyBorder }}
        onChanged={ignore}
      />
      <p style={{ ...styles.regular12, color: AppColors.grey, margin: 0 }}>
        {tr("yourAddressAddedAuto")}
      </p>
      {onBackToMap && (
        <button
          type="button"
          onClick={onBackToMap}
          style={{
            ...styles.regular12,
            color: AppColors.link,
            display: "flex",
            alignItems: "center",
            gap: r(4),
            padding: `${r(8)} 0`,
            background: "transparent",
            border: 0,
            cursor: "pointer",
          }}
        >
          {tr("editMap")}
          <ZORSvg
            assetPath={KitGlyph.chevronForward}
            color={AppColors.link}
            width={12}
            height={12}
          />
        </button>
      )}
      <ZORShpAddressTextField
        height={69}
        label={tr("addressDesc")}
        focusedLabel={tr("addressDescShort")}
        controller={model.descriptionController}
        maxLength={250}
        keyboardType="multiline"
        textInputAction="next"
        textAlign="right"
        textAlignVertical="top"
        enabled
        autofocus={false}
        onChanged={ignore}
        onChangedImmediate={(text) => model.onChangedTextGeneral(text)}
      />
      <div style={{ display: "flex", justifyContent: "space-between" }}>
        <div style={{ width: sw(0.438) }}>
          <ZORShpAddressTextField
            height={40}
            label={tr("plaqueR")}
            controller={model.plaqueController}
            maxLength={10}
            keyboardType="number"
            textInputAction="next"
            textAlign="left"
            enabled
            autofocus={false}
            accentColor={red(model.isPlaqueError)}
            onChanged={ignore}
            onChangedImmediate={() => model.onChangedPlaque()}
          />
        </div>
        <div style={{ width: sw(0.438) }}>
          <ZORShpAddressTextField
            height={40}
            label={tr("buildingNo")}
            controller={model.unitController}
            maxLength={10}
            keyboardType="number"
            textInputAction="next"
            textAlign="left"
            enabled
            autofocus={false}
            onChanged={ignore}
            onChangedImmediate={(text) => model.onChangedTextGeneral(text)}
          />
        </div>
      </div>
      <ZORShpAddressTextField
        height={40}
        label={tr("addressTitle")}
        focusedLabel={tr("addressTitleShort")}
        controller={model.titleController}
        maxLength={25}
        keyboardType="text"
        textInputAction="next"
        textAlign="right"
        enabled
        autofocus={false}
        accentColor={red(model.isTitleError)}
        suffixIcon={counter}
        onChanged={ignore}
        onChangedImmediate={(text) => model.onChangedTitle(text)}
        onFocusChanged={(focus) => model.onTitleFocusChanged(focus)}
      />
      {showReceiver && (
        <>
          {hasFullName(model.fullName) && (
            <ZORShpReceiverCheckBox
              value={model.isReceiverMe}
              label={tr("receiverIsMe")}
              onChanged={(value) => model.onChangedReceiverMe(value)}
            />
          )}
          <ZORShpAddressTextField
            height={40}
            label={tr("addReceiverName")}
            controller={model.receiverNameController}
            maxLength={40}
            keyboardType="name"
            textInputAction="next"
            textAlign="right"
            enabled={!model.isReceiverMe}
            autofocus={false}
            accentColor={red(model.isReceiverNameError)}
            onChanged={ignore}
            onChangedImmediate={() => model.onChangedReceiverName()}
          />
          <ZORShpAddressTextField
            height={40}
            label={tr("receiverPhone")}
            controller={model.receiverMobileController}
            maxLength={11}
            keyboardType="phone"
            textInputAction="done"
            textAlign="left"
            enabled={!model.isReceiverMe}
            autofocus={false}
            accentColor={red(model.isReceiverMobileError)}
            onChanged={ignore}
            onChangedImmediate={() => model.onChangedReceiverMobile()}
          />
        </>
      )}
      <div style={{ height: r(80), flexShrink: 0 }} />
    </>
  );
});
