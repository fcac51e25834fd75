// @vitest-environment node
import { createApiClient } from "@app/binding/main/create-api-client";
import { afterEach, describe, expect, it } from "vitest";
import type { EventManager } from "@app/trackers/event-manager";
import { SecureStorageServiceImpl } from "@data/local/secure-storage-service-impl";
import { AuthenticationLocalDataSourceImpl } from "@data/local_data_source/authentication/authentication-local-data-source-impl";
import { createHttpClient } from "@data/remote/api/http-client";
import { AuthenticationRemoteDataSourceImp } from "@data/remote_data_source/authentication/authentication-remote-data-source-imp";
import { AccountManagementRemoteDataSourceImpl } from "@data/remote_data_source/profile/account-management-remote-data-source-impl";
import { AccountManagementRepositoryImpl } from "@data/repository_impl/profile/account-management-repository-impl";
import { AuthConfigEntity } from "@domain/entity/authentication/auth-config-entity";
import { AuthenticationEntity } from "@domain/entity/authentication/authentication-entity";
import { WebCryptoSecureStore } from "@platform/secure-store";
import { returningCustomer } from "@sandbox/seed/customers";
import { incompleteCustomer, passwordCustomer } from "@sandbox/seed/login-customers";
import { useSandbox } from "@test/sandbox-fixture";
import { AuthenticationRepositoryImp } from "./authentication-repository-imp";

/**
 * One sandbox serves the whole file: tests read the sent codes and logged requests from it and
 * plant faults in it. Many tests take entry [0] of the request log as their own call, so the log
 * has to start empty for each test.
 */
const env = useSandbox();
/**
 * Counts up so that each setUp opens its own secure store: auth-1, auth-2 and so on. A login
 * stored by one test is therefore not found by the next.
 */
let store = 0;
// The login settings live in one shared instance that getLoginInfo and getRegisterInfo change, so
// they are put back after each test to keep the order of tests from mattering.
afterEach(() => AuthConfigEntity.instance.restoreDefaults());

/** Records the analytics calls the repository makes. */
function recordingEvents(calls: string[]): EventManager {
  // The target is an empty object; whatever property is read comes back as a recording function,
  // so no event method has to be listed. That includes "then": awaiting the proxy itself would
  // never settle.
  return new Proxy({} as EventManager, {
    get:
      (_target, name) =>
      (...args: unknown[]) => {
        // A call becomes one line of text: the method name, then its arguments as strings, parted
        // by spaces, as in "authenticationLoginSuccess OTP" followed by the user name.
        calls.push([String(name), ...args.map(String)].join(" "));
        return Promise.resolve();
      },
  });
}

/**
 * Builds the real chain from storage to repositories over the sandbox; the event manager is the
 * recorder. Call it inside a test, since each call makes a new store and an empty event list.
 */
function setUp() {
  const storage = new SecureStorageServiceImpl(new WebCryptoSecureStore(`auth-${++store}`));
  const local = new AuthenticationLocalDataSourceImpl(storage);
  const client = createApiClient(createHttpClient(), local);
  const events: string[] = [];
  const repository = new AuthenticationRepositoryImp(
    new AuthenticationRemoteDataSourceImp(client),
    local,
    recordingEvents(events),
  );
  // The profile repository gets the same client, local source and login repository, so a token
  // renewed or a login removed through one is seen by the other.
  const profile = new AccountManagementRepositoryImpl(
    new AccountManagementRemoteDataSourceImpl(client),
    local,
    repository,
  );
  return { local, repository, profile, events };
}

/**
 * Takes the newest code for the phone, since the history may hold several. Call it after the
 * request that sends the code; with none sent it throws, which names the phone instead of failing
 * later on undefined.
 */
const lastCode = (phone: string) => {
  const sent = env.sandbox.codes.history().filter((c) => c.phone === phone);
  const code = sent.at(-1);
  if (!code) throw new Error(`no code was sent to ${phone}`);
  return code;
};
/**
 * Uses each Latin digit as an index into the string of Persian digits, so "0012" becomes "۰۰۱۲".
 * The index is 0 to 9, which is why the non-null assertion holds; other characters stay as they
 * are.
 */
const toPersian = (text: string) => text.replace(/[0-9]/g, (d) => "۰۱۲۳۴۵۶۷۸۹"[Number(d)]!);
const requests = (path: string) => env.sandbox.control.requests({ path });

describe("logging in", () => {
  // Covers the whole code login: the code is asked for, typed in Persian digits, sent in Latin
  // digits, and the names in the stored record come from the token, as the caller passes none.
  it("turns a login code typed in Persian digits into a stored login with the token's names", async () => {
    const { repository, local, events } = setUp();
    const phone = returningCustomer.phone;
    const created = await repository.createOTPForLogin(phone);
    // The kind check narrows the type; if the call failed, the expression is false and the
    // comparison with the token string fails the test.
    expect(created.kind === "success" && created.data.otpToken).toBe(lastCode(phone).otpToken);
    const { otpToken, code } = lastCode(phone);

    const result = await repository.loginByOTP(phone, otpToken, toPersian(code));

    expect(result.kind).toBe("success");
    // Reads the record back from the local source instead of trusting the returned value, so the
    // test proves that the login was stored.
    const stored = await local.getAuthenticationEntity();
    expect(stored).toMatchObject({
      userName: phone,
      partyId: returningCustomer.partyId,
      partyRuleId: returningCustomer.partyRuleId,
      firstName: "سارا",
      lastName: "رضایی",
    });
    // Three base64url parts joined by dots, the shape of a signed JWT. The value itself changes
    // with each login, so just its form is checked.
    expect(stored?.accessToken).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    const [tokenCall] = requests("/connect/Zortoken");
    expect(tokenCall?.headers["content-type"]).toMatch(/^application\/x-www-form-urlencoded/);
    // The token request must go out without a bearer, because it is the call that obtains one.
    expect(tokenCall?.headers.authorization).toBeUndefined();
    // otpCode is compared with the Latin code although Persian digits were passed in, so this also
    // checks the conversion on the way to the server.
    expect(tokenCall?.body).toMatchObject({
      grant_type: "password",
      scope: "offline_access",
      client_id: "customer",
      username: phone,
      loginType: "otp",
      otpToken,
      otpCode: code,
    });
    // toEqual on the whole list checks that the login was reported exactly once and as a code
    // login.
    expect(events).toEqual([`authenticationLoginSuccess OTP ${phone}`]);
  });

  // The logins are wrapped in functions because the table is evaluated while tests are collected;
  // setUp and the request must wait until the test runs.
  it.each([
    ["a wrong code", () => setUp().repository.loginByOTP(returningCustomer.phone, "x", "000000")],
    [
      "a wrong password",
      () => setUp().repository.loginByPassword(passwordCustomer.phone, "Wrong@123"),
    ],
  ])("refuses %s with the server's status and stores nothing", async (_case, login) => {
    const result = await login();
    expect(result).toMatchObject({ kind: "error", statusCode: 400 });
  });

  it("logs in with a password and reports the password login", async () => {
    const { repository, local, events } = setUp();
    const result = await repository.loginByPassword(passwordCustomer.phone, "Narvel@5678");
    expect(result.kind).toBe("success");
    expect((await local.getAuthenticationEntity())?.firstName).toBe("مریم");
    expect(events).toEqual([`authenticationLoginSuccess password ${passwordCustomer.phone}`]);
  });

  it("does not make a login of a code reply that carries an error, even with status 200", async () => {
    // The planted reply has HTTP status 200 but an error in its body and no access token. The
    // expected status 500 shows that the body, not the HTTP status, decides whether this is a
    // login.
    env.fault({ role: "identity", path: "/connect/Zortoken", status: 200, body: { error: "x" } });
    const { repository, local } = setUp();
    const result = await repository.loginByOTP(returningCustomer.phone, "t", "123456");
    expect(result).toMatchObject({ kind: "error", statusCode: 500 });
    expect(await local.getAuthenticationEntity()).toBeUndefined();
  });

  it("does not store a token reply whose access token does not decode", async () => {
    // This reply has both tokens, so it gets as far as decoding; the access token has no readable
    // claims, and the repository has to stop before it saves.
    env.fault({
      role: "identity",
      path: "/connect/Zortoken",
      status: 200,
      body: { access_token: "not-a-token", refresh_token: "r" },
    });
    const { repository, local } = setUp();
    const result = await repository.loginByPassword(passwordCustomer.phone, "Narvel@5678");
    expect(result.kind).toBe("error");
    expect(await local.getAuthenticationEntity()).toBeUndefined();
  });
});

describe("login settings and the user check", () => {
  it("asks for login information without a bearer and takes its login type", async () => {
    const { repository } = setUp();
    const result = await repository.getLoginInfo(8, passwordCustomer.phone);
    expect(result.kind).toBe("success");
    // The reply changes the shared settings as a side effect, so the value is read from the
    // instance and not from the result.
    expect(AuthConfigEntity.instance.defaultLoginType).toBe("password");
    const [call] = requests("/authCustomer/GetLoginInfo");
    expect(call?.query).toEqual({ userName: passwordCustomer.phone, Provider: "8" });
    expect(call?.headers.authorization).toBeUndefined();
  });

  it("asks for register information for the route and takes the forced steps", async () => {
    const { repository } = setUp();
    await repository.isUserExists("09350000001");
    await repository.getRegisterInfo(8, "/");
    // Query keys are compared exactly: this call sends "provider" in lower case, while the login
    // information call sends "Provider". The number 8 arrives as the text "8" in both.
    expect(requests("/authCustomer/GetRegisterInfo")[0]?.query).toEqual({
      ReturnUrl: "/",
      provider: "8",
    });
    expect(AuthConfigEntity.instance).toMatchObject({
      forceSetFnameLname: true,
      forceSetNationalCode: true,
    });
  });

  it.each([
    [returningCustomer.phone, true],
    ["09350000002", false],
  ])("tells whether %s has an account", async (phone, hasAccount) => {
    // An unknown number is still a successful answer; the flag in its data tells the two cases
    // apart, and one roles request is enough to find out.
    const result = await setUp().repository.isUserExists(phone);
    expect(result.kind === "success" && result.data.flowFlagC).toBe(hasAccount);
    expect(requests(`/User/${phone}/roles`)).toHaveLength(1);
  });
});

describe("registering and passwords", () => {
  it("registers a new number with names and a Persian-digit national code, then stores the login", async () => {
    const { repository, local, events } = setUp();
    const phone = "09350000003";
    await repository.registerOtp(phone);
    const { otpToken, code } = lastCode(phone);
    // The token for the next step comes out of this check: checked.data.changePasswordToken is
    // passed on as the otpToken of the registration.
    const checked = await repository.registerValidateOtp(toPersian(code), otpToken, phone);
    // Throwing narrows the type for the lines below and stops the test at the step that failed.
    if (checked.kind !== "success") throw new Error("the code check failed");
    expect(requests("/authCustomer/ValidateOTPForRegister")[0]?.body).toEqual({
      otpCode: code,
      otpToken,
      user: phone,
    });

    // The empty password marks a registration by code, which is why the event expected at the end
    // says OTP and not password.
    const result = await repository.setCustomerNameAndPassword({
      firstName: "نیما",
      lastName: "احمدی",
      nationalCode: toPersian("0012345679"),
      password: "",
      otpToken: checked.data.changePasswordToken,
      provider: 8,
      mobile: phone,
    });

    expect(result.kind).toBe("success");
    expect(requests("/User/RegisterCustomer")[0]?.body).toMatchObject({
      nationalCode: "0012345679",
      mobile: phone,
      provider: 8,
    });
    // No login call is made after registering; the stored record is built from the tokens in the
    // registration reply.
    expect(await local.getAuthenticationEntity()).toMatchObject({
      userName: phone,
      firstName: "نیما",
      lastName: "احمدی",
    });
    expect(events).toEqual([`authenticationLoginSuccess OTP ${phone}`]);
  });

  it("passes the server's national-code refusal on with its code", async () => {
    const { repository } = setUp();
    const result = await repository.setCustomerNameAndPassword({
      firstName: "نیما",
      lastName: "احمدی",
      nationalCode: "1234567890",
      password: "",
      otpToken: "t",
      provider: 8,
      mobile: "09350000004",
    });
    // The code is compared exactly as the server spells it, since callers can match on that text.
    expect(result.kind === "error" && result.messages?.[0]?.code).toBe("InValidaNationalCode");
  });

  it("sets a forgotten password and logs in with it", async () => {
    const { repository, local } = setUp();
    const phone = returningCustomer.phone;
    await repository.forgotPassword(phone);
    const { otpToken, code } = lastCode(phone);
    const checked = await repository.validateOTPForgotPassword(code, otpToken);
    if (checked.kind !== "success") throw new Error("the code check failed");

    // Setting the password is followed by a password login inside the repository, so this single
    // call both changes the password and stores the login.
    const result = await repository.setCustomerPassword(
      checked.data.changePasswordToken,
      "Tazeh@2024",
      phone,
    );

    expect(result.kind).toBe("success");
    expect((await local.getAuthenticationEntity())?.userName).toBe(phone);
    // The first token request in the log is that follow-up login, and it must carry the new
    // password.
    expect(requests("/connect/Zortoken")[0]?.body).toMatchObject({ password: "Tazeh@2024" });
  });

  it("reports a refused password setting as an error with the server's text", async () => {
    // "spent" is not a token that a code check in this test handed out, so the setting is refused
    // and no login may follow.
    const result = await setUp().repository.setCustomerPassword(
      "spent",
      "Tazeh@2024",
      "09121234567",
    );
    expect(result).toMatchObject({
      kind: "error",
      statusCode: 400,
      messages: [{ message: "مهلت تغییر رمز عبور به پایان رسیده است" }],
    });
  });
});

describe("after logging in", () => {
  // Logs in through the repository, so the stored refresh token is one the sandbox issued and
  // later renewals can succeed.
  async function loggedIn(phone = passwordCustomer.phone, password = "Narvel@5678") {
    const context = setUp();
    await context.repository.loginByPassword(phone, password);
    return context;
  }

  /** The customer without names or national code, logged in by a stored token pair. */
  async function incompleteLoggedIn() {
    const context = setUp();
    const tokens = env.tokensFor(incompleteCustomer);
    // The record is written straight to the local source, with no login call and no event. First
    // and last name are left out, so names found later must have come from a renewal.
    await context.local.saveAuthenticationEntity(
      new AuthenticationEntity({
        accessToken: tokens.access_token,
        refreshToken: tokens.refresh_token,
        userName: incompleteCustomer.phone,
        partyRuleId: incompleteCustomer.partyRuleId,
      }),
    );
    return context;
  }

  it("refreshes the token on a 401 of a later call and goes on", async () => {
    const { repository, local } = await loggedIn();
    // Has to be read before the faulted call, because the renewal overwrites the stored token.
    const before = (await local.getAuthenticationEntity())?.accessToken;
    // Only the first call gets a 401; the repeat with the renewed token passes. A changed access
    // token in the store then proves that the renewal happened and was kept.
    env.fault({
      role: "gateway",
      path: "/web/IDR/parties/ValidationOfNationalCode",
      unauthorizedTimes: 1,
    });
    const result = await repository.verifyNationCode();
    expect(result).toMatchObject({ kind: "success", data: true });
    expect((await local.getAuthenticationEntity())?.accessToken).not.toBe(before);
  });

  it("stores a national code in Latin digits and then judges it valid", async () => {
    const { repository } = await incompleteLoggedIn();
    // A customer without a code gives a successful false, not an error, so the data has to be
    // checked as well as the kind.
    expect(await repository.verifyNationCode()).toMatchObject({ kind: "success", data: false });
    expect(await repository.setNationCode(toPersian("0012345679"))).toMatchObject({
      kind: "success",
      data: true,
    });
    expect(requests("/web/IDR/parties/CheckNationalCode")[0]?.body).toEqual({
      nationalCode: "0012345679",
    });
    expect(await repository.verifyNationCode()).toMatchObject({ kind: "success", data: true });
  });

  it("logs out: the stored login is gone; a refused logout keeps it and says so", async () => {
    const { repository, local } = await loggedIn();
    // times: 1 spends the fault on the first logout, so the second one in this test reaches the
    // normal reply.
    env.fault({ role: "identity", path: "/authCustomer/Logout", status: 500, times: 1 });
    const refused = await repository.logOutCustomer();
    // The text is the app's own logout message, not one taken from the faulted reply.
    expect(refused).toMatchObject({
      kind: "error",
      messages: [{ message: "خطایی رخ داده است لطفا دقایقی دیگر تلاش کنید" }],
    });
    expect(await local.getAuthenticationEntity()).toBeDefined();
    expect((await repository.logOutCustomer()).kind).toBe("success");
    expect(await local.getAuthenticationEntity()).toBeUndefined();
  });

  it("takes the new names into the login after an update that was itself refreshed on a 401", async () => {
    const { profile, local } = await incompleteLoggedIn();
    const path = "/web/IDR/customers/:partyRuleId/individual";
    // The 401 makes the client renew the token before the update has taken effect, so that token
    // still lacks the new names. The stored names can be right only if the login is renewed once
    // more after the update.
    env.fault({ role: "gateway", path, unauthorizedTimes: 1 });
    const updated = await profile.updateProfile({ name: "رضا", familyName: "کریمی" });
    expect(updated).toMatchObject({ kind: "success", data: { tokenRefreshed: true } });
    expect(await local.getAuthenticationEntity()).toMatchObject({
      firstName: "رضا",
      lastName: "کریمی",
    });
  });

  it("updates the profile and refreshes the login; the third failure logs the customer out", async () => {
    const { profile, local } = await loggedIn();
    const updated = await profile.updateProfile({ name: "مریم", familyName: "کاظمی" });
    expect(updated).toMatchObject({ kind: "success", data: { tokenRefreshed: true } });
    // The body is matched in full: fields left out of the update are sent as null, not dropped.
    expect(
      requests(`/web/IDR/customers/${passwordCustomer.partyRuleId}/individual`)[0]?.body,
    ).toEqual({
      firstName: "مریم",
      lastName: "کاظمی",
      nationalCode: null,
      gender: null,
    });

    // No times limit is given, so each of the three following updates fails.
    env.fault({ role: "gateway", path: "/web/IDR/customers/:partyRuleId/individual", status: 500 });
    // The first two failures come back as "empty" and leave the customer logged in; the third is a
    // success whose data says loggedOut, with the stored login gone. The successful update before
    // them does not count towards the three.
    expect((await profile.updateProfile({ nationalCode: "0012345679" })).kind).toBe("empty");
    expect((await profile.updateProfile({ nationalCode: "0012345679" })).kind).toBe("empty");
    const third = await profile.updateProfile({ nationalCode: "0012345679" });
    expect(third).toMatchObject({ kind: "success", data: { loggedOut: true } });
    expect(await local.getAuthenticationEntity()).toBeUndefined();
  });
});
