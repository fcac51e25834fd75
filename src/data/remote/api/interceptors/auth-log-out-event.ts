type Listener = () => void;

/** The app-wide event that a failed token refresh logged the customer out. */
export class AuthLogOutEvent {
  static readonly instance = new AuthLogOutEvent();
  private readonly listeners = new Set<Listener>();

  private constructor() {}

  broadcast(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Returns the unsubscribe. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
