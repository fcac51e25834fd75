import type { SandboxFeature } from "../../context";
import { registerBankAccounts } from "./bank-accounts";
import { registerBankIcons } from "./bank-icons";

/** The customer's bank accounts and the bank directory with its logos. */
export const bankAccountInformationFeature: SandboxFeature = {
  name: "bank_account_information",
  routes: [
    ["gateway", registerBankAccounts],
    ["assets", registerBankIcons],
  ],
};
