/*
 * Lists the customer's bank accounts and offers adding, deleting and choosing a default.
 * BankAccountInfoViewModel holds the accounts and the loading and failure flags; AddButton and
 * Body observe it separately, while the page around them only places them. Body shows exactly one
 * of four states: loading, failed, empty or list. Adding starts from the bar when there are
 * accounts and from the two buttons in the body when there are none.
 */
import "@app/resource/messages/search-profile-messages";
import "@app/resource/messages/wallet-ticket-live-messages";
import { observer } from "mobx-react-lite";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { r } from "@platform/screen";
import { BaseView } from "@presentation/base/base-view";
import { useController } from "@presentation/base/use-controller";
import { showsIban } from "@presentation/feature/profile/view_model/bank_account_info/bank-matching";
import { BankAccountInfoViewModel } from "@presentation/feature/profile/view_model/bank_account_info/bank-account-info-view-model";
import { ZORPrBankAccountItem } from "@presentation/widget/profile_widget/bank_account/zor-pr-bank-account-item";
import { AccountPageBar } from "@presentation/widget/profile_widget/account/account-page-bar";
import { ButtonSizeType } from "@presentation/widget/zor_widget/button/button-size-type";
import { ButtonStyleType } from "@presentation/widget/zor_widget/button/button-style-type";
import { ZORButton } from "@presentation/widget/zor_widget/button/zor-button";
import { PullToRefresh } from "@presentation/widget/home/pull-to-refresh";
import { ZORLoading } from "@presentation/widget/zor_widget/loading/zor-loading";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";

/**
 * Returns nothing while loading, after a failed load and for an empty list, where Body shows its
 * own add buttons or none. A missing bankAccounts counts as empty: undefined ?? 0 gives 0, so the
 * button stays hidden.
 */
const AddButton = observer(function AddButton({ vm }: { vm: BankAccountInfoViewModel }) {
  if (vm.isLoading || vm.loadFailed || (vm.bankAccounts?.items.length ?? 0) === 0) return null;
  return (
    <button
      type="button"
      aria-label={tr("add")}
      onClick={vm.addBankItemMode}
      style={{
        width: r(32),
        height: r(32),
        borderRadius: r(8),
        border: 0,
        background: AppColors.primary,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        marginInlineEnd: r(11),
      }}
    >
      <ZORSvg
        assetPath="assets/icons/general/plus.svg"
        color={AppColors.white}
        width={16}
        height={16}
      />
    </button>
  );
});

/**
 * The order of the checks matters. Loading and failure have to be ruled out first, because the
 * fallback to an empty array further down would otherwise present unknown accounts as an empty
 * list.
 */
const Body = observer(function Body({ vm }: { vm: BankAccountInfoViewModel }) {
  if (vm.isLoading) {
    return (
      <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <ZORLoading fullScreen={false} />
      </div>
    );
  }
  // This check comes before the items are looked at, so a failed reload hides a list that was
  // loaded earlier. Trying again uses the same getAllBankAccount call as pulling to refresh.
  if (vm.loadFailed) {
    // Not knowing the accounts is not having none: no add buttons that would invite a duplicate.
    return (
      <div
        style={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: r(12),
          paddingTop: r(96),
        }}
      >
        <span style={{ ...new AppTextStyles().regular14, color: AppColors.grey }}>
          {tr("bankAccountsLoadFailed")}
        </span>
        <ZORButton
          text={tr("tryAgain")}
          sizeType={ButtonSizeType.medium}
          styleType={ButtonStyleType.secondary}
          width={140}
          onTap={() => void vm.getAllBankAccount()}
        />
      </div>
    );
  }
  const accounts = vm.bankAccounts?.items ?? [];
  if (accounts.length === 0) {
    // The kind of account is chosen here, by the "sheba" or "card" argument, whereas the bar's
    // button calls addBankItemMode without naming one. Each button asks for a width of 360 * 0.35
    // = 126.
    return (
      <div
        style={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: r(24),
          paddingTop: r(96),
        }}
      >
        <ZORSvg assetPath="assets/icons/profile/empty_bank_id.svg" width={100} height={100} />
        <div style={{ display: "flex", gap: r(12) }}>
          <ZORButton
            text={tr("addShebaNumber")}
            sizeType={ButtonSizeType.medium}
            styleType={ButtonStyleType.secondary}
            width={360 * 0.35}
            onTap={() => vm.openAddSheet("sheba")}
          />
          <ZORButton
            text={tr("addCardNumber")}
            sizeType={ButtonSizeType.medium}
            styleType={ButtonStyleType.secondary}
            width={360 * 0.35}
            onTap={() => vm.openAddSheet("card")}
          />
        </div>
      </div>
    );
  }
  // bankName and bankIcon are looked up by position, so the rows must keep the order of
  // vm.bankAccounts.items. Sorting or filtering here would put one bank's name on another's
  // account. The index also stands in as React key when an account has no id.
  return (
    <PullToRefresh
      onRefresh={() => void vm.getAllBankAccount()}
      scrollRef={() => {}}
      testId="bank-accounts"
    >
      <ul
        style={{
          listStyle: "none",
          margin: 0,
          padding: r(16),
          display: "flex",
          flexDirection: "column",
          gap: r(12),
        }}
      >
        {accounts.map((account, index) => (
          <li key={account.id ?? index}>
            <ZORPrBankAccountItem
              isSheba={showsIban(account)}
              account={account}
              onSelectDefault={(id) => void vm.setDefaultBankAccount(id)}
              onDelete={(id) => void vm.deleteBankAccount(id)}
              onInquiry={() => {}}
              bankName={vm.bankName(index)}
              bankIcon={vm.bankIcon(index)}
            />
          </li>
        ))}
      </ul>
    </PullToRefresh>
  );
});

/** The customer's bank cards and IBANs. */
export function BankAccountInfoPage() {
  // This component is not an observer, so MobX does not redraw it when the view model changes.
  // Reads of changing state belong in AddButton or Body, which are.
  const vm = useController(BankAccountInfoViewModel);
  return (
    <BaseView
      pageBackgroundColor={AppColors.page}
      appBar={
        <AccountPageBar
          title={tr("bankAccountInfo")}
          height={56}
          trailing={<AddButton vm={vm} />}
        />
      }
      body={<Body vm={vm} />}
    />
  );
}
