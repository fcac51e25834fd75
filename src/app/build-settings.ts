/**
 * Every value fixed at build time. Each comes from a VITE_* environment variable when the
 * build runs; the defaults point at the local sandbox started by `npm start`.
 */
const env: Record<string, string | undefined> = import.meta.env;

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === "" ? fallback : value;
}

function optional(name: string): string | undefined {
  const value = env[name];
  return value === undefined || value === "" ? undefined : value;
}

export interface FirebaseSettings {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

function firebaseSettings(): FirebaseSettings | undefined {
  const apiKey = optional("VITE_FIREBASE_API_KEY");
  const appId = optional("VITE_FIREBASE_APP_ID");
  const projectId = optional("VITE_FIREBASE_PROJECT_ID");
  if (!apiKey || !appId || !projectId) return undefined;
  return {
    apiKey,
    appId,
    projectId,
    messagingSenderId: setting("VITE_FIREBASE_MESSAGING_SENDER_ID", ""),
    storageBucket: setting("VITE_FIREBASE_STORAGE_BUCKET", ""),
  };
}

export const BuildSettings = {
  /** API gateway base address (origin). */
  gatewayBaseUrl: setting("VITE_GATEWAY_BASE_URL", "http://127.0.0.1:4401"),
  /** Identity server base address (origin). */
  identityBaseUrl: setting("VITE_IDENTITY_BASE_URL", "http://127.0.0.1:4402"),
  /** Web site base address (origin), for pages shown in the web view. */
  websiteBaseUrl: setting("VITE_WEBSITE_BASE_URL", "http://127.0.0.1:4403"),
  /** Assets base address (origin), joined to image paths in replies. */
  assetsBaseUrl: setting("VITE_ASSETS_BASE_URL", "http://127.0.0.1:4404"),
  /** The live-video service's show socket (origin, "wss://…"; the sandbox's is "ws://…"). */
  liveSocketUrl: setting("VITE_LIVE_SOCKET_URL", "ws://127.0.0.1:4405"),
  /** The live-video service's host of the live streams (origin). */
  liveVideoBaseUrl: setting("VITE_LIVE_VIDEO_BASE_URL", "http://127.0.0.1:4405"),
  /** The live-video service's host of the recorded streams (origin). */
  recordedVideoBaseUrl: setting("VITE_RECORDED_VIDEO_BASE_URL", "http://127.0.0.1:4405"),
  /** Bare host name of the gateway, used by the connectivity check. */
  gatewayHostName: setting("VITE_GATEWAY_HOST", "127.0.0.1"),
  /** Pause after each failed connectivity look-up when retrying, in ms. */
  connectivityRetryWaitMs: Number(setting("VITE_CONNECTIVITY_RETRY_WAIT_MS", "2600")),
  /** How long one connectivity look-up may take before it counts as failed, in ms. */
  connectivityProbeTimeoutMs: Number(setting("VITE_CONNECTIVITY_PROBE_TIMEOUT_MS", "5000")),
  /** How long a call may wait for its reply (an upload: for progress) before it has none, in ms. */
  requestTimeoutMs: Number(setting("VITE_REQUEST_TIMEOUT_MS", "30000")),
  /** The application id, sent as "client-name". */
  clientName: setting("VITE_CLIENT_NAME", "ir.narvel.customer"),
  /** "client-name" of the new-ticket request, a value of its own. */
  ticketClientName: setting("VITE_TICKET_CLIENT_NAME", "ir.narvel.customer.ticket"),
  /** "client-version" on API calls. */
  clientVersion: setting("VITE_CLIENT_VERSION", "138"),
  /** "client-version" on multipart uploads. */
  uploadClientVersion: setting("VITE_UPLOAD_CLIENT_VERSION", "1.0.1.100"),
  /** The app's own version, shown and compared by the update check. */
  appVersion: setting("VITE_APP_VERSION", "1.0.1"),
  oauthClientId: setting("VITE_OAUTH_CLIENT_ID", "customer"),
  /** OAuth client secret; never logged or shown. */
  oauthClientSecret: setting("VITE_OAUTH_CLIENT_SECRET", "narvelsandboxk"),
  /** Map tile URL template with {z}/{x}/{y} and {key}. */
  /** Absent: the tile service of the assets host (the sandbox serves one there). */
  mapTileUrlTemplate: setting(
    "VITE_MAP_TILE_URL",
    `${setting("VITE_ASSETS_BASE_URL", "http://127.0.0.1:4404")}` +
      "/shiveh/xyz/1.0.0/Shiveh:Shiveh@EPSG:3857@png/{z}/{x}/{y}.png?x-api-key={key}",
  ),
  mapTileKey: setting("VITE_MAP_TILE_KEY", "sandbox-tiles"),
  /** The app worker (offline shell, picture and tile caches); "off" builds a worker that removes itself. */
  serviceWorker: setting("VITE_SERVICE_WORKER", "on") !== "off",
  /** Ten-digit postal code sent by address requests that have none of their own. */
  placeholderPostalCode: setting("VITE_PLACEHOLDER_POSTAL_CODE", "1111111111"),
  /** Hosts whose links the app follows (app links, push taps), besides its own address. */
  appLinkHosts: setting(
    "VITE_APP_LINK_HOSTS",
    new URL(setting("VITE_WEBSITE_BASE_URL", "http://127.0.0.1:4403")).host,
  )
    .split(/[\s,]+/)
    .filter(Boolean),
  firebase: firebaseSettings(),
  metrixAppId: optional("VITE_METRIX_APP_ID"),
  /** JSON object of analytics operation to Metrix event token, over the built-in table. */
  metrixEventTokens: optional("VITE_METRIX_EVENT_TOKENS"),
  webEngageKey: optional("VITE_WEBENGAGE_KEY"),
  uxcamKey: optional("VITE_UXCAM_KEY"),
} as const;

export type BuildSettingsType = typeof BuildSettings;
