/*
 * Turns a modal entry into a barrier and a dialog box, filling in defaults for options the opener
 * left out. The frame keeps no state: the entry says whether it is closing, and a barrier tap on a
 * dismissible dialog goes back through `entry.close`.
 */
import type { CSSProperties, ReactNode } from "react";
import type { ModalEntry } from "./overlay-types";

/** A centred dialog over a barrier that fades (and blurs the page) in. */
export function DialogFrame({ entry, children }: { entry: ModalEntry; children: ReactNode }) {
  const { dismissible = false, barrierColor = "rgba(0, 0, 0, 0.5)", blurPx } = entry.dialog;
  const ms = entry.dialog.transitionMs ?? 200;
  // The CSS blur takes one radius, so across and down are averaged: x 4 and y 2 give `blur(3px)`.
  const blur = blurPx ? `blur(${(blurPx.x + blurPx.y) / 2}px)` : undefined;
  const barrier: CSSProperties = {
    background: barrierColor,
    backdropFilter: blur,
    WebkitBackdropFilter: blur,
    animationDuration: `${ms}ms`,
  };
  return (
    <div
      className={`ov-layer ov-dialog${entry.closing ? " ov-closing" : ""}`}
      data-overlay="dialog"
      data-modal-id={entry.id}
      style={{ animation: entry.closing ? undefined : `ov-fade-in ${ms}ms ease-out both` }}
    >
      <div
        className="ov-barrier"
        data-testid="dialog-barrier"
        style={barrier}
        onClick={() => dismissible && entry.close(undefined)}
      />
      <div
        className="ov-dialog-body"
        role="dialog"
        aria-modal="true"
        aria-label={entry.dialog.label}
        tabIndex={-1}
      >
        {children}
      </div>
    </div>
  );
}
