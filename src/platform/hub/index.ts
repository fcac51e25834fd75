import type { HubConnection, HubConnectionOptions } from "./hub-connection";

export { HubUnauthorizedError } from "./hub-connection";
export type {
  HubConnection,
  HubConnectionOptions,
  HubState,
  OpenHubConnection,
} from "./hub-connection";

/** Opens a hub connection (not started); the client library loads with the first one. */
export async function openHubConnection(options: HubConnectionOptions): Promise<HubConnection> {
  const { openSignalRConnection } = await import("./signalr-hub-connection");
  return openSignalRConnection(options);
}
