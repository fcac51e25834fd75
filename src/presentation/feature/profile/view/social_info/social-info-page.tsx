/*
 * A form of three text fields whose controllers, change handlers and messages all belong to the
 * view model. Typing goes to the view model, which decides whether saving is enabled, and the save
 * button sends what it holds.
 */
import "@app/resource/messages/search-profile-messages";
import { observer } from "mobx-react-lite";
import { tr } from "@app/resource/messages";
import { TextFieldValidationTypeEnum as T } from "@domain/enum/profile/text-field-validation-type-enum";
import { useController } from "@presentation/base/use-controller";
import { ZORAppBarSnackBar } from "@presentation/widget/profile_widget/account/zor-app-bar-snack-bar";
import { ZORIconTextField } from "@presentation/widget/profile_widget/account/zor-icon-text-field";
import { SocialInfoViewModel } from "../../view_model/social_info/social-info-view-model";
import { FormPage } from "../account_management/account-form-frame";

/** The customer's Instagram and LinkedIn user names and WhatsApp number. */
export const SocialInfoPage = observer(function SocialInfoPage() {
  // The page keeps no state of its own; as an observer it redraws when the loading flag, the save
  // flag or a message it has read changes.
  const vm = useController(SocialInfoViewModel);
  return (
    <FormPage
      appBar={<ZORAppBarSnackBar title={tr("socialInfo")} />}
      loading={vm.isLoading}
      save={{
        enabled: vm.enableSaveButton,
        loading: false,
        // The promise is dropped on purpose, as nothing here waits for the result. The button's
        // own loading flag is fixed at false, so progress can show only through the form's
        // isLoading.
        onTap: () => void vm.setSocialInfoData(),
      }}
      saveInForm
    >
      <ZORIconTextField
        controller={vm.instagramTextController}
        icon="assets/icons/profile/instagram.svg"
        label={tr("instagramUserName")}
        keyboardType="text"
        onChanged={vm.onChangedInstagramText}
        message={vm.handleMessage(vm.instagram)}
      />
      <ZORIconTextField
        controller={vm.whatsAppTextController}
        icon="assets/icons/profile/whatsapp.svg"
        label={tr("whatsappNumber")}
        keyboardType="number"
        validationType={T.number}
        onChanged={vm.onChangedWhatsappNumber}
      />
      <ZORIconTextField
        controller={vm.linkedInTextController}
        icon="assets/icons/profile/linkedin.svg"
        label={tr("linkedinUserName")}
        keyboardType="text"
        onChanged={vm.onChangedLinkedinText}
        message={vm.handleMessage(vm.linkedIn)}
      />
    </FormPage>
  );
});
