/*
 * Edits first name, family name and national code in one form. What is typed goes through the
 * change handlers into AccountInfoViewModel, which in turn supplies the loading state, the save
 * button's state and the field to focus. Saving is a single call on the view model, which reads
 * the values from its own controllers, so the page passes nothing along.
 */
import { AppColors } from "@app/resource/theme/app-colors";
import "@app/resource/messages/search-profile-messages";
import { observer } from "mobx-react-lite";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { TextFieldValidationTypeEnum as T } from "@domain/enum/profile/text-field-validation-type-enum";
import { r } from "@platform/screen";
import { useController } from "@presentation/base/use-controller";
import { AccountPageBar } from "@presentation/widget/profile_widget/account/account-page-bar";
import { ZORValidationTextField } from "@presentation/widget/profile_widget/zor-validation-text-field";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { AccountInfoViewModel } from "../../view_model/account_management/account-info-view-model";
import { FormPage } from "./account-form-frame";

const styles = new AppTextStyles();

/** First name, family name and national code; the row tapped on the info page has the focus. */
export const IdentityInformationPage = observer(function IdentityInformationPage() {
  const vm = useController(AccountInfoViewModel);
  // The index picks the field that gets autofocus: 0 is the name, 1 the family name, 2 the
  // national code. With 1, for example, only the family name gets it; a value outside 0 to 2
  // focuses none. Reordering the fields must keep these numbers in step with whoever sets the
  // index.
  const focus = vm.identityFocusIndex;
  // The two names are marked as required and the national code is not. The save button follows
  // vm.enableSaveButton, not these field props, so a changed rule has to be checked in both
  // places.
  return (
    <FormPage
      appBar={<AccountPageBar title={tr("identityInformation")} height={60} />}
      loading={vm.isProgressShowing}
      save={{
        enabled: vm.enableSaveButton,
        loading: vm.loadingSaveButton,
        // The returned promise is dropped, so the outcome of the save reaches this page only
        // through view model state.
        onTap: () => void vm.onSavedIdentity(),
      }}
    >
      <ZORValidationTextField
        controller={vm.nameController}
        label={tr("name")}
        validationType={T.name}
        isRequired
        maxLength={64}
        autofocus={focus === 0}
        textAlign="right"
        keyboardType="text"
        textInputAction="next"
        onChanged={vm.onNameChanged}
      />
      <ZORValidationTextField
        controller={vm.familyNameController}
        label={tr("familyName")}
        validationType={T.name}
        isRequired
        maxLength={64}
        autofocus={focus === 1}
        textAlign="right"
        keyboardType="text"
        textInputAction="next"
        onChanged={vm.onFamilyNameChanged}
      />
      <ZORValidationTextField
        controller={vm.nationalCodeController}
        label={tr("nationalCode")}
        validationType={T.nationalCode}
        maxLength={10}
        autofocus={focus === 2}
        textAlign="left"
        keyboardType="number"
        textInputAction="next"
        onChanged={vm.onNationalCodeChanged}
      />
      {vm.showHelperNationCode && (
        <div style={{ display: "flex", alignItems: "center", gap: r(8) }}>
          <ZORSvg
            assetPath="assets/icons/general/warning.svg"
            width={16}
            height={16}
            color="#8D9399"
          />
          <span style={{ ...styles.regular12, color: AppColors.greyHint }}>
            {`${tr("codeMeliDesc")} ${DigitSepartor.changeEnglishToPersianNumber(vm.currentMobile)}`}
          </span>
        </div>
      )}
    </FormPage>
  );
});
