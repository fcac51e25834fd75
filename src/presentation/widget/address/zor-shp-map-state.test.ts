/*
 * Drives the map picker's state without a view, feeding it map events, picks and device positions
 * and checking what reaches the owner. A helper builds a started picker that logs owner callbacks
 * in order and the points sent for look-up. Requests leave within the same call, so points can be
 * checked at once, while replies need settle() before their effect shows. Timer, location and
 * cancelling tests replace the clock, the device service or the use case.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { deviceLocation, latLng, type LatLng, type LocationService } from "@platform/location";
import { BrowserLocationService } from "@platform/location/browser-location-service";
import { AppResult } from "@domain/entity/base/app-result";
import type { GetAddressMapEntity } from "@domain/entity/address/get-address-map-entity";
import type { GetAddressMapReqDtoParams } from "@domain/use_case/address/get-address-map-req-dto-params";
import type { ZORShpMapInputs } from "./zor-shp-map-inputs";
import { ZorShpMapState } from "./zor-shp-map-state";
import { settle } from "@test/settle";

type Reply = AppResult<GetAddressMapEntity>;

/**
 * The defaults give a reply with an address and a page that is open. Whatever is in extra replaces
 * the recording inputs, so a test with its own use case leaves looked empty.
 */
function picker(
  reply: Reply = AppResult.success({ result: { formattedAddress: "تهران، ونک", city: "تهران" } }),
  extra: Partial<ZORShpMapInputs> = {},
  pageOpen = () => true,
) {
  // One shared list for the different callbacks, so a test can check their order and not just that
  // they happened.
  const calls: string[] = [];
  const looked: LatLng[] = [];
  const inputs: ZORShpMapInputs = {
    getAddressMapUseCase: {
      execute: (params: GetAddressMapReqDtoParams) => {
        looked.push(latLng(params.request.latitude, params.request.longitude));
        return Promise.resolve(reply);
      },
    },
    showSearchResult: false,
    isFirstAddressLayout: false,
    onSearchChanged: () => undefined,
    onLookupStart: () => calls.push("lookupStart"),
    onSelectPoint: (p) => calls.push(`select ${p.latitude},${p.longitude}`),
    onAddressChanged: (a) => calls.push(`address ${a}`),
    onSelectProvince: (p) => calls.push(`province ${p}`),
    onPointReset: () => calls.push("reset"),
    ...extra,
  };
  const state = new ZorShpMapState(inputs, undefined, pageOpen);
  // Started here, so each test begins with the search hint set and any initial centre already
  // waiting on its timer.
  state.start();
  return { state, calls, looked };
}

const at = (lat: number, lng: number) => ({ center: latLng(lat, lng), zoom: 16 });

afterEach(() => {
  vi.useRealTimers();
  // The location service is shared by the whole module; without this a fake device would leak into
  // the next test.
  deviceLocation.use(new BrowserLocationService());
});

describe("map picker look-ups", () => {
  it.each([
    ["32 characters whole", "a".repeat(32), "a".repeat(32)],
    ["33 characters cut to 30 and dots", "b".repeat(33), `${"b".repeat(30)}...`],
  ])("shows %s and hands the whole text on", async (_n, formatted, shown) => {
    const { state, calls } = picker(
      AppResult.success({ result: { formattedAddress: formatted, city: "ری" } }),
    );
    state.lookUp(latLng(35.6, 51.4));
    expect(state.isLookingUp).toBe(true);
    await settle();
    expect(state.addressController.text).toBe(shown);
    expect(state.cityTitle).toBe("ری");
    expect(state.isLookingUp).toBe(false);
    // The field may be shortened but the owner gets the full text. At 33 characters the limit of
    // 32 is passed, so the field shows 30 and three dots.
    expect(calls).toEqual(["lookupStart", "select 35.6,51.4", `address ${formatted}`]);
  });

  it.each<[string, GetAddressMapEntity]>([
    ["absent", { result: {} }],
    ["empty", { result: { formattedAddress: "", city: "تهران" } }],
  ])("an %s address clears the field and asks for a city", async (_n, entity) => {
    const { state } = picker(AppResult.success(entity));
    // Old text is put in first, so that an empty field afterwards proves it was cleared.
    state.addressController.setText("قبلی");
    state.lookUp(latLng(35.6, 51.4));
    await settle();
    expect(state.addressController.text).toBe("");
    expect(state.hintText).toBe("نتیجه‌ای یافت نشد!");
    // The second row's reply does name a city, yet an empty address puts the prompt to choose one
    // in its place.
    expect(state.cityTitle).toBe("انتخاب شهر");
  });

  it("a failed look-up only ends the progress line", async () => {
    // An error reply ends the progress flag and touches nothing else, so the earlier text and the
    // starting hint remain.
    const { state } = picker(AppResult.error([{ message: "خطا" }], 500));
    state.addressController.setText("قبلی");
    state.lookUp(latLng(35.6, 51.4));
    await settle();
    expect([state.isLookingUp, state.addressController.text, state.hintText]).toEqual([
      false,
      "قبلی",
      "جستجو",
    ]);
  });
});

describe("map picker movements", () => {
  it("looks up a slow drag at its end, not a flung one, and the drag after a fling at once", () => {
    const { state, calls, looked } = picker();
    // The first drag end only counts 1; the same event again makes 2, which triggers the look-up
    // and sets the count back to 0.
    state.onMapEvent({ source: "dragEnd", ...at(35.71, 51.4) });
    state.onMapEvent({ source: "dragEnd", ...at(35.71, 51.4) });
    expect(looked).toEqual([latLng(35.71, 51.4)]);
    state.onMapEvent({ source: "dragEnd", ...at(35.72, 51.4) });
    // A fling resets the owner's point but keeps the count at 1, so the next drag end reaches 2
    // and is looked up at once.
    state.onMapEvent({ source: "flingAnimation", ...at(35.73, 51.4) });
    expect(looked).toHaveLength(1);
    expect(calls.at(-1)).toBe("reset");
    state.onMapEvent({ source: "dragEnd", ...at(35.74, 51.4) });
    expect(looked.at(-1)).toEqual(latLng(35.74, 51.4));
  });

  it("moves to a picked match, looks it up, then resets the point", () => {
    const { state, calls, looked } = picker();
    state.pickMatch({ name: "ونک", location: { center: "35.75,51.41" } });
    expect(state.mapController.center).toEqual(latLng(35.75, 51.41));
    expect(looked).toEqual([latLng(35.75, 51.41)]);
    expect(state.addressController.text).toBe("ونک");
    // No address entry yet, because the reply hasn't been waited for. The reset comes last, after
    // the look-up has selected the point.
    expect(calls).toEqual(["lookupStart", "select 35.75,51.41", "reset"]);
  });

  // "35.7" and "35.7;51.4" don't split into two parts at a comma, and "a,b" does but isn't
  // numeric. Without a point the pick stops before any callback.
  it.each(["", "35.7", "35.7;51.4", "a,b"])("ignores a match whose centre is %j", (center) => {
    const { state, calls } = picker();
    state.pickMatch({ name: "x", location: { center } });
    expect(calls).toEqual([]);
  });

  it("a picked city moves the map and is looked up without choosing a point", () => {
    const { state, calls, looked } = picker();
    state.pickCity({ title: "کرج", parentTitle: "البرز", lat: 35.84, lng: 50.94 });
    expect(state.cityTitle).toBe("کرج");
    expect(looked).toEqual([latLng(35.84, 50.94)]);
    // Neither lookupStart nor select appears: the city's point is sent for its address directly,
    // so the owner isn't told of a chosen point.
    expect(calls).toEqual(["province البرز", "reset"]);
  });

  it("a city without coordinates leaves the map where it was", () => {
    const { state, looked } = picker();
    // Only lat is given. One missing coordinate is enough to stop before the map moves, though the
    // title and province are already set by then.
    state.pickCity({ title: "بی‌نقطه", parentTitle: "الف", lat: 35 });
    expect(state.mapController.center).toBeUndefined();
    expect(looked).toEqual([]);
  });

  it("listens to the map again when shown again after going away, whatever comes first", () => {
    const { state, looked } = picker();
    state.onMapReady();
    state.dispose();
    // While disposed, this just notes that the map is ready; the start() that follows renews the
    // state and attaches the listener.
    state.onMapReady();
    state.start();
    state.mapController.emit({ source: "dragEnd", ...at(35.71, 51.4) });
    state.mapController.emit({ source: "dragEnd", ...at(35.71, 51.4) });
    // Exactly one look-up also shows there is a single listener: two would count each event twice
    // and look up on both.
    expect(looked).toEqual([latLng(35.71, 51.4)]);
  });

  it("looks the start point up after 616 ms unless the picker has gone or its page was left", () => {
    vi.useFakeTimers();
    const kept = picker(undefined, { initialCenter: latLng(35.7, 51.3) });
    const gone = picker(undefined, { initialCenter: latLng(35.7, 51.3) });
    // Disposing cancels the waiting timer, so this picker's look-up isn't attempted.
    gone.state.dispose();
    // Still drawn while its page fades out: its point must not become the next page's.
    let open = true;
    const left = picker(undefined, { initialCenter: latLng(35.7, 51.3) }, () => open);
    // Closed after start() has set the timer. The timer still fires, but the look-up asks pageOpen
    // at that moment and stops.
    open = false;
    // One millisecond short of 616, to pin the delay from both sides.
    vi.advanceTimersByTime(615);
    expect(kept.looked).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(kept.looked).toEqual([latLng(35.7, 51.3)]);
    expect([gone.looked, gone.calls]).toEqual([[], []]);
    expect([left.looked, left.calls]).toEqual([[], []]);
  });
});

describe("map picker device position", () => {
  // Replaces the device service with one that answers with the given status. Leaving out fix makes
  // the position request reject, as when the device finds none.
  function useDevice(
    status: Awaited<ReturnType<LocationService["requestPermission"]>>,
    fix?: LatLng,
  ) {
    deviceLocation.use({
      requestPermission: () => Promise.resolve(status),
      currentPosition: () => (fix ? Promise.resolve(fix) : Promise.reject(new Error("no fix"))),
    });
  }

  it("moves to the fix and looks it up when allowed", async () => {
    useDevice("granted", latLng(35.76, 51.42));
    const { state, looked } = picker();
    await state.locate();
    expect(state.mapController.center).toEqual(latLng(35.76, 51.42));
    expect(looked).toEqual([latLng(35.76, 51.42)]);
    // The look-up itself clears the locating flag, so a successful fix needs no separate step for
    // it.
    expect(state.isLocating).toBe(false);
  });

  it.each(["denied", "permanentlyDenied", "other"] as const)(
    "does nothing when %s",
    async (status) => {
      // A usable position is on offer, so the status alone can be what prevents the look-up.
      useDevice(status, latLng(1, 1));
      const { state, looked } = picker();
      await state.locate();
      expect([looked, state.isLocating]).toEqual([[], false]);
    },
  );

  it("stops the spinner when no fix comes", async () => {
    // Allowed but without a fix: the rejection is caught, which turns the spinner off and leaves
    // the map unmoved.
    useDevice("granted");
    const { state, looked } = picker();
    await state.locate();
    expect([looked, state.isLocating]).toEqual([[], false]);
  });
});

describe("overlapping look-ups", () => {
  it("shows the newest point's address even when an older reply arrives last", async () => {
    // Keeps each request's resolver in the order sent, so the test can answer the second before
    // the first.
    const replies: ((reply: Reply) => void)[] = [];
    const { state } = picker(undefined, {
      getAddressMapUseCase: {
        execute: () => new Promise<Reply>((resolve) => replies.push(resolve)),
      },
    });
    state.lookUp(latLng(35.6, 51.4));
    state.lookUp(latLng(35.7, 51.3));
    replies[1]!(AppResult.success({ result: { formattedAddress: "نو", city: "تهران" } }));
    await settle();
    // The second look-up aborted the first one's signal, so this late reply is dropped and the
    // newer address and city stay.
    replies[0]!(AppResult.success({ result: { formattedAddress: "کهنه", city: "ری" } }));
    await settle();
    expect(state.addressController.text).toBe("نو");
    expect(state.cityTitle).toBe("تهران");
  });

  it("gives the older look-up up on the wire, and the one under way when the picker goes", () => {
    const signals: (AbortSignal | undefined)[] = [];
    const { state } = picker(undefined, {
      getAddressMapUseCase: {
        execute: (_params, signal) => {
          signals.push(signal);
          // A promise that stays pending, so the signals change through cancelling alone and not
          // through a finished request.
          return new Promise<Reply>(() => {});
        },
      },
    });
    state.lookUp(latLng(35.6, 51.4));
    state.lookUp(latLng(35.7, 51.3));
    expect(signals.map((signal) => signal?.aborted)).toEqual([true, false]);
    state.dispose();
    // The look-ups belong to the picker's lifetime, so disposing it aborts the newest request as
    // well.
    expect(signals[1]?.aborted).toBe(true);
  });
});
