import { action, computed, makeObservable, observableRef, reaction } from "mobx";
import type { HistoryPort } from "./history-port";
import type { ComponentType } from "react";
import type { Token } from "@platform/registry";
import type { PageDefinition, PageModule } from "./page-definition";
import { PageModules } from "./page-modules";
import type { BackHandler, RouteEntry } from "./route-entry";
import { parseRouteName, pathsMatch } from "./route-name";

export interface NavigatorHooks {
  /** Called with the key of every route that leaves the stack. */
  routeRemoved?(key: string): void;
  /** Runs a page module's registrations, once, when the module has loaded. */
  bindModule?(module: PageModule): void;
  /** Drops a page's view model before a visit that must build it afresh. */
  dropViewModel?(token: Token<unknown>): void;
}

export type RoutePredicate = (route: RouteEntry) => boolean;
type RouteListener = (route: RouteEntry | undefined) => void;

const HISTORY_MARK = "narvel-route";

function flatten(pages: readonly PageDefinition[]): PageDefinition[] {
  return pages.flatMap((page) => [page, ...flatten(page.children ?? [])]);
}

/**
 * The stack of named routes. Pushing a name opens the page of the table that matches the part
 * before "?"; the query values become the route's parameters.
 */
export class Navigator {
  stack: RouteEntry[] = [];
  private pages: PageDefinition[] = [];
  private modules: PageModules;
  private nextKey = 1;
  private readonly results = new Map<string, (result: unknown) => void>();
  private readonly backHandlers = new Map<string, BackHandler>();
  private readonly listeners = new Set<RouteListener>();
  private readonly hooks: NavigatorHooks;
  private backInterceptor: (() => boolean) | undefined;

  constructor(hooks: NavigatorHooks = {}) {
    this.hooks = hooks;
    this.modules = this.newModules();
    makeObservable<Navigator, "replaceStack">(this, {
      stack: observableRef,
      current: computed,
      currentRoute: computed,
      previousRoute: computed,
      replaceStack: action,
    });
  }

  setPages(pages: readonly PageDefinition[]): void {
    this.pages = flatten(pages);
    this.modules = this.newModules();
  }

  /** What a route shows: its page, or a stand-in that suspends until the page has loaded. */
  pageView(page: PageDefinition): ComponentType {
    return this.modules.view(page);
  }

  /**
   * Starts loading the page a route name opens, ahead of the visit; resolves once its
   * module has arrived and registered. A name without a page, or a failed load, resolves too.
   */
  loadPage(name: string): Promise<void> {
    const page = this.findPage(name);
    if (!page) return Promise.resolve();
    return this.modules.load(page).then(
      () => undefined,
      () => undefined,
    );
  }

  get current(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The full name of the top route, query included; empty before the first route. */
  get currentRoute(): string {
    return this.current?.name ?? "";
  }

  get previousRoute(): string {
    return this.stack[this.stack.length - 2]?.name ?? "";
  }

  /** The route arguments of the top route. */
  get arguments(): unknown {
    return this.current?.arguments;
  }

  get parameters(): Readonly<Record<string, string>> {
    return this.current?.parameters ?? {};
  }

  hasPage(name: string): boolean {
    return this.findPage(name) !== undefined;
  }

  /** Opens a page and resolves with the value it is popped with. */
  toNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    if (name === this.currentRoute) return Promise.resolve(undefined);
    const entry = this.makeEntry(name, args);
    if (!entry) return Promise.resolve(undefined);
    const result = this.waitFor<T>(entry);
    this.replaceStack([...this.stack, entry], [entry]);
    return result;
  }

  /** Pops the top route with a result; the last route stays. */
  back(result?: unknown): void {
    if (this.stack.length <= 1) return;
    const top = this.stack[this.stack.length - 1]!;
    this.replaceStack(this.stack.slice(0, -1), [], new Map([[top.key, result]]));
  }

  /** Replaces the top route. */
  offNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    if (name === this.currentRoute) return Promise.resolve(undefined);
    const entry = this.makeEntry(name, args);
    if (!entry) return Promise.resolve(undefined);
    const result = this.waitFor<T>(entry);
    this.replaceStack([...this.stack.slice(0, -1), entry], [entry]);
    return result;
  }

  /**
   * Clears the stack and opens a page. A name without a page leaves the root page rather
   * than an empty screen.
   */
  offAllNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const entry = this.makeEntry(name, args) ?? this.makeEntry("/", undefined);
    if (!entry) return Promise.resolve(undefined);
    const result = this.waitFor<T>(entry);
    this.replaceStack([entry], [entry]);
    return result;
  }

  /** Pops routes until `predicate` holds for the top, then opens a page on it. */
  offNamedUntil<T = unknown>(
    name: string,
    predicate: RoutePredicate,
    args?: unknown,
  ): Promise<T | undefined> {
    const entry = this.makeEntry(name, args);
    if (!entry) return Promise.resolve(undefined);
    const kept = this.keptUntil(predicate);
    const result = this.waitFor<T>(entry);
    this.replaceStack([...kept, entry], [entry]);
    return result;
  }

  /** Pops routes until `predicate` holds for the top; the last route stays. */
  until(predicate: RoutePredicate): void {
    const kept = this.keptUntil(predicate);
    this.replaceStack(kept.length > 0 ? kept : this.stack.slice(0, 1), []);
  }

  /** Lets the page of a route answer system back requests; a false answer keeps it. */
  setBackHandler(key: string, handler: BackHandler): () => void {
    this.backHandlers.set(key, handler);
    return () => {
      if (this.backHandlers.get(key) === handler) this.backHandlers.delete(key);
    };
  }

  /** Consulted first on system back; answering true means it took the request (an open sheet). */
  setBackInterceptor(interceptor: (() => boolean) | undefined): void {
    this.backInterceptor = interceptor;
  }

  /** The browser's back button or a back gesture. */
  async handleSystemBack(): Promise<void> {
    if (this.backInterceptor?.()) return;
    const top = this.current;
    if (!top) return;
    const handler = this.backHandlers.get(top.key);
    const allowed = handler ? await handler() : true;
    // A handler that popped the page itself leaves nothing more to pop.
    if (allowed && this.current === top) this.back();
  }

  /** Called after every change of the top route. */
  onRouteChange(listener: RouteListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Mirrors the stack to the browser history: the address bar shows the top route, and the
   * back button asks the top page to close. Returns the undo.
   */
  attachHistory(port: HistoryPort): () => void {
    port.replace("/", { [HISTORY_MARK]: "base" });
    port.push(this.currentRoute || "/", { [HISTORY_MARK]: "top" });
    // Set when back on the first page went to the base entry and there was nothing to leave to.
    let onBase = false;
    const stopMirror = reaction(
      () => this.currentRoute,
      (name) => {
        const state = { [HISTORY_MARK]: "top" };
        if (onBase) port.push(name || "/", state);
        else port.replace(name || "/", state);
        onBase = false;
      },
    );
    const stopPop = port.onPop((state) => {
      const mark = (state as Record<string, unknown> | null)?.[HISTORY_MARK];
      if (mark === "top") {
        onBase = false;
        return;
      }
      if (this.stack.length <= 1) {
        // Back on the first page leaves the app, as on the phone.
        onBase = true;
        port.back();
        return;
      }
      port.push(this.currentRoute, { [HISTORY_MARK]: "top" });
      void this.handleSystemBack();
    });
    return () => {
      stopMirror();
      stopPop();
    };
  }

  private findPage(name: string): PageDefinition | undefined {
    const { path } = parseRouteName(name);
    return this.pages.find((page) => pathsMatch(page.name, path));
  }

  private makeEntry(name: string, args: unknown): RouteEntry | undefined {
    const page = this.findPage(name);
    if (!page) return undefined;
    const { parameters } = parseRouteName(name);
    // The page's code starts on its way with the push, not with the first render.
    void this.loadPage(name);
    return { key: `route-${this.nextKey++}`, name, arguments: args, parameters, page };
  }

  private newModules(): PageModules {
    return new PageModules((module) => this.hooks.bindModule?.(module));
  }

  private dropFreshViewModel(page: PageDefinition): void {
    if (!page.freshViewModel) return;
    // A module still on its way has registered nothing yet: its first view model is fresh.
    const viewModel = this.modules.loaded(page)?.viewModel;
    if (viewModel) this.hooks.dropViewModel?.(viewModel);
  }

  private waitFor<T>(entry: RouteEntry): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.results.set(entry.key, (value) => resolve(value as T | undefined));
    });
  }

  private keptUntil(predicate: RoutePredicate): RouteEntry[] {
    let end = this.stack.length;
    while (end > 0 && !predicate(this.stack[end - 1]!)) end--;
    return this.stack.slice(0, end);
  }

  private replaceStack(
    next: RouteEntry[],
    added: RouteEntry[],
    results: Map<string, unknown> = new Map(),
  ): void {
    const kept = new Set(next.map((e) => e.key));
    const removed = this.stack.filter((e) => !kept.has(e.key));
    const before = this.current;
    this.stack = next;
    for (const entry of added) this.dropFreshViewModel(entry.page);
    for (const entry of removed.reverse()) {
      this.backHandlers.delete(entry.key);
      this.hooks.routeRemoved?.(entry.key);
      const resolve = this.results.get(entry.key);
      this.results.delete(entry.key);
      resolve?.(results.get(entry.key));
    }
    if (this.current !== before) {
      for (const listener of [...this.listeners]) {
        try {
          listener(this.current);
        } catch {
          // A failing listener must not break navigation.
        }
      }
    }
  }
}
