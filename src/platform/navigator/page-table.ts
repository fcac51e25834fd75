import type { PageDefinition } from "./page-definition";
import { parseRouteName, pathsMatch } from "./route-name";

/** The part of the page table that is not there from the start, fetched when first needed. */
export type RestOfPages = () => Promise<readonly PageDefinition[]>;

function flatten(pages: readonly PageDefinition[]): PageDefinition[] {
  return pages.flatMap((page) => [page, ...flatten(page.children ?? [])]);
}

/**
 * The pages a route name can open: the part given at start and, once fetched, the rest. Until
 * the rest is in, a name the first part does not hold may still have a page.
 */
export class PageTable {
  private readonly pages: PageDefinition[];
  private rest: RestOfPages | undefined;
  private loading: Promise<void> | undefined;

  constructor(pages: readonly PageDefinition[] = [], rest?: RestOfPages) {
    this.pages = flatten(pages);
    this.rest = rest;
  }

  find(name: string): PageDefinition | undefined {
    const { path } = parseRouteName(name);
    return this.pages.find((page) => pathsMatch(page.name, path));
  }

  /** True while only the part not yet in can tell whether `name` has a page. */
  awaitsRestFor(name: string): boolean {
    return this.rest !== undefined && this.find(name) === undefined;
  }

  /** Fetches the rest once; resolves when it is in. After a failed fetch the next call asks again. */
  loadRest(): Promise<void> {
    const rest = this.rest;
    if (!rest) return Promise.resolve();
    this.loading ??= rest().then(
      (pages) => {
        this.pages.push(...flatten(pages));
        this.rest = undefined;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}
