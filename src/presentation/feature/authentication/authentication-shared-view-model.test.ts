// @vitest-environment node
import { createApiClient } from "@app/binding/main/create-api-client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { runInAction } from "mobx";
import { AuthenticationBinding } from "@app/binding/authentication/authentication-binding";
import { loginJourney } from "@app/binding/authentication/login-journey-registrations";
import { registerLoginPanel } from "@app/binding/authentication/login-panel-registrations";
import { EventManager } from "@app/trackers/event-manager";
import { ExistUserUseCaseImpl } from "@domain/use_case/authentication/exist-user-use-case-impl";
import { GetAuthenticatedUserUseCase } from "@domain/use_case/authentication/get-authenticated-user-use-case";
import { AuthenticationLocalDataSourceToken } from "@app/binding/authentication/authentication-tokens";
import { SecureStorageServiceToken } from "@app/binding/main/main-binding-tokens";
import { SecureStorageServiceImpl } from "@data/local/secure-storage-service-impl";
import { APIClient } from "@data/remote/api/api-client";
import { createHttpClient } from "@data/remote/api/http-client";
import { AuthConfigEntity } from "@domain/entity/authentication/auth-config-entity";
import { AuthenticationRouteEnum as Step } from "@domain/enum/authentication/authentication-route-enum";
import { overlays } from "@platform/overlay/overlays";
import { WebCryptoSecureStore } from "@platform/secure-store";
import { appRegistry } from "@platform/registry";
import { onboardingPort } from "@app/binding/onboarding/onboarding-port";
import { hasLogin } from "@presentation/base/has-login";
import { OnboardingViewModel } from "@presentation/feature/onboarding/onboarding-view-model";
import { returningCustomer } from "@sandbox/seed/customers";
import { incompleteCustomer, passwordCustomer } from "@sandbox/seed/login-customers";
import { useSandbox } from "@test/sandbox-fixture";
import { recordBars } from "@test/shown-bars";
import { AuthenticationSharedViewModel } from "./authentication-shared-view-model";
import type { LoginJourney } from "./login-journey";

/**
 * Drives the login panel's view model through whole journeys against the sandbox and checks the
 * step shown, the recorded requests, the stored login and the runs of a stubbed start page.
 * `setUp` rebuilds the registry and returns the view model with its recorders. `continueWith` then
 * sends a number and returns the journey, which exists only once the later steps have loaded, so
 * helpers that read it must run after that. The registry, the auth configuration, `hasLogin` and
 * the overlays are shared by the tests and are put back between them.
 */
const env = useSandbox();
/**
 * Numbers the secure stores: the first `setUp` opens "panel-1", the next "panel-2". Without a new
 * name each time, a login stored by one test could be found by the next, and the checks for an
 * undefined stored login would fail.
 */
let store = 0;

/**
 * Each ASCII digit is the index of its Persian form, so "09" becomes "۰۹"; other characters pass
 * unchanged.
 */
const toPersian = (text: string) => text.replace(/[0-9]/g, (d) => "۰۱۲۳۴۵۶۷۸۹"[Number(d)]!);
const requests = (path: string) => env.sandbox.control.requests({ path });
/**
 * Logins go to the same path as refreshes, so the grant type in the body tells them apart; a
 * request without a body is not counted.
 */
const refreshes = () =>
  requests("/connect/Zortoken").filter(
    (r) => (r.body as { grant_type?: string } | undefined)?.grant_type === "refresh_token",
  );
/**
 * The history is read as oldest first: `lastCode` takes the end of the list and `codeReached`
 * takes the `count`th entry.
 */
const codesTo = (phone: string) => env.sandbox.codes.history().filter((c) => c.phone === phone);
const lastCode = (phone: string) => {
  // Throwing here names the phone in the failure, instead of letting an undefined code be typed
  // later.
  const code = codesTo(phone).at(-1);
  if (!code) throw new Error(`no code was sent to ${phone}`);
  return code.code;
};

/**
 * Registration order matters here: the registry is emptied first, then the storage, the API client
 * and the start page go in, then the login bindings, and only then is the view model resolved.
 */
function setUp(options: { startPageLeaves?: boolean } = {}) {
  appRegistry.reset();
  const storage = new SecureStorageServiceImpl(new WebCryptoSecureStore(`panel-${++store}`));
  appRegistry.put(SecureStorageServiceToken, storage);
  // Registered lazily because the client needs the local data source, and nothing has registered
  // that token yet at this point. It is looked up when the client is first built.
  appRegistry.lazyPut(APIClient, () =>
    createApiClient(createHttpClient(), appRegistry.find(AuthenticationLocalDataSourceToken)),
  );
  // The start page's routing: here it only records that the panel handed back to it, and
  // with `startPageLeaves` the customer leaves the start page on its first run.
  const routing = { runs: 0, startPagesBuilt: 0 };
  appRegistry.lazyPut(OnboardingViewModel, () => {
    routing.startPagesBuilt += 1;
    return {
      initNavigationData: () => {
        routing.runs += 1;
        // Removes the start page from inside its own run, so whatever the panel does afterwards
        // meets a registry without a live one.
        if (options.startPageLeaves) appRegistry.delete(OnboardingViewModel);
        return Promise.resolve();
      },
    } as unknown as OnboardingViewModel;
  });
  // Builds the start page now, so `startPagesBuilt` is already 1 when a test begins. A later
  // lookup that had to build it again would make it 2.
  appRegistry.find(OnboardingViewModel);
  onboardingPort.bind(appRegistry, OnboardingViewModel);
  new AuthenticationBinding(appRegistry).dependencies();
  registerLoginPanel(appRegistry);
  const vm = appRegistry.find(AuthenticationSharedViewModel);
  // The returned list fills as bars are shown, so a test can take it at the start and read it
  // after acting.
  const snackbars = recordBars(overlays);
  const stored = () =>
    appRegistry.find(AuthenticationLocalDataSourceToken).getAuthenticationEntity();
  return { vm, routing, snackbars, stored };
}

/**
 * Waits until the app holds the token of the number's `count`th code. The sandbox records a
 * code before its reply reaches the app, so a code typed on the record alone can race the reply.
 */
async function codeReached(vm: AuthenticationSharedViewModel, phone: string, count: number) {
  // `count` starts at one, hence the index `count - 1`. The length must match exactly, so an
  // unexpected extra code makes the wait time out. A journey that has not loaded throws inside the
  // callback, which only causes another try.
  await vi.waitFor(() => {
    expect(codesTo(phone)).toHaveLength(count);
    expect(journeyOf(vm).otpToken).toBe(codesTo(phone)[count - 1]?.otpToken);
  });
}

/** The later steps of the panel, once their code has loaded. */
function journeyOf(vm: AuthenticationSharedViewModel): LoginJourney {
  if (!vm.journey) throw new Error("the later steps have not loaded");
  return vm.journey;
}

/** Types a number the way the phone field reports it, and continues. */
async function continueWith(vm: AuthenticationSharedViewModel, phone: string) {
  vm.onChangedPhoneNumberText(toPersian(phone));
  expect(vm.isValidPhoneNumber).toBe(true);
  vm.onTapModalCheckExistUser();
  // The tap sets `loadingButton` to true before it returns, so this wait cannot pass before the
  // look-up has begun. It also ends when the look-up or the load fails; `journeyOf` then throws if
  // no journey was ever loaded.
  await vi.waitFor(() => expect(vm.loadingButton).toBe(false));
  return journeyOf(vm);
}

/** The code as the code field reports it once rewritten in Persian digits. */
function typeCode(journey: LoginJourney, code: string) {
  // Reporting the full code is enough to submit it; the tests tap no button afterwards.
  journey.onChangedOTPText({ text: toPersian(code), isFromModal: true });
}

beforeEach(() => {
  // The configuration is a single shared instance, and some tests below switch its force flags by
  // hand. Without this they would carry over into the next test.
  AuthConfigEntity.instance.restoreDefaults();
  hasLogin.set(false);
  overlays.closeAll();
});
afterEach(() => {
  // The code period tests fake the interval functions; a failed test would otherwise leave them
  // faked for those after it.
  vi.useRealTimers();
  appRegistry.reset();
});

describe("login panel journeys", () => {
  it("logs a returning customer in with a code typed in Persian digits", async () => {
    const { vm, routing, stored } = setUp();
    const journey = await continueWith(vm, returningCustomer.phone);
    expect(vm.phoneNumber).toBe(returningCustomer.phone);
    expect(vm.authenticationModalEnum).toBe(Step.inputOTPCode);
    expect(journey.appBarTitle).toBe("رمز عبور یک‌بار مصرف");
    // The timer shows once the code request has been answered. Typing before that could submit the
    // code without its token.
    await vi.waitFor(() => expect(journey.showOtpTimer).toBe(true));

    typeCode(journey, lastCode(returningCustomer.phone));

    await vi.waitFor(() => expect(routing.runs).toBe(1));
    expect(hasLogin.get()).toBe(true);
    // After a finished login the panel is back at its first step, ready for another number.
    expect(vm.authenticationModalEnum).toBe(Step.inputPhoneNumber);
    expect(await stored()).toMatchObject({ userName: returningCustomer.phone, firstName: "سارا" });
  });

  it("takes a customer whose login type is password straight to the password, without a code", async () => {
    const { vm, routing, stored } = setUp();
    const journey = await continueWith(vm, passwordCustomer.phone);
    expect(vm.authenticationModalEnum).toBe(Step.inputPassword);
    expect(journey.appBarTitle).toBe("رمز عبور یک‌بار مصرف");
    // The login type alone decides the step, so not even an unused code may have been requested.
    expect(requests("/authCustomer/CreateOTPForLogin")).toHaveLength(0);

    // A password of plain letters keeps the button off, while the second one, with a capital, a
    // symbol and digits, turns it on.
    journey.onChangedTextPassword("narvel");
    expect(journey.enableButton).toBe(false);
    journey.onChangedTextPassword("Narvel@5678");
    expect(journey.enableButton).toBe(true);
    await journey.onTapLoginByPassword({ isFromModal: true });

    await vi.waitFor(() => expect(routing.runs).toBe(1));
    expect((await stored())?.userName).toBe(passwordCustomer.phone);
  });

  it("registers a new number through the name step with the national code", async () => {
    const { vm, routing, stored } = setUp();
    const phone = "09350001111";
    const journey = await continueWith(vm, phone);
    expect(journey.appBarTitle).toBe("ورود / ثبت نام");
    await codeReached(vm, phone, 1);
    expect(requests("/authCustomer/CreateOtpForRegister")[0]?.body).toEqual({ User: phone });

    typeCode(journey, lastCode(phone));
    await vi.waitFor(() => expect(vm.authenticationModalEnum).toBe(Step.registerName));
    expect(journey.showNationalCodeView).toBe(true);

    journey.onChangedTextFirstName("نیما");
    journey.onChangedTextLastName("احمدی");
    journey.onChangedNationalCode(toPersian("0012345679"));
    // The field shows Persian digits, while the registration below must carry the same code in
    // Latin digits. Both keep the leading zeros, since the code is handled as text.
    expect(journey.nationalCodeController.text).toBe("۰۰۱۲۳۴۵۶۷۹");
    journey.onTapRegisterNameModalButton();

    await vi.waitFor(() => expect(routing.runs).toBe(1));
    // The password is sent as an empty string because this journey had no password step.
    expect(requests("/User/RegisterCustomer")[0]?.body).toMatchObject({
      firstName: "نیما",
      lastName: "احمدی",
      nationalCode: "0012345679",
      password: "",
      mobile: phone,
    });
    expect(await stored()).toMatchObject({ userName: phone, firstName: "نیما" });
  });

  it("keeps the national code of the name step when a password step follows", async () => {
    const { vm, routing } = setUp();
    const phone = "09370001111";
    const journey = await continueWith(vm, phone);
    await codeReached(vm, phone, 1);
    typeCode(journey, lastCode(phone));
    await vi.waitFor(() => expect(vm.authenticationModalEnum).toBe(Step.registerName));
    // This number is not asked for a national code, but a typed one is still sent.
    journey.onChangedTextFirstName("نیما");
    journey.onChangedTextLastName("احمدی");
    journey.onChangedNationalCode("0012345679");
    journey.onTapRegisterNameModalButton();
    expect(vm.authenticationModalEnum).toBe(Step.registerPassword);
    // The start page runs once when the name step ends, although the panel already shows the
    // password step. The finished registration is therefore the second run.
    await vi.waitFor(() => expect(routing.runs).toBe(1));

    journey.onChangedTextPassword("Narvel@9999");
    journey.onTapRegisterPasswordModalButton();

    await vi.waitFor(() => expect(routing.runs).toBe(2));
    // Index 0 is the first registration request, and it already holds the password. This shows
    // that the name step did not send one of its own without it.
    expect(requests("/User/RegisterCustomer")[0]?.body).toMatchObject({
      nationalCode: "0012345679",
      password: "Narvel@9999",
    });
  });

  it("resets a forgotten password and goes on as after a login", async () => {
    const { vm, routing, stored } = setUp();
    const journey = await continueWith(vm, returningCustomer.phone);
    journey.goToLoginByPassword({ isFromModal: true });
    // This password is long enough to turn the button on, which gives the next step a state it
    // must clear.
    journey.onChangedTextPassword("Narvel@1234");
    journey.gotoForgotPassword({ isFromModal: true });
    expect(vm.authenticationModalEnum).toBe(Step.forgotPassword);
    // Until a code is typed, "تایید" stays off whatever the password step left.
    expect(journey.enableButton).toBe(false);
    // The login's code, then the new password's.
    await codeReached(vm, returningCustomer.phone, 2);
    // The password reset has its own request path, so of the two codes sent to this number exactly
    // one comes from here.
    expect(requests("/authCustomer/CreateOTPForSetPassword")).toHaveLength(1);
    expect(vm.loadingButton).toBe(false);

    journey.onChangedForgetPasswordOTPText({
      text: toPersian(lastCode(returningCustomer.phone)),
      isFromModal: true,
    });
    await vi.waitFor(() => expect(vm.authenticationModalEnum).toBe(Step.setPassword));
    // A full password was typed at the password step earlier, so false here means the checks start
    // afresh with the empty field.
    expect(journey.isMinimumPasswordLength).toBe(false);

    journey.onChangedTextPassword("Tazeh@2024");
    expect([
      journey.isMinimumPasswordLength,
      journey.passwordHasNumber,
      journey.isSpecialCharPassword,
    ]).toEqual([true, true, true]);
    journey.onTapRegisterPasswordModalButton();

    await vi.waitFor(() => expect(routing.runs).toBe(1));
    expect(hasLogin.get()).toBe(true);
    expect((await stored())?.userName).toBe(returningCustomer.phone);
  });

  it("completes an existing account: the 401 on the check refreshes, names are sent once", async () => {
    const { vm, routing } = setUp();
    const journey = await continueWith(vm, incompleteCustomer.phone);
    await vi.waitFor(() => expect(journey.showOtpTimer).toBe(true));
    // Placed before the code is typed, because the national code check follows the login at once.
    // Only the first check is answered with 401; the repeated one goes through.
    env.fault({
      role: "gateway",
      path: "/web/IDR/parties/ValidationOfNationalCode",
      unauthorizedTimes: 1,
    });
    typeCode(journey, lastCode(incompleteCustomer.phone));
    // A customer without a valid national code is asked for names and the code together.
    await vi.waitFor(() => expect(vm.authenticationModalEnum).toBe(Step.registerName), {
      timeout: 5000,
    });
    expect(journey.showNationalCodeView).toBe(true);
    // This single refresh belongs to the 401 on the check, and the count of two further down
    // includes it.
    expect(refreshes()).toHaveLength(1);

    journey.onChangedTextFirstName("رضا");
    journey.onChangedTextLastName("کریمی");
    journey.onChangedNationalCode("0012345679");
    journey.onTapRegisterNameModalButton();

    await vi.waitFor(() => expect(routing.runs).toBeGreaterThan(0));
    const updates = `/web/IDR/customers/${incompleteCustomer.partyRuleId}/individual`;
    await vi.waitFor(() => expect(requests(updates)).toHaveLength(2));
    // The two accepted updates renew the login with one shared refresh; let it finish here.
    await vi.waitFor(
      () => {
        // One refresh came from the 401 and one is shared by the two updates, which makes two. A
        // refresh for each update would make three.
        expect(refreshes()).toHaveLength(2);
        expect(refreshes().every((r) => r.status === 200)).toBe(true);
      },
      { timeout: 5000 },
    );
    // Names and national code travel as two updates in this order, and each sends null for the
    // fields it does not set.
    expect(requests(updates).map((r) => r.body)).toEqual([
      { firstName: "رضا", lastName: "کریمی", nationalCode: null, gender: null },
      { firstName: null, lastName: null, nationalCode: "0012345679", gender: null },
    ]);
  });

  it("sends the names of an existing account before a forced password lets the customer go", async () => {
    const { vm, routing } = setUp();
    const journey = await continueWith(vm, incompleteCustomer.phone);
    await vi.waitFor(() => expect(journey.showOtpTimer).toBe(true));
    typeCode(journey, lastCode(incompleteCustomer.phone));
    await vi.waitFor(() => expect(vm.authenticationModalEnum).toBe(Step.registerName), {
      timeout: 5000,
    });
    // Login information that also forces a password.
    runInAction(() => (AuthConfigEntity.instance.forceSetpassword = true));

    journey.onChangedTextFirstName("رضا");
    journey.onChangedTextLastName("کریمی");
    journey.onChangedNationalCode("0012345679");
    journey.onTapRegisterNameModalButton();

    await vi.waitFor(() => expect(routing.runs).toBeGreaterThan(0));
    const updates = `/web/IDR/customers/${incompleteCustomer.partyRuleId}/individual`;
    // Looks for the names among the updates without fixing their number or order, since only their
    // being sent matters here.
    await vi.waitFor(() =>
      expect(requests(updates).map((r) => r.body)).toContainEqual({
        firstName: "رضا",
        lastName: "کریمی",
        nationalCode: null,
        gender: null,
      }),
    );
    // Accepted updates renew the login (a renewal starts after a 1 s pause): wait until the
    // renewals have settled, so none runs on into the next test.
    let settled = -1;
    // Passes when two polls in a row see the same count, above zero, with every refresh answered
    // 200. Counts of 1, 2, 2 pass at the third poll. The polls are 1.5 s apart, longer than the 1
    // s pause, so a renewal still waiting shows up as a changed count.
    await vi.waitFor(
      () => {
        const count = refreshes().length;
        const steady = count > 0 && count === settled;
        // Stored before the expectation, because a failing expectation leaves the callback and the
        // next poll needs this count.
        settled = count;
        expect(steady && refreshes().every((r) => r.status === 200)).toBe(true);
      },
      { timeout: 8000, interval: 1500 },
    );
  });

  it("stores a missing national code and hands back once, though the check after it passes", async () => {
    const { vm, routing } = setUp({ startPageLeaves: true });
    const journey = await continueWith(vm, incompleteCustomer.phone);
    await vi.waitFor(() => expect(journey.showOtpTimer).toBe(true));
    // Login information that forces only the national code.
    runInAction(() => (AuthConfigEntity.instance.forceSetFnameLname = false));
    typeCode(journey, lastCode(incompleteCustomer.phone));
    await vi.waitFor(() => expect(vm.authenticationModalEnum).toBe(Step.nationalCode));

    journey.onChangedNationalCode("0012345679");
    journey.onTapNationalCodeModalButton();

    const checks = "/web/IDR/parties/ValidationOfNationalCode";
    // The first check finds the code missing and the second follows once it has been stored.
    await vi.waitFor(() => expect(requests(checks)).toHaveLength(2));
    // The passed check clears this flag, so waiting for it ensures the reply has been handled
    // before the runs are counted.
    await vi.waitFor(() => expect(AuthConfigEntity.instance.forceSetNationalCode).toBe(false));
    expect(requests("/web/IDR/parties/CheckNationalCode")[0]?.body).toEqual({
      nationalCode: "0012345679",
    });
    // The check that passed came after the customer had left the start page.
    expect(routing).toEqual({ runs: 1, startPagesBuilt: 1 });
  });
});

describe("refusals", () => {
  it("shows a wrong code as the cells' error with the server's message, and stays", async () => {
    const { vm, snackbars, stored } = setUp();
    const journey = await continueWith(vm, returningCustomer.phone);
    await vi.waitFor(() => expect(journey.showOtpTimer).toBe(true));
    // Picks a code sure to be wrong: "000000", unless that happens to be the one sent, in which
    // case "111111".
    typeCode(journey, lastCode(returningCustomer.phone) === "000000" ? "111111" : "000000");

    await vi.waitFor(() => expect(journey.otpCodeErrorState).toBe(true));
    expect(snackbars).toEqual(["کد وارد شده صحیح نیست"]);
    expect(vm.loadingButton).toBe(false);
    expect(vm.authenticationModalEnum).toBe(Step.inputOTPCode);
    expect(await stored()).toBeUndefined();
  });

  it.each<[string, string, (() => void) | undefined, string]>([
    ["a wrong password", "Wrong@1234", undefined, "نام کاربری یا رمز عبور اشتباه است"],
    [
      "a server error",
      "Narvel@5678",
      () => env.fault({ role: "identity", path: "/connect/Zortoken", status: 503, times: 1 }),
      "خطایی رخ داده است",
    ],
    [
      "no reply",
      "Narvel@5678",
      () => env.fault({ role: "identity", path: "/connect/Zortoken", drop: true, times: 1 }),
      "خطایی رخ داده است",
    ],
  ])("answers %s at the password step with its own message", async (_n, password, fault, text) => {
    const { vm, snackbars, stored } = setUp();
    const journey = await continueWith(vm, passwordCustomer.phone);
    // Set only now, after the number step, so the fault meets the password login and nothing
    // before it.
    fault?.();
    journey.onChangedTextPassword(password);
    await journey.onTapLoginByPassword({ isFromModal: true });
    expect(snackbars).toEqual([text]);
    expect(vm.authenticationModalEnum).toBe(Step.inputPassword);
    expect(await stored()).toBeUndefined();
  });

  it("says so when the later steps' code does not come, and loads it again at the next tap", async () => {
    const { snackbars } = setUp();
    let failures = 1;
    // Built by hand to control `loadJourney`; the other dependencies come from the registry as
    // usual.
    const vm = new AuthenticationSharedViewModel({
      existUserUseCase: appRegistry.find(ExistUserUseCaseImpl),
      getAuthenticatedUserUseCase: appRegistry.find(GetAuthenticatedUserUseCase),
      eventManager: appRegistry.find(EventManager),
      // The counter is compared before it drops: the first call sees 1 and rejects, the second
      // sees 0 and loads the real journey.
      loadJourney: (panel) =>
        failures-- > 0
          ? Promise.reject(new Error("offline"))
          : Promise.resolve(loginJourney(appRegistry, panel)),
    });
    vm.onChangedPhoneNumberText(returningCustomer.phone);
    vm.onTapModalCheckExistUser();
    await vi.waitFor(() => expect(vm.loadingButton).toBe(false));
    expect(snackbars).toEqual(["خطایی رخ داده است"]);
    expect(vm.authenticationModalEnum).toBe(Step.inputPhoneNumber);

    // The same view model is used again, so this passes only if the failed load was not kept as
    // the result.
    const journey = await continueWith(vm, returningCustomer.phone);
    expect(vm.authenticationModalEnum).toBe(Step.inputOTPCode);
    await vi.waitFor(() => expect(journey.showOtpTimer).toBe(true));
  });

  it("shows a failed code request in the dark bar, whatever its script", async () => {
    // Must be in place before the number is sent, because the code request follows the look-up
    // without another tap.
    env.fault({
      role: "identity",
      path: "/authCustomer/CreateOTPForLogin",
      status: 500,
      body: { messages: [{ message: "سرویس پیامک در دسترس نیست" }] },
    });
    const { vm, snackbars } = setUp();
    const journey = await continueWith(vm, returningCustomer.phone);
    await vi.waitFor(() => expect(snackbars).toEqual(["سرویس پیامک در دسترس نیست"]));
    // No code is on its way, so no period may start.
    expect(journey.showOtpTimer).toBe(false);
  });
});

describe("the code period", () => {
  it("sends one code per period for the same number; editing the number or the period's end allows another", async () => {
    // Only the interval functions are faked. Promises and `setTimeout` stay real, so the sandbox
    // can still answer while the test decides when the period ends.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const { vm } = setUp();
    const phone = returningCustomer.phone;
    await continueWith(vm, phone);
    await codeReached(vm, phone, 1);
    // Empties the field but leaves `phoneNumber` in the view model, so the next tap sends the same
    // number without an edit. Typing it again would tell the journey that the number was edited.
    vm.gotoChangePhoneNumber({ isFromModal: true });

    vm.onTapModalCheckExistUser();
    await vi.waitFor(() => expect(vm.loadingButton).toBe(false));
    expect(codesTo(phone)).toHaveLength(1);

    // Moves the intervals on by 121 seconds, enough to end the running period.
    vi.advanceTimersByTime(121_000);
    vm.onTapModalCheckExistUser();
    await codeReached(vm, phone, 2);

    // `continueWith` types the number again, and that edit allows a third code although the second
    // one's period has only just begun.
    await continueWith(vm, phone);
    await vi.waitFor(() => expect(codesTo(phone)).toHaveLength(3));
  });

  it("resends on request regardless of the period, and only the newest code counts", async () => {
    const { vm, routing } = setUp();
    const phone = returningCustomer.phone;
    const journey = await continueWith(vm, phone);
    // A visible timer shows that the period is running, so the resend below happens within it.
    await vi.waitFor(() => expect(journey.showOtpTimer).toBe(true));
    journey.onTapSendOTPModalButton();
    await vi.waitFor(() => expect(codesTo(phone)).toHaveLength(2));
    // Waits for the second code's token; the newest code submitted with the first token would be
    // refused.
    await vi.waitFor(() => expect(journey.otpToken).toBe(codesTo(phone)[1]?.otpToken));

    typeCode(journey, lastCode(phone));
    await vi.waitFor(() => expect(routing.runs).toBe(1));
  });

  it("asks no code once the panel is closed while the number is looked up", async () => {
    const { vm } = setUp();
    vm.onChangedPhoneNumberText(returningCustomer.phone);
    // Called directly rather than through the tap, which drops the promise, so the test can wait
    // for the look-up to end.
    const lookUp = vm.checkExistUser();
    // Closes the panel before the look-up has had a chance to finish. The awaited call must then
    // resolve quietly instead of throwing.
    appRegistry.delete(AuthenticationSharedViewModel);
    await lookUp;
    // The look-up ends with the panel: given up before it left.
    expect(requests(`/User/${returningCustomer.phone}/roles`)).toHaveLength(0);
    expect(requests("/authCustomer/GetLoginInfo")).toHaveLength(0);
    expect(codesTo(returningCustomer.phone)).toHaveLength(0);
  });

  it("stops its timer when the panel's view model is closed", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const { vm } = setUp();
    // Loads the journey without sending a number, so the timer started next is the only one
    // counted.
    const journey = await vm.prepareJourney();
    journey.checkOTPTimer();
    expect(vi.getTimerCount()).toBe(1);
    // Closing the view model also closes its journey, and that has to clear the interval, or it
    // would go on ticking for a panel that is gone.
    appRegistry.delete(AuthenticationSharedViewModel);
    expect(vi.getTimerCount()).toBe(0);
  });
});
