import { action, computed, makeObservable, observableRef, reaction } from "mobx";
import type { HistoryPort } from "./history-port";
import type { ComponentType } from "react";
import type { Token } from "@platform/registry";
import type { PageDefinition, PageModule } from "./page-definition";
import { PageModules } from "./page-modules";
import { PageTable, type RestOfPages } from "./page-table";
import type { BackHandler, RouteEntry } from "./route-entry";
import { parseRouteName } from "./route-name";

export interface NavigatorHooks {
  /** Called with the key of every route that leaves the stack. */
  routeRemoved?(key: string): void;
  /** Runs a page module's registrations, once, when the module has loaded. */
  bindModule?(module: PageModule): void;
  /** Drops a page's view model before a visit that must build it afresh. */
  dropViewModel?(token: Token<unknown>): void;
  /** Lets a loaded page module start a route's first requests ahead of its visit. */
  prepareModule?(module: PageModule, parameters: Readonly<Record<string, string>>): void;
}

export type RoutePredicate = (route: RouteEntry) => boolean;
type RouteListener = (route: RouteEntry | undefined) => void;

const HISTORY_MARK = "narvel-route";

/**
 * The stack of named routes. Pushing a name opens the page of the table that matches the part
 * before "?"; the query values become the route's parameters. A push for a name only the rest
 * of the table can hold waits for it, and the stack's later changes wait behind it, in order.
 */
export class Navigator {
  stack: RouteEntry[] = [];
  private table = new PageTable();
  private modules: PageModules;
  // The last change of the stack still waiting for the rest of the table.
  private waiting: Promise<void> | undefined;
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

  /** The page table: `pages` at once, and `rest` fetched when a name needs it or when asked. */
  setPages(pages: readonly PageDefinition[], rest?: RestOfPages): void {
    this.table = new PageTable(pages, rest);
    this.modules = this.newModules();
  }

  /** Fetches the rest of the page table ahead of need; a failed fetch resolves too. */
  loadRestOfPages(): Promise<void> {
    return this.table.loadRest().catch(() => undefined);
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
    if (this.table.awaitsRestFor(name)) {
      return this.table.loadRest().then(
        () => this.loadPage(name),
        () => undefined,
      );
    }
    const page = this.table.find(name);
    if (!page) return Promise.resolve();
    return this.modules.load(page).then(
      () => undefined,
      () => undefined,
    );
  }

  /**
   * Loads the page a route name opens and lets its module start the route's first requests
   * (its `prepare`) while the visit is still to come. Nothing starts once the top route has
   * changed: the visit has then begun, or will not come, without them.
   */
  preparePage(name: string): Promise<void> {
    const from = this.current?.key;
    return this.loadPage(name).then(() => {
      const page = this.table.find(name);
      const module = page && this.modules.loaded(page);
      if (!module || this.current?.key !== from) return;
      this.hooks.prepareModule?.(module, parseRouteName(name).parameters);
    });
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

  /**
   * Whether `name` opens a page. Until the rest of the table is in, a name the first part does
   * not hold counts as one: a push for it waits for the rest and opens nothing if it has none.
   */
  hasPage(name: string): boolean {
    return this.table.find(name) !== undefined || this.table.awaitsRestFor(name);
  }

  /** Opens a page and resolves with the value it is popped with. */
  toNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.inTurn(name, () => {
      if (name === this.currentRoute) return undefined;
      const entry = this.makeEntry(name, args);
      if (!entry) return undefined;
      const result = this.waitFor<T>(entry);
      this.replaceStack([...this.stack, entry], [entry]);
      return result;
    });
  }

  /** Pops the top route with a result; the last route stays. */
  back(result?: unknown): void {
    void this.inTurn(undefined, () => {
      if (this.stack.length <= 1) return undefined;
      const top = this.stack[this.stack.length - 1]!;
      this.replaceStack(this.stack.slice(0, -1), [], new Map([[top.key, result]]));
      return undefined;
    });
  }

  /** Replaces the top route. */
  offNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.inTurn(name, () => {
      if (name === this.currentRoute) return undefined;
      const entry = this.makeEntry(name, args);
      if (!entry) return undefined;
      const result = this.waitFor<T>(entry);
      this.replaceStack([...this.stack.slice(0, -1), entry], [entry]);
      return result;
    });
  }

  /**
   * Clears the stack and opens a page. A name without a page leaves the root page rather
   * than an empty screen.
   */
  offAllNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.inTurn(name, () => {
      const entry = this.makeEntry(name, args) ?? this.makeEntry("/", undefined);
      if (!entry) return undefined;
      const result = this.waitFor<T>(entry);
      this.replaceStack([entry], [entry]);
      return result;
    });
  }

  /** Pops routes until `predicate` holds for the top, then opens a page on it. */
  offNamedUntil<T = unknown>(
    name: string,
    predicate: RoutePredicate,
    args?: unknown,
  ): Promise<T | undefined> {
    return this.inTurn(name, () => {
      const entry = this.makeEntry(name, args);
      if (!entry) return undefined;
      const kept = this.keptUntil(predicate);
      const result = this.waitFor<T>(entry);
      this.replaceStack([...kept, entry], [entry]);
      return result;
    });
  }

  /** Pops routes until `predicate` holds for the top; the last route stays. */
  until(predicate: RoutePredicate): void {
    void this.inTurn(undefined, () => {
      const kept = this.keptUntil(predicate);
      this.replaceStack(kept.length > 0 ? kept : this.stack.slice(0, 1), []);
      return undefined;
    });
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
    await this.backPastOverlays();
  }

  /** System back once nothing lies over the page: the page's handler decides. */
  private async backPastOverlays(): Promise<void> {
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
      // An open sheet or snackbar takes the press first, on the first page too.
      const taken = this.backInterceptor?.() ?? false;
      if (!taken && this.stack.length <= 1) {
        // Back on the first page leaves the app, as on the phone.
        onBase = true;
        port.back();
        return;
      }
      port.push(this.currentRoute, { [HISTORY_MARK]: "top" });
      if (!taken) void this.backPastOverlays();
    });
    return () => {
      stopMirror();
      stopPop();
    };
  }

  /**
   * Makes a change of the stack now, or, when `name` needs the rest of the table or an earlier
   * change still waits, once the rest is in and the earlier changes are made. A change whose
   * rest failed to arrive is made all the same: its page shows the load error (`makeEntry`).
   */
  private inTurn<T>(
    name: string | undefined,
    change: () => Promise<T | undefined> | undefined,
  ): Promise<T | undefined> {
    const needsRest = (): boolean => name !== undefined && this.table.awaitsRestFor(name);
    if (!needsRest()) {
      if (!this.waiting) return change() ?? Promise.resolve(undefined);
    } else void this.loadRestOfPages();
    let result: Promise<T | undefined> | undefined;
    const turn = (this.waiting ?? Promise.resolve())
      .then(() => (needsRest() ? this.table.loadRest() : undefined))
      .catch(() => undefined)
      .then(() => {
        result = change();
      })
      .catch(() => undefined);
    this.waiting = turn;
    void turn.then(() => {
      if (this.waiting === turn) this.waiting = undefined;
    });
    return turn.then(() => result);
  }

  private makeEntry(name: string, args: unknown): RouteEntry | undefined {
    const found = this.table.find(name);
    const page = found ?? this.restStandIn(name);
    if (!page) return undefined;
    const { parameters } = parseRouteName(name);
    // The page's code starts on its way with the push, not with the first render.
    if (found) this.modules.load(found).catch(() => undefined);
    return { key: `route-${this.nextKey++}`, name, arguments: args, parameters, page };
  }

  /**
   * While the rest of the table could not be fetched: a page that fetches it again when shown
   * and opens the named page from it, or fails, and so shows the page-load error.
   */
  private restStandIn(name: string): PageDefinition | undefined {
    if (!this.table.awaitsRestFor(name)) return undefined;
    const { path } = parseRouteName(name);
    const load = async (): Promise<PageModule> => {
      await this.table.loadRest();
      const page = this.table.find(name);
      if (!page) throw new Error(`No page for ${path}`);
      return this.modules.load(page);
    };
    return { name: path, module: load };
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
