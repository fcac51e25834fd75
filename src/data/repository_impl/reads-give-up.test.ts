// @vitest-environment node
import { describe, expect, it } from "vitest";
import { RestTicketUploadFileClient } from "@data/remote/network/rest-ticket-upload-file-client";
import { BankAccountRemoteDataSourceImp } from "@data/remote_data_source/bank_account_information/bank-account-remote-data-source-imp";
import { ContactInfoRemoteDataSourceImpl } from "@data/remote_data_source/contact_info/contact-info-remote-data-source-impl";
import { LegalInfoRemoteDataSourceImpl } from "@data/remote_data_source/legal_info/legal-info-remote-data-source-impl";
import { MainProfileRemoteDataSourceImp } from "@data/remote_data_source/main_profile/main-profile-remote-data-source-imp";
import { AccountManagementRemoteDataSourceImpl } from "@data/remote_data_source/profile/account-management-remote-data-source-impl";
import { SocialInfoRemoteDataSourceImpl } from "@data/remote_data_source/social_info/social-info-remote-data-source-impl";
import { TicketRemoteDataSourceImp } from "@data/remote_data_source/ticket/ticket-remote-data-source-imp";
import { WalletRemoteDataSourceImp } from "@data/remote_data_source/wallet/wallet-remote-data-source-imp";
import type { AppResult } from "@domain/entity/base/app-result";
import type { AuthenticationRepository } from "@domain/repository/authentication/authentication-repository";
import { profileClient, returningCustomer } from "@test/profile-chain";
import { useSandbox } from "@test/sandbox-fixture";
import { BankAccountInformationRepositoryImp } from "./bank_account_information/bank-account-information-repository-imp";
import { ContactInfoRepositoryImpl } from "./contact_info/contact-info-repository-impl";
import { LegalInfoRepositoryImpl } from "./legal_info/legal-info-repository-impl";
import { MainProfileRepositoryImp } from "./main_profile/main-profile-repository-imp";
import { AccountManagementRepositoryImpl } from "./profile/account-management-repository-impl";
import { SocialInfoRepositoryImpl } from "./social_info/social-info-repository-impl";
import { TicketRepositoryImp } from "./ticket/ticket-repository-imp";
import { WalletRepositoryImp } from "./wallet/wallet-repository-imp";

/**
 * The request log of this sandbox is what `sent` counts.
 */
const env = useSandbox();

/**
 * Puts real repositories on real remote data sources, all sharing one client for the returning
 * customer. A case therefore runs through both layers, and a signal dropped in either of them
 * shows up as a request in the sandbox.
 */
async function repositories() {
  const { local, client } = await profileClient(env, returningCustomer);
  return {
    wallet: new WalletRepositoryImp(new WalletRemoteDataSourceImp(client), local),
    tickets: new TicketRepositoryImp(
      new TicketRemoteDataSourceImp(client, new RestTicketUploadFileClient(), local),
      local,
    ),
    banks: new BankAccountInformationRepositoryImp(
      new BankAccountRemoteDataSourceImp(client),
      local,
    ),
    account: new AccountManagementRepositoryImpl(
      new AccountManagementRemoteDataSourceImpl(client),
      local,
      // Only the reads are asked here; the token refresh of a failed update is not.
      {} as AuthenticationRepository,
    ),
    legal: new LegalInfoRepositoryImpl(new LegalInfoRemoteDataSourceImpl(client), local),
    contact: new ContactInfoRepositoryImpl(new ContactInfoRemoteDataSourceImpl(client), local),
    social: new SocialInfoRepositoryImpl(new SocialInfoRemoteDataSourceImpl(client)),
    pictures: new MainProfileRepositoryImp(new MainProfileRemoteDataSourceImp(client), local),
  };
}

/**
 * Derived from the factory, so a repository added there can be used in the table without a second
 * declaration.
 */
type Repositories = Awaited<ReturnType<typeof repositories>>;
/**
 * The signal is optional in the type, but an entry has to hand it on: a read that drops it would
 * still go out after the abort and make the last count fail.
 */
type Read = (r: Repositories, signal?: AbortSignal) => Promise<AppResult<unknown>>;

/**
 * Each entry is the name shown in the test title and the call to make. A read listed here has to
 * cost exactly one request when its signal is live. The outcome of that live call is not checked,
 * so arguments such as "w" or "t" just fill the parameters.
 */
const reads: [string, Read][] = [
  ["wallets", (r, s) => r.wallet.getWallets(s)],
  [
    "wallet history",
    (r, s) => r.wallet.getWalletHistory({ pageSize: 400, pageNumber: 1, walletId: "w" }, s),
  ],
  ["wallet limits", (r, s) => r.wallet.getWalletOption(2, s)],
  ["wallet balance", (r, s) => r.wallet.updateBalanceWallet("w", s)],
  ["tickets", (r, s) => r.tickets.getTicketList({ pageSize: 100, pageNumber: 1 }, s)],
  ["ticket categories", (r, s) => r.tickets.getTicketCategory(1, s)],
  [
    "ticket second types",
    (r, s) => r.tickets.getTicketCaseSecondType({ requestCategoryCode: "101", caseTypeCode: 1 }, s),
  ],
  ["ticket details", (r, s) => r.tickets.getTicketDetails("t", s)],
  ["bank accounts", (r, s) => r.banks.getBankAccountData(s)],
  ["bank directory", (r, s) => r.banks.getBankLatinName({}, s)],
  ["profile info", (r, s) => r.account.getProfileInfo(s)],
  ["referral name", (r, s) => r.account.getReferralOtherName(s)],
  ["legal info", (r, s) => r.legal.getLegalInfo(s)],
  ["contact info", (r, s) => r.contact.getContactInfo(s)],
  ["social info", (r, s) => r.social.getSocialInfo(returningCustomer.partyRuleId ?? "", s)],
  ["profile pictures", (r, s) => r.pictures.getUserImage(s)],
];

/**
 * Leaves out the paths "/" and "/health", which are not reads of a repository. The number covers
 * the whole log, so the cases compare it with an earlier count instead of a fixed value.
 */
const sent = () =>
  env.sandbox.control.requests().filter((r) => r.path !== "/" && r.path !== "/health").length;

describe("a read given up by its page", () => {
  it.each(reads)("%s: sends nothing and ends without a message", async (_name, read) => {
    const r = await repositories();
    // Taken after the repositories are built, so requests made while setting up the client do not
    // count.
    const before = sent();
    // The same read goes out with a live signal: the given-up one is not simply unsent.
    await read(r, new AbortController().signal);
    // If `before` is 4, the live read makes it 5, and the given-up read below has to leave it at
    // 5.
    expect(sent()).toBe(before + 1);
    // This signal is aborted from the start, so the case covers a read given up before it begins,
    // not one cut off while the reply is under way.
    const given = await read(r, AbortSignal.abort());
    // Kind and messages are compared together, so a failing case prints both. Missing messages
    // count as an empty list. Another kind gives an empty list as well, and is then caught by the
    // first element.
    expect([given.kind, given.kind === "error" ? (given.messages ?? []) : []]).toEqual([
      "error",
      [],
    ]);
    expect(sent()).toBe(before + 1);
  });
});
