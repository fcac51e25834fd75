/**
 * Every value fixed at build time. Each comes from a VITE_* environment variable when the
 * build runs; the defaults point at the local sandbox started by `npm start`.
 */
// Each is read by its full name, so the build writes its value in place of the name.
type EnvValue = string | undefined;

function setting(value: EnvValue, fallback: string): string {
  return value === undefined || value === "" ? fallback : value;
}

function optional(value: EnvValue): string | undefined {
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
  const apiKey = optional(import.meta.env.VITE_FIREBASE_API_KEY as EnvValue);
  const appId = optional(import.meta.env.VITE_FIREBASE_APP_ID as EnvValue);
  const projectId = optional(import.meta.env.VITE_FIREBASE_PROJECT_ID as EnvValue);
  if (!apiKey || !appId || !projectId) return undefined;
  return {
    apiKey,
    appId,
    projectId,
    messagingSenderId: setting(import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID as EnvValue, ""),
    storageBucket: setting(import.meta.env.VITE_FIREBASE_STORAGE_BUCKET as EnvValue, ""),
  };
}

export const BuildSettings = {
  /** API gateway base address (origin). */
  gatewayBaseUrl: setting(
    import.meta.env.VITE_GATEWAY_BASE_URL as EnvValue,
    "http://127.0.0.1:4401",
  ),
  /** Identity server base address (origin). */
  identityBaseUrl: setting(
    import.meta.env.VITE_IDENTITY_BASE_URL as EnvValue,
    "http://127.0.0.1:4402",
  ),
  /** Web site base address (origin), for pages shown in the web view. */
  websiteBaseUrl: setting(
    import.meta.env.VITE_WEBSITE_BASE_URL as EnvValue,
    "http://127.0.0.1:4403",
  ),
  /** Assets base address (origin), joined to image paths in replies. */
  assetsBaseUrl: setting(import.meta.env.VITE_ASSETS_BASE_URL as EnvValue, "http://127.0.0.1:4404"),
  /** The live-video service's show socket (origin, "wss://…"; the sandbox's is "ws://…"). */
  liveSocketUrl: setting(import.meta.env.VITE_LIVE_SOCKET_URL as EnvValue, "ws://127.0.0.1:4405"),
  /** The live-video service's host of the live streams (origin). */
  liveVideoBaseUrl: setting(
    import.meta.env.VITE_LIVE_VIDEO_BASE_URL as EnvValue,
    "http://127.0.0.1:4405",
  ),
  /** The live-video service's host of the recorded streams (origin). */
  recordedVideoBaseUrl: setting(
    import.meta.env.VITE_RECORDED_VIDEO_BASE_URL as EnvValue,
    "http://127.0.0.1:4405",
  ),
  /** Bare host name of the gateway, used by the connectivity check. */
  gatewayHostName: setting(import.meta.env.VITE_GATEWAY_HOST as EnvValue, "127.0.0.1"),
  /** Pause after each failed connectivity look-up when retrying, in ms. */
  connectivityRetryWaitMs: Number(
    setting(import.meta.env.VITE_CONNECTIVITY_RETRY_WAIT_MS as EnvValue, "2600"),
  ),
  /** How long one connectivity look-up may take before it counts as failed, in ms. */
  connectivityProbeTimeoutMs: Number(
    setting(import.meta.env.VITE_CONNECTIVITY_PROBE_TIMEOUT_MS as EnvValue, "5000"),
  ),
  /** How long a call may wait for its reply (an upload: for progress) before it has none, in ms. */
  requestTimeoutMs: Number(setting(import.meta.env.VITE_REQUEST_TIMEOUT_MS as EnvValue, "30000")),
  /** The application id, sent as "client-name". */
  clientName: setting(import.meta.env.VITE_CLIENT_NAME as EnvValue, "ir.narvel.customer"),
  /** "client-name" of the new-ticket request, a value of its own. */
  ticketClientName: setting(
    import.meta.env.VITE_TICKET_CLIENT_NAME as EnvValue,
    "ir.narvel.customer.ticket",
  ),
  /** "client-version" on API calls. */
  clientVersion: setting(import.meta.env.VITE_CLIENT_VERSION as EnvValue, "138"),
  /** "client-version" on multipart uploads. */
  uploadClientVersion: setting(import.meta.env.VITE_UPLOAD_CLIENT_VERSION as EnvValue, "1.0.1.100"),
  /** The app's own version, shown and compared by the update check. */
  appVersion: setting(import.meta.env.VITE_APP_VERSION as EnvValue, "1.0.1"),
  oauthClientId: setting(import.meta.env.VITE_OAUTH_CLIENT_ID as EnvValue, "customer"),
  /** OAuth client secret; never logged or shown. */
  oauthClientSecret: setting(
    import.meta.env.VITE_OAUTH_CLIENT_SECRET as EnvValue,
    "narvelsandboxk",
  ),
  /** Map tile URL template with {z}/{x}/{y} and {key}. */
  /** Absent: the tile service of the assets host (the sandbox serves one there). */
  mapTileUrlTemplate: setting(
    import.meta.env.VITE_MAP_TILE_URL as EnvValue,
    `${setting(import.meta.env.VITE_ASSETS_BASE_URL as EnvValue, "http://127.0.0.1:4404")}` +
      "/shiveh/xyz/1.0.0/Shiveh:Shiveh@EPSG:3857@png/{z}/{x}/{y}.png?x-api-key={key}",
  ),
  mapTileKey: setting(import.meta.env.VITE_MAP_TILE_KEY as EnvValue, "sandbox-tiles"),
  /** The app worker (offline shell, picture and tile caches); "off" builds a worker that removes itself. */
  serviceWorker: setting(import.meta.env.VITE_SERVICE_WORKER as EnvValue, "on") !== "off",
  /** Ten-digit postal code sent by address requests that have none of their own. */
  placeholderPostalCode: setting(
    import.meta.env.VITE_PLACEHOLDER_POSTAL_CODE as EnvValue,
    "1111111111",
  ),
  /** Hosts whose links the app follows (app links, push taps), besides its own address. */
  appLinkHosts: setting(
    import.meta.env.VITE_APP_LINK_HOSTS as EnvValue,
    new URL(setting(import.meta.env.VITE_WEBSITE_BASE_URL as EnvValue, "http://127.0.0.1:4403"))
      .host,
  )
    .split(/[\s,]+/)
    .filter(Boolean),
  firebase: firebaseSettings(),
  metrixAppId: optional(import.meta.env.VITE_METRIX_APP_ID as EnvValue),
  /** JSON object of analytics operation to Metrix event token, over the built-in table. */
  metrixEventTokens: optional(import.meta.env.VITE_METRIX_EVENT_TOKENS as EnvValue),
  webEngageKey: optional(import.meta.env.VITE_WEBENGAGE_KEY as EnvValue),
  uxcamKey: optional(import.meta.env.VITE_UXCAM_KEY as EnvValue),
} as const;

export type BuildSettingsType = typeof BuildSettings;
