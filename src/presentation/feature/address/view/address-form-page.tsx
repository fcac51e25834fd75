import { useRef, type ReactNode } from "react";
import { r } from "@platform/screen";
import { AppColors } from "@app/resource/theme/app-colors";
import { BaseView } from "@presentation/base/base-view";
import { ZORAppBar } from "@presentation/widget/zor_widget/app_bar/zor-app-bar";
import { unfocus } from "@platform/focus";
import { FormBottomBar } from "./form-bottom-bar";
import { useKeyboardScroll } from "./use-keyboard-scroll";

export interface AddressFormPageProps {
  title: string;
  isSending: boolean;
  onCancel: () => void;
  onSubmit: () => void;
  /** The form's fields. */
  children: ReactNode;
}

/**
 * The frame the address forms share: their title, a body that scrolls clear of the keyboard
 * and drops the focus when its blank space is tapped, and the cancel and send bar.
 */
export function AddressFormPage({
  title,
  isSending,
  onCancel,
  onSubmit,
  children,
}: AddressFormPageProps) {
  const scroller = useRef<HTMLDivElement>(null);
  useKeyboardScroll(scroller);
  return (
    <BaseView
      pageBackgroundColor={AppColors.white}
      fillScreen
      appBar={
        <div style={{ height: r(56) }}>
          <ZORAppBar title={title} backgroundColor={AppColors.white} />
        </div>
      }
      body={
        <div
          ref={scroller}
          onClick={(e) => {
            if (e.target === e.currentTarget) unfocus();
          }}
          style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: `0 ${r(16)}` }}
        >
          {children}
        </div>
      }
      bottomNavigationBar={
        <FormBottomBar isSending={isSending} onCancel={onCancel} onSubmit={onSubmit} />
      }
    />
  );
}
