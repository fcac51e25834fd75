import type { Lifecycle, RegisterOptions, RouteScope, Token } from "./registry-types";

interface Registration {
  factory: (() => unknown) | undefined;
  instance: unknown;
  built: boolean;
  /** The route the instance is tied to; none for objects built outside every route. */
  routeKey: string | undefined;
}

function hasHook(value: unknown, name: keyof Lifecycle): value is Required<Lifecycle> {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as Record<string, unknown>)[name] === "function"
  );
}

function tokenName(token: Token<unknown>): string {
  return typeof token === "function" ? token.name : String(token);
}

/**
 * The app's object registry. A registration keeps a factory per token and tag; the first
 * lookup builds the object and ties it to the route current then; when that route leaves
 * the stack the object is closed, and the next lookup builds a fresh one.
 */
export class Registry {
  private readonly byToken = new Map<Token<unknown>, Map<string, Registration>>();
  private scope: RouteScope | undefined;

  attachScope(scope: RouteScope | undefined): void {
    this.scope = scope;
  }

  /** Registers a factory; a second registration of the same token and tag is ignored. */
  lazyPut<T>(token: Token<T>, factory: () => T, options: RegisterOptions = {}): void {
    const tags = this.tags(token);
    const tag = options.tag ?? "";
    if (tags.has(tag)) return;
    tags.set(tag, { factory, instance: undefined, built: false, routeKey: undefined });
  }

  /** Registers a ready object that lives until it is deleted; ignored when already registered. */
  put<T>(token: Token<T>, instance: T, options: RegisterOptions = {}): T {
    const tags = this.tags(token);
    const tag = options.tag ?? "";
    const existing = tags.get(tag);
    if (existing) return (existing.built ? existing.instance : instance) as T;
    tags.set(tag, { factory: undefined, instance, built: true, routeKey: undefined });
    this.start(instance);
    return instance;
  }

  find<T>(token: Token<T>, tag?: string): T {
    const registration = this.byToken.get(token)?.get(tag ?? "");
    if (!registration) {
      throw new Error(`${tokenName(token)}${tag ? ` (${tag})` : ""} is not registered`);
    }
    if (!registration.built) {
      const factory = registration.factory as () => T;
      const routeKey = this.scope?.currentRouteKey();
      registration.instance = factory();
      registration.built = true;
      registration.routeKey = routeKey;
      this.start(registration.instance);
    }
    return registration.instance as T;
  }

  isRegistered(token: Token<unknown>, tag?: string): boolean {
    return this.byToken.get(token)?.has(tag ?? "") ?? false;
  }

  /** Whether the object has been built and not closed since. */
  isBuilt(token: Token<unknown>, tag?: string): boolean {
    return this.byToken.get(token)?.get(tag ?? "")?.built ?? false;
  }

  /**
   * The one way from a binding to another feature's view model: the object while it is built,
   * else nothing. It never builds one (a page not open is not loaded for a call); take it for
   * the call at hand and never keep it, since its route may close it.
   */
  whenAlive<T>(token: Token<T>, tag?: string): T | undefined {
    const registration = this.byToken.get(token)?.get(tag ?? "");
    return registration?.built ? (registration.instance as T) : undefined;
  }

  /**
   * Closes the built object. A factory registration stays, so the next lookup builds a
   * fresh object; a ready object registered with `put` is removed.
   */
  delete(token: Token<unknown>, tag?: string): boolean {
    const tags = this.byToken.get(token);
    const registration = tags?.get(tag ?? "");
    if (!tags || !registration) return false;
    this.dispose(registration);
    if (!registration.factory) tags.delete(tag ?? "");
    return true;
  }

  /** Closes every object tied to a route that has left the stack. */
  routeRemoved(routeKey: string): void {
    for (const tags of this.byToken.values()) {
      for (const registration of tags.values()) {
        if (registration.built && registration.factory && registration.routeKey === routeKey) {
          this.dispose(registration);
        }
      }
    }
  }

  /** Forgets every registration; closes what was built. */
  reset(): void {
    for (const tags of this.byToken.values()) {
      for (const registration of tags.values()) this.dispose(registration);
    }
    this.byToken.clear();
  }

  private tags(token: Token<unknown>): Map<string, Registration> {
    let tags = this.byToken.get(token);
    if (!tags) {
      tags = new Map();
      this.byToken.set(token, tags);
    }
    return tags;
  }

  private start(instance: unknown): void {
    if (hasHook(instance, "onInit")) instance.onInit();
    if (hasHook(instance, "onReady")) {
      queueMicrotask(() => instance.onReady());
    }
  }

  private dispose(registration: Registration): void {
    if (!registration.built) return;
    const instance = registration.instance;
    registration.instance = undefined;
    registration.built = false;
    registration.routeKey = undefined;
    if (hasHook(instance, "onClose")) instance.onClose();
  }
}
