/** What one tab tells the others about the stored login. */
export type LoginChange = "login" | "logout";

type Listener = (change: LoginChange) => void;

const CHANNEL = "narvel-login";

/**
 * The app's tabs share one stored login; a tab that logs in or out tells the others, so none
 * keeps showing (or sending) a login that is gone. Messages carry no token, only the change.
 */
class LoginChannel {
  private channel: BroadcastChannel | undefined;
  private readonly listeners = new Set<Listener>();

  private open(): BroadcastChannel | undefined {
    if (this.channel || typeof BroadcastChannel === "undefined") return this.channel;
    this.channel = new BroadcastChannel(CHANNEL);
    // Under Node (unit tests) an open channel would keep the process alive.
    (this.channel as { unref?: () => void }).unref?.();
    this.channel.onmessage = (event: MessageEvent<unknown>) => {
      const change = event.data;
      if (change !== "login" && change !== "logout") return;
      for (const listener of this.listeners) listener(change);
    };
    return this.channel;
  }

  announce(change: LoginChange): void {
    this.open()?.postMessage(change);
  }

  /** Hears the other tabs' changes (never this tab's own). */
  subscribe(listener: Listener): () => void {
    this.open();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export const loginChannel = new LoginChannel();
