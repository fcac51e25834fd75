/*
 * Renders the checkout's delivery address and its recipient, either as one read-only line or as
 * two text fields. On mount an effect copies the address's recipient into the parent's two
 * controllers, checks both values, opens the fields if either fails and reports the recipient
 * upward. After that the controllers hold the current text: each edit goes through
 * onChangedTextGeneral, which normalises the digits, rechecks both fields and reports again. The
 * local state holds just the open flag and the error flags.
 */
import "@app/resource/messages/checkout-order-messages";
import "@app/resource/messages/address-home-messages";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import type { GetAddressItemEntity } from "@domain/entity/address/get-address-item-entity";
import { r } from "@platform/screen";
import type { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import { ZORShpAddressTextField } from "@presentation/widget/address/zor-shp-address-text-field";
import { ZorDivider } from "@presentation/widget/zor_widget/divider/zor-divider";
import { addressLine } from "@presentation/feature/payment/checkout-continue-event";
import { GreyChip } from "../grey-chip";
import { isValidMobile, isValidName, reportedRecipient } from "./recipient-check";

export interface ZORPyAddressViewInCheckOutProps {
  hasAddresses: boolean;
  address: GetAddressItemEntity;
  onTapChangeAddress: () => void;
  onTapEditAddress: (id: string) => void;
  /**
   * Called once on mount and again after each edit, whether or not the values passed their checks.
   */
  onChangeRecipient: (name: string, mobile: string) => void;
  /**
   * Both controllers belong to the parent, but this view overwrites their text on mount, so
   * anything typed into them earlier is lost.
   */
  nameController: TextEditingController;
  mobileController: TextEditingController;
}

const persian = (text: string) => DigitSepartor.changeEnglishToPersianNumber(text);

/** Where the order goes and who receives it; a missing recipient opens the two fields. */
export const ZORPyAddressViewInCheckOut = observer(function ZORPyAddressViewInCheckOut(
  p: ZORPyAddressViewInCheckOutProps,
) {
  const styles = new AppTextStyles();
  // The first render shows the read-only line without errors; the mount effect then sets the real
  // flags. Nothing here sets isEditing back to false after that, so opened fields stay open while
  // the view is mounted.
  const [state, setState] = useState({
    isEditing: false,
    showRecipientError: false,
    isNameInvalid: false,
    isMobileInvalid: false,
  });

  const report = () =>
    p.onChangeRecipient(...reportedRecipient(p.nameController.text, p.mobileController.text));

  // The order matters: the controllers are filled first because the checks and the report read
  // their text, not the address.
  useEffect(() => {
    p.nameController.setText(p.address.recipientName ?? "");
    p.mobileController.setText(persian(p.address.recipientMobileNo ?? ""));
    const nameBad = !isValidName(p.nameController.text);
    const mobileBad = !isValidMobile(p.mobileController.text);
    // A bad name or a bad mobile opens the fields, but showRecipientError follows the mobile alone
    // and is not changed later. With a valid mobile and an empty name that fails its check, the
    // fields open with the name marked and no alert line above them.
    setState({
      isEditing: nameBad || mobileBad,
      showRecipientError: mobileBad,
      isNameInvalid: nameBad,
      isMobileInvalid: mobileBad,
    });
    report();
    // Filled once, when the section is built for this address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Serves both fields, so an edit of the name also rechecks the mobile. The mobile is rewritten
  // in Persian digits before the check and the report, so both see the same text as the user.
  const onChangedTextGeneral = () => {
    p.mobileController.setText(persian(p.mobileController.text));
    setState((s) => ({
      ...s,
      isNameInvalid: !isValidName(p.nameController.text),
      isMobileInvalid: !isValidMobile(p.mobileController.text),
    }));
    report();
  };

  const a = p.address;
  // A needed correction wins over changing the address, and it opens the editor for this address's
  // id. Without a correction the chip depends on hasAddresses, and with neither there is no chip.
  const chip =
    a.hasNeedToCorrection === true ? (
      <GreyChip text={tr("needUpdate")} onTap={() => p.onTapEditAddress(a.id ?? "")} />
    ) : p.hasAddresses ? (
      <GreyChip text={tr("changeAddress")} onTap={p.onTapChangeAddress} />
    ) : null;
  const fieldColour = (invalid: boolean) => (invalid ? AppColors.error : undefined);
  return (
    <section style={{ padding: `${r(8)} ${r(16)}` }}>
      <div style={{ display: "flex", alignItems: "center", gap: r(6) }}>
        <span style={{ ...styles.medium14, color: AppColors.ink }}>{tr("deliverTo")}</span>
        <span
          style={{
            ...styles.medium14,
            color: AppColors.ink,
            flex: 1,
            overflow: "hidden",
            textOverflow: "ellipsis",
            whiteSpace: "nowrap",
          }}
        >
          {a.title ?? ""}
        </span>
        {chip}
      </div>
      <p style={{ ...styles.regular12, color: AppColors.grey, margin: `${r(6)} 0` }}>
        {addressLine(a)}
      </p>
      <ZorDivider thickness={1} />
      <div
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          marginTop: r(8),
        }}
      >
        <span style={{ ...styles.medium14, color: AppColors.ink }}>{tr("deliveryUser")}</span>
        {!state.isEditing && (
          <GreyChip text={tr("edit")} onTap={() => setState((s) => ({ ...s, isEditing: true }))} />
        )}
      </div>
      {state.showRecipientError && (state.isNameInvalid || state.isMobileInvalid) && (
        <p
          role="alert"
          style={{ ...styles.regular12, color: AppColors.error, margin: `${r(4)} 0` }}
        >
          {tr("importName")}
        </p>
      )}
      {!state.isEditing ? (
        <p style={{ ...styles.regular14, color: AppColors.slate, margin: `${r(6)} 0` }}>
          {a.recipientName ?? ""} ● {persian(a.recipientMobileNo ?? "")}
        </p>
      ) : (
        <div style={{ display: "flex", flexDirection: "column", gap: r(8), marginTop: r(8) }}>
          <ZORShpAddressTextField
            height={40}
            controller={p.nameController}
            label={tr("addReceiverNamePay")}
            enabled
            autofocus={false}
            maxLength={40}
            textAlign="right"
            keyboardType="name"
            textInputAction="next"
            accentColor={fieldColour(state.isNameInvalid)}
            onChanged={() => undefined}
            onChangedImmediate={() => {
              // The two state updates run in order, so the flag written by the recheck in
              // onChangedTextGeneral is the one that gets rendered.
              setState((s) => ({ ...s, isNameInvalid: false }));
              onChangedTextGeneral();
            }}
          />
          <ZORShpAddressTextField
            height={40}
            controller={p.mobileController}
            label={tr("addReceiverPhonePay")}
            enabled
            autofocus={false}
            maxLength={11}
            textAlign="left"
            keyboardType="phone"
            textInputAction="done"
            accentColor={fieldColour(state.isMobileInvalid)}
            onChanged={() => undefined}
            onChangedImmediate={() => {
              setState((s) => ({ ...s, isMobileInvalid: false }));
              onChangedTextGeneral();
            }}
          />
        </div>
      )}
    </section>
  );
});
