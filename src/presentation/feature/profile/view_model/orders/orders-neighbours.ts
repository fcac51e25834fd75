import type { FeaturePort, LoadingFeaturePort } from "@presentation/base/feature-port";
import type { HomeReach } from "@presentation/feature/home/home-reach";
import type { ProfileReach } from "@presentation/feature/profile/profile-reach";

/** The other features an order's change updates, each through its port. */
export interface OrdersNeighbours {
  home: FeaturePort<Pick<HomeReach, "getOrdersData" | "getOrderTrackingList">>;
  /** Built when not open, since its balance shows on the orders' result page. */
  profile: LoadingFeaturePort<Pick<ProfileReach, "getOrderData" | "getWallets">>;
}
