/*
 * Holds the checkout's address choice and turns its taps into a new default address, a page reload
 * or a way out. Addresses come from the checkout's own load or from a separate fetch; approving
 * one sends it to the server, and success closes the sheet and reloads the page. Navigation,
 * modals and delayed work go through the host, and code resuming after a navigation first checks
 * that the page is still open. Once an address has changed, going back asks for approval and leads
 * home.
 */
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { DefaultAddressReqDto } from "@data/remote/dto/address/default-address-req-dto";
import type { GetAddressItemEntity } from "@domain/entity/address/get-address-item-entity";
import { DefaultAddressReqDtoParams } from "@domain/use_case/address/default-address-req-dto-params";
import { defaultFirst } from "@domain/use_case/address/default-first";
import type { FlowHost } from "@presentation/base/flow-host";
import type { PaymentViewModelDeps } from "./payment-view-model-deps";

const ERROR_DELAY_MS = 616;
const BACK_HOME_DELAY_MS = 600;

/**
 * Tells a page left without a result from one that returned something: false, 0 and "" count as
 * results, null and undefined do not.
 */
const hasResult = (value: unknown) => value !== undefined && value !== null;

/** What the address flow needs of the checkout page's view model. */
export interface CheckoutAddressHost extends Pick<
  FlowHost<"goToCompleteFirstAddress" | "goToAddressList" | "goToAddMapAwait">,
  "navigate" | "load" | "isClosed" | "showErrors" | "later"
> {
  /** Closes the sheet or dialog on top. */
  closeTopModal(): void;
  /** Leaves the checkout for the page under it. */
  back(): void;
  backToHome(): void;
  /** Loads the checkout again, with the page's loading look. */
  reload(): void;
  /**
   * Asked for when the request is built, so the request names the store of that moment.
   */
  storeId(): string;
  setValidDefaultAddress(valid: boolean): void;
}

type AddressDeps = Pick<
  PaymentViewModelDeps,
  "getAddressUseCase" | "defaultAddressUseCase" | "sheets" | "home"
>;

/** The checkout's address sheet, the invalid-address actions and the ways out of the page. */
export class CheckoutAddressFlow {
  /**
   * Entries may be undefined, so readers have to use optional access.
   */
  addresses: (GetAddressItemEntity | undefined)[] = [];
  /**
   * Holds one index into addresses once set. Assign a new array to change it, as it is tracked by
   * reference and an in-place edit would go unnoticed.
   */
  selectedAddressIndexes: number[] = [];
  /**
   * Set together with needsAddressCompletion by each of the three row taps, so at most one of the
   * two is true.
   */
  needsAddressUpdate = false;
  needsAddressCompletion = false;
  isAddressLoading = false;
  isSettingDefaultAddress = false;
  /**
   * Turns true once the server accepts a new default and is not reset here; it decides where back
   * leads.
   */
  isAddressChanged = false;
  changedAddressTitle = "";

  constructor(
    private readonly deps: AddressDeps,
    private readonly host: CheckoutAddressHost,
  ) {
    // The async methods are left out because an action covers only the code before the first
    // await; they wrap their writes in runInAction instead.
    makeObservable(this, {
      addresses: observableRef,
      selectedAddressIndexes: observableRef,
      needsAddressUpdate: observable,
      needsAddressCompletion: observable,
      isAddressLoading: observable,
      isSettingDefaultAddress: observable,
      isAddressChanged: observable,
      changedAddressTitle: observable,
      loaded: action,
      onTapNewSelectedAddress: action,
      onTapSelectedUnCompleteAddress: action,
      onTapSelectedUnValidAddress: action,
      onTapApproveSelectedAddress: action,
    });
  }

  /** The checkout's load brought the addresses: the sheet's selection starts on the first. */
  loaded(addresses: readonly (GetAddressItemEntity | undefined)[]): void {
    this.addresses = defaultFirst(addresses);
    this.selectedAddressIndexes = [0];
  }

  onTapChangeAddress(): void {
    // Drops a mark left from an earlier opening that was never approved.
    runInAction(() => (this.selectedAddressIndexes = [0]));
    this.deps.sheets.openAddressSheet();
  }

  async getAddressData(): Promise<void> {
    runInAction(() => (this.isAddressLoading = true));
    const result = await this.host.load((signal) => this.deps.getAddressUseCase.execute(signal));
    if (result === undefined) return;
    if (result.kind === "error") {
      this.host.showErrors(result.messages);
      this.host.closeTopModal();
      // The same messages appear a second time after 616 ms, when the modal on top has already
      // been told to close.
      this.host.later(() => this.host.showErrors(result.messages), ERROR_DELAY_MS);
      return;
    }
    runInAction(() => {
      // An empty reply leaves the list as it was, without an endless loading card.
      if (result.kind === "success") {
        this.addresses = defaultFirst(result.data);
        // A successful reply with no addresses leaves the host's validity flag alone; otherwise a
        // missing first entry or unknown completeness counts as not valid.
        if (result.data.length > 0) {
          this.host.setValidDefaultAddress(result.data[0]?.isCompleted ?? false);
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
    // With nothing marked, the first address is taken.
    const address = this.addresses[this.selectedAddressIndexes[0] ?? 0];
    this.isSettingDefaultAddress = true;
    // Not awaited: the title below is set in the same turn, before the reply can be handled.
    void this.defaultAddressData(address?.id ?? "");
    this.changedAddressTitle = address?.title ?? "";
  }

  /** Makes the address the default for the basket's store, which the server checks. */
  async defaultAddressData(addressId: string): Promise<void> {
    const request = new DefaultAddressReqDto(addressId, this.host.storeId());
    const result = await this.deps.defaultAddressUseCase.execute(
      new DefaultAddressReqDtoParams(request),
    );
    // A reply that arrives after the page has closed must not touch its modals or start a reload.
    if (this.host.isClosed()) return;
    // Cleared before the outcome is looked at, so a refusal also ends the busy state.
    runInAction(() => (this.isSettingDefaultAddress = false));
    if (result.kind === "error") {
      this.host.showErrors(result.messages);
      return;
    }
    // Results have a further kind besides success and error; it ends here with no change recorded.
    if (result.kind !== "success") return;
    runInAction(() => (this.isAddressChanged = true));
    this.host.closeTopModal();
    this.host.reload();
    // Home is refreshed only if it is open at this moment.
    this.deps.home.whenOpen()?.initialConfig(true);
  }

  async onTapCompleteAddress(index: number): Promise<void> {
    this.host.closeTopModal();
    const result = await this.host.navigate.goToCompleteFirstAddress(this.addresses[index]);
    // Leaving the completion page without a result skips the reload, since nothing is known to
    // have changed.
    if (!this.host.isClosed() && hasResult(result)) this.host.reload();
  }

  async onTapEditAddressItem(index: number, addressId: string): Promise<void> {
    this.host.closeTopModal();
    // The outcome is ignored: the sheet reopens whatever was done on the list page, with the first
    // address marked.
    await this.host.navigate.goToAddressList({ id: addressId, index });
    if (!this.host.isClosed()) this.onTapChangeAddress();
  }

  async onTapAddNewAddressFromModal(): Promise<void> {
    this.host.closeTopModal();
    await this.host.navigate.goToAddMapAwait(false);
    if (!this.host.isClosed()) this.onTapChangeAddress();
  }

  /**
   * Closes no modal first, unlike the sheet's own add action, and reloads the checkout instead of
   * reopening the sheet.
   */
  async addAddressFromUnValidAddress(): Promise<void> {
    const result = await this.host.navigate.goToAddMapAwait();
    if (this.host.isClosed() || !hasResult(result)) return;
    this.host.reload();
  }

  changeAddressForUnValidAddress(): void {
    // Adding and completing close the action sheet themselves before navigating, while submitting
    // goes straight to a reload.
    this.deps.sheets.openAddressListWithAction({
      onAdd: () => void this.addFromActionSheet(),
      onComplete: (address) => void this.completeFromActionSheet(address),
      onSubmit: () => this.host.reload(),
    });
  }

  private async addFromActionSheet(): Promise<void> {
    this.host.closeTopModal();
    const result = await this.host.navigate.goToAddMapAwait(false);
    if (this.host.isClosed() || !hasResult(result)) return;
    this.host.reload();
  }

  private async completeFromActionSheet(address: GetAddressItemEntity): Promise<void> {
    this.host.closeTopModal();
    const result = await this.host.navigate.goToCompleteFirstAddress(address);
    if (!this.host.isClosed() && hasResult(result)) this.host.reload();
  }

  /** App-bar back and the system back key; after an address change the way leads home. */
  onTapBack(): void {
    // The checkout is left directly only while the default address is unchanged.
    if (this.isAddressChanged) this.approveBackBtn();
    else this.host.back();
  }

  approveBackBtn(): void {
    this.deps.sheets.openApproveBack(this.changedAddressTitle, () => {
      this.host.closeTopModal();
      // The dialog is closed first and the move home follows 600 ms later, so the two do not run
      // at once.
      this.host.later(() => this.host.backToHome(), BACK_HOME_DELAY_MS);
    });
  }
}
