import { debugLog } from "@platform/debug-log";
import { connectivityPolicy } from "./connectivity-policy";
import { probeGateway } from "./connectivity-probe";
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

/**
 * True when the network is usable; with `withTry`, several look-ups with a pause after each
 * failure. A fresh proof (a recent reply of the gateway) answers at once, without a look-up.
 */
export async function checkConnection(target: GatewayTarget, withTry = false): Promise<boolean> {
  if (networkProof.isFresh) {
    debugLog.print("connected");
    return true;
  }
  const policy = connectivityPolicy.current;
  const attempts = withTry ? policy.attempts : 1;
  const url = healthUrl(target);
  for (let attempt = 0; attempt < attempts; attempt++) {
    if ((await probeGateway(url, policy.probeTimeoutMs)) === "reached") {
      networkProof.confirm();
      debugLog.print("connected");
      return true;
    }
    debugLog.print("not connected");
    if (withTry) await wait(policy.waitMs);
  }
  return false;
}
