/*
 * Edits the company details a customer buys under. Text fields write straight into
 * LegalInfoViewModel, while province and city are picked from sheets and shown in disabled fields.
 * PickerField turns such a field into a tap target, openListSheet shows the list, and the choice
 * goes back to the view model, whose controllers fill the field. What a tap on the city does
 * depends on how loading its list went.
 */
import "@app/resource/messages/search-profile-messages";
import "@app/resource/messages/address-home-messages";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { tr } from "@app/resource/messages";
import { TextFieldValidationTypeEnum as T } from "@domain/enum/profile/text-field-validation-type-enum";
import { unfocus } from "@platform/focus";
import { screenScale } from "@platform/screen";
import { useController } from "@presentation/base/use-controller";
import { ZORCitySearchModal } from "@presentation/widget/address/zor-city-search-modal";
import { ZORAppBarSnackBar } from "@presentation/widget/profile_widget/account/zor-app-bar-snack-bar";
import { ProvinceSearchModal } from "@presentation/widget/profile_widget/legal/province-search-modal";
import { ZORValidationTextField } from "@presentation/widget/profile_widget/zor-validation-text-field";
import { ZORModalComponent } from "@presentation/widget/zor_widget/modal/zor-modal-component";
import { LegalInfoViewModel } from "../../view_model/legal_info/legal-info-view-model";
import { FormPage } from "../account_management/account-form-frame";
import { pressable } from "@presentation/widget/zor_widget/tap_effect/pressable";

/** The kit's sheet of 80% asked (at most half the screen), with a drag handle. */
function openListSheet(child: (close: () => void) => ReactNode): void {
  // The height is computed at opening: a screen 800 high asks for 800 * 0.8 = 640. isFixedHeight
  // is false here, so that figure is not handed over as a fixed size.
  void new ZORModalComponent({
    showHandle: true,
    isFixedHeight: false,
    height: screenScale().height * 0.8,
    // close is wrapped so that the list gets a function without arguments, and nothing it passes
    // can reach the modal's own close.
    child: (close) => child(() => close()),
  }).showModal();
}

/** A disabled field that opens its list when tapped. */
function PickerField(p: { children: ReactNode; onTap?: () => void; label: string }) {
  // The inner div ignores pointer events, so a tap lands on the outer div and not on the disabled
  // input, which could swallow it. pressable is spread first, so the props written after it win
  // where both set the same one. Without onTap the element leaves the tab order and is marked
  // disabled for assistive technology.
  return (
    <div
      {...pressable}
      onClick={() => {
        // Focus is dropped before the sheet opens, so a text field being edited does not keep it
        // behind the list. This happens even when there is no onTap.
        unfocus();
        p.onTap?.();
      }}
      aria-label={p.label}
      tabIndex={p.onTap ? 0 : -1}
      aria-disabled={!p.onTap}
      style={{ cursor: p.onTap ? "pointer" : "default" }}
    >
      <div style={{ pointerEvents: "none" }}>{p.children}</div>
    </div>
  );
}

/** The company a customer buys for: its names, codes, province and city, phone and e-mail. */
export const LegalInfoPage = observer(function LegalInfoPage() {
  const vm = useController(LegalInfoViewModel);
  // Provinces and the current title are read when the sheet's content is built, not when the page
  // renders. The choice goes to the view model, and the sheet is closed by the modal's content
  // through close.
  const modalProvince = () =>
    openListSheet((close) => (
      <ProvinceSearchModal
        provinces={vm.provinces}
        selectedTitle={vm.provinceName}
        onSelect={(province) => void vm.onTapProvinceModal(province)}
        close={close}
      />
    ));
  const modalCity = () =>
    openListSheet((close) => (
      <ZORCitySearchModal
        cities={vm.cities}
        selectedTitle={vm.cityName}
        onSelect={vm.onTapCityModal}
        close={close}
      />
    ));
  // Loading is tested first, so it wins over an earlier failure. While loadingCity is true there
  // is no handler and the field is inert, even if cityLoadFailed is also true. With only
  // cityLoadFailed true, a tap calls retryCities instead of opening a sheet; with both false, it
  // opens the city list.
  const cityTap = vm.loadingCity ? undefined : vm.cityLoadFailed ? vm.retryCities : modalCity;
  // Economic code, city and e-mail are not marked as required; the other fields are. The picker
  // fields' onChanged handlers sit on disabled inputs, so a choice arrives through the sheets'
  // onSelect. While cities load, the visible label changes but the accessible label stays the
  // same.
  return (
    <FormPage
      appBar={<ZORAppBarSnackBar title={tr("legalInfo")} />}
      loading={vm.isLoading}
      save={{
        enabled: vm.enableSaveButton,
        loading: false,
        // The values are not passed along, since the view model owns the controllers the fields
        // write to.
        onTap: () => void vm.setLegalInfoData(),
      }}
      saveInForm
    >
      <ZORValidationTextField
        controller={vm.companyNameController}
        label={tr("companyName")}
        validationType={T.companyName}
        isRequired
        maxLength={100}
        textAlign="right"
        keyboardType="text"
        textInputAction="next"
        onChanged={vm.onChangedCompanyNameText}
      />
      <ZORValidationTextField
        controller={vm.economicCodeController}
        label={tr("companyEconomicCode")}
        validationType={T.economicCode}
        maxLength={12}
        isApproved={false}
        textAlign="left"
        keyboardType="number"
        textInputAction="next"
        onChanged={vm.onChangedEconomicCodeText}
      />
      <ZORValidationTextField
        controller={vm.nationalCodeController}
        label={tr("nationalId")}
        validationType={T.nationalId}
        isRequired
        maxLength={11}
        textAlign="left"
        keyboardType="number"
        textInputAction="next"
        onChanged={vm.onChangedNationalCodeText}
      />
      <ZORValidationTextField
        controller={vm.registrationNumberController}
        label={tr("registrationNumber")}
        validationType={T.registrationNumber}
        isRequired
        maxLength={6}
        textAlign="left"
        keyboardType="number"
        textInputAction="done"
        onChanged={vm.onChangedRegistrationNumberText}
      />
      <PickerField label={tr("companyProvince")} onTap={modalProvince}>
        <ZORValidationTextField
          controller={vm.provinceController}
          label={tr("companyProvince")}
          isRequired
          isEnable={false}
          textAlign="right"
          keyboardType="text"
          textInputAction="next"
          onChanged={vm.onChangedState}
        />
      </PickerField>
      <PickerField label={tr("companyCity")} onTap={cityTap}>
        <ZORValidationTextField
          controller={vm.cityController}
          label={vm.loadingCity ? `${tr("search")}...` : tr("companyCity")}
          isEnable={false}
          textAlign="right"
          keyboardType="text"
          textInputAction="next"
          onChanged={vm.onChangedCity}
        />
      </PickerField>
      <ZORValidationTextField
        controller={vm.phoneController}
        label={tr("companyPhone")}
        validationType={T.phone}
        isRequired
        textAlign="left"
        keyboardType="phone"
        textInputAction="next"
        onChanged={vm.onChangedPhoneText}
      />
      <ZORValidationTextField
        controller={vm.emailController}
        label={tr("companyEmail")}
        validationType={T.email}
        textAlign="left"
        keyboardType="email"
        textInputAction="next"
        onChanged={vm.onChangedEmailText}
      />
    </FormPage>
  );
});
