/*
 * Lays out the fields of an address form over a model that the parent passes in. Text lives in the
 * model's controllers; each edit is reported to the model at once, and the model's error flags
 * come back as the red accent on the fields. The parent decides whether the receiver rows and the
 * way back to the map are there. No field is checked or sent from here.
 */
import "@app/resource/messages/address-home-messages";
import { observer } from "mobx-react-lite";
import { r, sw } from "@platform/screen";
import type { LatLng } from "@platform/location";
import { tr } from "@app/resource/messages/translate";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { ZORMapImageView } from "@presentation/widget/address/zor-map-image-view";
import {
  ZORShpAddressTextField,
  type ZORShpAddressTextFieldProps,
} from "@presentation/widget/address/zor-shp-address-text-field";
import { ZORShpReceiverCheckBox } from "@presentation/widget/address/zor-shp-receiver-check-box";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { KitGlyph } from "@presentation/widget/zor_widget/vector/kit-glyphs";
import { hasFullName } from "../view_model/address-form-check";
import type { AddressFormModel } from "./address-form-model";
import { pressable } from "@presentation/widget/zor_widget/tap_effect/pressable";

/**
 * Fills the field's required change callback, since the form listens to the immediate one instead.
 * Being one constant, it is the same function on every drawing.
 */
const ignore = () => undefined;

/**
 * Takes five props away from the text field's own and gives three back as optional, because the
 * wrapper has defaults for them. Autofocus and the paused change callback stay out, so a caller
 * that tries to set either fails to compile.
 */
type FieldProps = Omit<
  ZORShpAddressTextFieldProps,
  "height" | "enabled" | "autofocus" | "textInputAction" | "onChanged"
> &
  Partial<Pick<ZORShpAddressTextFieldProps, "height" | "enabled" | "textInputAction">>;

/** One field of the form: never focused on open, read through its controller, not the pause. */
function FormField({ height = 40, enabled = true, textInputAction = "next", ...rest }: FieldProps) {
  // The caller's props are spread first, so the values written after them win: no field can turn
  // autofocus on or bring the paused callback back.
  return (
    <ZORShpAddressTextField
      {...rest}
      height={height}
      enabled={enabled}
      textInputAction={textInputAction}
      autofocus={false}
      onChanged={ignore}
    />
  );
}

/**
 * The parent owns the model and the choices; these components only draw them and report back.
 */
export interface AddressFormFieldsProps {
  /**
   * Must be observable for the form to follow it: the error flags, the title's focus and length
   * and the receiver choice are read while drawing.
   */
  model: AddressFormModel;
  /**
   * Used for the map picture alone; the address text comes from the model's controller.
   */
  point: LatLng;
  /**
   * Given by the parent and not read from the model here. The add address page passes the value it
   * saw on its first drawing, so the receiver rows do not appear or vanish while the customer
   * fills in the form.
   */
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
  // Without an error the accent is left undefined, so the field is given no colour from here. The
  // description and unit fields do not use this, as no error flag is read for them.
  const red = (error: boolean) => (error ? AppColors.error : undefined);
  // Shown only while the title has the focus: with 7 characters typed the text is 25/7, its digits
  // then changed to Persian ones. The 25 repeats the title field's maximum length below, and the
  // two must change together. Without focus an empty span takes its place, so the field always
  // gets a suffix.
  const counter = model.isTitleFocused ? (
    <span style={{ ...styles.regular10, color: AppColors.grey, width: r(24), paddingLeft: r(8) }}>
      {DigitSepartor.changeEnglishToPersianNumber(`25/${model.titleLength}`)}
    </span>
  ) : (
    <span style={{ width: r(24) }} />
  );
  // The way back to the map is one optional callback with two places to tap, the picture and the
  // link under the address; without it the picture is plain and the link is absent. The postal
  // address is disabled, as it is filled in for the customer. The receiver check box needs a full
  // name in the model, and while it is ticked both receiver fields are disabled. The phone, the
  // last field, ends the keyboard's chain with "done" where the others default to "next". The
  // closing spacer refuses to shrink, so it keeps its height in a full column.
  return (
    <>
      <div
        {...(onBackToMap ? pressable : {})}
        onClick={onBackToMap}
        aria-label={onBackToMap ? tr("editMap") : undefined}
      >
        <ZORMapImageView latLng={point} />
      </div>
      <FormField
        height={69}
        label={tr("postAddress")}
        controller={model.postAddressController}
        maxLength={250}
        keyboardType="multiline"
        textInputAction="newline"
        textAlign="start"
        textAlignVertical="top"
        enabled={false}
        style={{ ...styles.regular12, color: AppColors.greyBorder }}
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
      <FormField
        height={69}
        label={tr("addressDesc")}
        focusedLabel={tr("addressDescShort")}
        controller={model.descriptionController}
        maxLength={250}
        keyboardType="multiline"
        textAlign="right"
        textAlignVertical="top"
        onChangedImmediate={(text) => model.onChangedTextGeneral(text)}
      />
      <div style={{ display: "flex", justifyContent: "space-between" }}>
        <div style={{ width: sw(0.438) }}>
          <FormField
            label={tr("plaqueR")}
            controller={model.plaqueController}
            maxLength={10}
            keyboardType="number"
            textAlign="left"
            accentColor={red(model.isPlaqueError)}
            onChangedImmediate={() => model.onChangedPlaque()}
          />
        </div>
        <div style={{ width: sw(0.438) }}>
          <FormField
            label={tr("buildingNo")}
            controller={model.unitController}
            maxLength={10}
            keyboardType="number"
            textAlign="left"
            onChangedImmediate={(text) => model.onChangedTextGeneral(text)}
          />
        </div>
      </div>
      <FormField
        label={tr("addressTitle")}
        focusedLabel={tr("addressTitleShort")}
        controller={model.titleController}
        maxLength={25}
        keyboardType="text"
        textAlign="right"
        accentColor={red(model.isTitleError)}
        suffixIcon={counter}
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
          <FormField
            label={tr("addReceiverName")}
            controller={model.receiverNameController}
            maxLength={40}
            keyboardType="name"
            textAlign="right"
            enabled={!model.isReceiverMe}
            accentColor={red(model.isReceiverNameError)}
            onChangedImmediate={() => model.onChangedReceiverName()}
          />
          <FormField
            label={tr("receiverPhone")}
            controller={model.receiverMobileController}
            maxLength={11}
            keyboardType="phone"
            textInputAction="done"
            textAlign="left"
            enabled={!model.isReceiverMe}
            accentColor={red(model.isReceiverMobileError)}
            onChangedImmediate={() => model.onChangedReceiverMobile()}
          />
        </>
      )}
      <div style={{ height: r(80), flexShrink: 0 }} />
    </>
  );
});
