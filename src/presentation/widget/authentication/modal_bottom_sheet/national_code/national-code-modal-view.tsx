/*
 * Draws the national-code step: a text field bound to the caller's controller, a folding
 * explanation that quotes the phone number, and a cancel/next row. The typed text and the taps on
 * the two buttons go out through the props; the view itself keeps only whether the explanation is
 * open and whether the field has the focus. The two are tied together: focusing the field folds
 * the explanation, and a tap on the explanation gives up the focus before it unfolds or folds.
 * That flip waits out a short pause when the field had the focus and happens at once when it had
 * not.
 */
import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import { r, h } from "@platform/screen";
import { unfocus } from "@platform/focus";
import { tr, trParams } from "@app/resource/messages";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { keyboard } from "@platform/overlay/keyboard";
import type { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import { ZORPersianTextField } from "@presentation/widget/zor_widget/text_field/zor-persian-text-field";
import { ValidationType } from "@presentation/widget/zor_widget/text_field/validation-type";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { StepButtonRow, StepColumn, StepText, stepStyles } from "../common/step-parts";
import "@app/resource/messages/login-step-messages";
import { useLater } from "@presentation/base/use-later";

export interface NationalCodeModalViewProps {
  /**
   * Decided by the caller; the view hands it to the next button and derives nothing from the typed
   * text.
   */
  continueEnabled: boolean;
  /**
   * Kept in Latin digits and turned into Persian ones only where the explanation is drawn:
   * 09121234567 reads ۰۹۱۲۱۲۳۴۵۶۷ there.
   */
  phoneNumber: string;
  nationalCodeController: TextEditingController;
  onChanged: (text: string) => void;
  onContinue: () => void;
  onCancel: () => void;
}

/** Waits for the keyboard to close before the explanation opens. */
const KEYBOARD_CLOSE_MS = 300;

/** The national-code step, with an explanation of why the code is asked for. */
export const NationalCodeModalView = observer(function NationalCodeModalView(
  p: NationalCodeModalViewProps,
) {
  const [open, setOpen] = useState(false);
  // A ref, not state: it is read only at the moment of a tap, so a change of it needs no redraw.
  const fieldFocused = useRef(false);
  const later = useLater();

  const toggle = () => {
    // Read before unfocus(), because the blur it causes runs the handler below and sets the ref to
    // false; read afterwards, the pause would be skipped.
    const hadFocus = fieldFocused.current;
    unfocus();
    // The updater form flips the state as it stands when the 300 ms end, not as it stood at the
    // tap. The pause goes through useLater so that it ends with the view and no timer outlives it.
    if (hadFocus) later(() => setOpen((o) => !o), KEYBOARD_CLOSE_MS);
    else setOpen((o) => !o);
  };
  const radius = r(8);
  return (
    <div style={{ overflowY: "auto" }}>
      <StepColumn testId="national-code-step">
        <h2 style={{ ...stepStyles.bold18, margin: 0, textAlign: "right" }}>
          {tr("completeInformation")}
        </h2>
        <StepText>{tr("registerDesc")}</StepText>
        <div
          onFocus={() => {
            // React's focus and blur events bubble, so this wrapper hears those of the input
            // inside it without the text field having to pass them on.
            fieldFocused.current = true;
            setOpen(false);
          }}
          onBlur={() => (fieldFocused.current = false)}
        >
          <ZORPersianTextField
            validationType={ValidationType.nationalCode}
            label={tr("codeMeli")}
            maxLength={10}
            keyboardType="number"
            textInputAction="next"
            textAlign="left"
            controller={p.nationalCodeController}
            onChanged={p.onChanged}
            scrollPadding={`${keyboard.inset + 14}px`}
          />
        </div>
        <div style={{ background: "#F2F3F4", borderRadius: radius }}>
          <button
            type="button"
            onClick={toggle}
            aria-expanded={open}
            style={{
              display: "flex",
              alignItems: "center",
              gap: r(8),
              width: "100%",
              height: h(37),
              padding: `0 ${r(12)}`,
              border: 0,
              background: "transparent",
              borderRadius: open ? `${radius} ${radius} 0 0` : radius,
              cursor: "pointer",
            }}
          >
            <ZORSvg
              assetPath="assets/icons/profile/ticket_question.svg"
              width={15}
              height={15}
              style={{ transform: "scaleX(-1)" }}
            />
            <span style={stepStyles.regular12}>{tr("inputNationalCodeTitle")}</span>
            <span style={{ flex: 1 }} />
            <ZORSvg
              assetPath="assets/icons/general/arrow_bottom.svg"
              width={8.7}
              height={5.2}
              style={{ transform: open ? "rotate(180deg)" : undefined }}
            />
          </button>
          {open && (
            <p
              onClick={toggle}
              style={{
                ...stepStyles.regular12,
                margin: 0,
                padding: `0 ${r(12)} ${r(12)}`,
                whiteSpace: "pre-line",
                textAlign: "right",
              }}
            >
              {trParams("inputNationalCodeMSG", {
                phoneNumber: DigitSepartor.changeEnglishToPersianNumber(p.phoneNumber),
              })}
            </p>
          )}
        </div>
        <StepButtonRow
          secondaryText={tr("cancel")}
          onSecondary={p.onCancel}
          primaryText={tr("nextStep")}
          onPrimary={p.onContinue}
          primaryEnabled={p.continueEnabled}
        />
      </StepColumn>
    </div>
  );
});
