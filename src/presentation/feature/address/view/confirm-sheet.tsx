/*
 * Builds a modal with a text, an optional heading and two buttons, and turns its outcome into a
 * plain boolean. A caller awaits the result and acts only on true.
 */
import { r, screenScale, sw } from "@platform/screen";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { ZORButton } from "@presentation/widget/zor_widget/button/zor-button";
import { ButtonSizeType } from "@presentation/widget/zor_widget/button/button-size-type";
import { ButtonStyleType } from "@presentation/widget/zor_widget/button/button-style-type";
import { ZORModalComponent } from "@presentation/widget/zor_widget/modal/zor-modal-component";

export interface ConfirmSheetTexts {
  /**
   * When left out or empty, no heading element is drawn and the text comes first.
   */
  heading?: string;
  text: string;
  cancel: string;
  confirm: string;
  /** Screen width fraction of each button. */
  buttonWidth: number;
}

/** A sheet a quarter of the screen high that asks before something is thrown away. */
export async function confirmSheet(texts: ConfirmSheetTexts): Promise<boolean> {
  const styles = new AppTextStyles();
  // The height is fixed from the screen at the moment of opening: a screen 800 high gives a sheet
  // of 200.
  const answer = await new ZORModalComponent<boolean>({
    showHandle: false,
    isFixedHeight: true,
    height: screenScale().height / 4,
    // The value given to close becomes the modal's answer. Two buttons at 0.42 take 0.84 of the
    // screen width, and what remains after the padding falls between them.
    child: (close) => (
      <div style={{ padding: r(16), display: "flex", flexDirection: "column", gap: r(16) }}>
        {texts.heading && (
          <h2 style={{ ...styles.bold18, color: AppColors.ink, margin: 0 }}>{texts.heading}</h2>
        )}
        <p style={{ ...styles.regular14, color: AppColors.ink, margin: 0, textAlign: "right" }}>
          {texts.text}
        </p>
        <div style={{ display: "flex", justifyContent: "space-between" }}>
          <div style={{ width: sw(texts.buttonWidth) }}>
            <ZORButton
              text={texts.cancel}
              sizeType={ButtonSizeType.medium}
              styleType={ButtonStyleType.secondary}
              onTap={() => close(false)}
            />
          </div>
          <div style={{ width: sw(texts.buttonWidth) }}>
            <ZORButton
              text={texts.confirm}
              sizeType={ButtonSizeType.medium}
              styleType={ButtonStyleType.primary}
              onTap={() => close(true)}
            />
          </div>
        </div>
      </div>
    ),
  }).showModal();
  // A modal that ends without a button's value must not count as consent, so anything but true
  // becomes false.
  return answer === true;
}
