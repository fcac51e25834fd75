// @vitest-environment node
import { describe, expect, it } from "vitest";
import { JsonTypeError } from "../json-reader";
import { AddAddressReqDto } from "./add-address-req-dto";
import { CompleteAddressReqDto } from "./complete-address-req-dto";
import { GetAddressItemResDto } from "./get-address-item-res-dto";
import { GetCitiesResDto } from "./get-cities-res-dto";
import { GetTryFindGeoResDto } from "./get-try-find-geo-res-dto";
import { SearchAddressResDto } from "./search-address-res-dto";
import { returningCustomerAddresses } from "@sandbox/seed/addresses";

describe("address readers", () => {
  // Each row has one wrong value and nothing else, so the error can only come from that value: 12
  // is refused and not turned into "12".
  it.each([
    ["a text id given as a number", { id: 12 }],
    ["a flag given as a text", { isDefault: "true" }],
    ["a latitude given as a text", { latitude: "35.7" }],
    ["an address that is a list", [{ id: "a" }]],
  ])("reject %s", (_case, json) => {
    expect(() => new GetAddressItemResDto().parse(json)).toThrow(JsonTypeError);
  });

  it("reads null and missing keys as absent, and every field of a stored address", () => {
    const dto = new GetAddressItemResDto().parse({ id: "a1", unit: null, latitude: 35 });
    expect(dto.unit).toBeUndefined();
    expect(dto.latitude).toBe(35);
    const stored = returningCustomerAddresses()[0]!;
    const read = new GetAddressItemResDto().parse(stored) as unknown as Record<string, unknown>;
    // A null in the stored address must read back as undefined, and other values unchanged. A key
    // that the reader skips also fails here unless its stored value is null, and the key given to
    // expect names it in the message.
    for (const [key, value] of Object.entries(stored))
      expect(read[key], key).toBe(value ?? undefined);
  });

  it("tells an empty city list from a missing one, and rejects a nested wrong type", () => {
    // An empty list is a real answer with no cities; undefined means the reply had no items key.
    expect(new GetCitiesResDto().parse({ items: [] }).items).toEqual([]);
    expect(new GetCitiesResDto().parse({ pageNumber: 1 }).items).toBeUndefined();
    // numberOfChildren is read as an integer, so 1.5 fails inside the item and the error reaches
    // the outer parse.
    expect(() => new GetCitiesResDto().parse({ items: [{ numberOfChildren: 1.5 }] })).toThrow(
      JsonTypeError,
    );
    expect(() =>
      new SearchAddressResDto().parse({ results: [{ components: { districts: [3] } }] }),
    ).toThrow(JsonTypeError);
  });

  it("reads a geographic unit's whole-number coordinates and its ERP id", () => {
    // lat and lng come from the inherited parse and erpId from the subclass, so one unit checks
    // both halves.
    const dto = new GetTryFindGeoResDto().parse({
      polygonBasedGeos: [{ lat: 35, lng: 51, erpId: "e7" }],
    });
    const geo = dto.polygonBasedGeos?.[0];
    expect(geo).toMatchObject({ lat: 35, lng: 51, erpId: "e7" });
  });
});

describe("address request bodies", () => {
  it("a new address leaves out the id and every absent value, keeping the key order", () => {
    const body = new AddAddressReqDto({
      isDefault: true,
      title: "خانه",
      partyId: "p1",
      latitude: 35.7,
      longitude: 51.4,
    }).toJson();
    // Comparing the key list checks the order too: isDefault is given first yet comes out last, as
    // toJson fixes the order.
    expect(Object.keys(body)).toEqual(["partyId", "title", "latitude", "longitude", "isDefault"]);
  });

  it("a completion without a unit leaves out only the unit, empty texts included", () => {
    const fields = {
      title: "",
      streetLine: "",
      plaque: "۱",
      postalCode: "1111111111",
      isRecipient: true,
      recipientName: "",
      recipientMobileNo: "",
      isDefault: true,
    };
    // Empty texts stay because toJson tests only unit, and only for undefined.
    expect(Object.keys(new CompleteAddressReqDto(fields).toJson())).toEqual([
      "title",
      "streetLine",
      "plaque",
      "postalCode",
      "isRecipient",
      "recipientName",
      "recipientMobileNo",
      "isDefault",
    ]);
    // Index 3 puts unit right after title, streetLine and plaque, before postalCode.
    expect(Object.keys(new CompleteAddressReqDto({ ...fields, unit: 2 }).toJson())[3]).toBe("unit");
  });
});
