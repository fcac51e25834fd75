/*
 * Tests the update reply from raw JSON to entity, through the real dto and the mappers below it.
 * The cases cover defaults, the joining of icon addresses, and refusal of wrongly typed fields.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppBaseServerConfig } from "@app/app-base-server-config";
import { UpdateResDTO } from "@data/remote/dto/update/update-res-dto";
import { UpdateMapper } from "./update-mapper";

/**
 * Parsing comes first, so a throw can come from the dto as well as from the mapper.
 */
const read = (json: unknown) => UpdateMapper.mapToEntity(new UpdateResDTO().parse(json));

describe("UpdateMapper", () => {
  // The icon mapper reads the assets base from this app-wide configuration, so it must be set
  // before a reply is mapped.
  beforeEach(() =>
    AppBaseServerConfig.overrideForTesting({
      gatewayBaseUrl: "https://api.narvel.ir",
      identityBaseUrl: "https://id.narvel.ir",
      websiteBaseUrl: "https://narvel.ir",
      assetsBaseUrl: "https://cdn.narvel.ir",
      gatewayHostName: "api.narvel.ir",
    }),
  );
  // The configuration outlives a test, so it is put back afterwards.
  afterEach(() => AppBaseServerConfig.resetForTesting());

  it("reads an empty reply as an unforced update with an empty description and no buttons", () => {
    expect(read({})).toEqual({ hasLastUpdated: false });
    expect(read({ hasLastUpdated: null, lastVersion: {} })).toEqual({
      hasLastUpdated: false,
      lastVersion: { isForceUpdate: false, description: "" },
    });
  });

  it("maps items in order with defaults, joining icon paths to the assets host", () => {
    const entity = read({
      hasLastUpdated: false,
      lastVersion: {
        isForceUpdate: true,
        description: "<p>نسخه ۲</p>",
        items: [
          { title: "بازار", url: "https://store.example/app", icon: "/icons//store//bazaar.svg" },
          { title: null, icon: null },
        ],
      },
    });
    expect(entity.lastVersion).toEqual({
      isForceUpdate: true,
      description: "<p>نسخه ۲</p>",
      items: [
        {
          title: "بازار",
          url: "https://store.example/app",
          icon: "https://cdn.narvel.ir/icons/store/bazaar.svg",
        },
        { title: "", url: "" },
      ],
    });
  });

  it.each([
    [{ hasLastUpdated: "false" }],
    [{ lastVersion: { isForceUpdate: 1 } }],
    [{ lastVersion: { items: {} } }],
  ])("rejects a reply with a field of the wrong JSON type: %j", (json) => {
    expect(() => read(json)).toThrow();
  });
});
