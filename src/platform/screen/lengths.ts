/** CSS lengths of the 360×640 design, scaled by the factors `installScreenScale` keeps. */

function round(n: number): string {
  return String(Math.round(n * 1000) / 1000);
}

/** n design units times the smaller screen ratio. */
export function r(n: number): string {
  return n === 0 ? "0px" : `calc(${round(n)}px * var(--r, 1))`;
}

/** n design units times the width ratio. */
export function w(n: number): string {
  return n === 0 ? "0px" : `calc(${round(n)}px * var(--w, 1))`;
}

/** n design units times the height ratio. */
export function h(n: number): string {
  return n === 0 ? "0px" : `calc(${round(n)}px * var(--h, 1))`;
}

/** A fraction of the app window's width. */
export function sw(fraction: number): string {
  return `calc(var(--screen-w, 360px) * ${round(fraction)})`;
}

/** A fraction of the app window's height. */
export function sh(fraction: number): string {
  return `calc(var(--screen-h, 640px) * ${round(fraction)})`;
}
