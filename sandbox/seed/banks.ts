import type { SandboxBankAccount, WalletState } from "../state/customer-state";

/** One bank of the marketplace's directory (the reply's field names). */
export interface SeedBank {
  id: string;
  name: string;
  latinName: string;
  latinSummeryName: string;
  /** The first six digits of its cards; one bank has none. */
  cardPrefix: string | null;
  /** Its three-digit code inside an IBAN, after "IR" and the two check digits. */
  iban: string | null;
  path: string;
}

export const seedBanks: readonly SeedBank[] = [
  bank("b-1", "بانک ملی ایران", "Bank Melli Iran", "BMI", "603799", "017", "melli"),
  bank("b-2", "بانک ملت", "Bank Mellat", "MELLAT", "610433", "012", "mellat"),
  bank("b-3", "بانک سامان", "Saman Bank", "SAMAN", "621986", "056", "saman"),
  bank("b-4", "بانک پاسارگاد", "Bank Pasargad", "PASARGAD", "502229", "057", "pasargad"),
  // Known by its IBAN code only: its cards are not in the directory.
  bank("b-5", "بانک توسعه صادرات", "Export Development Bank", "EDBI", null, "020", "edbi"),
];

function bank(
  id: string,
  name: string,
  latinName: string,
  latinSummeryName: string,
  cardPrefix: string | null,
  iban: string | null,
  icon: string,
): SeedBank {
  return {
    id,
    name,
    latinName,
    latinSummeryName,
    cardPrefix,
    iban,
    path: `/icons/banks/${icon}.svg`,
  };
}

/** The returning customer's accounts: an approved default card and an IBAN under review. */
export function returningCustomerBankAccounts(): SandboxBankAccount[] {
  return [
    {
      id: "ba-1",
      cardNumber: "6104337712345678",
      iban: null,
      cardNumberStateCode: "1",
      ibanStateCode: "0",
      isDefault: true,
    },
    {
      id: "ba-2",
      cardNumber: null,
      iban: "IR120560000000123456789012",
      cardNumberStateCode: "0",
      ibanStateCode: "0",
      isDefault: false,
    },
  ];
}

const day = (iso: string) => `${iso}T08:30:00.000Z`;

/**
 * Three wallets for the wallet's own tests: the cash (debit) wallet with a balance and a history
 * of several kinds and pages, a company credit wallet, and a second debit wallet.
 */
export function walletShowcase(): WalletState {
  const history: WalletState["history"] = [];
  let n = 0;
  const entry = (
    walletId: string,
    amount: number,
    kind: WalletState["history"][number]["kind"],
    at: string,
  ) => history.push({ id: `wh-${++n}`, walletId, amount, kind, orderId: null, at, note: null });
  entry("w-1", 200000, "topUp", day("2026-12-01"));
  entry("w-1", -80000, "payment", day("2026-12-03"));
  entry("w-1", 30000, "refund", day("2026-12-05"));
  entry("w-1", -50000, "withdrawal", day("2026-12-08"));
  entry("w-1", 50000, "referral", day("2026-12-10"));
  entry("w-2", 500000, "topUp", day("2026-11-20"));
  entry("w-2", -120000, "payment", day("2026-12-02"));
  return {
    wallets: [
      {
        id: "w-1",
        kind: "debit",
        companyName: "نارول",
        persianDiscriminator: "کیف پول",
        balance: 150000,
      },
      {
        id: "w-2",
        kind: "credit",
        companyName: "شرکت آلفا",
        persianDiscriminator: "اعتبار سازمانی",
        balance: 0,
        logicalBalance: 380000,
      },
      {
        id: "w-3",
        kind: "debit",
        companyName: "نارول پلاس",
        persianDiscriminator: "کیف پول هدیه",
        balance: 20000,
      },
    ],
    history,
  };
}
