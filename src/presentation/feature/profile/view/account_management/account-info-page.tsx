/*
 * Lists the customer's data and sends each tap to the place where that datum is edited. Most
 * values come from the view model's profile entity, while the e-mail and the referral name are
 * read from the view model itself. Birth date and gender open sheets that receive this same view
 * model; the other editable rows navigate away. The referral name is display only.
 */
import "@app/resource/messages/search-profile-messages";
import { observer } from "mobx-react-lite";
import { ChangeTime } from "@app/extensions/change-time";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { GenderValue } from "@app/extensions/gender-value";
import { jalaliOf } from "@app/extensions/jalali-date-time";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { r } from "@platform/screen";
import { BaseView } from "@presentation/base/base-view";
import { useController } from "@presentation/base/use-controller";
import { AccountPageBar } from "@presentation/widget/profile_widget/account/account-page-bar";
import { ZORPrItemAccManage } from "@presentation/widget/profile_widget/account/zor-pr-item-acc-manage";
import { AccountInfoViewModel } from "../../view_model/account_management/account-info-view-model";
import { LoadingOr } from "./account-form-frame";
import { openBirthDaySheet, openGenderSheet } from "./account-sheets";

/**
 * Built once when the module loads and shared by every render.
 */
const styles = new AppTextStyles();

/** The birth date in device-local time as a Jalali day, month name and year. */
function birthDateText(date: Date | undefined): string {
  // Without a date the value is blank, but the row is still drawn and its tap still opens the
  // birth date sheet.
  if (!date) return "";
  try {
    // Digits are replaced last, on the finished text, after the date has been turned into its
    // Jalali form and formatted.
    return DigitSepartor.changeEnglishToPersianNumber(ChangeTime.formatYMD(jalaliOf(date)));
  } catch {
    // The conversion runs while the page renders, so an exception let through here would take down
    // the whole page instead of leaving one value blank.
    return "";
  }
}

/** The customer's personal and contact data, one row each; a tap edits the datum. */
export const AccountInfoPage = observer(function AccountInfoPage() {
  const vm = useController(AccountInfoViewModel);
  // The row elements are created before LoadingOr chooses what to show, so these reads also run
  // during loading. The entity may be undefined then, and each access needs its optional chaining.
  const e = vm.profileInfoEntity;
  // The first three rows call the same method with 0, 1 and 2, so a reordered row must keep its
  // own number. Gender is converted only when it is set. An empty referral name removes its whole
  // block, label included, whereas the other rows stay even without a value so that they can still
  // be tapped.
  return (
    <BaseView
      appBar={<AccountPageBar title={tr("accountInfo")} height={60} />}
      body={
        <LoadingOr loading={vm.isProgressShowing}>
          <div style={{ display: "flex", flexDirection: "column", overflowY: "auto" }}>
            <ZORPrItemAccManage
              title={tr("name")}
              value={e?.firstName}
              onTap={() => vm.goToIdentityInformation(0)}
            />
            <ZORPrItemAccManage
              title={tr("familyName")}
              value={e?.lastName}
              onTap={() => vm.goToIdentityInformation(1)}
            />
            <ZORPrItemAccManage
              title={tr("nationalCode")}
              value={e?.nationalCode}
              state={e?.nationalCodeValidity}
              stateTitle={e?.nationalCodeStateTitle}
              onTap={() => vm.goToIdentityInformation(2)}
            />
            <ZORPrItemAccManage
              title={tr("birthDate")}
              value={birthDateText(e?.birthDate)}
              onTap={() => openBirthDaySheet(vm)}
            />
            <ZORPrItemAccManage
              title={tr("gender")}
              value={e?.gender && GenderValue.getGenderPersianEqu(e.gender)}
              onTap={() => openGenderSheet(vm)}
            />
            <ZORPrItemAccManage
              title={tr("onlyPhoneNumber")}
              value={e?.mobileNo}
              onTap={vm.goToAccountPhoneNumber}
            />
            <ZORPrItemAccManage
              title={tr("email")}
              value={vm.emailText}
              onTap={() => void vm.navigate.goToAccountEmail()}
            />
            {vm.referralName !== "" && (
              <div
                data-testid="referral"
                style={{
                  display: "flex",
                  flexDirection: "column",
                  gap: r(8),
                  padding: `${r(8)} ${r(16)} 0`,
                  color: "#B6BCC2",
                }}
              >
                <span style={{ ...styles.regular12, color: "inherit" }}>{tr("refer")}</span>
                <span style={{ ...styles.light14Fa, color: "inherit" }}>
                  {DigitSepartor.changeEnglishToPersianNumber(vm.referralName)}
                </span>
              </div>
            )}
            <div style={{ height: r(10) }} />
          </div>
        </LoadingOr>
      }
    />
  );
});
