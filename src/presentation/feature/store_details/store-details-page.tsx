/*
 * Draws a store's main page from one StoreDetailsViewModel found by its tag. Body chooses between
 * the failed, loading, no-store and content states, and StoreContent lays out the cover, details,
 * shipping offer and category rows in one scrolling layer. That layer is attached to
 * vm.storeScrollController, which the basket flag hook watches as well. The landing part, the
 * shipping offer and the floating back button are observers of their own, so a change read by just
 * one of them need not redraw the whole content.
 */
import { usePageTitle } from "@platform/navigator";
import "@app/resource/messages/wallet-ticket-live-messages";
import "@app/resource/messages/store-basket-messages";
import "@presentation/widget/store_details/store.css";
import "@presentation/widget/store_details/vector/store-icons";
import { observer } from "mobx-react-lite";
import { useCallback, useEffect } from "react";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { tr } from "@app/resource/messages";
import { WebEngage } from "@app/trackers/web-engage";
import { r, screenScale } from "@platform/screen";
import { BaseView } from "@presentation/base/base-view";
import { useController } from "@presentation/base/use-controller";
import { PullToRefresh } from "@presentation/widget/home/pull-to-refresh";
import { RoundCoverButton } from "@presentation/widget/store_details/round-back-button";
import {
  ROW_BOX_HEIGHT,
  StoreCategoryRow,
} from "@presentation/widget/store_details/store-category-row";
import { StoreDetailsHeader } from "@presentation/widget/store_details/store-details-header";
import {
  StoreDetailsSkeleton,
  StoreLoadFailed,
  ZORNoService,
  ZORNoStore,
} from "@presentation/widget/store_details/store-page-states";
import { ZORCategoryListView } from "@presentation/widget/store_details/zor-category-list-view";
import { ZORShippingOffer } from "@presentation/widget/store_details/zor-shipping-offer";
import { ZorStoreDetails } from "@presentation/widget/store_details/zor-store-details";
import { ZORWaveShape } from "@presentation/widget/store_details/zor-wave-shape";
import { NearView } from "@presentation/widget/zor_widget/list/near-view";
import "./store-sheets";
import { StoreDetailsPageBuilder } from "./store-details-page-builder";
import { StoreBasketBar } from "./store-basket-bar";
import { StoreDetailsViewModel } from "./store-details-view-model";
import { useBasketFlagByScroll } from "./use-basket-flag-by-scroll";

/**
 * Height, before scaling, of the strip at the top of the scrolling layer that holds the share and
 * back touch zones. The layer fills the same box as the cover header and comes after it, so these
 * taps are taken here, and the zones scroll away with the content.
 */
const COVER_TOUCH_BOX = 120;

const persian = (value: string) => DigitSepartor.changeEnglishToPersianNumber(value);

/** The store's content-managed part, as its landing load brings it in stages. */
const StoreDynamicPart = observer(function StoreDynamicPart({ vm }: { vm: StoreDetailsViewModel }) {
  const page = vm.landing?.page;
  if (!page) return null;
  // The gap is left out for a page without parts, so that it adds no blank band. Coming back from
  // a live show fetches the basket again, as it may have changed there.
  return (
    <>
      {page.pageParts.length > 0 && <span style={{ height: r(8), display: "block" }} />}
      <StoreDetailsPageBuilder
        page={page}
        version={vm.landing?.version}
        requester={vm}
        liveDisplayType="small"
        isSdpLive
        onReturnFromLive={() => void vm.getBasket()}
      />
    </>
  );
});

/**
 * Picks at most one of two messages by whether the store has a basket. Flags are compared with
 * true, so a missing flag counts as unset.
 */
const ShippingBanner = observer(function ShippingBanner({ vm }: { vm: StoreDetailsViewModel }) {
  const offer = vm.shippingOffer;
  if (!offer) return null;
  // With a basket but no current contract nothing is shown, even if the offer also has a message
  // for shoppers without a basket, since the second case demands that there be none.
  if (offer.hasCurrentContract === true && vm.hasStoreBasket) {
    return (
      <ZORShippingOffer
        title={tr("sendOffer")}
        message={persian(offer.currentContractMessage ?? "")}
      />
    );
  }
  if (offer.hasWithoutBasketContractMessage === true && !vm.hasStoreBasket) {
    return (
      <ZORShippingOffer
        title={tr("sendOffer")}
        message={persian(offer.withoutBasketContractMessage ?? "")}
      />
    );
  }
  return null;
});

/** Hidden, the button is not drawn at all, so it takes no taps. */
const FloatingBack = observer(function FloatingBack({ vm }: { vm: StoreDetailsViewModel }) {
  if (!vm.showFloatingBack) return null;
  return (
    <span className="store-floating-back" style={{ top: vm.isHeaderCollapsed ? r(52) : 0 }}>
      <RoundCoverButton glyph="back" onTap={() => vm.backHandler()} />
    </span>
  );
});

/**
 * Body draws this once a store is present. The store is still read with optional access, as the
 * observed value has an optional type.
 */
export const StoreContent = observer(function StoreContent({ vm }: { vm: StoreDetailsViewModel }) {
  const view = vm.storeDetails;
  const store = view?.store;
  const categories = view?.categories;
  // Has to be given the same controller that attach fills below, or the flag would follow no
  // element.
  useBasketFlagByScroll(vm, vm.storeScrollController);
  // The rows a first screen can show are drawn at once, before any observer reports.
  const firstRows = Math.ceil(screenScale().height / (ROW_BOX_HEIGHT * screenScale().r));
  // Stable while vm stays the same, so redraws do not detach the scroll element; another vm makes
  // a new callback, and React then hands the node to that view model's controller.
  const attach = useCallback(
    (node: HTMLDivElement | null) => vm.storeScrollController.attach(node),
    [vm],
  );
  // The category strip needs two categories, while a single one still gets its row. The strip and
  // the rows use positions in the same array, so filtering or sorting one of them alone would open
  // the wrong category. The number of rows drawn at once is rounded up to count a partly visible
  // one: a height of 800 with scaled rows of 300 gives 2.67, so 3. Later rows pass a function to
  // NearView, which decides when to build them.
  return (
    <div style={{ position: "relative", height: "100dvh", background: "#FFFFFF" }}>
      <StoreDetailsHeader store={store} showShare />
      <div style={{ position: "absolute", inset: 0, display: "flex" }}>
        <PullToRefresh onRefresh={() => void vm.getData()} scrollRef={attach} testId="store-scroll">
          <div style={{ position: "relative", height: r(COVER_TOUCH_BOX) }}>
            <button
              type="button"
              className="store-touch-zone"
              aria-label={tr("share")}
              data-testid="store-share"
              style={{ left: 0 }}
              onClick={() => vm.onTapShare(store?.id, { storeName: store?.name })}
            />
            <button
              type="button"
              className="store-touch-zone"
              aria-label={tr("back")}
              data-testid="store-cover-back"
              style={{ right: 0 }}
              onClick={() => vm.backHandler()}
            />
          </div>
          <ZORWaveShape />
          <ZorStoreDetails
            deliveryBadge={vm.deliveryBadge}
            store={store}
            live={store?.live}
            onTapSearch={() => vm.onTapSearch()}
            onTapLive={() => void vm.onTapLive()}
            dynamicPart={<StoreDynamicPart vm={vm} />}
          />
          <ShippingBanner vm={vm} />
          {(categories?.length ?? 0) >= 2 && (
            <ZORCategoryListView
              categories={categories}
              onCategoryId={(id) => vm.onTapCategoryId(id)}
              onCategoryIndex={(i) => vm.onTapCategoryIndex(i)}
            />
          )}
          <div style={{ background: "#FFFFFF", paddingBottom: r(32), paddingTop: r(16) }}>
            {categories?.map((category, i) => (
              <NearView
                key={category.id ?? `c-${i}`}
                height={r(ROW_BOX_HEIGHT)}
                initiallyNear={i < firstRows}
              >
                {() => (
                  <StoreCategoryRow
                    vm={vm}
                    category={category}
                    onTapCategory={() => vm.onTapCategoryIndex(i)}
                  />
                )}
              </NearView>
            ))}
          </div>
        </PullToRefresh>
      </div>
      <FloatingBack vm={vm} />
    </div>
  );
});

const Body = observer(function Body({ vm }: { vm: StoreDetailsViewModel }) {
  // Back from the skeleton does nothing while a product is opening, the same condition under which
  // onWillPop refuses to leave.
  const leave = () => {
    if (!vm.isPdpOpening) vm.backHandler();
  };
  // Tested first, so a failed load offers its retry even if the progress flag is still set.
  if (vm.isLoadFailed) {
    return <StoreLoadFailed onRetry={() => void vm.getData()} onBack={() => vm.backHandler()} />;
  }
  // Has to precede the store test: during a first load the store is missing too, and the no-store
  // page would show in place of the skeleton.
  if (vm.isProgressShowing) return <StoreDetailsSkeleton onBack={leave} />;
  // Neither failed nor loading, yet without a store: isOutOfCoverage then tells a place without
  // service from a store that was not found.
  if (!vm.storeDetails?.store) {
    return vm.isOutOfCoverage ? (
      <ZORNoService onBack={() => vm.backHandler()} />
    ) : (
      <ZORNoStore onBack={() => vm.backHandler()} />
    );
  }
  return <StoreContent vm={vm} />;
});

/** "/store_details": one store, its categories with representative products, and its basket. */
export const StoreDetailsPage = observer(function StoreDetailsPage({ tag }: { tag: string }) {
  // Looks up the view model that StoreDetailsRoutePage registered under this tag; it must exist by
  // this render.
  const vm = useController(StoreDetailsViewModel, tag);
  usePageTitle(vm.storeDetails?.store?.name);
  // Reported once per visit of the page, not at every redraw.
  useEffect(() => WebEngage.instance.screenNavigated("Store Details Page"), []);
  // Refuses to leave while a product is opening. The flag is read when the callback runs, so one
  // callback per view model is enough and no redraw is needed to keep it current.
  const onWillPop = useCallback(() => !vm.isPdpOpening, [vm]);
  return (
    <BaseView
      pageBackgroundColor="#FFFFFF"
      body={<Body vm={vm} />}
      bottomNavigationBar={<StoreBasketBar vm={vm} hideOutOfCoverage />}
      bottomBarFirst
      onWillPop={onWillPop}
    />
  );
});
