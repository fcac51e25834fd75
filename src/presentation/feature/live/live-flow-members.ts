import { forwarded } from "@presentation/base/forward-members";
import { LiveBasketFlow } from "./live-basket-flow";

// What the live show's view model hands on to its basket, so that the page and the sheets find it
// all on the view model. A new member is one entry here.

/** The live basket's members, as the page and the sheets call them on the view model. */
const basketMembers = [
  "liveBasketProducts",
  "allowRemoveOtherBasket",
  "isBasketLoading",
  "isFirstBasketLoad",
  "basketQueue",
  "basket",
  "haveBasket",
  "addToBasket",
  "addToBasketService",
  "removeFromBasket",
  "decreaseFromBasketService",
  "updateUi",
  "getBasket",
] as const;

/** The members the LiveViewModel declares as its own, each read from its flow. */
export type LiveFlowMembers = Pick<LiveBasketFlow, (typeof basketMembers)[number]>;

export const liveFlowTable = {
  liveBasket: forwarded(LiveBasketFlow, basketMembers),
};
