/*
 * Runs both address sheets in a real overlay host against an observable fake of the home view
 * model, and checks where each main action ends up. A click on a card changes the fake's index and
 * flags, the sheet redraws with another button label, and a click on that button reaches a spy or
 * one of the fake's record arrays. The first suite covers the sheet that gets its callbacks from
 * the opener, the second the one that acts through the host and navigation.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { makeAutoObservable } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { GetAddressItemEntity } from "@domain/entity/address/get-address-item-entity";
import { OverlayHost } from "@platform/overlay/overlay-host";
import { overlays } from "@platform/overlay/overlays";
import type { AppNavigate } from "@presentation/helper/navigation/app-navigate";
import type { AddressSheetHost } from "./address-sheet-host";
import { ZorAddressListModal } from "./zor-address-list-modal";
import { ZorAddressListWithActionModal } from "./zor-address-list-with-action-modal";

// The overlay registry is shared by the tests, so a modal left open would spoil the next test's
// count. It is emptied while the overlay host is still mounted, hence the act, and only then is
// the tree removed.
afterEach(() => {
  act(() => overlays.closeAll());
  cleanup();
});

const usable: GetAddressItemEntity = { id: "u", isCompleted: true, title: "خانه" };
const toFix: GetAddressItemEntity = {
  id: "f",
  isCompleted: true,
  hasNeedToCorrection: true,
  title: "کار",
};
/**
 * Without a title or postal address the card's title is built from the city alone, which is why a
 * later case finds its radio by a name starting with the city.
 */
const incomplete: GetAddressItemEntity = { id: "i", isCompleted: false, cityName: "تهران" };

/** The home view model's address side, reduced to its flags and picks. */
function fakeHost(list: GetAddressItemEntity[]) {
  // Must be observable: the sheet's label and marks change only when these fields notify the
  // observer. The first address starts out chosen with both flags false, whatever kind of address
  // it is.
  const host = makeAutoObservable({
    addressList: list as (GetAddressItemEntity | undefined)[],
    selectedAddressIndex: list.length ? [0] : ([] as number[]),
    isAddressLoading: false,
    isSelectedAddressNeedUpdate: false as boolean,
    isSelectedAddressUnComplete: false as boolean,
    showDefaultWarning: true,
    loads: 0,
    getAddressData() {
      host.loads += 1;
      return Promise.resolve();
    },
    // Each of the three picks sets the index and both flags together, since the sheet derives its
    // action from the flags and a stale one would give the wrong label.
    onTapNewSelectedAddress(i: number) {
      host.selectedAddressIndex = [i];
      host.isSelectedAddressNeedUpdate = false;
      host.isSelectedAddressUnComplete = false;
    },
    onTapSelectedUnValidAddress(i: number) {
      host.selectedAddressIndex = [i];
      host.isSelectedAddressNeedUpdate = true;
      host.isSelectedAddressUnComplete = false;
    },
    onTapSelectedUnCompleteAddress(i: number) {
      host.selectedAddressIndex = [i];
      host.isSelectedAddressUnComplete = true;
      host.isSelectedAddressNeedUpdate = false;
    },
    completed: [] as number[],
    madeDefault: [] as number[],
    onTapCompleteAddress(i: number) {
      host.completed.push(i);
    },
    onTapEditAddressItem: () => undefined,
    onTapSendSelectedAddress(i: number) {
      host.madeDefault.push(i);
    },
  }) satisfies AddressSheetHost;
  return host;
}

/**
 * Renders the overlay host, then shows the sheet inside act so that its content is mounted before
 * the test queries it. The navigation fake holds just the one method these tests expect to be
 * called.
 */
function open(list: GetAddressItemEntity[]) {
  const host = fakeHost(list);
  const calls = {
    add: vi.fn(),
    complete: vi.fn(),
    submit: vi.fn(),
    list: vi.fn(() => Promise.resolve()),
  };
  render(<OverlayHost />);
  const sheet = new ZorAddressListWithActionModal(calls.add, calls.complete, calls.submit, host, {
    goToAddressList: calls.list,
  } as unknown as AppNavigate);
  act(() => void sheet.showModal());
  // Looks the button up by its label at call time, because the main button's label changes with
  // the pick.
  return { host, calls, action: (name: string) => screen.getByRole("button", { name }) };
}

describe("ZorAddressListWithActionModal", () => {
  // No pick is needed here: index 0 is preselected and both flags are false, so the main button
  // already submits.
  it("reloads, hints only with two addresses, and submits a usable pick without closing", () => {
    const { host, calls, action } = open([usable, toFix]);
    expect(host.loads).toBe(1);
    expect(
      screen.getByText("برای تغییر آدرس پیش‌فرض کافیست یک آدرس را انتخاب کنید."),
    ).toBeInTheDocument();
    fireEvent.click(action("تایید"));
    expect(calls.submit).toHaveBeenCalled();
    expect(overlays.modals).toHaveLength(1);
  });

  it("a pick to correct sends the customer to the list at that address", () => {
    const { calls, action } = open([usable, toFix]);
    fireEvent.click(screen.getByRole("radio", { name: "کار" }));
    fireEvent.click(action("نیاز به بروزرسانی"));
    // Index 1 is the position of the second card, passed on together with the address's own id.
    expect(calls.list).toHaveBeenCalledWith({ id: "f", index: 1 });
  });

  it("an incomplete pick hands the address to the opener and stays open", () => {
    const { calls, action } = open([incomplete]);
    expect(screen.queryByText("برای تغییر آدرس پیش‌فرض کافیست یک آدرس را انتخاب کنید.")).toBeNull();
    // The only address is already marked, yet the click is needed: the fake's flags start false,
    // and the pick is what turns the button's action to completion.
    fireEvent.click(screen.getByRole("radio"));
    fireEvent.click(action("تکمیل آدرس"));
    expect(calls.complete).toHaveBeenCalledWith(incomplete);
    expect(overlays.modals).toHaveLength(1);
  });

  // An empty list leaves the selection empty too. The label is still the submit one, since neither
  // flag is set, but the button has no index to act on.
  it("keeps its action off while no address is loaded", () => {
    const { calls, action } = open([]);
    fireEvent.click(action("تایید"));
    expect(calls.submit).not.toHaveBeenCalled();
  });
});

describe("ZorAddressListModal", () => {
  function openHome(list: GetAddressItemEntity[]) {
    const host = fakeHost(list);
    const navigate = {
      goToAddressList: vi.fn(() => Promise.resolve()),
      goToAddMapAwait: vi.fn(() => Promise.resolve()),
    };
    render(<OverlayHost />);
    act(() => new ZorAddressListModal(host, navigate as unknown as AppNavigate).showModal());
    return { host, navigate };
  }

  it.each<[string, GetAddressItemEntity[], string | RegExp | undefined, string]>([
    ["a usable pick becomes the default", [usable, toFix], undefined, "تایید"],
    ["a pick to correct opens the list at it", [usable, toFix], "کار", "نیاز به بروزرسانی"],
    ["an incomplete pick goes to its completion", [usable, incomplete], /^تهران/, "تکمیل آدرس"],
    ["the link starts a new default address", [usable], undefined, "آدرس جدید"],
  ])("%s", (_name, list, pick, button) => {
    const { host, navigate } = openHome(list);
    expect(host.loads).toBe(1);
    if (pick) fireEvent.click(screen.getByRole("radio", { name: pick }));
    fireEvent.click(screen.getByRole("button", { name: button }));
    // Cases with a pick choose the second card; the others rely on the preselected first one.
    const picked = pick ? 1 : 0;
    // All four outcomes are gathered and compared at once, so a case also fails when a button sets
    // off a second path. The spreads turn observable arrays into plain ones.
    const seen = {
      default: [...host.madeDefault],
      list: navigate.goToAddressList.mock.calls,
      complete: [...host.completed],
      newAddress: navigate.goToAddMapAwait.mock.calls,
    };
    expect(seen).toEqual({
      default: button === "تایید" ? [picked] : [],
      list: button === "نیاز به بروزرسانی" ? [[{ id: "f", index: 1, source: "HOME" }]] : [],
      complete: button === "تکمیل آدرس" ? [picked] : [],
      newAddress: button === "آدرس جدید" ? [[true]] : [],
    });
    // Completion is the home view model's to close; every other way closes the sheet here.
    expect(overlays.hasModal).toBe(button === "تکمیل آدرس");
  });
});
