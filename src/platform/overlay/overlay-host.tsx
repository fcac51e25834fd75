import "./overlay.css";
import { observer } from "mobx-react-lite";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { overlays, type Overlays } from "./overlays";
import { keyboard } from "./keyboard";
import type { ModalFocus } from "./modal-focus";
import { SheetFrame } from "./sheet-frame";
import { DialogFrame } from "./dialog-frame";
import { SnackbarFrame } from "./snackbar-frame";

/** What a sheet or dialog is called when neither its opener nor its own text names it. */
const UNNAMED_MODAL = "پنجره";

/**
 * Draws every overlay; mounted once by the root component, after the pages, which are its
 * siblings: while a sheet or dialog is open they are inert, and so is every lower layer.
 */
export const OverlayHost = observer(function OverlayHost({
  owner = overlays,
}: {
  owner?: Overlays;
}) {
  const hostRef = useRef<HTMLDivElement>(null);
  const focus = useRef<ModalFocus | undefined>(undefined);
  // Set once the focus handling has arrived: it is fetched with the first sheet, not with
  // the first screen, and the opener it records still has the focus when it comes.
  const [focusReady, setFocusReady] = useState(false);
  const asked = useRef(false);
  useEffect(() => {
    keyboard.watch();
  }, []);

  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (!owner.hasModal || e.defaultPrevented) return;
      if (e.key === "Escape" && owner.handleEscape()) e.preventDefault();
      else focus.current?.trapTab(e);
    };
    document.addEventListener("keydown", onKey);
    return () => {
      document.removeEventListener("keydown", onKey);
      focus.current?.release();
      focus.current = undefined;
    };
  }, [owner]);

  const open = owner.modals.filter((m) => !m.closing);
  // After the layers are in the tree, before the browser paints them.
  useLayoutEffect(() => {
    const host = hostRef.current;
    if (!focus.current && host && open.length > 0 && !asked.current) {
      asked.current = true;
      void import("./modal-focus").then(({ ModalFocus }) => {
        focus.current = new ModalFocus(host);
        setFocusReady(true);
      });
    }
    focus.current?.sync(open.map((m) => ({ id: m.id, fallbackName: UNNAMED_MODAL })));
  });

  return (
    <div ref={hostRef} className="ov-host" data-focus-ready={focusReady || undefined}>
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
      {/* Always in the tree, so a bar put into it is read out as it arrives. */}
      <div className="ov-live" role="status">
        {owner.snackbar && (
          <SnackbarFrame key={owner.snackbar.id} entry={owner.snackbar} owner={owner} />
        )}
      </div>
      {owner.toast && (
        <div key={owner.toast.id} className="ov-toast" role="alert">
          {owner.toast.text}
        </div>
      )}
    </div>
  );
});
