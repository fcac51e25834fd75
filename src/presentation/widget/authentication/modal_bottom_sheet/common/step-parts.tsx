import type { CSSProperties, ReactNode } from "react";
import { r } from "@platform/screen";
import { unfocus } from "@platform/focus";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { ZORButton } from "@presentation/widget/zor_widget/button/zor-button";
import { ButtonSizeType } from "@presentation/widget/zor_widget/button/button-size-type";
import { ButtonStyleType } from "@presentation/widget/zor_widget/button/button-style-type";

export const stepStyles = new AppTextStyles();

/** The lighter explanatory text of the steps, at the right edge. */
export function StepText({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <p
      style={{
        ...stepStyles.light14Fa,
        color: AppColors.slate,
        textAlign: "right",
        margin: 0,
        ...style,
      }}
    >
      {children}
    </p>
  );
}

/** Takes the focus away first, which closes the keyboard, then runs the action. */
export const afterUnfocus = (action: () => void) => () => {
  unfocus();
  action();
};

interface ButtonRowProps {
  secondaryText: string;
  onSecondary: () => void;
  primaryText: string;
  onPrimary: () => void;
  primaryEnabled?: boolean;
  primaryLoading?: boolean;
  /** Replaces the usual unfocus-then-act of the primary button. */
  onPrimaryTap?: () => void;
}

/** A row of two equal buttons: the secondary at the start, the primary at the end. */
export function StepButtonRow(p: ButtonRowProps) {
  return (
    <div style={{ display: "flex", gap: r(8) }}>
      <div style={{ flex: 1 }}>
        <ZORButton
          text={p.secondaryText}
          styleType={ButtonStyleType.secondary}
          sizeType={ButtonSizeType.medium}
          onTap={afterUnfocus(p.onSecondary)}
        />
      </div>
      <div style={{ flex: 1 }}>
        <ZORButton
          text={p.primaryText}
          styleType={ButtonStyleType.primary}
          sizeType={ButtonSizeType.medium}
          isEnabled={p.primaryEnabled ?? true}
          isLoading={p.primaryLoading ?? false}
          onTap={p.onPrimaryTap ?? afterUnfocus(p.onPrimary)}
        />
      </div>
    </div>
  );
}

/** A step's column with the gaps between its parts. */
export function StepColumn({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        display: "flex",
        flexDirection: "column",
        gap: r(16),
        padding: `${r(8)} ${r(16)} ${r(16)}`,
      }}
    >
      {children}
    </div>
  );
}
