/*
 * Shows the page where a note on a history entry is typed, sent or dropped. The text lives in the
 * view model's noteController, which the field writes and the send reads, so the page holds no
 * state of its own. The app bar's back and the cancel button leave at once, while the system back
 * goes through a confirmation if anything is typed.
 */
import "@app/resource/messages/wallet-ticket-live-messages";
import { observer } from "mobx-react-lite";
import { useCallback } from "react";
import { tr } from "@app/resource/messages";
import { AppColors } from "@app/resource/theme/app-colors";
import { unfocus } from "@platform/focus";
import { h, r, sh, sw } from "@platform/screen";
import { BaseView } from "@presentation/base/base-view";
import { useController } from "@presentation/base/use-controller";
import { ZORAppBar } from "@presentation/widget/zor_widget/app_bar/zor-app-bar";
import { ButtonSizeType } from "@presentation/widget/zor_widget/button/button-size-type";
import { ButtonStyleType } from "@presentation/widget/zor_widget/button/button-style-type";
import { ZORButton } from "@presentation/widget/zor_widget/button/zor-button";
import { CancelAndAction } from "@presentation/widget/profile_widget/sheet-parts";
import { ZORWidgetDialog } from "@presentation/widget/zor_widget/dialog/zor-widget-dialog";
import { ZORCustomizeTextField } from "@presentation/widget/zor_widget/text_field/zor-customize-text-field";
import { WalletViewModel } from "./wallet-view-model";

const NOTE_LENGTH = 50;

/**
 * Observes on its own, so a change of isSendingNote redraws these buttons while the page around
 * them, which is no observer, stays as it is.
 */
const NoteButtons = observer(function NoteButtons({ vm }: { vm: WalletViewModel }) {
  return (
    <CancelAndAction
      action={tr("submit")}
      onAction={vm.onTapSendNote}
      onCancel={vm.leavePage}
      isLoading={vm.isSendingNote}
      width={360 * 0.43}
      style={{ display: "flex", justifyContent: "space-evenly", marginBottom: r(16) }}
    />
  );
});

/** A note on one history entry. */
export function WalletAddNotePage() {
  const vm = useController(WalletViewModel);
  const back = vm.leavePage;
  // The system back asks before a typed note is dropped.
  const onWillPop = useCallback(() => {
    // The text is compared untrimmed, so even a single space counts as a note and brings up the
    // question. Returning false keeps the page in place while the dialog decides.
    if (vm.noteController.text === "") return true;
    cancelNote(vm);
    return false;
  }, [vm]);
  return (
    <BaseView
      pageBackgroundColor={AppColors.white}
      onWillPop={onWillPop}
      appBar={
        <div style={{ height: h(56), boxShadow: "0 1px 3px rgba(0,0,0,0.12)" }}>
          <ZORAppBar title={tr("noteForWallet")} backgroundColor={AppColors.white} onBack={back} />
        </div>
      }
      body={
        <div
          onClick={(e) => {
            // Taps on the field bubble up to this handler with another target; without the
            // comparison they would take the focus away from the text being typed.
            if (e.target === e.currentTarget) unfocus();
          }}
          style={{ flex: 1, display: "flex", flexDirection: "column", margin: r(16) }}
        >
          <div style={{ height: r(2) }} />
          <ZORCustomizeTextField
            controller={vm.noteController}
            label={tr("writeYourNote")}
            height={sh(0.2)}
            maxLength={NOTE_LENGTH}
            showCounter
            textAlign="justify"
            textInputAction="newline"
            keyboardType="multiline"
            contentPadding={r(10)}
            onChanged={vm.onChangedBody}
          />
          <div style={{ flex: 1 }} />
          <NoteButtons vm={vm} />
        </div>
      }
    />
  );
}

/**
 * Asks whether to drop the note. It returns nothing to its caller: "no" just closes the dialog,
 * and "yes" does the leaving itself.
 */
function cancelNote(vm: WalletViewModel): void {
  const button = (key: string, style: ButtonStyleType, onTap: () => void) => (
    <ZORButton
      text={tr(key)}
      sizeType={ButtonSizeType.medium}
      styleType={style}
      width={360 * 0.35}
      onTap={onTap}
    />
  );
  void ZORWidgetDialog.buildZORWidgetDialog(
    <div style={{ display: "flex", justifyContent: "space-between" }}>
      {button("no", ButtonStyleType.secondary, vm.closeDialog)}
      {button("yes", ButtonStyleType.primary, () => {
        // The dialog lies on top of the page, so it is closed before the page is left.
        vm.closeDialog();
        vm.leavePage();
      })}
    </div>,
    tr("areYouSureDeleteMessage"),
    { width: sw(0.9), height: 180 },
    tr("dontSaveMessage"),
  );
}
