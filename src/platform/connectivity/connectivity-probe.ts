import { isBrowserOffline } from "./browser-offline";

/** The outcome of one look-up of the gateway. */
export type ProbeOutcome = "reached" | "unreachable";

const inFlight = new Map<string, Promise<ProbeOutcome>>();

/**
 * One short request to the gateway host: any HTTP reply means the network is usable.
 * Requests that start together (a page loading several things) share one look-up.
 */
export function probeGateway(url: string, timeoutMs: number): Promise<ProbeOutcome> {
  if (isBrowserOffline()) return Promise.resolve("unreachable");
  const running = inFlight.get(url);
  if (running) return running;
  const probe = lookUp(url, timeoutMs).finally(() => inFlight.delete(url));
  inFlight.set(url, probe);
  return probe;
}

async function lookUp(url: string, timeoutMs: number): Promise<ProbeOutcome> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const reply = await fetch(url, { method: "GET", cache: "no-store", signal: controller.signal });
    await reply.body?.cancel();
    return "reached";
  } catch (error) {
    // A network failure or our own time-out is a failed look-up; anything else is a fault.
    if (error instanceof TypeError || controller.signal.aborted) return "unreachable";
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
