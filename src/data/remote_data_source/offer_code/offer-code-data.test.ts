// @vitest-environment node
import { describe, expect, it } from "vitest";
import { OfferCodeRepositoryImp } from "@data/repository_impl/offer_code/offer-code-repository-imp";
import { VoucherCodeTypeEnum } from "@domain/enum/offer_code/voucher-code-type-enum";
import { GetOfferCodeUseCase } from "@domain/use_case/offer_code/get-offer-code-use-case";
import { profileClient, returningCustomer } from "@test/profile-chain";
import { useSandbox } from "@test/sandbox-fixture";
import { OfferCodeRemoteDataSourceImp } from "@data/remote_data_source/offer_code/offer-code-remote-data-source-imp";

const env = useSandbox();

/**
 * Each call builds a new chain for the same customer, from the use case down to the gateway
 * client, so no test reuses another's objects.
 */
async function useCase() {
  const { client } = await profileClient(env, returningCustomer);
  return new GetOfferCodeUseCase(
    new OfferCodeRepositoryImp(new OfferCodeRemoteDataSourceImp(client)),
  );
}

/**
 * Makes the argument for env.fault with just the data left open. Without "as const" the role would
 * widen to string, because the object is built apart from the call that uses it.
 */
const reply = (data: unknown) => ({
  role: "gateway" as const,
  path: "/Basket/Voucher",
  status: 200,
  body: { success: true, messages: [], data },
});

describe("the offer codes' data", () => {
  it("reads the three lists of the customer's vouchers", async () => {
    const result = await (await useCase()).execute();
    if (result.kind !== "success") throw new Error("the load failed");
    const { activeVouchers, expiredVouchers, usedVouchers } = result.data;
    // toEqual compares the order as well, so the fixed-price voucher must come first.
    expect(activeVouchers.items.map((v) => [v.code, v.voucherType])).toEqual([
      ["NARVEL50", VoucherCodeTypeEnum.fixedPrice],
      ["BAHAR15", VoucherCodeTypeEnum.percent],
    ]);
    expect(activeVouchers.items[1]).toMatchObject({ maxTotalPrice: 30000, currencyTitle: "تومان" });
    // toISOString writes the time in UTC, so the check gives the same result in whatever time zone
    // the tests run.
    expect(expiredVouchers.items[0]?.endDateTime?.toISOString()).toBe("2026-12-21T20:30:00.000Z");
    expect(usedVouchers.items[0]?.customerUsedCount).toBe(2);
  });

  // The first two rows also leave out expiredVouchers, so a success here shows that a list absent
  // from the data doesn't fail the reply.
  it.each([
    [
      "a missing list is an empty tab",
      { activeVouchers: { items: [] }, usedVouchers: null },
      "success",
    ],
    [
      "an unknown or missing kind is undefined",
      { activeVouchers: { items: [{ code: "A", priceValueType: 7 }, { code: "B" }] } },
      "success",
    ],
    ["no data is an empty result", null, "empty"],
    ["a wrong type is an error", { activeVouchers: { items: [{ code: 5 }] } }, "error"],
  ])("%s", async (_case, data, kind) => {
    env.fault(reply(data));
    const result = await (await useCase()).execute();
    expect(result.kind).toBe(kind);
    if (result.kind === "success") {
      // usedVouchers is null in the first row and absent in the second; both must read as an empty
      // list.
      expect(result.data.usedVouchers.items).toEqual([]);
      // The first row has no active vouchers, so the loop does nothing there. In the second it
      // meets the unknown kind 7 and the missing kind, and both must map to the enum member named
      // undefined, not to the value undefined.
      for (const item of result.data.activeVouchers.items) {
        expect(item.voucherType).toBe(VoucherCodeTypeEnum.undefined);
      }
    }
  });
});
