import type { ReactNode } from "react";

export interface SnackbarOptions {
  /** How long it stays; 3000 when absent; `null` keeps it until it is closed. */
  durationMs?: number | null;
  /** Blurs the page under the bar (strength 2) with a layer that takes taps. */
  blurPage?: boolean;
  /** A layer under the bar with this blur and tint that takes every tap on the page. */
  barrier?: { blurPx: number; color?: string };
  position?: "top" | "bottom";
  /** Swipe or tap on it (or on its layer) closes it; true when absent. */
  dismissible?: boolean;
  /** Entry and exit animation; 1000 ms when absent. */
  animationMs?: number;
  /** Curve of the slide in (a CSS timing function); the exit's ease-out-circ when absent. */
  entryCurve?: string;
  /** The back operation closes it; true when absent. False: back is taken and it stays. */
  closeOnBack?: boolean;
  /** Told once when the bar starts to leave, or when every overlay is closed at once. */
  onClosing?: () => void;
  /**
   * Who tells it: a newer bar of the same place takes the place of this one, on screen or
   * waiting, and the place can withdraw its bars once what they say no longer holds.
   */
  place?: object;
}

export interface SheetOptions {
  /** The sheet's name for assistive technology; absent: its title (its first text). */
  label?: string;
  /** A tap on the layer over the page closes the sheet; true when absent. */
  dismissible?: boolean;
  /** Dragging the sheet down closes it; true when absent. */
  enableDrag?: boolean;
  /** Colour laid over the page; a translucent black when absent. */
  barrierColor?: string;
}

export interface DialogOptions {
  /** The dialog's name for assistive technology; absent: its title (its first text). */
  label?: string;
  /** A tap outside closes the dialog; false when absent. */
  dismissible?: boolean;
  /** The back operation closes the dialog; true when absent. */
  closeOnBack?: boolean;
  barrierColor?: string;
  /** Blur of the page behind at the end of the transition, across and down. */
  blurPx?: { x: number; y: number };
  /** Fade-in time; 200 ms when absent. */
  transitionMs?: number;
}

export type RenderWithClose<T> = (close: (result?: T) => void) => ReactNode;

export interface SnackbarEntry {
  id: number;
  content: ReactNode;
  options: SnackbarOptions;
  phase: "in" | "out";
}

export interface ModalEntry {
  id: number;
  kind: "sheet" | "dialog";
  node: ReactNode;
  sheet: SheetOptions;
  dialog: DialogOptions;
  closing: boolean;
  close: (result?: unknown) => void;
}

export interface ToastEntry {
  id: number;
  text: string;
}
