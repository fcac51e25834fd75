import type { ComponentType } from "react";

/** Something that registers objects before its page is built. */
export interface Binding {
  dependencies(): void;
}

export type TransitionKind = "fade" | "slideLeftToRight" | "slideDownToUp" | "slideUpToDown";

export interface Transition {
  kind: TransitionKind;
  /** A CSS easing; linear when absent. */
  curve?: string;
  durationMs?: number;
}

/** One entry of the page table. */
export interface PageDefinition {
  name: string;
  page: ComponentType;
  binding?: Binding;
  transition?: Transition;
  children?: PageDefinition[];
}

export const DEFAULT_TRANSITION: Required<Transition> = {
  kind: "fade",
  curve: "linear",
  durationMs: 416,
};
