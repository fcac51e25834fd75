/*
 * Shows the form that adds a card number or an IBAN, while its state lives in the flow it is
 * given: the type, the text controller, the message and the button's enabled and loading flags. As
 * a MobX observer it renders again when the observable values it reads from the flow change.
 * Typing goes to onChangedBankAccount and the add button to onTapSendBankAccount; a non-empty
 * messageText appears as a toast below the hint. The form calls close from its cancel button and
 * header, not after a send.
 */
import "@app/resource/messages/search-profile-messages";
import { observer } from "mobx-react-lite";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { unfocus } from "@platform/focus";
import { r, screenScale, sw } from "@platform/screen";
import type { BankAccountAddFlow } from "@presentation/feature/profile/view_model/bank_account_info/bank-account-add-flow";
import { ZORModalComponent } from "@presentation/widget/zor_widget/modal/zor-modal-component";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { ZORTextField } from "@presentation/widget/zor_widget/text_field/zor-text-field";
import { ValidationType } from "@presentation/widget/zor_widget/text_field/validation-type";
import { ZORToastWidget } from "@presentation/widget/zor_widget/toast/zor-toast-widget";
import {
  SheetButtons,
  SheetFrame,
  SheetHeader,
} from "@presentation/widget/profile_widget/sheet-parts";

/** Adding a card number or an IBAN; the profile's bank page and the wallet open the same sheet. */
export const AddBankItemBottomSheet = observer(function AddBankItemBottomSheet({
  flow,
  close,
}: {
  flow: BankAccountAddFlow;
  close: () => void;
}) {
  // Any type other than "card" is handled as an IBAN: 24 characters beside a fixed "IR", against
  // 16 for a card. The type is also the field's key, so a change of type mounts a fresh field.
  const card = flow.addBankType === "card";
  const title = tr(flow.addBankTitleKey);
  return (
    <SheetFrame
      label={`${tr("add")} ${title}`}
      bar={
        <SheetButtons
          action={tr("add")}
          onCancel={close}
          isEnabled={flow.canAdd}
          isLoading={flow.loadingAddBankButton}
          onAction={() => {
            // Focus leaves the field before the send starts.
            unfocus();
            flow.onTapSendBankAccount();
          }}
        />
      }
    >
      <div style={{ display: "flex", flexDirection: "column", gap: r(16) }}>
        <SheetHeader title={`${tr("add")} ${title}`} onClose={close} />
        <ZORTextField
          key={flow.addBankType}
          constrainSuffix={false}
          validationType={ValidationType.none}
          isPassword={false}
          controller={flow.addBankController}
          onChanged={flow.onChangedBankAccount}
          label={title}
          maxLength={card ? 16 : 24}
          suffixText={card ? undefined : "IR"}
          textAlign="left"
          keyboardType="number"
          textInputAction="next"
          focusedBorderColor={AppColors.greyBorder}
        />
        <div style={{ display: "flex", alignItems: "flex-start", gap: r(6), width: sw(0.75) }}>
          <ZORSvg
            assetPath="assets/icons/general/warning.svg"
            color={AppColors.greyIcon}
            width={14}
            height={14}
          />
          <span style={{ ...new AppTextStyles().regular12, color: AppColors.grey }}>
            {tr("bankAccountHelper1")}
          </span>
        </div>
        {flow.messageText !== "" && <ZORToastWidget message={flow.messageText} />}
      </div>
    </SheetFrame>
  );
});

/** Opens the add sheet at half the screen's height. */
export function showAddBankItemSheet(flow: BankAccountAddFlow): void {
  // Half of a screen 800 high gives 400. The result of showModal is dropped, so the caller gets no
  // sign of the sheet closing.
  void new ZORModalComponent({
    showHandle: true,
    isFixedHeight: true,
    height: screenScale().height / 2,
    // The wrapper keeps a click event from reaching the modal's close as an argument.
    child: (close) => <AddBankItemBottomSheet flow={flow} close={() => close()} />,
  }).showModal();
}
