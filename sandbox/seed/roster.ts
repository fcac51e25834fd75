/*
 * Puts together the starting state of every seeded customer from the separate seed modules. Each
 * state begins as what emptyState gives for the customer, and the keys written after that spread
 * replace its defaults, so the spread has to come first. The returning customer gets nearly
 * everything, while the others get just a login flow or addresses.
 */
import type { CustomerState, StoreBasket } from "../state/customer-state";
import { emptyState } from "../state/customer-state";
import { returningCustomerAccount } from "./account";
import { returningCustomerAddresses } from "./addresses";
import { returningCustomerBankAccounts } from "./banks";
import { pastryStore } from "./catalogue/products";
import { returningCustomer } from "./customers";
import {
  correctionCustomer,
  correctionCustomerAddresses,
  outOfAreaCustomer,
  outOfAreaCustomerAddresses,
} from "./home-customers";
import { loginCustomers } from "./login-customers";
import { returningCustomerOrders } from "./orders";
import { seedTickets } from "./tickets";
import { returningCustomerVouchers } from "./vouchers";

/** An open basket in a store that is not among the nearest; the pastry's price went up since. */
function returningCustomerBaskets(): StoreBasket[] {
  // pricedAt is written out here instead of being read from the catalogue, which is what lets the
  // basket remember an older price than the store now asks.
  return [
    {
      id: "basket-1",
      storeId: pastryStore.id,
      voucherCode: null,
      lines: [
        { id: "line-1", productParentId: "p-1", productId: "p-1-1", quantity: 1, pricedAt: 300000 },
        { id: "line-2", productParentId: "p-2", productId: "p-2-1", quantity: 2, pricedAt: 260000 },
      ],
    },
  ];
}

/** Every seeded customer with everything the sandbox keeps for them, built fresh on each call. */
export function seedRoster(): CustomerState[] {
  // Customers are copied before they go into a state, so changing a top-level field there leaves
  // the exported constants alone. For login customers, flow is taken out of the customer and set
  // beside it on the state, as a copy. The wallet's balance equals its single top-up of 150000;
  // keep the two in step when adding history.
  return [
    {
      ...emptyState({ ...returningCustomer }),
      addresses: returningCustomerAddresses(),
      baskets: returningCustomerBaskets(),
      orders: returningCustomerOrders(),
      vouchers: returningCustomerVouchers(),
      tickets: seedTickets(returningCustomer.partyId),
      account: returningCustomerAccount(),
      bankAccounts: returningCustomerBankAccounts(),
      wallet: {
        wallets: [
          {
            id: "w-1",
            kind: "debit",
            companyName: "نارول",
            persianDiscriminator: "کیف پول",
            balance: 150000,
          },
        ],
        history: [
          {
            id: "wh-1",
            walletId: "w-1",
            amount: 150000,
            kind: "topUp",
            orderId: null,
            at: "2026-12-20T08:30:00.000Z",
            note: null,
          },
        ],
      },
    },
    ...loginCustomers.map(({ flow, ...customer }) => ({
      ...emptyState(customer),
      flow: { ...flow },
    })),
    { ...emptyState({ ...correctionCustomer }), addresses: correctionCustomerAddresses() },
    { ...emptyState({ ...outOfAreaCustomer }), addresses: outOfAreaCustomerAddresses() },
  ];
}
