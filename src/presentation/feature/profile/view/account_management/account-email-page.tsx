/*
 * Edits a single datum inside the shared form frame, on the same view model class as the account
 * info page. Typed text reaches the view model through its controller and change handler. The view
 * model's flags decide whether the field or a loading view shows and whether the button pinned
 * under the form may save.
 */
import "@app/resource/messages/search-profile-messages";
import { observer } from "mobx-react-lite";
import { tr } from "@app/resource/messages";
import { TextFieldValidationTypeEnum as T } from "@domain/enum/profile/text-field-validation-type-enum";
import { useController } from "@presentation/base/use-controller";
import { AccountPageBar } from "@presentation/widget/profile_widget/account/account-page-bar";
import { ZORValidationTextField } from "@presentation/widget/profile_widget/zor-validation-text-field";
import { AccountInfoViewModel } from "../../view_model/account_management/account-info-view-model";
import { FormPage } from "./account-form-frame";

/** The e-mail of the contact data. */
export const AccountEmailPage = observer(function AccountEmailPage() {
  const vm = useController(AccountInfoViewModel);
  return (
    <FormPage
      appBar={<AccountPageBar title={tr("email")} height={60} />}
      loading={vm.isProgressShowing}
      save={{
        enabled: vm.enableSaveButton,
        loading: vm.loadingSaveButton,
        // SaveBar drops the keyboard focus before it calls this; void discards the promise, as
        // onTap returns nothing.
        onTap: () => void vm.setContactInfoData(),
      }}
    >
      <ZORValidationTextField
        controller={vm.emailController}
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
