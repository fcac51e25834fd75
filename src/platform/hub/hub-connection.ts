/** Where a hub connection stands. */
export type HubState =
  "disconnected" | "connecting" | "connected" | "reconnecting" | "disconnecting";

/** What the app needs of a hub connection (the JSON hub protocol). */
export interface HubConnection {
  readonly state: HubState;
  /** Registers the handler of a client method the server calls. */
  on(method: string, handler: (...args: unknown[]) => void): void;
  /** Removes every handler of a client method. */
  off(method: string): void;
  start(): Promise<void>;
  stop(): Promise<void>;
  /** Invokes a server method and waits for its completion. */
  invoke(method: string, ...args: unknown[]): Promise<unknown>;
  /** Called with every change of `state`; returns the way to stop listening. */
  onStateChange(listener: (state: HubState) => void): () => void;
}

export interface HubConnectionOptions {
  url: string;
  /** The bearer sent when negotiating and connecting; an empty text sends none. */
  accessToken(): Promise<string>;
}

export type OpenHubConnection = (options: HubConnectionOptions) => Promise<HubConnection>;

/** The hub refused the bearer (401) while negotiating or connecting. */
export class HubUnauthorizedError extends Error {
  constructor() {
    super("the hub refused the bearer");
    this.name = "HubUnauthorizedError";
  }
}
