/*
 * Lets the customer write, edit or remove a free-text note on the order. The text lives in the
 * controller the owner passes in: the editing sheet writes to it, the row reads it to decide
 * between the add button and the note itself, and removal clears it. Both modals act through
 * callbacks that close the modal, force the row to render again and report the resulting text
 * through onChanged. The owner therefore hears of a note on submit or removal, not on each
 * keystroke.
 */
import "@app/resource/messages/address-home-messages";
import "@app/resource/messages/store-basket-messages";
import "@app/resource/messages/checkout-order-messages";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { r, screenScale, sw } from "@platform/screen";
import { unfocus } from "@platform/focus";
import type { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import { ZORButton } from "@presentation/widget/zor_widget/button/zor-button";
import { ButtonSizeType } from "@presentation/widget/zor_widget/button/button-size-type";
import { ButtonStyleType } from "@presentation/widget/zor_widget/button/button-style-type";
import { ZORModalComponent } from "@presentation/widget/zor_widget/modal/zor-modal-component";
import { ZORCustomizeTextField } from "@presentation/widget/zor_widget/text_field/zor-customize-text-field";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { PaymentGlyph } from "../vector/payment-icons";

/**
 * Upper limit handed to the note field, which is also told to show a counter.
 */
const NOTE_MAX = 100;

/**
 * Lays out the cancel and confirm pair shared by the note sheet and the removal dialog. Neither
 * button closes anything by itself, so the callbacks passed in must do that.
 */
function TwoButtons(p: {
  confirm: string;
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Left out, it means enabled. The ?? below replaces only undefined or null, so a false from the
   * note sheet still disables the button, while the removal dialog passes nothing and can confirm
   * at once.
   */
  confirmEnabled?: boolean;
}) {
  return (
    <div style={{ display: "flex", justifyContent: "space-around", padding: `${r(8)} 0` }}>
      <div style={{ width: sw(0.4) }}>
        <ZORButton
          text={tr("cancel")}
          sizeType={ButtonSizeType.medium}
          styleType={ButtonStyleType.secondary}
          onTap={p.onCancel}
        />
      </div>
      <div style={{ width: sw(0.4) }}>
        <ZORButton
          text={p.confirm}
          sizeType={ButtonSizeType.medium}
          styleType={ButtonStyleType.primary}
          isEnabled={p.confirmEnabled ?? true}
          onTap={p.onConfirm}
        />
      </div>
    </div>
  );
}

/**
 * Edits the caller's controller directly, which is why onSubmit carries no text: the caller reads
 * the same controller afterwards.
 */
const NoteSheet = observer(function NoteSheet(p: {
  controller: TextEditingController;
  close: () => void;
  onSubmit: () => void;
}) {
  const styles = new AppTextStyles();
  // Starts false even when the controller already holds a note, so reopening a note leaves submit
  // disabled until onChanged delivers a non-empty text. Emptying the field disables it again;
  // removing a note has its own dialog.
  const [enabled, setEnabled] = useState(false);
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        background: AppColors.white,
      }}
      onClick={(e) => {
        // Clicks bubble up from the children, so only one that lands on the bare sheet drops the
        // focus. Without the comparison, a click into the text field would reach this handler too
        // and take the focus away again.
        if (e.target === e.currentTarget) unfocus();
      }}
    >
      <h2 style={{ ...styles.bold18, margin: `0 ${r(16)} ${r(12)}` }}>{tr("addNote")}</h2>
      <div style={{ padding: `0 ${r(16)}` }}>
        <ZORCustomizeTextField
          controller={p.controller}
          label={tr("writeYourMessage")}
          height={screenScale().height * 0.2}
          showCounter
          maxLength={NOTE_MAX}
          textAlign="justify"
          textInputAction="newline"
          onChanged={(text) => setEnabled(text !== "")}
        />
      </div>
      <div style={{ marginTop: "auto" }}>
        <TwoButtons
          confirm={tr("submit")}
          confirmEnabled={enabled}
          onCancel={p.close}
          onConfirm={() => {
            // The sheet is told to close before the parent renders again and reports the note.
            p.close();
            p.onSubmit();
          }}
        />
      </div>
    </div>
  );
});

/** The order note: a row to add one, or the note with edit and remove. */
export const ZorPyNote = observer(function ZorPyNote(p: {
  onChanged: (text: string) => void;
  noteController: TextEditingController;
}) {
  const styles = new AppTextStyles();
  // Only the setter is needed: raising the count forces a render, so that the check on
  // noteController.text further down runs again after a submit or a removal.
  const [, rebuild] = useState(0);
  // The modal heights are shares of this value: with 800, the note sheet gets 720 and the removal
  // dialog 200, while the text field inside the sheet gets 160.
  const height = screenScale().height;
  const openNote = () =>
    void new ZORModalComponent({
      showHandle: true,
      isFixedHeight: true,
      height: height * 0.9,
      padding: 0,
      child: (close) => (
        <NoteSheet
          controller={p.noteController}
          close={() => close()}
          onSubmit={() => {
            rebuild((n) => n + 1);
            // Reads the text at submit time, not when the sheet was opened, so the owner receives
            // what was just typed.
            p.onChanged(p.noteController.text);
          }}
        />
      ),
    }).showModal();
  const removeNote = () =>
    void new ZORModalComponent({
      showHandle: true,
      isFixedHeight: false,
      height: height * 0.25,
      child: (close) => (
        <div style={{ padding: `0 ${r(16)}` }}>
          <h2 style={{ ...styles.bold18, margin: 0 }}>{tr("removeNote")}</h2>
          <p style={{ ...styles.regular14 }}>{tr("areYouSureRemoveNote")}</p>
          <TwoButtons
            confirm={tr("remove")}
            onCancel={() => close()}
            onConfirm={() => {
              close();
              // The controller must be emptied before the render is forced; otherwise the row
              // would still find the old text and keep showing the removed note.
              p.noteController.clear();
              rebuild((n) => n + 1);
              p.onChanged("");
            }}
          />
        </div>
      ),
    }).showModal();
  const link = {
    ...styles.medium14,
    color: AppColors.link,
    background: "transparent",
    border: 0,
    cursor: "pointer",
  };
  // An empty string is the one sign that there is no note; a note made of spaces counts as present
  // and shows the edit and remove links.
  if (p.noteController.text === "") {
    return (
      <button
        type="button"
        onClick={openNote}
        style={{
          ...link,
          display: "flex",
          alignItems: "center",
          gap: r(6),
          padding: `${r(12)} ${r(16)}`,
        }}
      >
        <ZORSvg assetPath={PaymentGlyph.addCircle} color={AppColors.link} width={20} height={20} />
        {tr("addNote")}
      </button>
    );
  }
  return (
    <section style={{ padding: `${r(12)} ${r(16)}` }}>
      <div style={{ display: "flex", alignItems: "center", gap: r(12) }}>
        <span style={{ ...styles.medium14, flex: 1 }}>{tr("myNote")}</span>
        <button type="button" onClick={openNote} style={link}>
          {tr("edit")}
        </button>
        <button type="button" onClick={removeNote} style={link}>
          {tr("remove")}
        </button>
      </div>
      <p
        data-testid="order-note"
        style={{ ...styles.regular12, color: AppColors.greyIcon, margin: `${r(6)} 0 0` }}
      >
        {p.noteController.text}
      </p>
    </section>
  );
});
