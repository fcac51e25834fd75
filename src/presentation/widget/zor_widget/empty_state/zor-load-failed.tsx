import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { r } from "@platform/screen";
import { ButtonSizeType } from "../button/button-size-type";
import { ButtonStyleType } from "../button/button-style-type";
import { ZORButton } from "../button/zor-button";

export interface ZORLoadFailedProps {
  onRetry: () => void;
  /** Absent: the general "خطایی رخ داده است". */
  message?: string;
  /** The retry runs: the button shows its loader and takes no second tap. */
  isRetrying?: boolean;
  /** The message's colour; white over the purple header. */
  color?: string;
  testId?: string;
}

/** A load that could not be had: said plainly, with "تلاش مجدد" to ask again. */
export function ZORLoadFailed(props: ZORLoadFailedProps) {
  return (
    <div
      role="alert"
      data-testid={props.testId}
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: r(12),
        padding: `${r(24)} ${r(16)}`,
      }}
    >
      <span
        style={{
          ...new AppTextStyles().medium14,
          color: props.color ?? AppColors.ink,
          textAlign: "center",
        }}
      >
        {props.message ?? tr("haveError")}
      </span>
      <ZORButton
        text={tr("tryAgain")}
        sizeType={ButtonSizeType.medium}
        styleType={ButtonStyleType.secondary}
        width={140}
        isLoading={props.isRetrying === true}
        onTap={props.onRetry}
      />
    </div>
  );
}
