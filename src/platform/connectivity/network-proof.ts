import { isBrowserOffline } from "./browser-offline";

/**
 * What the app last learned about the network, as a phone's name cache does: any reply of the
 * gateway (whatever its status) proves the network works, and the proof holds until a call
 * fails without a reply or the browser reports it is offline. While it holds, a connectivity
 * check needs no round trip.
 */
class NetworkProof {
  private proven = false;
  private listening = false;

  /** A proof that still holds, and a browser that does not say it is offline. */
  get isFresh(): boolean {
    this.listen();
    return this.proven && !isBrowserOffline();
  }

  /** A reply of the gateway arrived. */
  confirm(): void {
    this.listen();
    this.proven = true;
  }

  /** A call failed without a reply: the next check makes a real probe. */
  lose(): void {
    this.proven = false;
  }

  private listen(): void {
    if (this.listening || typeof window === "undefined") return;
    this.listening = true;
    window.addEventListener("offline", () => this.lose());
  }

  /** Test-only: forget the proof. */
  resetForTesting(): void {
    this.proven = false;
  }
}

export const networkProof = new NetworkProof();
