/*
 * Places an icon beside a validated text field and passes the field's settings through. The text
 * is held by the caller's controller, and the observer wrapper renders the row again when MobX
 * state read during its own render changes. Left alignment and the "next" keyboard action are
 * fixed here, while the keyboard type, validation and callback come from the caller.
 */
import { observer } from "mobx-react-lite";
import type { TextFieldValidationTypeEnum } from "@domain/enum/profile/text-field-validation-type-enum";
import { r } from "@platform/screen";
import type { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import type { KeyboardType } from "@presentation/widget/zor_widget/text_field/keyboard-type";
import { ZORValidationTextField } from "../zor-validation-text-field";

/** A profile field led by an icon: the social page's rows. */
export const ZORIconTextField = observer(function ZORIconTextField(p: {
  controller: TextEditingController;
  onChanged: (text: string) => void;
  /**
   * The row aligns its children to the top, so the icon keeps its place even if the field grows
   * taller.
   */
  icon: string;
  label: string;
  keyboardType: KeyboardType;
  validationType?: TextFieldValidationTypeEnum;
  /** A message of the page's own, in place of the kind's. */
  message?: string;
}) {
  return (
    <div
      style={{ display: "flex", justifyContent: "center", alignItems: "flex-start", gap: r(10) }}
    >
      <div style={{ paddingTop: r(14) }}>
        <ZORSvg assetPath={p.icon} width={20} height={20} />
      </div>
      <div style={{ width: "82%" }}>
        <ZORValidationTextField
          controller={p.controller}
          label={p.label}
          validationType={p.validationType}
          textAlign="left"
          keyboardType={p.keyboardType}
          textInputAction="next"
          onChanged={p.onChanged}
          message={p.message}
        />
      </div>
    </div>
  );
});
