import { nameDialog } from "./dialog-name";

const FOCUSABLE = [
  "a[href]",
  "button:not([disabled])",
  "input:not([disabled]):not([type=hidden])",
  "select:not([disabled])",
  "textarea:not([disabled])",
  "[tabindex]:not([tabindex='-1'])",
  "[contenteditable='true']",
].join(",");

/** What Tab can reach inside `root`, in order. */
export function focusablesIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => !el.closest("[inert]") && (el.checkVisibility?.() ?? true),
  );
}

export interface OpenModal {
  id: number;
  /** The dialog's name when its own text gives none. */
  fallbackName: string;
}

/**
 * Keyboard and screen-reader reach of the modal layers drawn inside `host`: while one is open
 * the page behind (the host's siblings) and every lower layer are inert; focus moves into the
 * top layer, Tab cycles inside it, and when it closes focus goes back to what had it before.
 */
export class ModalFocus {
  private readonly openers = new Map<number, HTMLElement | undefined>();
  private readonly inerted = new Set<HTMLElement>();
  private readonly unnamers = new Map<number, () => void>();
  private topId: number | undefined;

  constructor(private readonly host: HTMLElement) {}

  /** Brings the page and the layers in line with the open modals (lowest first). */
  sync(open: readonly OpenModal[]): void {
    const fresh = open.filter((m) => !this.openers.has(m.id));
    // Taken before anything turns inert: making the focused element inert blurs it.
    const ids = new Set(open.map((m) => m.id));
    for (const m of fresh) this.openers.set(m.id, this.openerFor(document.activeElement, ids));
    this.inertPage(open.length > 0);
    const top = open[open.length - 1];
    for (const layer of this.host.querySelectorAll<HTMLElement>("[data-modal-id]")) {
      layer.toggleAttribute("inert", Number(layer.dataset.modalId) !== top?.id);
    }
    for (const m of fresh) {
      const panel = this.panel(m.id);
      if (panel) this.unnamers.set(m.id, nameDialog(panel, m.fallbackName));
    }
    if (top?.id !== this.topId) {
      const closed = this.topId;
      this.topId = top?.id;
      if (top && fresh.some((m) => m.id === top.id))
        this.panel(top.id)?.focus({ preventScroll: true });
      else if (closed !== undefined) this.giveBack(this.openers.get(closed), top?.id);
    }
    for (const id of [...this.openers.keys()]) if (!ids.has(id)) this.openers.delete(id);
    for (const [id, undo] of [...this.unnamers]) {
      if (ids.has(id)) continue;
      undo();
      this.unnamers.delete(id);
    }
  }

  /** Keeps Tab inside the top layer; answers whether it handled the key. */
  trapTab(event: KeyboardEvent): boolean {
    if (event.key !== "Tab" || this.topId === undefined) return false;
    const panel = this.panel(this.topId);
    if (!panel) return false;
    const items = focusablesIn(panel);
    const active = document.activeElement;
    const inside = active instanceof HTMLElement && panel.contains(active) && active !== panel;
    const first = items[0];
    const last = items[items.length - 1];
    let next: HTMLElement | undefined;
    if (!first || !last) next = panel;
    else if (event.shiftKey) next = !inside || active === first ? last : undefined;
    else next = !inside || active === last ? first : undefined;
    if (!next) return false;
    event.preventDefault();
    next.focus();
    return true;
  }

  /** Undoes what it did to the page (the host is going away). */
  release(): void {
    this.inertPage(false);
    for (const undo of this.unnamers.values()) undo();
    this.unnamers.clear();
  }

  private panel(id: number): HTMLElement | null {
    return this.host.querySelector<HTMLElement>(`[data-modal-id="${id}"] [role="dialog"]`);
  }

  /** The element to come back to: inside a layer that is closing, that layer's own opener. */
  private openerFor(active: Element | null, open: Set<number>): HTMLElement | undefined {
    if (!(active instanceof HTMLElement) || active === document.body) return undefined;
    const layer = active.closest<HTMLElement>("[data-modal-id]");
    if (layer && this.host.contains(layer)) {
      const id = Number(layer.dataset.modalId);
      if (!open.has(id)) return this.openers.get(id);
    }
    return active;
  }

  private giveBack(opener: HTMLElement | undefined, topId: number | undefined): void {
    if (opener?.isConnected && !opener.closest("[inert]")) {
      opener.focus({ preventScroll: true });
      return;
    }
    // The opener left with its page or list: focus stays in the layer that is now on top.
    if (topId !== undefined) this.panel(topId)?.focus({ preventScroll: true });
  }

  private inertPage(on: boolean): void {
    if (!on) {
      for (const el of this.inerted) el.removeAttribute("inert");
      this.inerted.clear();
      return;
    }
    for (const el of this.host.parentElement?.children ?? []) {
      if (el === this.host || !(el instanceof HTMLElement) || el.hasAttribute("inert")) continue;
      el.setAttribute("inert", "");
      this.inerted.add(el);
    }
  }
}
