/*
 * Checks the rules that hold across operations: how absent or unparsable values are converted,
 * what a failure in one send does to the others, and which Metrix token goes out. setUp supplies a
 * manager together with Firebase, Metrix and customer-data doubles, whose recorded calls are
 * compared once the operation's promise has settled. Two cases wire an EventEmitter by hand
 * instead, one to plug in a failing repository and one to start from the first tokens alone.
 */
import { describe, expect, it } from "vitest";
import { CDPRepository } from "@domain/repository/cdp/cdp-repository";
import { NoopUXCamClient } from "@platform/uxcam";
import { NoopWebEngageClient } from "@platform/webengage";
import type { EventManager } from "./event-manager";
import { eventManagerOver } from "./event-manager-impl";
import { EventEmitter } from "./events/event-emitter";
import { operationsOver } from "./events/event-operations";
import { onboardingEvents } from "./events/onboarding-events";
import { metrixEventTokens } from "./metrix-event-tokens";
import { metrixFirstTokens } from "./metrix-first-tokens";
import { createEventManager } from "@app/binding/cdp/event-manager-module";
import { checkout, product, setUp } from "@test/event-table-kit";

// What each operation sends is checked row by row in the feature tables under ./events.

describe("the event manager", () => {
  it("sends absent product texts as the text null and a missing discount price as 0", async () => {
    const { manager, cdp } = setUp();
    await manager.onClickProduct({
      ...product,
      searchedTerm: undefined,
      discountPrice: null,
      categoryId: undefined,
      productId: "abc",
    });
    // The two ids fall back differently: an undefined category arrives as 0, while the unparsable
    // product id "abc" arrives as null.
    expect(cdp.sent[0]!.parameters).toMatchObject({
      Term: "null",
      DiscountPrice: 0,
      CategoryId: 0,
      ProductId: null,
    });
  });

  it("keeps ids beyond the safe integer range exact", async () => {
    const { manager, cdp } = setUp();
    await manager.onClickProduct({ ...product, productId: "9223372036854775807" });
    // As a plain number this id would round to 9223372036854775808. toBe also compares the type,
    // so only an exact bigint passes.
    expect(cdp.sent[0]!.parameters?.ProductId).toBe(9223372036854775807n);
  });

  it.each<[string, (m: EventManager) => Promise<void>]>([
    [
      "a price after discount that is not a number",
      (m) => m.onClickProduct({ ...product, priceAfterDiscount: "نامعلوم" }),
    ],
    [
      "a basket value that is not a number",
      (m) => m.onViewCheckoutPage("x", "1", "1", "42", "ونک"),
    ],
    [
      "a payment value that is not a number",
      (m) => m.checkoutClickContinueButton({ ...checkout, paymentValue: "" }),
    ],
  ])("sends nothing at all for %s", async (_label, call) => {
    const { manager, firebase, metrix, cdp } = setUp();
    await expect(call(manager)).resolves.toBeUndefined();
    // All three stay empty because the emitter builds the maps before its first vendor call, so a
    // conversion that throws leaves no half-sent event.
    expect([firebase.events, metrix.events, cdp.sent]).toEqual([[], [], []]);
  });

  it("stops at a failed Firebase send: neither Metrix nor the customer-data endpoint gets it", async () => {
    const { manager, firebase, metrix, cdp } = setUp();
    firebase.failNext = true;
    await expect(manager.onClickNearestStore("42", "ونک")).resolves.toBeUndefined();
    expect([metrix.events, cdp.sent]).toEqual([[], []]);
  });

  it("never rejects when the customer-data send fails", async () => {
    const { firebase, metrix } = setUp();
    // Stands in for the recording double with a promise that rejects. The emitter attaches its own
    // catch to that promise and does not wait for it.
    const failing = new (class extends CDPRepository {
      sendInsightActivity(): Promise<never> {
        return Promise.reject(new Error("offline"));
      }
    })();
    const vendors = {
      firebase,
      metrix,
      webEngage: new NoopWebEngageClient(),
      uxcam: new NoopUXCamClient(),
    };
    const manager = eventManagerOver(new EventEmitter(failing, () => vendors, metrixEventTokens()));
    await expect(manager.homeView(true)).resolves.toBeUndefined();
  });
});

describe("metrixEventTokens", () => {
  it("takes valid overrides from the build and ignores the rest", () => {
    const tokens = metrixEventTokens(
      JSON.stringify({ onClickNearestStore: "zzzzz", applyVoucher: "TOO-LONG", unknown: "aaaaa" }),
    );
    expect(tokens.onClickNearestStore).toBe("zzzzz");
    // Compared with the default, not a literal: "TOO-LONG" breaks the form of five lowercase
    // letters, so the built-in token must remain.
    expect(tokens.applyVoucher).toBe(metrixEventTokens(undefined).applyVoucher);
    expect(Object.values(tokens).every((t) => /^[a-z]{5}$/.test(t))).toBe(true);
    // A set drops duplicates, so equal sizes mean no two operations share a token.
    expect(new Set(Object.values(tokens)).size).toBe(Object.keys(tokens).length);
  });
});

describe("the token table's two halves", () => {
  it("send the splash with the first script's token and later events with the whole table's", async () => {
    const { firebase, metrix, cdp } = setUp();
    const vendors = {
      firebase,
      metrix,
      webEngage: new NoopWebEngageClient(),
      uxcam: new NoopUXCamClient(),
    };
    const emitter = new EventEmitter(cdp, () => vendors, metrixFirstTokens(undefined));
    // Has to run before createEventManager, while the emitter still holds only the first tokens.
    await operationsOver(emitter, onboardingEvents).splashViewLoadingAnimation();
    const manager = createEventManager(emitter);
    await manager.onClickGPSButton();
    // Without the handover the second token would be looked up in the first table, and the emitter
    // falls back to an empty text when an operation has no entry there.
    expect(metrix.events.map((event) => event.token)).toEqual(["ksplh", "adgps"]);
  });
});
