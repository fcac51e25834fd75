import "./overlay.css";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { overlays, type Overlays } from "./overlays";
import { keyboard } from "./keyboard";
import { SheetFrame } from "./sheet-frame";
import { DialogFrame } from "./dialog-frame";
import { SnackbarFrame } from "./snackbar-frame";

/** Draws every overlay; mounted once by the root component, above the pages. */
export const OverlayHost = observer(function OverlayHost({
  owner = overlays,
}: {
  owner?: Overlays;
}) {
  useEffect(() => {
    keyboard.watch();
  }, []);
  return (
    <>
      {owner.modals.map((m) =>
        m.kind === "sheet" ? (
          <SheetFrame key={m.id} entry={m}>
            {m.node}
          </SheetFrame>
        ) : (
          <DialogFrame key={m.id} entry={m}>
            {m.node}
          </DialogFrame>
        ),
      )}
      {owner.snackbar && (
        <SnackbarFrame key={owner.snackbar.id} entry={owner.snackbar} owner={owner} />
      )}
      {owner.toast && (
        <div key={owner.toast.id} className="ov-toast" role="alert">
          {owner.toast.text}
        </div>
      )}
    </>
  );
});
