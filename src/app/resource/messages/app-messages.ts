import { addressHomeMessages } from "./address-home-messages";
import { checkoutOrderMessages } from "./checkout-order-messages";
import { coreMessages } from "./core-messages";
import { searchProfileMessages } from "./search-profile-messages";
import { storeBasketMessages } from "./store-basket-messages";
import { walletTicketLiveMessages } from "./wallet-ticket-live-messages";

export type MessageTable = Readonly<Record<string, string>>;

/** Locale code ("fa_IR") to the key → text table of that locale. */
export const AppMessages: { readonly keys: Readonly<Record<string, MessageTable>> } = {
  keys: {
    fa_IR: {
      ...coreMessages,
      ...addressHomeMessages,
      ...storeBasketMessages,
      ...checkoutOrderMessages,
      ...searchProfileMessages,
      ...walletTicketLiveMessages,
    },
    ar_EA: { splash: "الکامرس الکوئیلو" },
  },
};
