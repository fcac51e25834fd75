import type { AppResult } from "@domain/entity/base/app-result";
import type { HomePageViewEntity } from "@domain/entity/home/home-page-view-entity";

export type HomeViewReply = Promise<AppResult<HomePageViewEntity>>;

/** Older than this, a reply no longer stands for the load of a home page opening now. */
const FRESH_MS = 10_000;

/**
 * The home view the start page asks for the moment it knows the addresses, while home's code may
 * still be on its way: the home view model's first load takes it instead of asking again.
 */
export class HomeViewHeadStart {
  private pending: { reply: HomeViewReply; at: number } | undefined;

  constructor(private readonly now: () => number = () => Date.now()) {}

  begin(load: () => HomeViewReply): void {
    const reply = load();
    // Nobody may take it (home not opened after all): its failure is no unhandled one.
    reply.catch(() => undefined);
    this.pending = { reply, at: this.now() };
  }

  /**
   * The reply begun last, once, or `load`'s when none was begun or it is too old; `load` also
   * stands in when the early one failed (its code could not be fetched, say).
   */
  take(load: () => HomeViewReply): HomeViewReply {
    const pending = this.pending;
    this.pending = undefined;
    if (!pending || this.now() - pending.at > FRESH_MS) return load();
    return pending.reply.catch(load);
  }
}

export const homeViewHeadStart = new HomeViewHeadStart();
