import type { CSSProperties, ReactNode } from "react";
import { overlays } from "@platform/overlay/overlays";
import { screenScale } from "@platform/screen";
import { ModalSheetBody } from "./modal-sheet-body";

export type SheetChild<T> = ReactNode | ((close: (result?: T) => void) => ReactNode);

export interface ZORModalComponentFields<T> {
  header?: ReactNode;
  showHandle: boolean;
  /** true: the content is `height` tall; false: at most half the screen height. */
  isFixedHeight: boolean;
  child: SheetChild<T>;
  /** Wanted content height in CSS pixels (callers pass fractions of the screen height). */
  height: number;
  enableDrag?: boolean;
  /** Spacing around the content; absent: the keyboard's height at the bottom. */
  padding?: CSSProperties["padding"];
  barrierColor?: string;
}

/** The modal bottom sheet. Fill it, then `showModal`; going back closes it. */
export class ZORModalComponent<T = unknown> {
  constructor(readonly fields: ZORModalComponentFields<T>) {}

  /** The content height: `height`, or for a sheet that is not fixed at most half the screen. */
  getHeight(): number {
    const { height, isFixedHeight } = this.fields;
    return isFixedHeight ? height : Math.min(height, screenScale().height / 2);
  }

  /** Opens the sheet; resolves with the result it is closed with (none when dismissed). */
  showModal(): Promise<T | undefined> {
    const f = this.fields;
    const height = this.getHeight();
    return overlays.openSheet<T>(
      (close) => (
        <ModalSheetBody
          height={height}
          showHandle={f.showHandle}
          header={f.header}
          padding={f.padding}
        >
          {typeof f.child === "function" ? f.child(close) : f.child}
        </ModalSheetBody>
      ),
      { enableDrag: f.enableDrag ?? true, barrierColor: f.barrierColor },
    );
  }
}
