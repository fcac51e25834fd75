// @vitest-environment node
import { describe, expect, it } from "vitest";
import { createApiClient } from "@app/binding/main/create-api-client";
import type { EventManager } from "@app/trackers/event-manager";
import { SecureStorageServiceImpl } from "@data/local/secure-storage-service-impl";
import { AuthenticationLocalDataSourceImpl } from "@data/local_data_source/authentication/authentication-local-data-source-impl";
import { createHttpClient } from "@data/remote/api/http-client";
import { AuthenticationRemoteDataSourceImp } from "@data/remote_data_source/authentication/authentication-remote-data-source-imp";
import { ContactInfoRemoteDataSourceImpl } from "@data/remote_data_source/contact_info/contact-info-remote-data-source-impl";
import { AccountManagementRemoteDataSourceImpl } from "@data/remote_data_source/profile/account-management-remote-data-source-impl";
import { AuthenticationRepositoryImp } from "@data/repository_impl/authentication/authentication-repository-imp";
import { ContactInfoRepositoryImpl } from "@data/repository_impl/contact_info/contact-info-repository-impl";
import { AuthenticationEntity } from "@domain/entity/authentication/authentication-entity";
import { WebCryptoSecureStore } from "@platform/secure-store";
import { returningCustomer } from "@sandbox/seed/customers";
import { useSandbox } from "@test/sandbox-fixture";
import { AccountManagementRepositoryImpl } from "./account-management-repository-impl";

const env = useSandbox();
/**
 * Part of each store's name, so every setUp call starts with a login store of its own.
 */
let store = 0;
/**
 * Whatever property is asked for, the proxy returns a function that resolves to nothing. The
 * authentication repository can thus report any event without a real tracker and without a list of
 * methods to keep up to date here.
 */
const quietEvents = new Proxy({} as EventManager, { get: () => () => Promise.resolve() });
const individual = `/web/IDR/customers/${returningCustomer.partyRuleId}/individual`;

/** The account data layer over the sandbox, logged in as `login` (the returning customer's). */
async function setUp(login: Partial<AuthenticationEntity> = {}) {
  // One storage and one login source serve the client and the repositories alike. A login changed
  // or removed by one of them is therefore seen by the others and by the test, which gets the same
  // source back.
  const storage = new SecureStorageServiceImpl(new WebCryptoSecureStore(`account-${++store}`));
  const local = new AuthenticationLocalDataSourceImpl(storage);
  const client = createApiClient(createHttpClient(), local);
  const tokens = env.tokensFor(returningCustomer);
  // The overrides come last and win even when their value is undefined: setUp({ partyRuleId:
  // undefined }) stores a login without that id, not one with the customer's.
  await local.saveAuthenticationEntity(
    new AuthenticationEntity({
      accessToken: tokens.access_token,
      refreshToken: tokens.refresh_token,
      partyId: returningCustomer.partyId,
      partyRuleId: returningCustomer.partyRuleId,
      userName: returningCustomer.phone,
      ...login,
    }),
  );
  const authentication = new AuthenticationRepositoryImp(
    new AuthenticationRemoteDataSourceImp(client),
    local,
    quietEvents,
  );
  // Gets the authentication repository as well as the login source, because updating a profile can
  // also refresh the tokens or log the customer out.
  const account = new AccountManagementRepositoryImpl(
    new AccountManagementRemoteDataSourceImpl(client),
    local,
    authentication,
  );
  const contact = new ContactInfoRepositoryImpl(new ContactInfoRemoteDataSourceImpl(client), local);
  return { local, account, contact };
}

describe("the account data", () => {
  it("reads the personal data with its birth date in local time and the referrer", async () => {
    const { account } = await setUp();
    const read = await account.getProfileInfo();
    expect(read.kind === "success" && read.data).toMatchObject({
      firstName: "سارا",
      nationalCode: "0012345679",
      nationalCodeValidity: { name: "approved" },
      gender: { name: "female" },
      mobileNo: returningCustomer.phone,
    });
    const birth = read.kind === "success" ? read.data.birthDate : undefined;
    // Months count from zero, so 4 is May and the expected value is 21 May 1990 at midnight. These
    // getters use local time, so a date parsed as UTC could show another hour, or even another
    // day, depending on the time zone.
    expect([birth?.getFullYear(), birth?.getMonth(), birth?.getDate(), birth?.getHours()]).toEqual([
      1990, 4, 21, 0,
    ]);
    expect(await account.getReferralOtherName()).toMatchObject({
      kind: "success",
      data: { referralInfoWithoutMobile: "علی محمدی" },
    });
  });

  it("sends nothing for a login without a party rule id", async () => {
    const { account, contact } = await setUp({ partyRuleId: undefined });
    for (const result of [await account.getProfileInfo(), await contact.getContactInfo()]) {
      expect(result).toMatchObject({ kind: "error", statusCode: 401 });
    }
    expect(await account.updateProfile({ name: "سارا" })).toMatchObject({ statusCode: 401 });
    // With no request recorded at the gateway, the 401 of all three calls must have been made on
    // the client's side.
    expect(env.sandbox.control.requests({ role: "gateway" })).toEqual([]);
  });

  it("passes a refusal's messages on, starts the count again after a success, logs out at the third failure in a row", async () => {
    const { account, local } = await setUp();
    const refusal = {
      success: false,
      messages: [{ message: "نام وارد شده معتبر نیست" }],
      data: null,
    };
    // Each fault serves one request only. An update without a fail() just before it therefore
    // reaches the sandbox's normal handling and succeeds.
    const fail = () =>
      env.fault({ role: "gateway", path: individual, status: 400, body: refusal, times: 1 });
    const update = () => account.updateProfile({ name: "سارا", familyName: "رضایی" });

    fail();
    // A refused update comes back as "empty" with the server's messages, not as "error".
    expect(await update()).toMatchObject({
      kind: "empty",
      messages: [{ message: "نام وارد شده معتبر نیست" }],
    });
    fail();
    expect((await update()).kind).toBe("empty");
    // The success after two failures sets the count back to zero. Without that, the next failure
    // would be the third and would already log the customer out, while the loop below still
    // expects "empty" twice.
    expect(await update()).toMatchObject({ kind: "success", data: { tokenRefreshed: true } });
    for (const outcome of ["empty", "empty"]) {
      fail();
      expect((await update()).kind).toBe(outcome);
    }
    fail();
    // The fifth failure in all, but the third since the last success. The forced logout is
    // reported as a success with loggedOut set, so the kind alone does not tell whether the update
    // went through.
    expect(await update()).toMatchObject({ kind: "success", data: { loggedOut: true } });
    // The logout has to clear the stored login too, not just report itself in the result.
    expect(await local.getAuthenticationEntity()).toBeUndefined();
  });

  it("changes the mobile number with a code to each number; the stored login follows", async () => {
    const { account, local } = await setUp();
    const newNumber = "09125550001";
    // Picks the latest code issued to a number at the time of the call, so it must run after the
    // step that sends the code. For a number without any code it gives undefined, and reading the
    // code from it throws.
    const codeFor = (phone: string) =>
      env.sandbox.codes
        .history()
        .filter((c) => c.phone === phone)
        .at(-1)!;

    const created = await account.createOtpForChangeMobile(returningCustomer.phone);
    const current = codeFor(returningCustomer.phone);
    expect(created).toMatchObject({ kind: "success", data: { otpToken: current.otpToken } });
    // A wrong code is an answer, not a failure: the result is a success with isValid false and the
    // text to show. The call after it also proves that one wrong try does not use up the code.
    expect(
      await account.validateCurrentUserName(newNumber, "000000", current.otpToken),
    ).toMatchObject({ kind: "success", data: { isValid: false, error: "کد وارد شده صحیح نیست" } });
    // The right code for the current number makes the server send a second code, to the new
    // number. The token returned here belongs to that second code, as the comparison below shows.
    const checked = await account.validateCurrentUserName(
      newNumber,
      current.code,
      current.otpToken,
    );
    const newToken = checked.kind === "success" ? checked.data.otpToken : undefined;
    expect(newToken).toBe(codeFor(newNumber).otpToken);

    // The switch needs the tokens of both steps, but only the code sent to the new number. The
    // current number's code was already used in the step before.
    const switched = await account.setUsernameValidateOTP({
      otpCode: codeFor(newNumber).code,
      currentOtpToken: current.otpToken,
      newMobile: newNumber,
      mobile: returningCustomer.phone,
      newOtpToken: newToken!,
    });
    expect(switched).toMatchObject({ kind: "success", data: { success: true } });
    expect((await local.getAuthenticationEntity())?.userName).toBe(newNumber);
    // The new number leads to the same customer, so the change moved the account and did not
    // create another one.
    expect(env.sandbox.roster.findByPhone(newNumber)?.partyId).toBe(returningCustomer.partyId);
    // Looks for one identity request with exactly these three keys: the accepted code, its token
    // and the new number. Other requests, such as the one with the wrong code, may stand beside
    // it.
    expect(env.sandbox.control.requests({ role: "identity" }).map((r) => r.body)).toContainEqual({
      OTPCode: current.code,
      otpToken: current.otpToken,
      newMobileNo: newNumber,
    });
  });
});
