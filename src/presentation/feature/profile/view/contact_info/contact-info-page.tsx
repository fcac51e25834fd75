/*
 * Edits a landline and an e-mail address in the form frame shared with the account pages. Typed
 * text goes to ContactInfoViewModel through the change handlers, and its flags drive the loading
 * state and the save button.
 */
import "@app/resource/messages/search-profile-messages";
import { observer } from "mobx-react-lite";
import { tr } from "@app/resource/messages";
import { TextFieldValidationTypeEnum as T } from "@domain/enum/profile/text-field-validation-type-enum";
import { useController } from "@presentation/base/use-controller";
import { ZORAppBarSnackBar } from "@presentation/widget/profile_widget/account/zor-app-bar-snack-bar";
import { ZORValidationTextField } from "@presentation/widget/profile_widget/zor-validation-text-field";
import { ContactInfoViewModel } from "../../view_model/contact_info/contact-info-view-model";
import { FormPage } from "../account_management/account-form-frame";

/** The customer's landline and e-mail. */
export const ContactInfoPage = observer(function ContactInfoPage() {
  const vm = useController(ContactInfoViewModel);
  // Neither field is marked as required, so whether an empty one may be saved rests with
  // vm.enableSaveButton. The button's own loading flag is fixed at false; only vm.isLoading
  // signals progress, and it does so for the whole form.
  return (
    <FormPage
      appBar={<ZORAppBarSnackBar title={tr("contactInfo")} />}
      loading={vm.isLoading}
      save={{
        enabled: vm.enableSaveButton,
        loading: false,
        // Nothing waits for the save here; its result has to show through the view model.
        onTap: () => void vm.setContactInfoData(),
      }}
      saveInForm
    >
      <ZORValidationTextField
        controller={vm.phoneTextController}
        label={tr("phone")}
        validationType={T.phone}
        textAlign="left"
        keyboardType="number"
        textInputAction="next"
        onChanged={vm.onChangedPhoneText}
      />
      <ZORValidationTextField
        controller={vm.emailTextController}
        label={tr("email")}
        validationType={T.email}
        textAlign="left"
        keyboardType="email"
        textInputAction="next"
        onChanged={vm.onChangedEmailText}
      />
    </FormPage>
  );
});
