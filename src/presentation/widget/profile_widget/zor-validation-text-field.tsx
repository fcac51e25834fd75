import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { r } from "@platform/screen";
import type { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import { OutlinedField } from "@presentation/widget/zor_widget/text_field/outlined-field";
import { useFocusColour } from "@presentation/widget/zor_widget/text_field/use-focus-colour";
import type {
  KeyboardType,
  TextInputAction,
} from "@presentation/widget/zor_widget/text_field/keyboard-type";

export interface ZORValidationTextFieldProps {
  controller: TextEditingController;
  label: string;
  readOnly?: boolean;
  textAlign: "left" | "right";
  keyboardType: KeyboardType;
  textInputAction: TextInputAction;
  onChanged?: (text: string) => void;
  suffix?: ReactNode;
  /** Shown under the field in Persian digits when not empty. */
  message?: string;
  messageColor?: string;
}

/** The profile forms' field: a label that is also the hint, an end component and a message. */
export const ZORValidationTextField = observer(function ZORValidationTextField(
  p: ZORValidationTextFieldProps,
) {
  const styles = new AppTextStyles();
  const { focused, focusColour, setFocused } = useFocusColour();
  return (
    <div>
      <OutlinedField
        controller={p.controller}
        onInput={(text, start, end) => {
          p.controller.setValue(text, start, end);
          p.onChanged?.(text);
        }}
        focused={focused}
        onFocusChange={setFocused}
        label={p.label}
        labelColor={focusColour}
        focusedBorderColor={AppColors.primary}
        textAlign={p.textAlign}
        keyboardType={p.keyboardType}
        textInputAction={p.textInputAction}
        readOnly={p.readOnly}
        suffix={p.suffix}
      />
      {p.message !== undefined && p.message !== "" && (
        <p
          role="status"
          style={{
            ...styles.regular12,
            color: p.messageColor ?? AppColors.error,
            margin: `${r(4)} 0 0`,
          }}
        >
          {DigitSepartor.changeEnglishToPersianNumber(p.message)}
        </p>
      )}
    </div>
  );
});
