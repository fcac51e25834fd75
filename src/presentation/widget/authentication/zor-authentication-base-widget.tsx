import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { r } from "@platform/screen";
import { appRegistry } from "@platform/registry";
import { registerLoginPanel } from "@app/binding/authentication/login-panel-registrations";
import { keyboard } from "@platform/overlay/keyboard";
import { AuthProviderEnum } from "@domain/enum/authentication/auth-provider-enum";
import { AuthenticationRouteEnum as Step } from "@domain/enum/authentication/authentication-route-enum";
import { AuthenticationSharedViewModel } from "@presentation/feature/authentication/authentication-shared-view-model";
import { HalfCirclePainter } from "@presentation/widget/zor_widget/shapes/half-circle-painter";
import { InputPhoneNumberModalView } from "./modal_bottom_sheet/input_phone_number/input-phone-number-modal-view";
import { LaterSteps, loadLaterSteps } from "./later-steps";

const provider = AuthProviderEnum.qCustomerCommerce;

/** Each showing of the panel starts with an empty phone number. */
export function showAuthWidget(vm: AuthenticationSharedViewModel): void {
  vm.phoneNumberController.setText("");
  vm.checkPhoneNumberValidation("");
}

/** The step the view model is on, built from its fields and operations. */
const StepView = observer(function StepView({ vm }: { vm: AuthenticationSharedViewModel }) {
  const numberComplete = vm.isValidPhoneNumber;
  // The next step's code comes once the number is complete, ahead of the tap that sends it.
  useEffect(() => {
    if (!numberComplete) return;
    void loadLaterSteps().catch(() => undefined);
    void vm.prepareJourney().catch(() => undefined);
  }, [numberComplete, vm]);
  switch (vm.authenticationModalEnum) {
    case Step.inputPhoneNumber:
      return (
        <InputPhoneNumberModalView
          phoneController={vm.phoneNumberController}
          onChanged={(text) => vm.onChangedPhoneNumberText(text)}
          continueEnabled={vm.isValidPhoneNumber}
          loading={vm.loadingButton}
          onContinue={(options) => {
            // Where it has not come yet (or failed), it comes while the number is looked up.
            void loadLaterSteps().catch(() => undefined);
            vm.onTapModalCheckExistUser(options);
          }}
          provider={provider}
          onRules={(options) => vm.gotoRulesPage(options)}
        />
      );
    default:
      return <LaterSteps vm={vm} />;
  }
});

/**
 * The login panel on the start page: a white dome over the current step, lifted above the
 * on-screen keyboard. It has no title, close button or back handling of its own.
 */
export const ZORAuthenticationBaseWidget = observer(function ZORAuthenticationBaseWidget() {
  const [vm] = useState(() => {
    registerLoginPanel(appRegistry);
    return appRegistry.find(AuthenticationSharedViewModel);
  });
  useEffect(() => showAuthWidget(vm), [vm]);
  return (
    <div data-testid="login-panel" style={{ paddingBottom: `${keyboard.inset}px` }}>
      <div style={{ display: "flex", flexDirection: "column", justifyContent: "flex-end" }}>
        <HalfCirclePainter width="100%" height={r(16.9)} />
        <div style={{ background: "#FFFFFF", paddingTop: r(4) }}>
          <StepView vm={vm} />
        </div>
      </div>
    </div>
  );
});
