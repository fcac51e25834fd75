/*
 * Checks that the store's address sheet loads addresses through a home that is already built, and
 * that opening it does not build one otherwise. Each case registers a lazy home, builds it or
 * leaves it, opens the sheet through the port, then reads the registry and the load counter.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { OverlayHost } from "@platform/overlay/overlay-host";
import { overlays } from "@platform/overlay/overlays";
import { appRegistry } from "@platform/registry";
import type { FeaturePort } from "@presentation/base/feature-port";
import { storeDetailsPlatform, type StoreHomeHost } from "./store-details-platform";
import "./store-sheets";

/** Home's address side as the sheet reads it; counts its loads. */
class Home {
  loads = 0;
  addressList = [];
  selectedAddressIndex = [];
  isAddressLoading = false;
  isSelectedAddressNeedUpdate = false;
  isSelectedAddressUnComplete = false;
  showDefaultWarning = false;
  getAddressData() {
    this.loads += 1;
    return Promise.resolve();
  }
  onTapNewSelectedAddress() {}
  onTapSelectedUnValidAddress() {}
  onTapSelectedUnCompleteAddress() {}
  onTapCompleteAddress() {}
  onTapEditAddressItem() {}
  onTapSendSelectedAddress() {}
  updateBasketData = () => Promise.resolve();
  getOrdersData = () => Promise.resolve();
  updateData = () => Promise.resolve();
}

// Home's port as its binding binds it.
const homePort: FeaturePort<StoreHomeHost> = {
  whenOpen: () => appRegistry.whenAlive(Home),
  built: () => appRegistry.find(Home),
};

// Overlays and registry outlive a case, so a leftover sheet or home would skew the next one.
// Sheets close while the host is still mounted, hence before the cleanup.
afterEach(() => {
  act(() => overlays.closeAll());
  cleanup();
  appRegistry.reset();
});

describe("the store's sheet for an address it cannot use", () => {
  it.each([
    ["home open: lists home's addresses", true, 1],
    ["home not open: builds no home for it", false, 0],
  ])("%s", (_name, homeOpen, loads) => {
    appRegistry.lazyPut(Home, () => new Home());
    // Looking home up runs the factory, which is how a case makes home open.
    if (homeOpen) appRegistry.find(Home);
    render(<OverlayHost />);
    const noop = () => undefined;
    act(() => {
      void storeDetailsPlatform(homePort).openAddressSheet({
        onAddNewAddress: noop,
        onCompleteAddress: noop,
        onSubmit: noop,
      });
    });
    expect(appRegistry.isBuilt(Home)).toBe(homeOpen);
    // With no home there is no counter to read, so the fallback gives the expected 0.
    expect(appRegistry.whenAlive(Home)?.loads ?? 0).toBe(loads);
  });
});
