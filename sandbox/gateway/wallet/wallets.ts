import type { SandboxContext } from "../../context";
import { envelope } from "../../envelope";
import { declareRoute } from "../../route";

/** The customer's wallets, as the checkout and the profile read them. */
export function registerWallets(ctx: SandboxContext): void {
  declareRoute(ctx, {
    method: "GET",
    url: "/Web/Wallet/wallets/me/wallets",
    auth: true,
    handler: ({ state }) =>
      envelope.success(
        state!.wallet.wallets.map((w) => {
          const amount = { amount: w.balance, unit: 1, unitTitle: "تومان" };
          return {
            id: w.id,
            companyName: w.companyName,
            balance: amount,
            logicalBalance: amount,
            discriminator: w.kind === "debit" ? "DebitWallet" : "CreditWallet",
            persianDiscriminator: w.persianDiscriminator,
            isMain: w.kind === "debit",
            discriminatorEnum: w.kind === "debit" ? 2 : 1,
          };
        }),
      ),
  });
}
