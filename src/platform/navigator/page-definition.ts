import type { ComponentType } from "react";
import type { Registry, Token } from "@platform/registry";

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

/** What a page's module exports: the page and the registrations it needs. */
export interface PageModule {
  readonly page: ComponentType;
  /** Registers the page's view models and what they need; runs once, when the module loads. */
  readonly bind?: (registry: Registry) => void;
  /**
   * Starts a route's first requests ahead of its visit (a tap whose opening waits for an
   * animation); the page's view model takes their replies when it is built.
   */
  readonly prepare?: (registry: Registry, parameters: Readonly<Record<string, string>>) => void;
  /** The page's view model, dropped before each visit of an entry marked `freshViewModel`. */
  readonly viewModel?: Token<unknown>;
}

/** A module loaded with its route (a dynamic import), or one that is already there. */
export type PageModuleSource = PageModule | (() => Promise<PageModule>);

/** One entry of the page table. */
export interface PageDefinition {
  name: string;
  module: PageModuleSource;
  /** Each visit builds the page's view model afresh, even while an earlier visit is open. */
  freshViewModel?: boolean;
  transition?: Transition;
  children?: PageDefinition[];
}

export const DEFAULT_TRANSITION: Required<Transition> = {
  kind: "fade",
  curve: "linear",
  durationMs: 416,
};
