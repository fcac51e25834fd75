/*
 * Drives the tracking map's state without a real map: a stub engine records camera moves while the
 * tests read the marker list. Each test starts from given inputs, feeds updates and compares the
 * courier marker and the recorded moves. Cases with a courier at the start also involve the
 * delayed first follow, which disposing the state cancels.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { DeliveryDirectionEnum } from "@domain/enum/order_tracking/delivery-direction-enum";
import type { MapEngine } from "@platform/map";
import {
  COURIER_KEY,
  FIRST_FOLLOW_DELAY_MS,
  TrackingMapState,
  type TrackingMapInputs,
} from "./tracking-map-state";

const store = { latitude: 35.7, longitude: 51.4 };
const home = { latitude: 35.75, longitude: 51.42 };
const at = (latitude: number, longitude: number) => ({ latitude, longitude });

/**
 * The scale is the identity, so sizes read as design units. The engine is attached before start,
 * and the courier is looked up afresh on each call because every change replaces the marker list.
 */
function mapOf(inputs: TrackingMapInputs) {
  const state = new TrackingMapState(inputs, (n) => n);
  const moves: [number, number, number][] = [];
  const engine: MapEngine = {
    setView: (c, z) => void moves.push([c.latitude, c.longitude, z]),
    getCenter: () => store,
    getZoom: () => 13,
    fitBounds: vi.fn(),
  };
  state.controller.attach(engine);
  state.start();
  const courier = () => state.markers.find((m) => m.key === COURIER_KEY);
  return { state, moves, courier };
}

afterEach(() => vi.useRealTimers());

describe("the tracking map", () => {
  it("places the store and address pins, and leaves out a pin without a position", () => {
    expect(mapOf({ source: store, destination: home }).state.markers.map((m) => m.key)).toEqual([
      "store",
      "destination",
    ]);
    expect(mapOf({ destination: home }).state.markers.map((m) => m.key)).toEqual(["destination"]);
  });

  it("without a map area frames the single point of the store plus 0.01", () => {
    const { state } = mapOf({ source: store });
    // With no area, all four corner values fall back to the store's plus 0.01, so both corners are
    // the same point: 35.71, 51.41.
    const corner = at(store.latitude + 0.01, store.longitude + 0.01);
    expect(state.startBounds()).toEqual([corner, corner]);
  });

  it("a courier first seen later comes at 33 by 50 unmirrored; its next move at 33 by 60, mirrored for left", () => {
    const { state, courier, moves } = mapOf({ source: store });
    expect(courier()).toBeUndefined();
    state.update({
      source: store,
      courier: at(35.71, 51.41),
      direction: DeliveryDirectionEnum.left,
    });
    // The first sighting ignores the direction: no courier marker exists yet, so the 50-unit
    // unmirrored form is used even for left.
    expect(courier()).toMatchObject({
      width: 33,
      height: 50,
      imageWidth: 50,
      imageHeight: 50,
      mirrored: false,
    });
    state.update({
      source: store,
      courier: at(35.72, 51.41),
      direction: DeliveryDirectionEnum.left,
    });
    expect(courier()).toMatchObject({ width: 33, height: 60, imageWidth: 33, mirrored: true });
    expect(state.markers.filter((m) => m.key === COURIER_KEY)).toHaveLength(1);
    // Both moves are immediate, since the five-second wait applies only to a courier known at
    // start.
    expect(moves).toEqual([
      [35.71, 51.41, 19],
      [35.72, 51.41, 19],
    ]);
  });

  it.each([
    DeliveryDirectionEnum.right,
    DeliveryDirectionEnum.zero,
    DeliveryDirectionEnum.none,
    undefined,
  ])("direction %o faces the courier its natural way", (direction) => {
    const { courier } = mapOf({ source: store, courier: at(35.71, 51.41), direction });
    expect(courier()?.mirrored).toBe(false);
  });

  it("a courier known at first is followed 5 seconds later at its position of that moment", () => {
    vi.useFakeTimers();
    const { state, moves, courier } = mapOf({
      source: store,
      courier: at(35.71, 51.41),
      direction: DeliveryDirectionEnum.left,
    });
    expect(courier()).toMatchObject({ height: 60, mirrored: true });
    // One millisecond short of the delay nothing has moved; the next one fires the follow.
    vi.advanceTimersByTime(FIRST_FOLLOW_DELAY_MS - 1);
    expect(moves).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(moves).toEqual([[35.71, 51.41, 19]]);
    state.dispose();
  });

  it("an unchanged or vanished courier position leaves the map as it was", () => {
    const { state, moves, courier } = mapOf({ source: store, courier: at(35.71, 51.41) });
    const before = courier();
    // A new object with equal coordinates counts as unmoved. Dropping the courier does count as a
    // change, but the update stops at the missing point, so the old marker stays.
    state.update({ source: store, courier: at(35.71, 51.41) });
    state.update({ source: store });
    expect(moves).toEqual([]);
    // Identity, not equality, shows that the marker was never rebuilt.
    expect(courier()).toBe(before);
    // Cancels the follow still pending from start.
    state.dispose();
  });
});
