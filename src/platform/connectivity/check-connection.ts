import { debugLog } from "@platform/debug-log";
import { connectivityPolicy } from "./connectivity-policy";
import { probeGateway, type ProbeOutcome } from "./connectivity-probe";
import { networkProof } from "./network-proof";

export interface GatewayTarget {
  /** The gateway base address; its health route is asked. */
  gatewayBaseUrl: string;
  /** The host name to look for, which may differ from the base address's. */
  gatewayHostName: string;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function healthUrl(target: GatewayTarget): string {
  const url = new URL(target.gatewayBaseUrl);
  url.hostname = target.gatewayHostName;
  url.pathname = `${url.pathname.replace(/\/+$/, "")}/health`;
  return url.toString();
}

// The look-up begun before the app's code has run, until a check takes it.
let early: { url: string; outcome: Promise<ProbeOutcome> } | undefined;

/**
 * Begins the app's first look-up at once, before the bulk of the code runs: the first check
 * that follows takes its answer (reached or not) instead of asking a second time.
 */
export function beginConnectionCheck(target: GatewayTarget): void {
  const url = healthUrl(target);
  const outcome = probeGateway(url, connectivityPolicy.current.probeTimeoutMs);
  // A fault is the taker's to see; until then it must not surface as unhandled.
  outcome.catch(() => undefined);
  early = { url, outcome };
}

function takeEarly(url: string): Promise<ProbeOutcome> | undefined {
  if (early?.url !== url) return undefined;
  const { outcome } = early;
  early = undefined;
  return outcome;
}

/**
 * True when the network is usable; with `withTry`, several look-ups with a pause after each
 * failure. A fresh proof (a recent reply of the gateway) answers at once, without a look-up.
 */
export async function checkConnection(target: GatewayTarget, withTry = false): Promise<boolean> {
  const url = healthUrl(target);
  const begun = takeEarly(url);
  if (networkProof.isFresh) {
    debugLog.print("connected");
    return true;
  }
  const policy = connectivityPolicy.current;
  const attempts = withTry ? policy.attempts : 1;
  for (let attempt = 0; attempt < attempts; attempt++) {
    const outcome = attempt === 0 && begun ? begun : probeGateway(url, policy.probeTimeoutMs);
    if ((await outcome) === "reached") {
      networkProof.confirm();
      debugLog.print("connected");
      return true;
    }
    debugLog.print("not connected");
    if (withTry) await wait(policy.waitMs);
  }
  return false;
}
