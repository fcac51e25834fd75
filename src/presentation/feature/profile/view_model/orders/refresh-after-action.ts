import type { OrdersPlatform } from "./orders-platform";

/**
 * After a product cancel or a refund request: the wallet balance (handed on as soon as read),
 * the home page's tracking cards and the profile's counters.
 */
export async function refreshAfterAction(
  platform: Pick<OrdersPlatform, "loadedProfile" | "home">,
  onBalance: (text: string) => void,
): Promise<void> {
  const profile = await platform.loadedProfile().catch(() => undefined);
  if (profile) onBalance(await profile.getWallets());
  try {
    await platform.home()?.getOrderTrackingList();
  } catch {
    // The home page catches up on its next visit.
  }
  await profile?.getOrderData();
}
