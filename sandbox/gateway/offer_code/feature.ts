/*
 * Answers one authenticated read with the customer's active, expired and used vouchers, each list
 * in its own page wrapper.
 */
import type { SandboxContext, SandboxFeature } from "../../context";
import { envelope } from "../../envelope";
import { declareRoute } from "../../route";
import type { SandboxVoucher } from "../../state/customer-state";

/**
 * Nothing is cut at `pageSize`: a list of 120 vouchers goes out whole on page 1 with `totalItems`
 * 120.
 */
const page = (items: SandboxVoucher[]) => ({
  pageNumber: 1,
  pageSize: 100,
  totalItems: items.length,
  items,
});

/** The customer's vouchers, all three lists in one reply. */
function registerOfferCodes(ctx: SandboxContext): void {
  declareRoute(ctx, {
    method: "GET",
    url: "/Basket/Voucher",
    auth: true,
    handler: ({ state }) => {
      const { active, expired, used } = state!.vouchers;
      return envelope.success({
        activeVouchers: page(active),
        expiredVouchers: page(expired),
        usedVouchers: page(used),
      });
    },
  });
}

export const offerCodeFeature: SandboxFeature = {
  name: "offer_code",
  routes: [["gateway", registerOfferCodes]],
};
