import { usePageTitle } from "@platform/navigator";
import "@app/resource/messages/address-home-messages";
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useState } from "react";
import { WebEngage } from "@app/trackers/web-engage";
import { r, sh, sw } from "@platform/screen";
import { BaseView } from "@presentation/base/base-view";
import { useController } from "@presentation/base/use-controller";
import { ZorAddressListModal } from "@presentation/widget/address/zor-address-list-modal";
import { HomeHeaderBar, headerRoom } from "@presentation/widget/home/home-header-bar";
import { OverlayCompleteAddress } from "@presentation/widget/home/overlay-complete-address";
import { PullToRefresh } from "@presentation/widget/home/pull-to-refresh";
import { ZORHomeLoading } from "@presentation/widget/home/zor-home-loading";
import { ZORAddressUpdate, ZOREmptyStore } from "@presentation/widget/home/zor-home-notice";
import { HomeScrollContent } from "./home-scroll-content";
import { HomeViewModel } from "./home-view-model";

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
  const hasWheel = (vm.firstLevelCategories?.categories ?? []).length > 3;
  const standing = !vm.isProgressShowing;
  // Without the wheel the first screen is complete once it stands; with it, its pictures tell.
  useEffect(() => {
    if (!standing || hasWheel) return;
    vm.onFirstScreenShown();
    vm.onFirstScreenPainted();
  }, [vm, standing, hasWheel]);

  // The first load: once the home view is in and the categories asked for, the page is built
  // under the loading view while they are on their way, so only the wheel is left to build then.
  const [stood, setStood] = useState(false);
  if (standing && !stood) setStood(true);
  const underLoading =
    !standing &&
    !stood &&
    vm.homePageView !== undefined &&
    vm.categories.isRootAsked &&
    !vm.isAddressNeedUpdate &&
    !vm.isStoreListEmpty;

  let body;
  if (vm.isProgressShowing && !underLoading) {
    body = undefined;
  } else if (vm.isAddressNeedUpdate) {
    body = <ZORAddressUpdate {...shared} onTapEdit={() => vm.onTapEditAddressNeedUpdate()} />;
  } else if (vm.isStoreListEmpty) {
    body = <ZOREmptyStore {...shared} />;
  } else {
    body = (
      <div
        data-testid="home-body"
        // Hidden, not absent, under the loading view: laid out, but neither drawn nor reachable.
        style={{
          position: "relative",
          width: sw(1),
          height: sh(1),
          display: "flex",
          flexDirection: "column",
          visibility: underLoading ? "hidden" : undefined,
        }}
      >
        <HomeHeaderBar
          isDark={vm.isHeaderDark}
          address={vm.addressTitle}
          onTapProfile={shared.onTapProfile}
          onTapAddress={openAddressSheet}
          onTapSearch={() => vm.onTapSearch()}
          onTapWallet={shared.onTapWallet}
        />
        <PullToRefresh
          testId="home-scroll"
          top={headerRoom}
          scrollRef={(node) => vm.scrollController.attach(node)}
          onRefresh={() => {
            vm.closeOverlay();
            vm.initialConfig(true);
          }}
        >
          <div style={{ height: headerRoom }} />
          <HomeScrollContent vm={vm} shown={!underLoading} />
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
          {vm.isProgressShowing && (
            // In its own place whatever lies under it, so it goes on bobbing as the page is built.
            <div
              style={underLoading ? { position: "absolute", zIndex: 4 } : { display: "contents" }}
            >
              <ZORHomeLoading />
            </div>
          )}
          {body}
        </div>
      }
    />
  );
});
