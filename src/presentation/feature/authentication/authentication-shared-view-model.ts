import { action, makeObservable, observable, observableRef, reaction, runInAction } from "mobx";
import { tr } from "@app/resource/messages";
import { ValidationMixin } from "@app/resource/validation";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { loadOnce } from "@app/extensions/load-once";
import { FirstScreenRoutes } from "@app/routes/first-screen-routes";
import { firstScreen } from "@app/first-screen";
import { loadStartAddressData } from "@app/binding/onboarding/start-address-code";
import { AuthenticationRouteEnum } from "@domain/enum/authentication/authentication-route-enum";
import type { AuthProviderEnum } from "@domain/enum/authentication/auth-provider-enum";
import type { QuiloRuleAPITypeEnum } from "@data/remote/api/routes/rules/quilo-rule-api-type-enum";
import type { ExistUserUseCaseImpl } from "@domain/use_case/authentication/exist-user-use-case-impl";
import type { GetAuthenticatedUserUseCase } from "@domain/use_case/authentication/get-authenticated-user-use-case";
import type { EventManager } from "@app/trackers/event-manager";
import { BaseViewModel } from "@presentation/base/base-view-model";
import { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import { keyboard } from "@platform/overlay/keyboard";
import { unfocus } from "@platform/focus";
import type { LoginJourney } from "./login-journey";
import type { LoginPanel, PanelFields } from "./login-panel";
import type { UseCase } from "@domain/use_case/use-case";

export interface AuthenticationSharedViewModelDeps {
  existUserUseCase: UseCase<ExistUserUseCaseImpl>;
  getAuthenticatedUserUseCase: UseCase<GetAuthenticatedUserUseCase>;
  eventManager: Pick<EventManager, "authenticationEnterUsernameClickContinueButton">;
  /** Builds the later steps' state and calls, whose code loads apart from the first screen. */
  loadJourney: (panel: LoginPanel) => Promise<LoginJourney>;
}

const toLatin = (text: string) => DigitSepartor.changePersianToEnglishNumber(text);
const toPersian = (text: string) => DigitSepartor.changeEnglishToPersianNumber(text);

/**
 * The login panel's view model: the phone step, and the step shown. The steps after the phone
 * number (their state and calls) are its `journey`, loaded once the number is complete.
 */
export class AuthenticationSharedViewModel extends BaseViewModel {
  authenticationModalEnum: AuthenticationRouteEnum = AuthenticationRouteEnum.inputPhoneNumber;
  phoneNumber = "";
  isValidPhoneNumber = false;
  loadingButton = false;
  /** The later steps, once their code is on the device. */
  journey: LoginJourney | undefined = undefined;

  readonly phoneNumberController = new TextEditingController();

  private readonly journeyLoad = loadOnce(async () => {
    const journey = await this.deps.loadJourney(this.journeyPanel());
    if (this.isClosed) journey.close();
    else runInAction(() => (this.journey = journey));
    return journey;
  });

  constructor(private readonly deps: AuthenticationSharedViewModelDeps) {
    super();
    makeObservable<this, "set">(this, {
      authenticationModalEnum: observable,
      phoneNumber: observable,
      isValidPhoneNumber: observable,
      loadingButton: observable,
      journey: observableRef,
      set: action,
    });
  }

  /** Writes observable fields in one action (used after awaits). */
  private set(patch: Partial<{ phoneNumber: string; isValidPhoneNumber: boolean } & PanelFields>) {
    Object.assign(this, patch);
  }

  /** The later steps write the step shown and the button's progress through here. */
  showPanel(patch: Partial<PanelFields>): void {
    this.set(patch);
  }

  /** What the later steps use of the panel: its page's host, its fields and its messages. */
  journeyPanel(): LoginPanel {
    return {
      ...this.flowHost(),
      phoneNumber: () => this.phoneNumber,
      authenticationModalEnum: () => this.authenticationModalEnum,
      showPanel: (patch) => this.showPanel(patch),
      currentRoute: () => this.currentRoute(),
      showSnackBar: (message, options) => this.showSnackBar(message, options),
      withdrawMessages: () => this.withdrawMessages(),
    };
  }

  override onInit(): void {
    super.onInit();
    this.disposables.add(() => this.journey?.close());
    this.disposables.add(
      reaction(
        () => keyboard.visible,
        (visible) => {
          if (!visible) unfocus();
          else this.journey?.onKeyboardShown(this.currentRoute());
        },
      ),
    );
    void this.getAuthenticatedUser();
  }

  async getAuthenticatedUser(): Promise<void> {
    const result = await this.load(() => this.deps.getAuthenticatedUserUseCase.execute());
    result?.when((login) => this.set({ phoneNumber: login.userName ?? "" }), {
      errorResult: (messages) => this.setErrorMessages(messages),
      emptyResult: (messages) => this.setErrorMessages(messages),
    });
  }

  currentRoute(): string {
    return this.screen.navigator.currentRoute;
  }

  /**
   * Starts loading the later steps (the number is complete, or it is sent); a failed load is
   * tried again the next time.
   */
  prepareJourney(): Promise<LoginJourney> {
    return this.journeyLoad();
  }

  // ---- phone step ----

  onChangedPhoneNumberText(text: string): void {
    firstScreen.noteInput();
    this.journey?.onNumberEdited();
    this.phoneNumberController.setText(toPersian(text));
    this.checkPhoneNumberValidation(text);
  }

  checkPhoneNumberValidation(text: string): void {
    const latin = toLatin(text);
    if (ValidationMixin.validMobile(latin) && ValidationMixin.validPrefixMobile(latin)) {
      this.set({ isValidPhoneNumber: true, phoneNumber: latin });
    } else {
      this.set({ isValidPhoneNumber: false });
    }
  }

  onTapModalCheckExistUser(_options: { authProviderEnum?: AuthProviderEnum } = {}): void {
    firstScreen.markInputDone();
    this.set({ loadingButton: true });
    void this.checkExistUser();
    void this.deps.eventManager.authenticationEnterUsernameClickContinueButton(this.phoneNumber);
  }

  /** Looks the number up while the later steps' code comes, then hands the number to them. */
  async checkExistUser(): Promise<void> {
    const steps = this.prepareJourney();
    steps.catch(() => undefined);
    const result = await this.load((signal) =>
      this.deps.existUserUseCase.execute({ phoneNumber: this.phoneNumber }, signal),
    );
    // A panel closed meanwhile writes nothing and starts no journey.
    if (result === undefined) return;
    if (result.kind !== "success") {
      this.set({ loadingButton: false });
      if (result.kind === "error") this.setErrorMessages(result.messages);
      return;
    }
    const reply = result.data;
    const hasAccount = reply.flowFlagC === true || reply.flowFlagA === true;
    this.preloadAfterLogin(hasAccount);
    // Loaded with the complete number as a rule: then the number's settings are asked at once.
    const journey = this.journey ?? (await steps.catch(() => undefined));
    // A panel closed meanwhile starts no journey (nor its code period's timer).
    if (this.isClosed) return;
    if (!journey) {
      this.set({ loadingButton: false });
      this.setErrorMessages([{ message: tr("haveError") }]);
      return;
    }
    await journey.start(hasAccount);
  }

  /**
   * While the customer types the code or password, the start's address code and home's come to
   * the device, and for a new customer (no address yet) the first-address page's too.
   */
  private preloadAfterLogin(hasAccount: boolean): void {
    const navigator = this.screen.navigator;
    // The start's address code first: the start decides with it before home opens.
    void loadStartAddressData().catch(() => undefined);
    void navigator.loadPage(FirstScreenRoutes.home);
    if (!hasAccount) void navigator.loadPage(FirstScreenRoutes.addFirstAddress);
  }

  gotoChangePhoneNumber(_options: { isFromModal?: boolean } = {}): void {
    this.phoneNumberController.setText("");
    this.set({
      loadingButton: false,
      isValidPhoneNumber: false,
      authenticationModalEnum: AuthenticationRouteEnum.inputPhoneNumber,
    });
  }

  gotoRulesPage(options: { quiloRuleAPITypeEnum: QuiloRuleAPITypeEnum }): void {
    void this.navigate.gotoRulesPage(options.quiloRuleAPITypeEnum);
  }
}
