import type { ReactNode } from "react";
import { overlays } from "@platform/overlay/overlays";
import { screenScale } from "@platform/screen";
import { ModalSheetBody } from "@presentation/widget/zor_widget/modal/modal-sheet-body";

/** Opens an address sheet 0.8 of the screen high that can be dragged down. */
export function openAddressSheet(content: (close: () => void) => ReactNode): Promise<unknown> {
  const height = screenScale().height * 0.8 - 24;
  return overlays.openSheet<unknown>(
    (close) => (
      <ModalSheetBody height={height} showHandle>
        {content(() => close())}
      </ModalSheetBody>
    ),
    { enableDrag: true },
  );
}
