import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode } from "react";
import { keyboard } from "@platform/overlay/keyboard";
import { r } from "@platform/screen";
import { AppColors } from "@app/resource/theme/app-colors";

export interface ModalSheetBodyProps {
  /** Content height in CSS pixels; the white box is 24 taller. */
  height: number;
  showHandle: boolean;
  header?: ReactNode;
  /** Absent: the keyboard's height at the bottom, so the sheet rises with it. */
  padding?: CSSProperties["padding"];
  children: ReactNode;
}

/** The white box of a bottom sheet: handle, header and the content below them. */
export const ModalSheetBody = observer(function ModalSheetBody(props: ModalSheetBodyProps) {
  const padding = props.padding ?? `0 0 ${keyboard.inset}px 0`;
  return (
    <div style={{ padding, transition: "padding 150ms ease-out" }}>
      <div
        data-testid="sheet-box"
        style={{
          boxSizing: "border-box",
          height: `${props.height + 24}px`,
          background: AppColors.white,
          borderRadius: "16px 16px 0 0",
          display: "flex",
          flexDirection: "column",
          overflow: "hidden",
        }}
      >
        {props.showHandle && (
          <div
            data-testid="sheet-handle"
            style={{
              flexShrink: 0,
              alignSelf: "center",
              width: r(64),
              height: r(5),
              margin: r(16),
              borderRadius: "16px",
              background: AppColors.disabled,
            }}
          />
        )}
        {props.header}
        <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
          {props.children}
        </div>
      </div>
    </div>
  );
});
