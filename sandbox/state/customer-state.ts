import type { StoredAddress } from "../seed/addresses";
import type { SeedCustomer } from "../seed/customers";
import type { LoginFlow } from "../seed/login-customers";

/** One line of a store's basket, as the server keeps it. */
export interface BasketLine {
  id: string;
  /** The product (parent) and the variant chosen of it. */
  productParentId: string;
  productId: string;
  quantity: number;
  /** The variant's price when the line was put in; a later price shows a change notice. */
  pricedAt: number;
}

/** The basket of one store: a customer has at most one per store. */
export interface StoreBasket {
  id: string;
  storeId: string;
  lines: BasketLine[];
  voucherCode: string | null;
}

export interface OrderLine {
  productParentId: string;
  productId: string;
  productName: string;
  quantity: number;
  price: number;
  /** The price before discount, when the line had one. */
  originalPrice?: number;
  /** Which shipment bundle of the order carries the line (0 when left out). */
  bundle?: number;
  /** Units canceled from a placed order, with the line's state code ("9": units canceled). */
  canceledQuantity?: number;
  stateCode?: string;
  stateTitle?: string;
}

/** What the order pages show beyond the lines; orders placed by the checkout leave it out. */
export interface OrderDetailsSeed {
  number: string;
  /** 1 paid in one go, 2 in parts. */
  paymentType: 1 | 2;
  /** ISO times. */
  createdAt: string;
  /** Until when a waiting order's items stay reserved. */
  reservedUntil?: string;
  /** What is still to pay of an order paid in parts. */
  remainedAmount?: number;
  shippingFee: number;
  voucherAmount: number;
  /** Bundle state codes, one per bundle ("2" accepted, "7" on its way, "8" delivered). */
  bundleStates: string[];
  cancelDate?: string;
  cancelReason?: string;
  canRefund?: boolean;
  isCancelable?: boolean;
  description?: string;
  /** Payments made: status 1104003 is a success. */
  transactions: { amount: number; status: number; trackingNumber: string; at: string }[];
}

/** The courier's road of a placed order, as the tracking list shows it. */
export interface OrderTracking {
  shipmentOrderBundleId: string;
  stateTitle: string;
  deliveryDateTitle: string | null;
  courier: { fullName: string; avatar: string | null } | null;
  addressName: string;
  isSelectable: boolean;
  description: string | null;
  hasDelay: boolean;
}

/** An order: a basket that was placed; paying debits the wallet. */
export interface SandboxOrder {
  id: string;
  storeId: string;
  storeName: string;
  /** The order-list section it is listed under ("6": waiting for payment). */
  section: string;
  lines: OrderLine[];
  payableAmount: number;
  /** Present while the order is on its way. */
  tracking: OrderTracking | null;
  details?: OrderDetailsSeed;
}

/** One wallet of the customer; a customer may hold several (cash, company credit). */
export interface SandboxWallet {
  id: string;
  /** A debit wallet spends its balance; a credit wallet spends a granted credit. */
  kind: "debit" | "credit";
  companyName: string;
  /** The Persian name of its kind. */
  persianDiscriminator: string;
  /** Toman the wallet can spend (and a debit wallet can withdraw). */
  balance: number;
  /** Toman shown as the wallet's balance when it differs from `balance` (granted credit). */
  logicalBalance?: number;
}

export interface WalletEntry {
  id: string;
  walletId: string;
  /** Toman; a top-up or refund is positive, a payment or withdrawal negative. */
  amount: number;
  kind: "topUp" | "payment" | "refund" | "withdrawal" | "referral";
  orderId: string | null;
  /** ISO time. */
  at: string;
  note: string | null;
}

export interface WalletState {
  wallets: SandboxWallet[];
  /** Newest last. */
  history: WalletEntry[];
}

/** A bank card or IBAN the customer keeps for withdrawals; states "0" pending, "1" approved, "2" rejected. */
export interface SandboxBankAccount {
  id: string;
  cardNumber: string | null;
  /** With its "IR". */
  iban: string | null;
  cardNumberStateCode: string;
  ibanStateCode: string;
  isDefault: boolean;
}

/** A stored profile picture; the last one is the current picture. */
export interface StoredPicture {
  id: string;
  /** Its path on the assets host. */
  value: string;
  /** The uploaded bytes, base64, served back from the assets host. */
  base64: string;
}

/** One voucher as the server lists it (the reply's field names). */
export interface SandboxVoucher {
  id: string;
  title: string;
  code: string;
  endDateCount: number;
  endDateTime: string;
  minPurchaseValue: number;
  currnecyTitle: string | null;
  customerUsedCount: number;
  usageLimit: number;
  /** 1052001 a fixed amount, 1052002 a percentage. */
  priceValueType: number;
  voucherValue: number;
  maxTotalPrice: number | null;
}

export interface VoucherBook {
  active: SandboxVoucher[];
  expired: SandboxVoucher[];
  used: SandboxVoucher[];
}

/** A file a ticket carries, served back from the assets host. */
export interface TicketAttachment {
  mimetype: string;
  base64: string;
}

/** A support ticket with support's answer, as the server keeps it. */
export interface SandboxTicket {
  id: string;
  trackingCode: string;
  /** 1 question, 2 complaint, 3 suggestion. */
  caseTypeCode: number;
  title: string;
  messageDescription: string;
  /** ISO time. */
  createDate: string;
  /** 1 closed; 0 new, 2 being answered. */
  status: number;
  adminRead: boolean;
  requestCategoryCode: string;
  secondRequestTypeCode: string | null;
  response: string | null;
  responseDateTime: string | null;
  /** The attachment's path on the assets host, as the server writes it. */
  filePath: string | null;
  attachment: TicketAttachment | null;
}

/** One returned unit of a refund request, as the customer described it. */
export interface RefundUnit {
  /** The order item's id ("<order id>-<line number>"). */
  orderItemId: string;
  reasonId: string;
  reasonTitle: string;
  description: string;
  files: { id: string; value: string }[];
}

/** A refund request of delivered products; the returned tab lists these. */
export interface SandboxRefund {
  id: string;
  number: string;
  orderId: string;
  /** ISO time. */
  createdAt: string;
  units: RefundUnit[];
}

/** The customer's company, as the legal form keeps it; ids are the address book's. */
export interface LegalData {
  companyName: string;
  economicCode: string;
  nationalCode: string;
  registerNo: string;
  provinceId: string;
  cityId: string | null;
  phoneNo: string;
  email: string | null;
}

/** The account data beyond the login's names and national code. */
export interface AccountData {
  /** "yyyy-MM-ddTHH:mm:ss", as the app sends it. */
  birthDate: string | null;
  /** 1003001 man, 1003002 woman. */
  gender: number | null;
  /** "0" waiting, "1" approved, "2" declined. */
  nationalCodeStateCode: string;
  nationalCodeStateTitle: string | null;
  email: string | null;
  landline: string | null;
  /** Who referred the customer, with and without their number. */
  referral: { info: string; withoutMobile: string; partyId: string } | null;
  social: { whatsApp: string | null; linkedIn: string | null; instagram: string | null };
  legal: LegalData | null;
}

/** Everything the sandbox keeps for one customer; rebuilt from the seed at every reset. */
export interface CustomerState {
  /** The account: phone, password, names; routes change it in place. */
  customer: SeedCustomer;
  /** What the login information forces after a login. */
  flow: LoginFlow;
  addresses: StoredAddress[];
  baskets: StoreBasket[];
  orders: SandboxOrder[];
  wallet: WalletState;
  pictures: StoredPicture[];
  vouchers: VoucherBook;
  tickets: SandboxTicket[];
  account: AccountData;
  bankAccounts: SandboxBankAccount[];
  refunds: SandboxRefund[];
  /** Uploaded refund photos, served back from the assets host. */
  refundFiles: StoredPicture[];
}

/** The account data of a customer who gave nothing yet. */
export function emptyAccount(): AccountData {
  return {
    birthDate: null,
    gender: null,
    nationalCodeStateCode: "0",
    nationalCodeStateTitle: null,
    email: null,
    landline: null,
    referral: null,
    social: { whatsApp: null, linkedIn: null, instagram: null },
    legal: null,
  };
}

/** A fresh state for a customer the seed does not know (a new registration). */
export function emptyState(customer: SeedCustomer): CustomerState {
  return {
    customer,
    flow: {},
    addresses: [],
    baskets: [],
    orders: [],
    wallet: { wallets: [], history: [] },
    pictures: [],
    vouchers: { active: [], expired: [], used: [] },
    tickets: [],
    account: emptyAccount(),
    bankAccounts: [],
    refunds: [],
    refundFiles: [],
  };
}
