/*
 * Checks how a hub message goes from raw text to a tracking entity, without a connection. The
 * first group covers the decoding of the text alone; the second passes argument lists to
 * readTrackingMessage and checks the fields it gives or that it throws. The two are tested apart,
 * so a failure shows whether the characters or the reading of the fields went wrong.
 */
import { describe, expect, it } from "vitest";
import { DeliveryDirectionEnum } from "@domain/enum/order_tracking/delivery-direction-enum";
import { AppBaseServerConfig } from "@app/app-base-server-config";
import { decodeHubText } from "./hub-text";
import { readTrackingMessage } from "./signal-r-manager";

// UTF-8 bytes of a text, one character per byte: how a server may send non-ASCII text.
const asBytes = (text: string) => String.fromCharCode(...new TextEncoder().encode(text));
/**
 * Puts the message in the shape the reader takes: a list of arguments whose first one is JSON
 * text.
 */
const read = (message: unknown) => readTrackingMessage([JSON.stringify(message)]);

describe("hub message text", () => {
  // In the second row the letter پ (U+067E) arrives as two characters, U+00D9 and U+00BE. Both fit
  // a byte, so the text is decoded again and they become one letter. In the third row the same
  // letter is a single unit above 0xff, which stops the decoding. The last row holds 0xff, a byte
  // that valid UTF-8 does not contain.
  it.each([
    ["ASCII with JSON escapes stays as it is", '{"A":"\\u0633"}', '{"A":"\\u0633"}'],
    ["UTF-8 bytes, one per character, become their characters", asBytes("پیک رسید"), "پیک رسید"],
    ["text already decoded (wider code units) survives", "پیک رسید ✓", "پیک رسید ✓"],
    ["a byte that starts no UTF-8 sequence becomes U+FFFD", "a\u00ffb", "a\ufffdb"],
  ])("%s", (_name, text, expected) => {
    expect(decodeHubText(text)).toBe(expected);
  });
});

describe("reading a tracking message", () => {
  it("an empty object gives an entity with every field absent", () => {
    const entity = read({});
    expect(Object.values(entity).filter((v) => v !== undefined)).toEqual([]);
  });

  it("joins picture paths to the assets base and keeps numbers in the form sent", () => {
    const base = AppBaseServerConfig.instance.assetsBaseUrl;
    // Covers three kinds of picture path at once: a relative one gets the assets base in front, a
    // full address stays as it is, and an empty one becomes undefined. The prices mix whole and
    // fractional numbers to show that neither is rounded.
    const entity = read({
      SourceAddress: { StoreImage: "/s/1.png", Lat: 35, Lng: 51.5, VendorIdString: "v1" },
      Products: [
        { Image: "", FinalPrice: 12000.5, OriginalPrice: 12000 },
        { Image: "/p/2.png", Quantity: 2 },
      ],
      Courier: { FullName: "رضا", Avatar: "https://elsewhere.example/a.png" },
    });
    // toEqual treats an undefined property like a missing one, so storeName is listed for the
    // reader and would not fail the test if the key were gone.
    expect(entity.sourceAddress).toEqual({
      storeName: undefined,
      storeImage: `${base}/s/1.png`,
      vendorIdString: "v1",
      lat: 35,
      lng: 51.5,
    });
    expect(entity.products?.map((p) => [p.image, p.finalPrice, p.originalPrice])).toEqual([
      [undefined, 12000.5, 12000],
      [`${base}/p/2.png`, undefined, undefined],
    ]);
    expect(entity.courier).toEqual({ fullName: "رضا", avatar: "https://elsewhere.example/a.png" });
  });

  it("an empty store picture path gives no picture, never the bare assets base", () => {
    expect(read({ SourceAddress: { StoreImage: "" } }).sourceAddress?.storeImage).toBeUndefined();
  });

  // A missing direction and -1 must stay apart: the first reads as zero, the second as none.
  it.each([
    [1, DeliveryDirectionEnum.left],
    [-1, DeliveryDirectionEnum.none],
    [7, DeliveryDirectionEnum.right],
    [undefined, DeliveryDirectionEnum.zero],
  ])("courier direction %s reads as %o", (sent, direction) => {
    const entity = read({ CurrentLocation: { Lat: 35.7, Lng: 51.4, IconDirection: sent } });
    expect(entity.currentLocation).toEqual({ lat: 35.7, lng: 51.4, iconDirection: direction });
  });

  // Each row is the whole argument list, not a message, so that a missing or wrongly typed first
  // argument can be tried too. One bad field has to reject everything; an entity with just that
  // field absent would look like a valid state of the order.
  it.each<[string, unknown[]]>([
    ["a first argument that is an object, not a text", [{ OrderNumber: "1" }]],
    ["no argument", []],
    ["a text that is not JSON", ["{"]],
    ["JSON that is not an object", ["[]"]],
    ["an order number sent as a number", ['{"OrderNumber": 100246}']],
    ["a ticket id sent as a number", ['{"FakeDeliveryTicketId": 7}']],
    ["a courier position that is not a number", ['{"CurrentLocation": {"Lat": "35.7"}}']],
    ["an address that is not a text", ['{"DestinationAddress": {"Address": 12}}']],
    ["a product that is not an object", ['{"Products": [1]}']],
    ["an event time that is not ISO 8601", ['{"EventDateTime": "yesterday"}']],
  ])("fails the whole message on %s", (_name, args) => {
    expect(() => readTrackingMessage(args)).toThrow();
  });

  it("takes a ticket id sent as text unchanged", () => {
    expect(read({ FakeDeliveryTicketId: "70001" }).fakeDeliveryTicketId).toBe("70001");
  });
});
