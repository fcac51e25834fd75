/*
 * Drives the whole login panel through its real view model and journey, with the use cases
 * replaced by stubs. A test puts a view model into the registry, renders the panel, and then moves
 * it to a step by writing the view model's fields instead of walking through the login. What it
 * checks is the screen: which step is drawn, which buttons are enabled, which password rules are
 * ticked and when the explanation opens. Settings and registry are shared by all tests here, so
 * the hooks reset them around each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { runInAction } from "mobx";
import { AuthConfigEntity } from "@domain/entity/authentication/auth-config-entity";
import { AppResult } from "@domain/entity/base/app-result";
import { AuthenticationRouteEnum as Step } from "@domain/enum/authentication/authentication-route-enum";
import { appRegistry } from "@platform/registry";
import { AuthenticationSharedViewModel } from "@presentation/feature/authentication/authentication-shared-view-model";
import { LoginJourney } from "@presentation/feature/authentication/login-journey";
import type { LoginPanel } from "@presentation/feature/authentication/login-panel";
import { ZORAuthenticationBaseWidget } from "./zor-authentication-base-widget";
import { loadLaterSteps } from "./later-steps";

/** The panel's view model without its calls: these tests drive only what the steps show. */
function panelViewModel(): AuthenticationSharedViewModel {
  // An empty object has no methods, so a test that reached one of these use cases would fail with
  // a type error instead of passing unnoticed.
  const unused = {} as never;
  // Only the stored-login lookup of its start-up is answered (with none).
  const noLogin = { execute: () => Promise.resolve(AppResult.error()) } as never;
  const vm = new AuthenticationSharedViewModel({
    existUserUseCase: unused,
    getAuthenticatedUserUseCase: noLogin,
    eventManager: unused,
    // Answers with a ready journey, so no code has to be fetched.
    loadJourney: (panel) => Promise.resolve(new LoginJourney(panel, unused)),
  });
  // Set by hand so that a later step can be drawn at once, without waiting for loadJourney.
  runInAction(() => (vm.journey = new LoginJourney(vm.journeyPanel(), unused)));
  // The panel looks its view model up in the registry while it first renders, so this has to come
  // before render.
  appRegistry.put(AuthenticationSharedViewModel, vm);
  return vm;
}

function journeyOf(vm: AuthenticationSharedViewModel): LoginJourney {
  // Narrows the type for the callers and names the cause when a test forgets to set a journey.
  if (!vm.journey) throw new Error("no journey");
  return vm.journey;
}

/**
 * Writes all fields of the patch in one MobX action, so observers react once to the whole change;
 * act makes React finish the redraw before the next expectation.
 */
function show<T extends object>(target: T, patch: Partial<T>) {
  void act(() => runInAction(() => Object.assign(target, patch)));
}

// The steps after the phone number load apart; these tests draw them once loaded.
beforeAll(() => loadLaterSteps());
// The settings are a single shared instance, and tests below change the code length and the
// password level; without this a change would leak into the next test.
beforeEach(() => AuthConfigEntity.instance.restoreDefaults());
// Unmounting comes first, so the views go while their timers and registry entries are still there.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  appRegistry.reset();
});

describe("login panel", () => {
  it("offers another try when the later steps could not be loaded, and then shows the step", async () => {
    const unused = {} as never;
    const noLogin = { execute: () => Promise.resolve(AppResult.error()) } as never;
    // Fails once and works from then on, which is what the retry button needs to be tested.
    const loadJourney = vi
      .fn<(panel: LoginPanel) => Promise<LoginJourney>>()
      .mockRejectedValueOnce(new Error("chunk not fetched"))
      .mockImplementation((panel) => Promise.resolve(new LoginJourney(panel, unused)));
    // Built here and not by panelViewModel(), which sets a journey in advance and so would leave
    // nothing to load.
    const vm = new AuthenticationSharedViewModel({
      existUserUseCase: unused,
      getAuthenticatedUserUseCase: noLogin,
      eventManager: unused,
      loadJourney,
    });
    appRegistry.put(AuthenticationSharedViewModel, vm);
    render(<ZORAuthenticationBaseWidget />);
    show(vm, { authenticationModalEnum: Step.inputOTPCode });
    expect(await screen.findByRole("alert")).toHaveTextContent("خطایی رخ داده است");
    await userEvent.click(screen.getByRole("button", { name: "تلاش مجدد" }));
    expect(await screen.findByTestId("input-otp-code-step")).toBeInTheDocument();
    // One failed call and one after the retry tap. The phone number is never completed, so the
    // panel's early loading adds no third.
    expect(loadJourney).toHaveBeenCalledTimes(2);
  });

  // setPassword and registerPassword share one view, hence the same test id twice.
  it.each([
    [Step.inputPhoneNumber, "input-phone-number-step"],
    [Step.inputOTPCode, "input-otp-code-step"],
    [Step.inputPassword, "input-password-step"],
    [Step.forgotPassword, "forgot-password-step"],
    [Step.registerName, "register-name-step"],
    [Step.nationalCode, "national-code-step"],
    [Step.setPassword, "register-password-step"],
    [Step.registerPassword, "register-password-step"],
  ])("shows the view of step %s", (step, testId) => {
    const vm = panelViewModel();
    render(<ZORAuthenticationBaseWidget />);
    show(vm, { authenticationModalEnum: step });
    expect(screen.getByTestId(testId)).toBeInTheDocument();
  });

  it("shows typed Latin digits in Persian and enables the button once the number is valid", async () => {
    const vm = panelViewModel();
    render(<ZORAuthenticationBaseWidget />);
    const button = screen.getByRole("button", { name: "تایید و دریافت کد" });
    await userEvent.type(screen.getByLabelText("شماره موبایل"), "0912123456");
    // Ten digits are one short of a valid number, so the button is still disabled; the 7 typed
    // next makes eleven.
    expect(button).toHaveAttribute("aria-disabled", "true");
    await userEvent.type(screen.getByLabelText("شماره موبایل"), "7");
    expect(screen.getByLabelText("شماره موبایل")).toHaveValue("۰۹۱۲۱۲۳۴۵۶۷");
    // The field shows Persian digits while the view model keeps the Latin ones.
    expect(vm.phoneNumber).toBe("09121234567");
    expect(button).toHaveAttribute("aria-disabled", "false");
  });

  it("offers the password login on the code step only to an existing account, with the code length of the settings", () => {
    const vm = panelViewModel();
    const { container } = render(<ZORAuthenticationBaseWidget />);
    // Changed before the code step appears, so that its cells are drawn for five digits.
    runInAction(() => (AuthConfigEntity.instance.numberOfOtpDigit = 5));
    show(vm, { authenticationModalEnum: Step.inputOTPCode });
    // Only the app bar title differs between the two checks, so the title is what tells the code
    // step whether to offer the password login.
    show(journeyOf(vm), { appBarTitle: "ورود / ثبت نام" });
    expect(screen.queryByRole("button", { name: "ورود با رمز عبور" })).toBeNull();
    expect(container.querySelectorAll(".otp-code-input__cell")).toHaveLength(5);
    show(journeyOf(vm), { appBarTitle: "رمز عبور یک‌بار مصرف" });
    expect(screen.getByRole("button", { name: "ورود با رمز عبور" })).toBeInTheDocument();
  });

  it("enables the name step's register button only with both names valid", () => {
    const vm = panelViewModel();
    render(<ZORAuthenticationBaseWidget />);
    show(vm, { authenticationModalEnum: Step.registerName });
    // Brings in the national-code field, so the test can fill it and show that a first name and a
    // code do not replace the family name.
    show(journeyOf(vm), { showNationalCodeView: true });
    const register = screen.getByRole("button", { name: "ثبت نام" });
    fireEvent.change(screen.getByLabelText("نام"), { target: { value: "نیما" } });
    fireEvent.change(screen.getByLabelText("کد ملی"), { target: { value: "0012345679" } });
    expect(register).toHaveAttribute("aria-disabled", "true");
    // Three spaces are a text but not a name, so the button must stay disabled.
    fireEvent.change(screen.getByLabelText("نام خانوادگی"), { target: { value: "   " } });
    expect(register).toHaveAttribute("aria-disabled", "true");
    fireEvent.change(screen.getByLabelText("نام خانوادگی"), { target: { value: "احمدی" } });
    expect(register).toHaveAttribute("aria-disabled", "false");
  });
});

describe("password rules", () => {
  // Pairs each row's text with its state; data attributes are strings, hence the comparison with
  // "true".
  const rows = () =>
    screen.getAllByRole("listitem").map((row) => [row.textContent, row.dataset.met === "true"]);

  it("lists the medium rules and ticks each as the password meets it", () => {
    const vm = panelViewModel();
    render(<ZORAuthenticationBaseWidget />);
    show(vm, { authenticationModalEnum: Step.registerPassword });
    // The selector keeps the lookup to the input, should another element answer to the same label.
    // The password abc fails all three rules: too short, no capital, no digit.
    fireEvent.change(screen.getByLabelText("رمز عبور", { selector: "input" }), {
      target: { value: "abc" },
    });
    expect(rows()).toEqual([
      ["حداقل ۸ کاراکتر", false],
      ["استفاده از کاراکتر بزرگ و کوچک", false],
      ["استفاده از اعداد", false],
    ]);
    // Exactly eight characters, so it sits on the minimum length, with a capital, small letters
    // and a digit.
    fireEvent.change(screen.getByLabelText("رمز عبور", { selector: "input" }), {
      target: { value: "Abcdefg1" },
    });
    expect(rows().map(([, met]) => met)).toEqual([true, true, true]);
    expect(screen.getByRole("button", { name: "تایید رمز عبور" })).toHaveAttribute(
      "aria-disabled",
      "false",
    );
  });

  // The const assertion keeps low and high as literal types, which the password level setting
  // accepts.
  it.each([
    ["low", 2],
    ["high", 4],
  ] as const)("shows %s level with %i rows", (level, count) => {
    runInAction(() => (AuthConfigEntity.instance.passwordLevel = level));
    const vm = panelViewModel();
    render(<ZORAuthenticationBaseWidget />);
    show(vm, { authenticationModalEnum: Step.setPassword });
    expect(screen.getAllByRole("listitem")).toHaveLength(count);
  });
});

describe("national-code explanation", () => {
  it("opens on its header, closes when the field takes the focus, and waits for the keyboard", () => {
    // Switched on before rendering, so that the pause started by a later tap runs on the fake
    // clock.
    vi.useFakeTimers();
    const vm = panelViewModel();
    render(<ZORAuthenticationBaseWidget />);
    // Written after render, because mounting the panel empties the phone number.
    show(vm, { authenticationModalEnum: Step.nationalCode, phoneNumber: "09121234567" });
    const header = screen.getByRole("button", { name: "چرا باید کد ملی خود را وارد کنم؟" });
    // The field has not had the focus yet, so the explanation opens without a pause.
    fireEvent.click(header);
    expect(screen.getByText(/شما با شماره ۰۹۱۲۱۲۳۴۵۶۷ در سیستم/)).toBeInTheDocument();

    fireEvent.focus(screen.getByLabelText("کد ملی"));
    expect(header).toHaveAttribute("aria-expanded", "false");
    // The field still counts as focused, so this tap only starts the pause and the header stays
    // closed until the clock has moved on.
    fireEvent.click(header);
    expect(header).toHaveAttribute("aria-expanded", "false");
    // Moves the clock by exactly the pause of the national-code view; a longer pause there would
    // fail the next line.
    void act(() => vi.advanceTimersByTime(300));
    expect(header).toHaveAttribute("aria-expanded", "true");
  });
});
