/*
 * Handles the checkout's address sheet, the actions for an unusable address, and leaving the page.
 * A row tap stores an index and two state flags; approval sends that row's id as the store's
 * default address, and success closes the sheet and calls the inherited onInit. The routes that
 * complete or add an address wait for the other page, then either call onInit or reopen the sheet,
 * unless this page has closed meanwhile. A successful change also sets isAddressChanged, which
 * turns the back key into a confirmed way home.
 */
import { backToHome } from "@presentation/helper/navigation/back-to-home";
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { DefaultAddressReqDto } from "@data/remote/dto/address/default-address-req-dto";
import type { GetAddressItemEntity } from "@domain/entity/address/get-address-item-entity";
import { DefaultAddressReqDtoParams } from "@domain/use_case/address/default-address-req-dto-params";
import { defaultFirst } from "@domain/use_case/address/default-first";
import { PaymentCheckoutViewModel } from "./payment-checkout-view-model";
import type { PaymentViewModelDeps } from "./payment-view-model-deps";
import { AppNavigate } from "@presentation/helper/navigation/app-navigate";

const ERROR_DELAY_MS = 616;
const BACK_HOME_DELAY_MS = 600;

/**
 * Tells a finished page from one left without a value. Just undefined and null count as no result;
 * false, 0 and an empty string pass as results.
 */
const hasResult = (value: unknown) => value !== undefined && value !== null;

/** The checkout's address sheet, the invalid-address actions and the ways out of the page. */
export class PaymentAddressViewModel extends PaymentCheckoutViewModel {
  /**
   * This initializer runs after the base constructor has returned, so screen must be usable by
   * then.
   */
  override readonly navigate = new AppNavigate(this.screen.navigator);
  /**
   * Holds one index, wrapped in an array. Replace the array to change it: observableRef tracks the
   * reference, so a push would notify no observer.
   */
  selectedAddressIndexes: number[] = [];
  /**
   * At most one of this flag and needsAddressCompletion is true, because each row handler writes
   * both. An ordinary row clears the two.
   */
  needsAddressUpdate = false;
  needsAddressCompletion = false;
  isAddressLoading = false;
  isSettingDefaultAddress = false;
  /**
   * Set by the first successful change and not reset in this class, so from then on onTapBack asks
   * for approval.
   */
  isAddressChanged = false;
  changedAddressTitle = "";

  constructor(deps: PaymentViewModelDeps) {
    super(deps);
    makeObservable(this, {
      selectedAddressIndexes: observableRef,
      needsAddressUpdate: observable,
      needsAddressCompletion: observable,
      isAddressLoading: observable,
      isSettingDefaultAddress: observable,
      isAddressChanged: observable,
      changedAddressTitle: observable,
      changeName: action,
      onTapNewSelectedAddress: action,
      onTapSelectedUnCompleteAddress: action,
      onTapSelectedUnValidAddress: action,
      onTapApproveSelectedAddress: action,
    });
  }

  protected override selectedAddressIndexesAfterLoad(): void {
    // An index from the earlier list may point at another address now, so the selection returns to
    // the first row.
    this.selectedAddressIndexes = [0];
  }

  /** The recipient block reports empty texts while its name or number is not usable. */
  changeName(name: string, mobile: string): void {
    this.recipientName = name;
    this.recipientMobileNo = mobile;
  }

  onTapChangeAddress(): void {
    runInAction(() => (this.selectedAddressIndexes = [0]));
    this.deps.sheets.openAddressSheet();
  }

  async getAddressData(): Promise<void> {
    runInAction(() => (this.isAddressLoading = true));
    const result = await this.deps.getAddressUseCase.execute(this.closeSignal);
    if (this.closed) return;
    if (result.kind === "error") {
      // The messages are set at once and again 616 ms later, after the sheet has been told to
      // close.
      this.setErrorMessages(result.messages);
      this.screen.overlays.closeTopModal();
      this.disposables.timeout(() => this.setErrorMessages(result.messages), ERROR_DELAY_MS);
      return;
    }
    runInAction(() => {
      // An empty reply leaves the list as it was, without an endless loading card.
      if (result.kind === "success") {
        this.addresses = defaultFirst(result.data);
        // An empty list says nothing about validity, so the earlier value stays. A first address
        // without isCompleted counts as not valid.
        if (result.data.length > 0) {
          this.isValidDefaultAddress = result.data[0]?.isCompleted ?? false;
        }
      }
      this.isAddressLoading = false;
    });
  }

  onTapNewSelectedAddress(index: number): void {
    this.needsAddressCompletion = false;
    this.needsAddressUpdate = false;
    this.selectedAddressIndexes = [index];
  }

  onTapSelectedUnCompleteAddress(index: number): void {
    this.needsAddressCompletion = true;
    this.needsAddressUpdate = false;
    this.selectedAddressIndexes = [index];
  }

  onTapSelectedUnValidAddress(index: number): void {
    this.needsAddressUpdate = true;
    this.needsAddressCompletion = false;
    this.selectedAddressIndexes = [index];
  }

  onTapApproveSelectedAddress(): void {
    // A selection of [2] takes the third address, and an empty selection falls back to the first.
    // If no such row exists, the id and title become empty texts.
    const address = this.addresses[this.selectedAddressIndexes[0] ?? 0];
    this.isSettingDefaultAddress = true;
    void this.defaultAddressData(address?.id ?? "");
    // Runs before the reply can arrive, since the call above returns at its first await. The title
    // is thus ready when isAddressChanged turns true.
    this.changedAddressTitle = address?.title ?? "";
  }

  /** Makes the address the default for the basket's store, which the server checks. */
  async defaultAddressData(addressId: string): Promise<void> {
    const request = new DefaultAddressReqDto(addressId, this.basket?.storeId ?? "");
    const result = await this.deps.defaultAddressUseCase.execute(
      new DefaultAddressReqDtoParams(request),
    );
    if (this.closed) return;
    // Lowered before the outcome is examined, so an error or an empty reply also ends the loading
    // state.
    runInAction(() => (this.isSettingDefaultAddress = false));
    if (result.kind === "error") {
      this.setErrorMessages(result.messages);
      return;
    }
    // An empty reply leaves the sheet open and the address unmarked as changed.
    if (result.kind !== "success") return;
    runInAction(() => (this.isAddressChanged = true));
    // The sheet closes before onInit runs. The home page is refreshed last, and skipped when there
    // is none.
    this.screen.overlays.closeTopModal();
    this.onInit();
    this.deps.platform.home()?.initialConfig(true);
  }

  async onTapCompleteAddress(index: number): Promise<void> {
    this.screen.overlays.closeTopModal();
    const result = await this.navigate.goToCompleteFirstAddress(this.addresses[index]);
    if (!this.closed && hasResult(result)) this.onInit();
  }

  async onTapEditAddressItem(index: number, addressId: string): Promise<void> {
    this.screen.overlays.closeTopModal();
    // The result is not examined: the sheet reopens whenever the customer returns, with the first
    // row selected again.
    await this.navigate.goToAddressList({ id: addressId, index });
    if (!this.closed) this.onTapChangeAddress();
  }

  async onTapAddNewAddressFromModal(): Promise<void> {
    this.screen.overlays.closeTopModal();
    await this.navigate.goToAddMapAwait(false);
    if (!this.closed) this.onTapChangeAddress();
  }

  async addAddressFromUnValidAddress(): Promise<void> {
    const result = await this.navigate.goToAddMapAwait();
    // Leaving the map without a result keeps the page as it was, with no progress shown and no
    // reload.
    if (this.closed || !hasResult(result)) return;
    this.isProgressShowing = true;
    this.onInit();
  }

  changeAddressForUnValidAddress(): void {
    this.deps.sheets.openAddressListWithAction({
      // Adding and completing close the sheet themselves before navigating, whereas submitting
      // goes straight to onInit.
      onAdd: () => void this.addFromActionSheet(),
      onComplete: (address) => void this.completeFromActionSheet(address),
      onSubmit: () => this.onInit(),
    });
  }

  private async addFromActionSheet(): Promise<void> {
    this.screen.overlays.closeTopModal();
    const result = await this.navigate.goToAddMapAwait(false);
    if (this.closed || !hasResult(result)) return;
    this.isProgressShowing = true;
    this.onInit();
  }

  private async completeFromActionSheet(address: GetAddressItemEntity): Promise<void> {
    this.screen.overlays.closeTopModal();
    const result = await this.navigate.goToCompleteFirstAddress(address);
    if (!this.closed && hasResult(result)) this.onInit();
  }

  /** App-bar back and the system back key; after an address change the way leads home. */
  onTapBack(): void {
    if (this.isAddressChanged) this.approveBackBtn();
    else this.screen.navigator.back();
  }

  /**
   * The store id is ignored; this takes the same way out as back, including the approval after an
   * address change.
   */
  onTapAddProduct(_storeId: string): void {
    this.onTapBack();
  }

  approveBackBtn(): void {
    this.deps.sheets.openApproveBack(this.changedAddressTitle, () => {
      this.screen.overlays.closeTopModal();
      // Leaving waits 600 ms after the approval sheet is told to close, so the two do not run
      // together.
      this.disposables.timeout(() => backToHome(this.screen.navigator), BACK_HOME_DELAY_MS);
    });
  }
}
