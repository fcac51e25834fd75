import { observeAppLifecycle, type AppLifecycleState } from "@platform/lifecycle";
import { ordersPort } from "@app/binding/orders/orders-port";
import { walletPort } from "@app/binding/wallet/wallet-port";
import { runFrameCalls } from "./frame-calls";

/**
 * A tab brought back to the front reads again what another tab may have changed: an open
 * wallet's balances and an open orders page's counters and lists, in place. The wallet's history
 * stays as paged, so a glance at another tab costs the customer no scroll. Home reloads itself
 * on the way back; nothing is built for this.
 */
export function reloadWhenInFront(
  observe: (listener: (state: AppLifecycleState) => void) => () => void = observeAppLifecycle,
): () => void {
  return observe((state) => {
    if (state !== "resumed") return;
    void runFrameCalls([
      () => walletPort.whenOpen()?.getWallets(),
      () => ordersPort.whenOpen()?.reloadOrders(),
    ]);
  });
}
