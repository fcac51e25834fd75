import {
  HubConnectionBuilder,
  HubConnectionState,
  LogLevel,
  type HubConnection as SignalRConnection,
} from "@microsoft/signalr";
import {
  HubUnauthorizedError,
  type HubConnection,
  type HubConnectionOptions,
  type HubState,
} from "./hub-connection";

const states: Record<HubConnectionState, HubState> = {
  [HubConnectionState.Disconnected]: "disconnected",
  [HubConnectionState.Connecting]: "connecting",
  [HubConnectionState.Connected]: "connected",
  [HubConnectionState.Reconnecting]: "reconnecting",
  [HubConnectionState.Disconnecting]: "disconnecting",
};

// The client wraps a refused negotiate in an error of its own; only the status text is left.
function refusedBearer(error: unknown): boolean {
  if (typeof error !== "object" || error === null) return false;
  if ("statusCode" in error && error.statusCode === 401) return true;
  return error instanceof Error && error.message.includes("Status code '401'");
}

class SignalRHubConnection implements HubConnection {
  private readonly listeners = new Set<(state: HubState) => void>();

  constructor(private readonly connection: SignalRConnection) {
    connection.onclose(() => this.tell());
  }

  get state(): HubState {
    return states[this.connection.state];
  }

  on(method: string, handler: (...args: unknown[]) => void): void {
    this.connection.on(method, handler);
  }

  off(method: string): void {
    this.connection.off(method);
  }

  async start(): Promise<void> {
    const started = this.connection.start();
    this.tell();
    try {
      await started;
    } catch (error) {
      throw refusedBearer(error) ? new HubUnauthorizedError() : error;
    } finally {
      this.tell();
    }
  }

  async stop(): Promise<void> {
    await this.connection.stop();
    this.tell();
  }

  invoke(method: string, ...args: unknown[]): Promise<unknown> {
    return this.connection.invoke(method, ...args);
  }

  onStateChange(listener: (state: HubState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private tell(): void {
    const state = this.state;
    for (const listener of [...this.listeners]) listener(state);
  }
}

/**
 * A hub connection on the SignalR client: JSON protocol, default transport negotiation, no
 * reconnect of its own (its owner reconnects while its page is in front). The library logs
 * nothing: hub messages carry addresses and phones.
 */
export function openSignalRConnection(options: HubConnectionOptions): HubConnection {
  const connection = new HubConnectionBuilder()
    .withUrl(options.url, {
      accessTokenFactory: () => options.accessToken(),
      // The bearer travels in the header and the socket's query; cookies are never needed.
      withCredentials: false,
    })
    .configureLogging(LogLevel.None)
    .build();
  return new SignalRHubConnection(connection);
}
