/*
 * Turns a password level and the view model's checks into a list of rule rows, with a check mark
 * beside each rule that is met. The rows are rebuilt on every draw from the view model, which does
 * the checking as the password changes. Nothing is remembered here, so a rule loses its mark as
 * soon as its check turns false.
 */
import { observer } from "mobx-react-lite";
import { r } from "@platform/screen";
import { trParams, tr } from "@app/resource/messages";
import { AppColors } from "@app/resource/theme/app-colors";
import { ChangeIntNumber } from "@app/extensions/change-int-number";
import { PasswordLevelEnum } from "@domain/enum/authentication/password-level-enum";
import type { LoginJourney } from "@presentation/feature/authentication/login-journey";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { stepStyles } from "../common/step-parts";
import "@app/resource/messages/login-step-messages";

interface Rule {
  text: string;
  /**
   * Also written to the row's data-met attribute, which the tests read.
   */
  met: boolean;
}

/** The rows of each level, in order. */
function rulesOf(level: PasswordLevelEnum, vm: LoginJourney): Rule[] {
  // The minimum comes from the settings, so text and check should rest on the same number: with 8
  // the row reads حداقل ۸ کاراکتر.
  const length = {
    text: trParams("minLengthMSG", {
      minLength: ChangeIntNumber.changeEnglishToPersianNumber(vm.authConfig.passwordMinLength),
    }),
    met: vm.isMinimumPasswordLength,
  };
  const cases = { text: tr("upperAndLowerCaseMSG"), met: vm.isUpperAndLowerPasswordCases };
  const digits = { text: tr("useNumberMSG"), met: vm.passwordHasNumber };
  const special = { text: tr("useSpecialCharactersMSG"), met: vm.isSpecialCharPassword };
  // Each level adds one rule to the one before: two rows for low, three for medium, four for high.
  if (level === PasswordLevelEnum.low) return [length, cases];
  if (level === PasswordLevelEnum.medium) return [length, cases, digits];
  // Whatever is neither low nor medium gets the full list.
  return [length, cases, digits, special];
}

/** The password rules of a level, each ticked while the typed password meets it. */
export const ZORAuthPasswordValidation = observer(function ZORAuthPasswordValidation({
  passwordLevel,
  viewModel,
}: {
  passwordLevel: PasswordLevelEnum;
  viewModel: LoginJourney;
}) {
  // rulesOf runs inside this observer's draw, so the view model fields it reads are tracked and a
  // change redraws the rows. The rule text serves as key, so two rules must not share a text.
  return (
    <ul data-testid="password-rules" style={{ listStyle: "none", margin: 0, padding: 0 }}>
      {rulesOf(passwordLevel, viewModel).map((rule) => (
        <li
          key={rule.text}
          data-met={rule.met}
          style={{ display: "flex", alignItems: "center", gap: r(6), justifyContent: "flex-start" }}
        >
          <span style={{ ...stepStyles.light14Fa, color: AppColors.slate }}>{rule.text}</span>
          {rule.met && (
            <ZORSvg
              assetPath="assets/icons/general/check.svg"
              color={AppColors.success}
              width={11.7}
              height={8.5}
            />
          )}
        </li>
      ))}
    </ul>
  );
});
