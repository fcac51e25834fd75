import type { OrdersNeighbours } from "./orders-neighbours";

/**
 * After a product cancel or a refund request: the wallet balance (handed on as soon as read),
 * the home page's tracking cards and the profile's counters.
 */
export async function refreshAfterAction(
  reach: OrdersNeighbours,
  onBalance: (text: string) => void,
): Promise<void> {
  const profile = await reach.profile.loaded().catch(() => undefined);
  if (profile) onBalance(await profile.getWallets());
  try {
    await reach.home.whenOpen()?.getOrderTrackingList();
  } catch {
    // The home page catches up on its next visit.
  }
  await profile?.getOrderData();
}
