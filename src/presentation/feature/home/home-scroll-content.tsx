import "@presentation/widget/home/home.css";
import { observer } from "mobx-react-lite";
import { lazy, memo, Suspense, useDeferredValue } from "react";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { r, sh } from "@platform/screen";
import { useDrawnInStages } from "@presentation/base/use-drawn-in-stages";
import { ZORLoadFailed } from "@presentation/widget/zor_widget/empty_state/zor-load-failed";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { HomeGlyph } from "@presentation/widget/home/vector/home-icons";
import { ZORAngledHeader } from "@presentation/widget/home/zor-angled-header";
import { ZORBasketShortCut } from "@presentation/widget/home/zor-basket-short-cut";
import { ZORCategoryRotate } from "@presentation/widget/home/zor-category-rotate";
import { ZorHomeOrderTrackingList } from "@presentation/widget/home/zor-home-order-tracking";
import { ZORStoreListCards } from "@presentation/widget/home/zor-store-list-cards";
import { homeShowsWheel } from "@presentation/widget/home/wheel-pictures";
import type { HomeViewModel } from "./home-view-model";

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
 * the page free to answer a touch meanwhile, and a section only once it comes near the view.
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
        drawNearView
      />
    </Suspense>
  );
});

/** The first store name of the first waiting order, or the generic title. */
function waitingOrderTitle(vm: HomeViewModel): string {
  const name = vm.waitingOrders?.orders?.[0]?.bundleItems?.[0]?.orderItems?.[0]?.storeName;
  return name ?? tr("payWaitingOrder");
}

/** The category wheel on its angled header, or the header's retry when the categories failed. */
const HomeCategoryHeader = observer(function HomeCategoryHeader({ vm }: { vm: HomeViewModel }) {
  const categories = vm.firstLevelCategories?.categories ?? [];
  const grey = vm.showBasketShortcut || vm.hasWaitingOrder || vm.orderTrackingList.length > 0;
  const color = grey ? "#F2F3F4" : "#FFFFFF";
  if (!homeShowsWheel(categories)) {
    if (!vm.isFirstLevelLoadFailed) return null;
    return (
      <ZORAngledHeader height={sh(0.3)} color={color}>
        <ZORLoadFailed
          testId="categories-failed"
          color="#FFFFFF"
          isRetrying={vm.isFirstLevelRetrying}
          onRetry={() => void vm.retryFirstLevel()}
        />
      </ZORAngledHeader>
    );
  }
  return (
    <ZORAngledHeader color={color} alignment="flex-start">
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
        onPicturesPainted={() => vm.onFirstScreenPainted()}
      />
    </ZORAngledHeader>
  );
});

/** The current orders under the wheel. */
const HomeOrders = observer(function HomeOrders({ vm }: { vm: HomeViewModel }) {
  return (
    <ZorHomeOrderTrackingList
      orders={vm.orderTrackingList}
      isLoading={vm.isOrderTrackingLoading}
      onRefresh={() => vm.onRefreshOrderTracking()}
      onTap={(order) => void vm.onTapOrderTracking(order.shipmentOrderBundleId ?? "")}
    />
  );
});

/** The basket and waiting-order shortcuts, the first above the second. */
const HomeShortcuts = observer(function HomeShortcuts({ vm }: { vm: HomeViewModel }) {
  return (
    <>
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
    </>
  );
});

/** The title row and the store cards, drawn once the first screen is up or has had its time. */
const HomeStores = observer(function HomeStores({ vm }: { vm: HomeViewModel }) {
  // The store cards are drawn at low priority, in slices, once the first screen is up.
  const showStores = useDeferredValue(vm.isStoreListShown);
  const styles = new AppTextStyles();
  return (
    <>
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
            className="home-bob"
          />
        </span>
        <h2 style={{ ...styles.medium16, margin: 0 }}>{tr("homeNearStoreList")}</h2>
      </div>
      {showStores && (
        <ZORStoreListCards
          stores={vm.storeList}
          onTap={(store) => vm.onTapStoreItem(store)}
          onTapStart={(store) => vm.onTapStartStoreItem(store)}
          inSlices
        />
      )}
    </>
  );
});

/**
 * What home's scroll view holds, drawn in three tasks: the wheel first, so its pictures are
 * asked for and painted without waiting for the rest, then the current orders after that
 * paint, then the rest. Each part comes under the parts drawn before it, so none of those
 * moves. Each part follows only the fields it shows, so a change redraws that part alone.
 */
export function HomeScrollContent({ vm, shown = true }: { vm: HomeViewModel; shown?: boolean }) {
  // Built under the loading view, the later parts wait until the page shows.
  const drawn = useDrawnInStages(3, shown);
  return (
    <>
      {/* Never what the scroll holds on to: while what lies above the stores fills in, the
          store in view stays where it is instead of moving down under the customer's finger. */}
      <div data-testid="home-above-stores" style={{ overflowAnchor: "none" }}>
        <HomeCategoryHeader vm={vm} />
        {drawn >= 2 && <HomeOrders vm={vm} />}
        {drawn >= 3 && (
          <>
            <HomeShortcuts vm={vm} />
            <HomeLandingSlot vm={vm} />
          </>
        )}
      </div>
      {drawn >= 3 && <HomeStores vm={vm} />}
    </>
  );
}
