/*
 * Loads a customer's vouchers and keeps the chosen tab. onInit starts the load; a success stores
 * the lists and returns to the first tab, while a failed or empty answer stores empty lists and
 * reports a reason. Taps and drags then move the same two tab fields, which have to change
 * together.
 */
import "@app/resource/messages/search-profile-messages";
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { tr } from "@app/resource/messages";
import type { OfferCodeListEntity } from "@domain/entity/offer_code/offer-code-list-entity";
import type { GetOfferCodeUseCase } from "@domain/use_case/offer_code/get-offer-code-use-case";
import { BaseViewModel } from "@presentation/base/base-view-model";
import type { UseCase } from "@domain/use_case/use-case";

/** What the offer-code page is built from, named. */
export interface OfferCodeViewModelDeps {
  getOfferCodeUseCase: UseCase<GetOfferCodeUseCase>;
}

/** The offer codes page: three tabs of vouchers, loaded once per visit. */
export class OfferCodeViewModel extends BaseViewModel {
  selectedTabIndex = 0;
  /**
   * Holds the selected index as a one-item list; the methods that move the tab replace it along
   * with selectedTabIndex.
   */
  selectedTabs: number[] = [0];
  isOfferCodeLoading = true;
  offerCodeList: OfferCodeListEntity | undefined = undefined;
  isSwitchBoxVisible = true;
  readonly tabTitles = [tr("activeCode"), tr("expireCode"), tr("usedCode")];

  constructor(private readonly deps: OfferCodeViewModelDeps) {
    super();
    makeObservable(this, {
      selectedTabIndex: observable,
      selectedTabs: observable,
      isOfferCodeLoading: observable,
      offerCodeList: observableRef,
      isSwitchBoxVisible: observable,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.getAllOfferCode();
  }

  async getAllOfferCode(): Promise<void> {
    runInAction(() => (this.isOfferCodeLoading = true));
    const result = await this.load((signal) => this.deps.getOfferCodeUseCase.execute(signal));
    if (result === undefined) return;
    runInAction(() => {
      if (result.kind === "success") {
        this.offerCodeList = result.data;
        this.selectedTabIndex = 0;
        this.selectedTabs = [0];
      } else {
        // The loader must end: an empty page with the reason beats a spinner for good.
        this.offerCodeList = {
          activeVouchers: { items: [] },
          expiredVouchers: { items: [] },
          usedVouchers: { items: [] },
        };
        // An absent message list and an empty one both count as having no length, so either falls
        // back to the general message.
        this.setErrorMessages(
          result.messages?.length ? result.messages : [{ message: tr("haveError") }],
        );
      }
      this.isOfferCodeLoading = false;
    });
  }

  onTapSwitch = (index: number): void => {
    runInAction(() => {
      this.selectedTabIndex = index;
      this.selectedTabs = [index];
    });
  };

  /** A horizontal drag's end: a negative velocity goes back a tab, any other forward. */
  scrollPage(velocity: number | undefined): void {
    runInAction(() => {
      // A missing velocity counts as 0 and so moves forward. From tab 1, -5 gives 0 and 0 gives 2;
      // at either end the tab stays.
      if ((velocity ?? 0) < 0) {
        if (this.selectedTabIndex > 0) this.selectedTabIndex -= 1;
      } else if (this.selectedTabIndex < 2) this.selectedTabIndex += 1;
      // onTapSwitch stores its index unchecked, so a drag also pulls a larger one back: 4 with a
      // negative velocity becomes 3, then 2.
      this.selectedTabIndex = Math.min(this.selectedTabIndex, 2);
      this.selectedTabs = [this.selectedTabIndex];
    });
  }

  setSwitchBoxVisible(visible: boolean): void {
    // An unchanged value is skipped, so repeated calls start no action.
    if (visible !== this.isSwitchBoxVisible) runInAction(() => (this.isSwitchBoxVisible = visible));
  }

  onCopied = (): void => this.setStringErrorMessages(tr("offerCodeCopied"));
}
