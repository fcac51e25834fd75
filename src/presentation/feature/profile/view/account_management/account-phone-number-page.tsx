/*
 * Shows one number field and starts the two-step change of the mobile number. The field writes
 * into AccountInfoViewModel, whose flags decide when the button is enabled or busy. A tap hands
 * control to the view model together with a callback that opens the first code sheet, and the rest
 * of the change runs through the sheets on the same view model.
 */
import "@app/resource/messages/search-profile-messages";
import { observer } from "mobx-react-lite";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { TextFieldValidationTypeEnum as T } from "@domain/enum/profile/text-field-validation-type-enum";
import { r } from "@platform/screen";
import { useController } from "@presentation/base/use-controller";
import { AccountPageBar } from "@presentation/widget/profile_widget/account/account-page-bar";
import { ZORValidationTextField } from "@presentation/widget/profile_widget/zor-validation-text-field";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { AccountInfoViewModel } from "../../view_model/account_management/account-info-view-model";
import { FormPage } from "./account-form-frame";
import { openCurrentNumberSheet } from "./account-sheets";

const styles = new AppTextStyles();

/** The mobile number; a new one is confirmed by a code to the current number, then to the new. */
export const AccountPhoneNumberPage = observer(function AccountPhoneNumberPage() {
  const vm = useController(AccountInfoViewModel);
  // The hint below the field appears only while vm.isSamePhoneNumber is true. It is read during
  // render, so the observer wrapper is what makes the hint come and go as the view model changes.
  return (
    <FormPage
      appBar={<AccountPageBar title={tr("onlyPhoneNumber")} height={60} />}
      loading={vm.isProgressShowing}
      save={{
        text: tr("getOtp"),
        enabled: vm.enableSaveButton,
        loading: vm.loadingSaveButton,
        // The sheet is passed as a callback and not opened here, so the view model decides if and
        // when it appears. Opening it directly would show the code entry before the submit had
        // run.
        onTap: () => vm.onTapSubmitChangeUserName(() => openCurrentNumberSheet(vm)),
      }}
    >
      <ZORValidationTextField
        controller={vm.phoneController}
        label={tr("onlyPhoneNumber")}
        validationType={T.mobilePhone}
        maxLength={11}
        textAlign="left"
        keyboardType="number"
        textInputAction="next"
        onChanged={vm.onChangedPhoneText}
      />
      {vm.isSamePhoneNumber && (
        <>
          <div style={{ display: "flex", alignItems: "center", gap: r(8) }}>
            <ZORSvg assetPath="assets/icons/general/tickCircle.svg" width={16} height={16} />
            <span style={{ ...styles.regular12, color: AppColors.success }}>{tr("accepted")}</span>
          </div>
          <span style={{ ...styles.regular12, color: AppColors.greyHint }}>
            {tr("verifyPhoneAgain")}
          </span>
        </>
      )}
    </FormPage>
  );
});
