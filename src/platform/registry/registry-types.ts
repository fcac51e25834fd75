import type { InjectionToken } from "./injection-token";

/** A class object, or an `InjectionToken`, under which a value is registered. */
export type Token<T> = (abstract new (...args: never[]) => T) | InjectionToken<T>;

/** Lifecycle hooks the registry calls on the objects it builds, when present. */
export interface Lifecycle {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
}

/** Tells the registry which route is on top, so that built objects can be tied to it. */
export interface RouteScope {
  currentRouteKey(): string | undefined;
}

export interface RegisterOptions {
  tag?: string;
}
