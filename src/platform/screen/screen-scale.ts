import { observable, runInAction } from "mobx";

/** The design screen every layout size is given in. */
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 640;
/** Wider windows show the app as a centred column of this width. */
export const APP_MAX_WIDTH = 480;

export interface ScreenScale {
  /** App window width and height in CSS pixels. */
  width: number;
  height: number;
  /** Width ÷ 360. */
  w: number;
  /** Height ÷ 640. */
  h: number;
  /** The smaller of the two. */
  r: number;
}

function measure(width: number, height: number): ScreenScale {
  const w = width / DESIGN_WIDTH;
  const h = height / DESIGN_HEIGHT;
  return { width, height, w, h, r: Math.min(w, h) };
}

const current = observable.box<ScreenScale>(measure(DESIGN_WIDTH, DESIGN_HEIGHT), {
  deep: false,
});

/** The numeric factors; observable, so MobX observers follow a resize. */
export function screenScale(): ScreenScale {
  return current.get();
}

function apply(root: HTMLElement, scale: ScreenScale): void {
  runInAction(() => current.set(scale));
  root.style.setProperty("--r", String(scale.r));
  root.style.setProperty("--w", String(scale.w));
  root.style.setProperty("--h", String(scale.h));
  root.style.setProperty("--screen-w", `${scale.width}px`);
  root.style.setProperty("--screen-h", `${scale.height}px`);
}

/**
 * Sets `--r`, `--w`, `--h` (and the window size as `--screen-w`, `--screen-h`) on the root
 * element and keeps them current on resize. Returns the function that stops listening.
 */
export function installScreenScale(win: Window = window): () => void {
  const root = win.document.documentElement;
  const update = () =>
    apply(root, measure(Math.min(win.innerWidth, APP_MAX_WIDTH), win.innerHeight));
  update();
  win.addEventListener("resize", update);
  win.addEventListener("orientationchange", update);
  return () => {
    win.removeEventListener("resize", update);
    win.removeEventListener("orientationchange", update);
  };
}
