import { documentVisibility, type PageVisibility } from "@platform/lifecycle";
import { ReconnectBackoff } from "./reconnect-backoff";

export interface ReconnectScheduleOptions {
  random?: () => number;
  visibility?: PageVisibility;
}

/**
 * The tries of one lost live connection while its page is in front: each after the back-off's
 * wait, none while the tab is hidden (the due one waits and runs as soon as it shows again).
 */
export class ReconnectSchedule {
  private readonly backoff: ReconnectBackoff;
  private readonly visibility: PageVisibility;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private waitingForFront = false;
  private disposed = false;
  private readonly stopWatching: () => void;

  constructor(
    private readonly tryAgain: () => void,
    options: ReconnectScheduleOptions = {},
  ) {
    this.backoff = new ReconnectBackoff(options.random);
    this.visibility = options.visibility ?? documentVisibility();
    this.stopWatching = this.visibility.onChange((visible) => {
      if (!visible || !this.waitingForFront) return;
      this.waitingForFront = false;
      this.tryAgain();
    });
  }

  /** True while a try is due or waits for the page to come to front. */
  get isPending(): boolean {
    return this.timer !== undefined || this.waitingForFront;
  }

  /** The connection is down (or a try failed): the next try is set, unless one is pending. */
  lost(): void {
    if (this.disposed || this.isPending) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.visibility.isVisible()) this.tryAgain();
      else this.waitingForFront = true;
    }, this.backoff.next());
  }

  /** The connection is up: a later loss starts the back-off from its first step. */
  connected(): void {
    this.hold();
  }

  /** No tries until the next loss (the page is covered or closing); the back-off starts over. */
  hold(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.waitingForFront = false;
    this.backoff.reset();
  }

  dispose(): void {
    this.hold();
    this.disposed = true;
    this.stopWatching();
  }
}
