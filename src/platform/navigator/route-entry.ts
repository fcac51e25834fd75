import type { PageDefinition } from "./page-definition";

/** One route on the stack. */
export interface RouteEntry {
  /** Unique for the life of the process; objects built on this route are tied to it. */
  readonly key: string;
  readonly name: string;
  readonly arguments: unknown;
  readonly parameters: Readonly<Record<string, string>>;
  readonly page: PageDefinition;
}

/** A page may refuse a system back request by answering false. */
export type BackHandler = () => boolean | Promise<boolean>;
