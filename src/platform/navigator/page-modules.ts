import { lazy, type ComponentType } from "react";
import type { PageDefinition, PageModule, PageModuleSource } from "./page-definition";

/**
 * Loads the pages' modules, each once, and runs each module's registrations once, when it
 * arrives and before its page is built. A module that failed to load is asked again later.
 */
export class PageModules {
  private readonly loading = new Map<PageModuleSource, Promise<PageModule>>();
  private readonly ready = new Map<PageModuleSource, PageModule>();
  private readonly views = new Map<PageModuleSource, ComponentType>();
  // Two entries may share a module (the site pages): its registrations still run once.
  private readonly bound = new WeakSet<PageModule>();

  constructor(private readonly bind: (module: PageModule) => void) {}

  /** The module, once loaded and bound; undefined while it is still on its way. */
  loaded(page: PageDefinition): PageModule | undefined {
    const source = page.module;
    if (typeof source !== "function") this.arrive(source, source);
    return this.ready.get(source);
  }

  load(page: PageDefinition): Promise<PageModule> {
    const source = page.module;
    if (typeof source !== "function") return Promise.resolve(this.arrive(source, source));
    let loading = this.loading.get(source);
    if (!loading) {
      loading = source().then((module) => this.arrive(source, module));
      loading.catch(() => {
        this.loading.delete(source);
        this.views.delete(source);
      });
      this.loading.set(source, loading);
    }
    return loading;
  }

  /** The component a route shows: the page itself once loaded, until then a lazy stand-in. */
  view(page: PageDefinition): ComponentType {
    const source = page.module;
    const module = this.loaded(page);
    if (module) return this.views.get(source) ?? module.page;
    let view = this.views.get(source);
    if (!view) {
      view = lazy(() => this.load(page).then((m) => ({ default: m.page })));
      this.views.set(source, view);
    }
    return view;
  }

  private arrive(source: PageModuleSource, module: PageModule): PageModule {
    if (!this.bound.has(module)) {
      this.bind(module);
      this.bound.add(module);
    }
    this.ready.set(source, module);
    return module;
  }
}
