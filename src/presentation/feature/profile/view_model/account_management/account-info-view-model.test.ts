/*
 * Checks the account view model through its public members, with its dependencies replaced by
 * canned answers. `build` makes the view model, and single tests swap in the use case they care
 * about. The test screen, opened anew each time, gives the route and the open sheets, and the
 * recorders give the texts of the message bars. So the tests look at what is sent, where the
 * customer ends up and what is said; where a step offers nothing to await, they poll with
 * `vi.waitFor`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { openPort } from "@test/open-port";
import { AppRoutes } from "@app/routes/app-routes";
import { GenderEnum } from "@domain/enum/profile/gender-enum";
import { AppResult } from "@domain/entity/base/app-result";
import type { ForceLogOutEntity } from "@domain/entity/authentication/force-log-out-entity";
import type { ProfileInfoEntity } from "@domain/entity/profile/profile-info-entity";
import { NationalCodeValidityEnum } from "@domain/enum/profile/profile-state-enums";
import type { UpdateProfileUseCaseParams } from "@domain/repository/profile/update-profile-use-case-params";
import { Overlays } from "@platform/overlay/overlays";
import { hasLogin } from "@presentation/base/has-login";
import { recordBars, recordErrorBars } from "@test/shown-bars";
import { openTestScreen } from "@test/test-screen";
import { AccountInfoViewModel, type AccountInfoViewModelDeps } from "./account-info-view-model";

/**
 * The profile that `getUserInfo` loads in these tests; expected names, the approved national code
 * and the unchanged values in a request all come from here.
 */
const stored: ProfileInfoEntity = {
  firstName: "سارا",
  lastName: "رضایی",
  nationalCode: "0012345679",
  nationalCodeValidity: NationalCodeValidityEnum.approved,
  gender: GenderEnum.female,
  mobileNo: "09121234567",
};

const ok = <T>(data: T) => Promise.resolve(AppResult.success(data));

/**
 * `overrides` is spread last, so a given use case replaces the default entirely. With another
 * `updateProfileUseCase` the returned `updates` stays empty, which is why the refusal test keeps
 * an array of its own. Call this inside a test: the view model is given no screen, yet it moves on
 * the one that `beforeEach` opened.
 */
function build(overrides: Partial<AccountInfoViewModelDeps> = {}) {
  const updates: UpdateProfileUseCaseParams[] = [];
  const names = vi.fn(() => Promise.resolve());
  const cases: AccountInfoViewModelDeps = {
    getReferralOtherNameUseCase: { execute: () => ok({}) },
    getProfileInfoUseCase: { execute: () => ok(stored) },
    updateProfileUseCase: {
      execute: (params) => {
        updates.push(params);
        return ok<ForceLogOutEntity>({ tokenRefreshed: true, loggedOut: false });
      },
    },
    getContactInfoUseCase: { execute: () => ok({ email: "s@r.ir", phone: "02188776655" }) },
    setContactInfoUseCase: { execute: () => ok(undefined) },
    createOtpForChangeMobileUseCase: { execute: () => ok({ otpToken: "t1", message: "" }) },
    validateCurrentUserNameUseCase: { execute: () => ok({ isValid: true, otpToken: "t2" }) },
    setUsernameValidateOTPUseCase: { execute: () => ok({ success: true, error: "" }) },
    profile: openPort({ updateUserFullName: names }),
    // Rejects, so a path that comes here instead of going to the open `profile` port does not
    // quietly succeed.
    storeNames: () => Promise.reject(new Error("the profile is open")),
    ...overrides,
  };
  const vm = new AccountInfoViewModel(cases);
  // The moves between pages need no network here.
  const door = vm.navigate as unknown as { checkConnection: () => Promise<boolean> };
  // The cast above is there because `checkConnection` is not reachable through the navigator's
  // type. Answering `true` lets the moves go ahead.
  vi.spyOn(door, "checkConnection").mockResolvedValue(true);
  return { vm, updates, names, cases };
}

let screen: ReturnType<typeof openTestScreen>;
let bars: string[];
let errorBars: string[];
// `hasLogin` lives outside the screen and the logout test leaves it `false`, so it is set again
// before each test. The recorders are attached before a view model exists, so no bar is missed.
beforeEach(() => {
  screen = openTestScreen({ name: AppRoutes.userInformation }, new Overlays());
  bars = recordBars(screen.overlays);
  errorBars = recordErrorBars(screen.overlays);
  hasLogin.set(true);
});
afterEach(() => screen.restore());

describe("the account view model's profile update", () => {
  it("sends an edit as a copy: a refusal keeps the stored values and the page, with the server's words", async () => {
    const updates: UpdateProfileUseCaseParams[] = [];
    const { vm } = build({
      updateProfileUseCase: {
        // `successEmpty` carries messages but no data; the view model has to take it as a refusal
        // although it is not an error result.
        execute: (params) => {
          updates.push(params);
          return Promise.resolve(AppResult.successEmpty([{ message: "کد ملی معتبر نیست" }]));
        },
      },
    });
    await vm.getUserInfo();
    vm.goToIdentityInformation(2);
    // The move is asynchronous, so the new route is polled for before the edit begins.
    await vi.waitFor(() =>
      expect(screen.navigator.currentRoute).toBe(AppRoutes.identityInformation),
    );
    // Persian digits are typed and Latin ones are sent: `۱۲۳۴۵۶۷۸۹۰` goes out as `1234567890`. The
    // request also carries the name and the gender, which come from the loaded profile because
    // only the code was edited.
    vm.nationalCodeController.setText("۱۲۳۴۵۶۷۸۹۰");
    await vm.onSavedIdentity();
    expect(updates[0]).toMatchObject({ nationalCode: "1234567890", name: "سارا", gender: 1003002 });
    expect(vm.profileInfoEntity?.nationalCode).toBe("0012345679");
    expect(screen.navigator.currentRoute).toBe(AppRoutes.identityInformation);
    // The text must be last in both records, so it was shown as an error bar and not as a plain
    // one.
    expect([bars.at(-1), errorBars.at(-1)]).toEqual(["کد ملی معتبر نیست", "کد ملی معتبر نیست"]);
    expect(vm.loadingSaveButton).toBe(false);
  });

  it("after a success reloads, closes the page, says so and tells the profile the names", async () => {
    const { vm, updates, names } = build();
    await vm.getUserInfo();
    // The birth-date sheet is open over the page; the success closes it, not the page.
    const sheet = screen.overlays.openSheet(() => null);
    // Choosing a day saves at once, with a midnight time added: `1991-03-21` is sent as
    // `1991-03-21T00:00:00`. `await sheet` ends only when the sheet is closed, so a success that
    // left it open would run into the test's timeout.
    vm.onBirthDaySelected("1991-03-21");
    await sheet;
    await vi.waitFor(() => expect(names).toHaveBeenCalledWith("سارا", "رضایی"));
    expect(updates[0]?.birthDate).toBe("1991-03-21T00:00:00");
    expect(screen.navigator.currentRoute).toBe(AppRoutes.userInformation);
    expect(screen.overlays.hasModal).toBe(false);
    expect(bars).toContain("اطلاعات حساب کاربری با موفقیت به روزرسانی شد");
  });

  it("reports the forced logout as a logout and returns to the start", async () => {
    // The update is answered as a success; only `loggedOut: true` in its data makes it a logout.
    // The success text must then be missing and the names must not be passed on.
    const { vm, names } = build({
      updateProfileUseCase: { execute: () => ok({ tokenRefreshed: false, loggedOut: true }) },
    });
    await vm.getUserInfo();
    await vm.updateProfile({ gender: GenderEnum.male });
    expect(bars).not.toContain("اطلاعات حساب کاربری با موفقیت به روزرسانی شد");
    expect(bars[0]).toMatch(/خارج شدید/);
    // The root is alone on the stack, so going back cannot reach the account pages.
    expect(screen.navigator.stack.map((r) => r.name)).toEqual([AppRoutes.root]);
    expect(hasLogin.get()).toBe(false);
    expect(names).not.toHaveBeenCalled();
  });
});

describe("the account view model's identity fields", () => {
  // Each step is one change of one field; the field's text is what the customer typed.
  type Step = ["name" | "family" | "code", string, boolean];
  // The third value of a step is the `enableSaveButton` expected after it. The steps of a case run
  // on one view model, so earlier texts stay in place and the latest change decides: in the first
  // case the code is still `۱۲۳` when the name `مریم` turns the button on.
  it.each<[string, Step[]]>([
    [
      "a valid name after an invalid national code enables saving",
      [
        ["code", "۱۲۳", false],
        ["name", "مریم", true],
      ],
    ],
    [
      "a valid national code after a Latin family name enables saving",
      [
        ["family", "Rezaei", false],
        ["code", "۰۰۱۲۳۴۵۶۷۹", true],
      ],
    ],
    [
      "a blank name after a valid national code disables saving",
      [
        ["code", "0012345679", true],
        ["name", "  ", false],
      ],
    ],
    ["an emptied national code disables saving", [["code", "", false]]],
  ])("%s", async (_case, steps) => {
    const { vm } = build();
    await vm.getUserInfo();
    vm.goToIdentityInformation(0);
    // Each entry pairs a field's controller with its change handler. The handlers are later called
    // without the view model in front, so they must already be bound to it.
    const fields = {
      name: [vm.nameController, vm.onNameChanged],
      family: [vm.familyNameController, vm.onFamilyNameChanged],
      code: [vm.nationalCodeController, vm.onNationalCodeChanged],
    } as const;
    for (const [field, text, enabled] of steps) {
      const [controller, changed] = fields[field];
      // Typing is imitated in two steps, the controller's text first and then the handler, so a
      // handler that reads the controller finds the new text.
      controller.setText(text);
      changed(text);
      expect(vm.enableSaveButton, `${field} "${text}"`).toBe(enabled);
    }
  });

  it("shows the approval line only while the field holds the approved code", async () => {
    const { vm } = build();
    await vm.getUserInfo();
    vm.goToIdentityInformation(2);
    expect(vm.showHelperNationCode).toBe(true);
    // Nine of the ten digits hide the line. The full code shows it again although it is typed in
    // Persian digits and stored as `0012345679`, so the digits' script must not matter in the
    // comparison.
    for (const [text, shown] of [
      ["۰۰۱۲۳۴۵۶۷", false],
      ["۰۰۱۲۳۴۵۶۷۹", true],
    ] as const) {
      vm.nationalCodeController.setText(text);
      vm.onNationalCodeChanged(text);
      expect(vm.showHelperNationCode, text).toBe(shown);
    }
  });
});

describe("the account view model's e-mail", () => {
  it("sends the loaded landline back with the e-mail", async () => {
    const sent = vi.fn(() => Promise.resolve(AppResult.success(undefined)));
    const { vm } = build({ setContactInfoUseCase: { execute: sent } });
    await vm.getUserInfo();
    vm.emailController.setText("new@r.ir");
    vm.onChangedEmailText("new@r.ir");
    expect(vm.enableSaveButton).toBe(true);
    await vm.setContactInfoData();
    // Only the e-mail was edited; the phone number is the one that `getContactInfoUseCase` gave,
    // so saving an e-mail does not lose it.
    expect(sent).toHaveBeenCalledWith({
      request: { email: "new@r.ir", partyRuleId: "", phoneNumber: "02188776655" },
    });
  });

  it("cannot save over contact data that did not load", async () => {
    const { vm } = build({
      getContactInfoUseCase: { execute: () => Promise.resolve(AppResult.error([])) },
    });
    await vm.getUserInfo();
    // The same address enables the button in the test above, so here it is the failed load that
    // keeps it off. A save now would have no loaded landline to send back.
    vm.onChangedEmailText("new@r.ir");
    expect(vm.enableSaveButton).toBe(false);
  });
});

describe("the account view model's change of mobile number", () => {
  it("checks nothing before the first code's token came, and is busy while the switch runs", async () => {
    // `created` and `switched` take the resolvers of the two pending answers, so the test decides
    // when each one arrives. The empty functions only fill the variables until `execute` runs.
    let created: (v: AppResult<{ otpToken: string; message: string }>) => void = () => {};
    const check = vi.fn(() => ok({ isValid: true, otpToken: "t2" }));
    let switched: (v: AppResult<{ success: boolean; error: string }>) => void = () => {};
    const { vm } = build({
      createOtpForChangeMobileUseCase: { execute: () => new Promise((r) => (created = r)) },
      validateCurrentUserNameUseCase: { execute: check },
      setUsernameValidateOTPUseCase: { execute: () => new Promise((r) => (switched = r)) },
    });
    await vm.getUserInfo();
    vm.goToAccountPhoneNumber();
    // Differs from the stored `09121234567`, and the button is expected to be enabled for it.
    vm.phoneController.setText("09125550000");
    vm.onChangedPhoneText("09125550000");
    expect(vm.enableSaveButton).toBe(true);
    const firstSheet = vi.fn();
    // The first sheet opens at once, while the request for the token is still pending.
    vm.onTapSubmitChangeUserName(firstSheet);
    expect(firstSheet).toHaveBeenCalled();

    const secondSheet = vi.fn();
    // A full code is there but no token yet, so the check must not be sent and the button must not
    // stay busy.
    vm.onOtpChanged("123456");
    await vm.showNewPhoneOTPModal(secondSheet);
    expect(check).not.toHaveBeenCalled();
    expect(vm.loadingOtpButton).toBe(false);

    created(AppResult.success({ otpToken: "t1", message: "" }));
    await vi.waitFor(() => expect(vm.otpToken).toBe("t1"));
    // The code is entered again, now in Persian digits, and reaches the check as `123456` together
    // with the new number and the token `t1`.
    vm.onOtpChanged("۱۲۳۴۵۶");
    await vm.showNewPhoneOTPModal(secondSheet);
    expect(check).toHaveBeenCalledWith({ code: "123456", newMobile: "09125550000", token: "t1" });
    expect(secondSheet).toHaveBeenCalled();

    // Not awaited yet, so that the busy flag can be seen while the switch is pending.
    const running = vm.setUsernameValidateOTP();
    expect(vm.loadingOtpButton).toBe(true);
    // The call itself succeeds, but its data says `success: false`. That has to end the busy state
    // and set `otpError`, just as a failed code should.
    switched(AppResult.success({ success: false, error: "کد وارد شده صحیح نیست" }));
    await running;
    expect([vm.loadingOtpButton, vm.otpError]).toEqual([false, true]);
  });
});
