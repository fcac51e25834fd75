// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import type { EventManager } from "@app/trackers/event-manager";
import { AppResult } from "@domain/entity/base/app-result";
import { latLng } from "@platform/location";
import { AddressViewModel } from "./address-view-model";
import { openPort } from "@test/open-port";

/**
 * Taken from the constructor itself, so the parts follow its signature.
 */
type Parts = ConstructorParameters<typeof AddressViewModel>[0];

/** A view model whose look-ups answer at once: an address, and no served city there. */
function unservedViewModel(): AddressViewModel {
  // Ignores its arguments and resolves at once, so no look-up depends on the faked clock.
  const answer = (value: unknown) => ({ execute: () => Promise.resolve(value) });
  const parts = {
    getAddressUseCase: answer(AppResult.success([])),
    addAddressUseCase: answer(AppResult.error()),
    deleteAddressUseCase: answer(AppResult.error()),
    editAddressUseCase: answer(AppResult.error()),
    getAddressMapUseCase: answer(
      AppResult.success({ result: { formattedAddress: "قم", district: "" } }),
    ),
    defaultAddressUseCase: answer(AppResult.error()),
    searchAddressUseCase: answer(AppResult.error()),
    getCitiesUseCase: answer(AppResult.success({ items: [] })),
    getUserInfoUseCase: { execute: () => Promise.resolve(undefined) },
    getTryFindGeoUseCase: answer(
      AppResult.success({ polygonBasedGeos: [{ geoTypeValueCode: "1", parentId: "null" }] }),
    ),
    eventManager: new Proxy({}, { get: () => () => Promise.resolve() }) as EventManager,
    home: openPort(),
  } as unknown as Parts;
  return new AddressViewModel(parts);
}

// Gives later tests the real clock back, even when an expectation failed.
afterEach(() => vi.useRealTimers());

describe("the out-of-area message", () => {
  it("goes after 5 s, and its timer ends with the view model", async () => {
    // Must come before the taps, because a timer started on the real clock would not move with
    // `advanceTimersByTime`.
    vi.useFakeTimers();
    const shown = unservedViewModel();
    const closed = unservedViewModel();
    for (const vm of [shown, closed]) {
      vm.onLongPressMap(latLng(34.6, 50.9));
      await vm.onTapSendMap();
      // Shows that both models really have a message, without which the checks below would prove
      // nothing.
      expect(vm.errorMessage).not.toBe("");
    }
    // Closed while its timer is still pending.
    closed.onClose();
    // One millisecond short of the limit: 4999 keeps the text, and the next step to 5000 clears
    // it.
    vi.advanceTimersByTime(4999);
    expect(shown.errorMessage).not.toBe("");
    vi.advanceTimersByTime(1);
    expect(shown.errorMessage).toBe("");
    // The text is still there because the closed model's timer no longer fires to blank it.
    expect(closed.errorMessage).not.toBe("");
  });
});
