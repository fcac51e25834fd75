import { usePageTitle } from "@platform/navigator";
import "@app/resource/messages/address-home-messages";
import { observer } from "mobx-react-lite";
import { lazy, memo, Suspense, useCallback, useDeferredValue, useEffect } from "react";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { WebEngage } from "@app/trackers/web-engage";
import { r, sh, sw } from "@platform/screen";
import { BaseView } from "@presentation/base/base-view";
import { useController } from "@presentation/base/use-controller";
import { ZorAddressListModal } from "@presentation/widget/address/zor-address-list-modal";
import { OverlayCompleteAddress } from "@presentation/widget/home/overlay-complete-address";
import { PullToRefresh } from "@presentation/widget/home/pull-to-refresh";
import { ZORLoadFailed } from "@presentation/widget/zor_widget/empty_state/zor-load-failed";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { HomeGlyph } from "@presentation/widget/home/vector/home-icons";
import { ZORAngledHeader } from "@presentation/widget/home/zor-angled-header";
import { ZORBasketShortCut } from "@presentation/widget/home/zor-basket-short-cut";
import { ZORCategoryRotate } from "@presentation/widget/home/zor-category-rotate";
import { ZORHeaderUser } from "@presentation/widget/home/zor-header-user";
import { ZorHomeOrderTrackingList } from "@presentation/widget/home/zor-home-order-tracking";
import { ZORHomeLoading } from "@presentation/widget/home/zor-home-loading";
import { ZORAddressUpdate, ZOREmptyStore } from "@presentation/widget/home/zor-home-notice";
import { ZORStoreListCards } from "@presentation/widget/home/zor-store-list-cards";
import { HomeViewModel } from "./home-view-model";

// The landing part's views load beside the page, so the stores are not kept waiting for them.
const HomePageDynamicBuilder = memo(
  lazy(() =>
    import("@presentation/base/page_builder/home-page-dynamic-builder").then((m) => ({
      default: m.HomePageDynamicBuilder,
    })),
  ),
);

/**
 * The landing part: redrawn at each stage of its load without redrawing the rest of home. It
 * lies below the first screen, so each stage is drawn at low priority, in slices that leave
 * the page free to answer a touch meanwhile.
 */
const HomeLandingSlot = observer(function HomeLandingSlot({ vm }: { vm: HomeViewModel }) {
  const landing = vm.landing;
  const version = useDeferredValue(landing?.version ?? 0);
  const page = version > 0 ? landing?.page : undefined;
  if (!page) return null;
  return (
    <Suspense fallback={null}>
      <HomePageDynamicBuilder
        page={page}
        version={version}
        spacing={4}
        liveDisplayType="large"
        requester={vm}
      />
    </Suspense>
  );
});

/** The first store name of the first waiting order, or the generic title. */
function waitingOrderTitle(vm: HomeViewModel): string {
  const name = vm.waitingOrders?.orders?.[0]?.bundleItems?.[0]?.orderItems?.[0]?.storeName;
  return name ?? tr("payWaitingOrder");
}

/** The home page: header, category wheel, current orders, shortcuts and the stores nearby. */
export const HomePage = observer(function HomePage() {
  const vm = useController(HomeViewModel);
  usePageTitle("خانه");
  useEffect(() => WebEngage.instance.screenNavigated("Home Page"), []);
  const onWillPop = useCallback(() => {
    vm.onTapBack();
    return false;
  }, [vm]);
  const openAddressSheet = () => {
    vm.closeOverlay();
    new ZorAddressListModal(vm).showModal();
  };
  const shared = {
    address: vm.addressTitle,
    onTapProfile: () => vm.onTapMainProfile(),
    onTapAddress: openAddressSheet,
    onTapWallet: () => vm.onTapWallet(),
  };
  const styles = new AppTextStyles();
  const categories = vm.firstLevelCategories?.categories ?? [];
  const grey = vm.showBasketShortcut || vm.hasWaitingOrder || vm.orderTrackingList.length > 0;
  const hasWheel = categories.length > 3;
  // The store cards are drawn at low priority, in slices, once the first screen is up.
  const showStores = useDeferredValue(vm.isFirstScreenShown);
  const standing = !vm.isProgressShowing;
  // Without the wheel the first screen is complete once it stands; with it, once its pictures are in.
  useEffect(() => {
    if (standing && !hasWheel) vm.onFirstScreenShown();
  }, [vm, standing, hasWheel]);

  let body;
  if (vm.isProgressShowing) {
    body = <ZORHomeLoading />;
  } else if (vm.isAddressNeedUpdate) {
    body = <ZORAddressUpdate {...shared} onTapEdit={() => vm.onTapEditAddressNeedUpdate()} />;
  } else if (vm.isStoreListEmpty) {
    body = <ZOREmptyStore {...shared} />;
  } else {
    body = (
      <div
        style={{
          position: "relative",
          width: sw(1),
          height: sh(1),
          display: "flex",
          flexDirection: "column",
        }}
      >
        <ZORHeaderUser
          isDark={vm.isHeaderDark}
          address={vm.addressTitle}
          onTapProfile={shared.onTapProfile}
          onTapAddress={openAddressSheet}
          onTapSearch={() => vm.onTapSearch()}
          onTapWallet={shared.onTapWallet}
        />
        <PullToRefresh
          testId="home-scroll"
          scrollRef={(node) => vm.scrollController.attach(node)}
          onRefresh={() => {
            vm.closeOverlay();
            vm.initialConfig(true);
          }}
        >
          {/* Never what the scroll holds on to: while what lies above the stores fills in, the
              store in view stays where it is instead of moving down under the customer's finger. */}
          <div style={{ overflowAnchor: "none" }}>
            {!hasWheel && vm.isFirstLevelLoadFailed && (
              <ZORAngledHeader height={sh(0.3)} color={grey ? "#F2F3F4" : "#FFFFFF"}>
                <ZORLoadFailed
                  testId="categories-failed"
                  color="#FFFFFF"
                  isRetrying={vm.isFirstLevelRetrying}
                  onRetry={() => void vm.retryFirstLevel()}
                />
              </ZORAngledHeader>
            )}
            {hasWheel && (
              <ZORAngledHeader color={grey ? "#F2F3F4" : "#FFFFFF"} alignment="flex-start">
                <ZORCategoryRotate
                  categories={categories}
                  showMore
                  onTap={(category) => {
                    vm.closeOverlay();
                    vm.onTapCategory(category, { setFirstLevelCategoryName: true });
                  }}
                  onTapStart={() => vm.prepareStoreList()}
                  onShowMore={() => vm.onClickCategoryFirstLevelShowMoreButton()}
                  onAnimationEnd={() => vm.showOverlay()}
                  onPicturesShown={() => vm.onFirstScreenShown()}
                />
              </ZORAngledHeader>
            )}
            <ZorHomeOrderTrackingList
              orders={vm.orderTrackingList}
              isLoading={vm.isOrderTrackingLoading}
              onRefresh={() => vm.onRefreshOrderTracking()}
              onTap={(order) => void vm.onTapOrderTracking(order.shipmentOrderBundleId ?? "")}
            />
            {vm.showBasketShortcut && (
              <ZORBasketShortCut
                title={vm.basket?.storeName ?? ""}
                count={vm.basket?.itemCount ?? 0}
                hasBasketChange={vm.hasBasketChange}
                isWaitingOrder={false}
                onTap={() => vm.onTapBasketShortcut()}
              />
            )}
            {vm.hasWaitingOrder && (
              <ZORBasketShortCut
                title={waitingOrderTitle(vm)}
                count={vm.waitingOrders?.orders?.[0]?.orderItemsCount ?? 0}
                hasBasketChange={false}
                isWaitingOrder
                onTap={() => vm.onTapWaitingOrderShortcut()}
              />
            )}
            <HomeLandingSlot vm={vm} />
          </div>
          <div style={{ display: "flex", alignItems: "center", gap: r(8), padding: r(8) }}>
            <span
              style={{
                width: r(30),
                height: r(30),
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              <ZORSvg
                assetPath={HomeGlyph.cart}
                color="#7D00FF"
                width={24}
                height={24}
                style={{ animation: "home-bob 1600ms ease-in-out infinite" }}
              />
            </span>
            <h2 style={{ ...styles.medium16, margin: 0 }}>{tr("homeNearStoreList")}</h2>
          </div>
          {/* Below the first screen: drawn once that screen is up. */}
          {showStores && (
            <ZORStoreListCards
              stores={vm.storeList}
              onTap={(store) => vm.onTapStoreItem(store)}
              onTapStart={(store) => vm.onTapStartStoreItem(store)}
            />
          )}
        </PullToRefresh>
        {vm.isOverlayShowing && (
          <div
            style={{ position: "absolute", top: r(130), left: 0, zIndex: 3, transition: "top 1s" }}
          >
            <OverlayCompleteAddress />
          </div>
        )}
      </div>
    );
  }
  return (
    <BaseView
      onWillPop={onWillPop}
      pageBackgroundColor="#FFFFFF"
      appBar={<div style={{ height: 0, background: vm.isHeaderDark ? "#7D00FF" : "#FFFFFF" }} />}
      body={
        // The count of addresses home works from, for the start-up browser tests.
        <div
          data-testid="home-addresses"
          data-count={vm.addressList.length}
          style={{ display: "contents" }}
        >
          {body}
        </div>
      }
    />
  );
});
