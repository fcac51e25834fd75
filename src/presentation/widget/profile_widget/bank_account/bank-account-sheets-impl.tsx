/*
 * Fills the BankAccountSheets contract with real modals, importing the view model's side as a type
 * only.
 */
import type { BankAccountSheets } from "@presentation/feature/profile/view_model/bank_account_info/bank-account-info-view-model";
import { ZORModalComponent } from "@presentation/widget/zor_widget/modal/zor-modal-component";
import { showAddBankItemSheet } from "./add-bank-item-sheet";
import { ZORPrBankAccountType } from "./zor-pr-bank-account-item";

/** The bank page's sheets as it opens them. */
export const bankAccountSheets: BankAccountSheets = {
  // The chooser is given no close function: a tap on a row does nothing but report the type
  // through onChoose.
  openAddModeChooser: (onChoose) =>
    void new ZORModalComponent({
      showHandle: true,
      isFixedHeight: false,
      height: 150,
      child: <ZORPrBankAccountType onChoose={onChoose} />,
    }).showModal(),
  openAddSheet: showAddBankItemSheet,
};
