/*
 * Draws a fixed list of menu rows under a themed bar. Tapping a row runs its handler on the
 * ProfileViewModel, and the page holds no state of its own.
 */
import "@app/resource/messages/search-profile-messages";
import { tr } from "@app/resource/messages";
import { r } from "@platform/screen";
import { BaseView } from "@presentation/base/base-view";
import { useController } from "@presentation/base/use-controller";
import { AccountPageBar } from "@presentation/widget/profile_widget/account/account-page-bar";
import { ZORPrItemProfile } from "@presentation/widget/profile_widget/zor-pr-item-profile";
import { ProfileViewModel } from "../../profile-view-model";

/** The account-management menu: account information, legal information, bank accounts. */
export function AccountManagementPage() {
  const vm = useController(ProfileViewModel);
  // The first entry serves as both message key and React key, so it must stay unique. The handlers
  // are passed as bare references, so they have to work without being called on vm.
  const rows: [string, () => void][] = [
    ["accountInfo", vm.onTapAccountInfo],
    ["legalInfo", vm.onTapLegalInfo],
    ["bankAccountInfo", vm.onTapBankAccountInfo],
  ];
  return (
    <BaseView
      appBar={<AccountPageBar title={tr("accountManagement")} height={56} themed />}
      body={
        <div style={{ display: "flex", flexDirection: "column", paddingTop: r(6) }}>
          {rows.map(([title, onTap]) => (
            <ZORPrItemProfile key={title} title={tr(title)} onTap={onTap} showArrow />
          ))}
        </div>
      }
    />
  );
}
