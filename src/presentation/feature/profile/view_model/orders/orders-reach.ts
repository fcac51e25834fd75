import type { LoadingFeaturePort, FeaturePort } from "@presentation/base/feature-port";
import type { HomeViewModel } from "@presentation/feature/home/home-view-model";
import type { ProfileViewModel } from "@presentation/feature/profile/profile-view-model";

/** The other features an order's change updates, each through its port. */
export interface OrdersReach {
  home: FeaturePort<Pick<HomeViewModel, "getOrdersData" | "getOrderTrackingList">>;
  /** Built when not open, since its balance shows on the orders' result page. */
  profile: LoadingFeaturePort<Pick<ProfileViewModel, "getOrderData" | "getWallets">>;
}
