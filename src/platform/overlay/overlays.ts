import type { ReactNode } from "react";
import { makeAutoObservable, observableRef } from "mobx";
import { prefersReducedMotion } from "@platform/motion/reduced-motion";
import type {
  DialogOptions,
  ModalEntry,
  RenderWithClose,
  SheetOptions,
  SnackbarEntry,
  SnackbarOptions,
  ToastEntry,
} from "./overlay-types";

const SNACKBAR_MS = 3000;
const SNACKBAR_ANIMATION_MS = 1000;
const TOAST_MS = 2500;
/** Time a closing sheet or dialog keeps its exit animation before it leaves the tree. */
export const MODAL_EXIT_MS = 200;

/**
 * Everything laid over the pages: one snackbar at a time from a queue, modal sheets and
 * dialogs that resolve a promise with their result, and short toasts.
 */
export class Overlays {
  snackbar: SnackbarEntry | undefined = undefined;
  modals: ModalEntry[] = [];
  toast: ToastEntry | undefined = undefined;
  private queue: SnackbarEntry[] = [];
  private nextId = 1;
  private snackbarTimer: ReturnType<typeof setTimeout> | undefined;
  private toastTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    // Entries hold React nodes: keep them as plain values and replace them on change.
    makeAutoObservable<Overlays, "queue" | "nextId" | "snackbarTimer" | "toastTimer">(this, {
      snackbar: observableRef,
      modals: observableRef,
      toast: observableRef,
      queue: false,
      nextId: false,
      snackbarTimer: false,
      toastTimer: false,
    });
  }

  /**
   * Queues a bar; it shows once every bar before it has gone. A bar of a place replaces that
   * place's bar on screen at once, and its waiting ones.
   */
  showSnackbar(content: ReactNode, options: SnackbarOptions = {}): void {
    const bar: SnackbarEntry = { id: this.nextId++, content, options, phase: "in" };
    const { place } = options;
    if (place) this.queue = this.queue.filter((waiting) => waiting.options.place !== place);
    if (place && this.snackbar?.options.place === place) {
      clearTimeout(this.snackbarTimer);
      this.queue.unshift(bar);
      this.showNextSnackbar();
      return;
    }
    this.queue.push(bar);
    if (!this.snackbar) this.showNextSnackbar();
  }

  /** Takes back a place's bars: the one on screen leaves, the waiting ones never show. */
  withdrawSnackbars(place: object): void {
    this.queue = this.queue.filter((waiting) => waiting.options.place !== place);
    if (this.snackbar?.options.place === place) this.closeSnackbar();
  }

  /** Closes the bar on screen (its exit animation runs, then the next one shows). */
  closeSnackbar(): void {
    const bar = this.snackbar;
    if (!bar || bar.phase === "out") return;
    clearTimeout(this.snackbarTimer);
    this.snackbar = { ...bar, phase: "out" };
    bar.options.onClosing?.();
    this.snackbarTimer = setTimeout(
      () => this.finishSnackbar(bar.id),
      bar.options.animationMs ?? SNACKBAR_ANIMATION_MS,
    );
  }

  openSheet<T>(render: RenderWithClose<T>, options: SheetOptions = {}): Promise<T | undefined> {
    return this.openModal("sheet", render, options, {});
  }

  openDialog<T>(render: RenderWithClose<T>, options: DialogOptions = {}): Promise<T | undefined> {
    return this.openModal("dialog", render, {}, options);
  }

  showToast(text: string): void {
    if (!text) return;
    clearTimeout(this.toastTimer);
    this.toast = { id: this.nextId++, text };
    this.toastTimer = setTimeout(() => this.clearToast(), TOAST_MS);
  }

  /**
   * The back operation's first stop: closes the snackbar on screen, else the top sheet or
   * dialog. Answers whether something was closed (then the page stays).
   */
  handleBack(): boolean {
    if (this.snackbar && this.snackbar.phase === "in") {
      // A bar that must stay (a forced update) takes the back press and stays.
      if (this.snackbar.options.closeOnBack !== false) this.closeSnackbar();
      return true;
    }
    return this.backTopModal();
  }

  /** Escape: closes the top sheet or dialog as back would; answers whether one was open. */
  handleEscape(): boolean {
    return this.backTopModal();
  }

  /** Closes the top sheet or dialog with no result; answers whether one was open. */
  closeTopModal(): boolean {
    const top = [...this.modals].reverse().find((m) => !m.closing);
    top?.close(undefined);
    return top !== undefined;
  }

  /**
   * Closes every sheet and dialog with no result, as a page that leaves under them must; a
   * dialog that must stay stays.
   */
  closeModals(): void {
    for (const m of [...this.modals].reverse()) {
      if (m.closing || (m.kind === "dialog" && m.dialog.closeOnBack === false)) continue;
      m.close(undefined);
    }
  }

  get hasModal(): boolean {
    return this.modals.some((m) => !m.closing);
  }

  /** Closes every overlay at once; open sheets and dialogs resolve with no result. */
  closeAll(): void {
    clearTimeout(this.snackbarTimer);
    clearTimeout(this.toastTimer);
    const dropped = [...(this.snackbar?.phase === "in" ? [this.snackbar] : []), ...this.queue];
    this.queue = [];
    this.snackbar = undefined;
    for (const bar of dropped) bar.options.onClosing?.();
    this.toast = undefined;
    for (const m of [...this.modals]) m.close(undefined);
    this.modals = [];
  }

  private openModal<T>(
    kind: ModalEntry["kind"],
    render: RenderWithClose<T>,
    sheet: SheetOptions,
    dialog: DialogOptions,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      let settled = false;
      const close = (result?: T) => {
        if (settled) return;
        settled = true;
        resolve(result);
        // Without an exit animation nothing is left to wait for: the layer goes at once.
        if (prefersReducedMotion()) {
          this.removeModal(id);
          return;
        }
        this.markClosing(id);
        setTimeout(() => this.removeModal(id), MODAL_EXIT_MS);
      };
      const entry: ModalEntry = {
        id,
        kind,
        node: null,
        sheet,
        dialog,
        closing: false,
        close: (result?: unknown) => close(result as T | undefined),
      };
      entry.node = render(close);
      this.modals = [...this.modals, entry];
    });
  }

  private backTopModal(): boolean {
    const top = [...this.modals].reverse().find((m) => !m.closing);
    if (!top) return false;
    // A dialog that must stay takes the back press and stays.
    if (top.kind === "dialog" && top.dialog.closeOnBack === false) return true;
    top.close(undefined);
    return true;
  }

  private markClosing(id: number): void {
    this.modals = this.modals.map((m) => (m.id === id ? { ...m, closing: true } : m));
  }

  private removeModal(id: number): void {
    this.modals = this.modals.filter((m) => m.id !== id);
  }

  private showNextSnackbar(): void {
    const next = this.queue.shift();
    this.snackbar = next;
    if (!next) return;
    const duration = next.options.durationMs === undefined ? SNACKBAR_MS : next.options.durationMs;
    if (duration === null) return;
    const animation = next.options.animationMs ?? SNACKBAR_ANIMATION_MS;
    // The display time starts once the bar has slid in.
    this.snackbarTimer = setTimeout(() => this.closeSnackbar(), animation + duration);
  }

  private finishSnackbar(id: number): void {
    if (this.snackbar?.id !== id) return;
    this.snackbar = undefined;
    this.showNextSnackbar();
  }

  private clearToast(): void {
    this.toast = undefined;
  }
}

export const overlays = new Overlays();
