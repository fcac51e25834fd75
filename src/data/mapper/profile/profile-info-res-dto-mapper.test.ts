/*
 * Tests the personal data mapper together with the reply's own parser, from raw JSON to entity.
 * The cases fix how state codes, genders and birth dates are read, with most weight on absent and
 * unusual values.
 */
import { describe, expect, it } from "vitest";
import { ProfileInfoResDto } from "@data/remote/dto/profile/profile-info-res-dto";
import { ProfileInfoResDtoMapper } from "./profile-info-res-dto-mapper";

/**
 * Going through parse means a case can fail because of the DTO as well as the mapper.
 */
const read = (json: Record<string, unknown>) =>
  ProfileInfoResDtoMapper.mapToEntity(new ProfileInfoResDto().parse(json));

describe("the personal data reply", () => {
  // The number 2 and the text "2" must give the same state, and unknown, unreadable or absent
  // codes must all fall back to initial.
  it.each([
    [{ nationalCodeStateCode: "1" }, "approved"],
    [{ nationalCodeStateCode: "2" }, "declined"],
    [{ nationalCodeStateCode: 2 }, "declined"],
    [{ nationalCodeStateCode: "0" }, "initial"],
    [{ nationalCodeStateCode: "7" }, "initial"],
    [{ nationalCodeStateCode: "x" }, "initial"],
    [{}, "initial"],
  ])("reads the national code's state %j as %s", (json, state) => {
    expect(read(json).nationalCodeValidity.name).toBe(state);
  });

  // An unknown code and an absent one differ: 5 gives preferNotToSay, while no gender at all stays
  // undefined.
  it.each([
    [{ gender: 1003002 }, "female"],
    [{ gender: 5 }, "preferNotToSay"],
    [{}, undefined],
  ])("reads gender %j as %s", (json, gender) => {
    expect(read(json).gender?.name).toBe(gender);
  });

  // The last text is well formed but names 30 February; it must give no date instead of rolling
  // over into March.
  it.each([[""], ["not a date"], ["1990-02-30T00:00:00"]])(
    "reads no birth date from %j",
    (birthDate) => {
      expect(read({ birthDate }).birthDate).toBeUndefined();
    },
  );

  it("reads a birth date without a zone as that local day", () => {
    // The local getters are used because the text has no zone; UTC getters could show 19 May on a
    // machine east of Greenwich. getMonth counts from 0, so May is 4 and needs the 1 added.
    const date = read({ birthDate: "1990-05-20T00:00:00" }).birthDate!;
    expect([date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()]).toEqual([
      1990, 5, 20, 0,
    ]);
  });
});
