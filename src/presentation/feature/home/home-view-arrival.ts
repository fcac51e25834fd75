import type { ReplyArrived } from "@domain/entity/base/reply-arrived";

/** The arrival of one home view reply asked for before home was built. */
class EarlyArrival {
  private work: ReplyArrived | undefined;
  private isIn = false;

  /** Handed to the request: runs the work home gave by then, if any. */
  readonly arrived: ReplyArrived = () => {
    this.isIn = true;
    const work = this.work;
    this.work = undefined;
    return work ? work() : Promise.resolve();
  };

  /** Home's work for the moment the reply is in; none once it is in already (it was read). */
  whenIn(work: ReplyArrived): void {
    if (!this.isIn) this.work = work;
  }
}

/**
 * The start page's early home view request and home's first load meet here: home, built while
 * that reply is on its way, starts what waits for it the moment it is in, before it is read.
 */
export class HomeViewArrival {
  private early: EarlyArrival | undefined;

  /** For the early request: what it tells when its reply is in. */
  begin(): ReplyArrived {
    const early = new EarlyArrival();
    this.early = early;
    return early.arrived;
  }

  /** Home's first load: `work` runs when the early reply is in, if one was begun; once. */
  take(work: ReplyArrived | undefined): void {
    if (work) this.early?.whenIn(work);
    this.early = undefined;
  }
}

export const homeViewArrival = new HomeViewArrival();
