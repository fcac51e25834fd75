import { makeAutoObservable } from "mobx";

/** On-screen keyboard state, read from how far `visualViewport` falls short of the window. */
class KeyboardState {
  /** Keyboard height in CSS pixels (0 while closed). */
  inset = 0;
  private stop: (() => void) | undefined;

  constructor() {
    makeAutoObservable<KeyboardState, "stop">(this, { stop: false });
  }

  get visible(): boolean {
    return this.inset > 0;
  }

  setInset(px: number): void {
    // Small differences are browser chrome sliding, not a keyboard.
    this.inset = px > 80 ? Math.round(px) : 0;
  }

  /** Starts following the window's visual viewport; calling it again does nothing. */
  watch(win: Window = window): void {
    if (this.stop) return;
    const viewport = win.visualViewport;
    if (!viewport) return;
    const update = () => this.setInset(win.innerHeight - viewport.height - viewport.offsetTop);
    viewport.addEventListener("resize", update);
    viewport.addEventListener("scroll", update);
    update();
    this.stop = () => {
      viewport.removeEventListener("resize", update);
      viewport.removeEventListener("scroll", update);
    };
  }

  unwatch(): void {
    this.stop?.();
    this.stop = undefined;
    this.setInset(0);
  }
}

export const keyboard = new KeyboardState();
export type { KeyboardState };
