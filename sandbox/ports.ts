/** Port layout of one sandbox: the app and each server role get their own origin. */
export interface SandboxPorts {
  app: number;
  gateway: number;
  identity: number;
  website: number;
  assets: number;
  /** The live-video service: show sockets and streams. */
  live: number;
  control: number;
}

export function portsFrom(base: number): SandboxPorts {
  return {
    app: base,
    gateway: base + 1,
    identity: base + 2,
    website: base + 3,
    assets: base + 4,
    live: base + 5,
    control: base + 9,
  };
}

/** Browser-test workers run side by side, each with its own app and sandbox this far apart. */
export const E2E_WORKER_PORT_STEP = 10;

/** The first browser-test worker's base: E2E_PORT_BASE, else 6400. */
export const e2eFirstPortBase = (): number => Number(process.env.E2E_PORT_BASE ?? 6400);

/** The port base of the browser-test worker with this parallel index. */
export const e2eWorkerPortBase = (index: number): number =>
  e2eFirstPortBase() + index * E2E_WORKER_PORT_STEP;

/**
 * The port bases in use: `npm start`, unit tests and browser tests never collide. Browser tests
 * of two checkouts on one machine pick distinct bases through E2E_PORT_BASE; inside a test
 * worker the browser tests' base is that worker's own.
 */
export const PORT_BASE = {
  start: 4400,
  e2e: e2eWorkerPortBase(Number(process.env.TEST_PARALLEL_INDEX ?? 0)),
  bench: 7400,
} as const;

/**
 * The port base of a sandbox that `npm start` or a bench runs: SANDBOX_PORT_BASE when set (two
 * checkouts on one machine), else the runner's own default.
 */
export function sandboxPortBase(fallback: number): number {
  const given = process.env.SANDBOX_PORT_BASE;
  if (given === undefined || given === "") return fallback;
  const base = Number(given);
  if (!Number.isInteger(base) || base < 1024 || base > 65525) {
    throw new Error(`SANDBOX_PORT_BASE must be a port number from 1024 to 65525, not "${given}"`);
  }
  return base;
}

/** Build settings (VITE_*) that point an app build at the sandbox on these ports. */
export function sandboxSettingsEnv(
  ports: SandboxPorts,
  host = "127.0.0.1",
): Record<string, string> {
  return {
    VITE_GATEWAY_BASE_URL: `http://${host}:${ports.gateway}`,
    VITE_IDENTITY_BASE_URL: `http://${host}:${ports.identity}`,
    VITE_WEBSITE_BASE_URL: `http://${host}:${ports.website}`,
    VITE_ASSETS_BASE_URL: `http://${host}:${ports.assets}`,
    VITE_GATEWAY_HOST: host,
    VITE_LIVE_SOCKET_URL: `ws://${host}:${ports.live}`,
    VITE_LIVE_VIDEO_BASE_URL: `http://${host}:${ports.live}`,
    VITE_RECORDED_VIDEO_BASE_URL: `http://${host}:${ports.live}`,
  };
}
