/*
 * Keeps the address shown in home's header and the choice made in the address sheets. A load
 * passes its list to addressSeparatedData, which puts the default address first and derives the
 * header from it. Taps in a sheet only record a choice; sending one makes it the default on the
 * server and then has home load again, which brings the new header. Loading flags span that whole
 * round, so a success leaves them on for the reload while a failure ends them at once.
 */
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { EventAddAddressSourceEnum } from "@app/trackers/event-add-address-source-enum";
import { DefaultAddressReqDto } from "@data/remote/dto/address/default-address-req-dto";
import type { GetAddressItemEntity } from "@domain/entity/address/get-address-item-entity";
import type { AppMessageEntity } from "@domain/entity/base/app-message-entity";
import { DefaultAddressReqDtoParams } from "@domain/use_case/address/default-address-req-dto-params";
import type { DefaultAddressUseCaseImpl } from "@domain/use_case/address/default-address-use-case-impl";
import { defaultFirst } from "@domain/use_case/address/default-first";
import type { GetAddressUseCaseImpl } from "@domain/use_case/address/get-address-use-case-impl";
import { homeAddressHeader } from "./home-address-title";
import type { UseCase } from "@domain/use_case/use-case";
import type { FlowHost } from "@presentation/base/flow-host";

/** What the address side needs of the home view model. */
export interface HomeAddressHost extends Pick<
  FlowHost<"goToCompleteFirstAddress" | "goToAddressList">,
  "showErrors" | "load" | "navigate"
> {
  /** The page's whole-screen loading view. */
  setProgress(showing: boolean): void;
  closeOverlay(): void;
  /** The default address changed: home loads again, addresses included. */
  reload(): void;
  /** Closes the address sheet on top; without one, one route back. */
  closeSheet(): void;
}

export interface HomeAddressUseCases {
  getAddressUseCase: UseCase<GetAddressUseCaseImpl>;
  defaultAddressUseCase: UseCase<DefaultAddressUseCaseImpl>;
}

/** Home's address line in the header, and the choices of the address sheets. */
export class HomeAddressFlow {
  addressList: (GetAddressItemEntity | undefined)[] = [];
  /**
   * Position in addressList of the address made current last: 0 after each new list, or the index
   * that was sent as the new default.
   */
  selectedIndex = 0;
  /**
   * The choice marked in the sheet, kept as a list of one index. It can differ from selectedIndex
   * until the choice is sent.
   */
  selectedAddressIndex: number[] = [];
  addressTitle = "";
  isAddressNeedUpdate = false;
  isAddressUnComplete = false;
  isSelectedAddressNeedUpdate = false;
  isSelectedAddressUnComplete = false;
  isAddressLoading = false;
  /** The last address load failed: the sheets offer a retry instead of loading for ever. */
  isAddressLoadFailed = false;
  showDefaultWarning = true;

  constructor(
    private readonly useCases: HomeAddressUseCases,
    private readonly host: HomeAddressHost,
  ) {
    // selectedIndex is left out, so changing it alone does not redraw anything. The two lists are
    // replaced as a whole, never changed in place.
    makeObservable(this, {
      addressList: observableRef,
      selectedAddressIndex: observableRef,
      addressTitle: observable,
      isAddressNeedUpdate: observable,
      isAddressUnComplete: observable,
      isSelectedAddressNeedUpdate: observable,
      isSelectedAddressUnComplete: observable,
      isAddressLoading: observable,
      isAddressLoadFailed: observable,
      showDefaultWarning: observable,
      addressSeparatedData: action,
      onTapNewSelectedAddress: action,
      onTapSelectedUnValidAddress: action,
      onTapSelectedUnCompleteAddress: action,
    });
  }

  /**
   * Loads the addresses for the header and the sheets. Every load ends the sheets' loading view:
   * one without addresses keeps the list it had, a failed one offers the retry.
   */
  async getAddressData(): Promise<void> {
    runInAction(() => {
      this.isAddressLoading = true;
      this.isAddressLoadFailed = false;
    });
    const result = await this.host.load((signal) =>
      this.useCases.getAddressUseCase.execute(signal),
    );
    if (result === undefined) return;
    // Code after an await no longer runs inside an action, so the changes are wrapped again; they
    // then reach the views together.
    runInAction(() => {
      result.when(
        (list) => {
          if (list.length > 0) this.addressSeparatedData(list);
        },
        {
          errorResult: (messages) => {
            this.isAddressLoadFailed = true;
            this.host.showErrors(messages);
          },
        },
      );
      // Needed for an empty or failed reply; a list with addresses has already ended the loading
      // in addressSeparatedData.
      this.isAddressLoading = false;
    });
  }

  /**
   * Takes over a new list and resets every choice made on the old one. Null entries become
   * undefined, so the header has to cope with a missing first address.
   */
  addressSeparatedData(list: readonly (GetAddressItemEntity | null)[]): void {
    this.isSelectedAddressNeedUpdate = false;
    this.isSelectedAddressUnComplete = false;
    // With work first and home as the default, the order becomes home, work. Index 0 is then the
    // default address, which the resets below rely on.
    this.addressList = defaultFirst(list.map((address) => address ?? undefined));
    this.selectedIndex = 0;
    this.selectedAddressIndex = [0];
    const header = homeAddressHeader(this.addressList[0]);
    this.addressTitle = header.addressTitle;
    // An undefined answer from the header keeps the earlier value here, while the flag for the
    // selected address was already reset to false above.
    if (header.isAddressUnComplete !== undefined) {
      this.isAddressUnComplete = header.isAddressUnComplete;
    }
    if (header.isSelectedAddressUnComplete !== undefined) {
      this.isSelectedAddressUnComplete = header.isSelectedAddressUnComplete;
    }
    this.isSelectedAddressNeedUpdate = header.isSelectedAddressNeedUpdate;
    this.isAddressNeedUpdate = header.isAddressNeedUpdate;
    // A hint shown for the old default (before it was completed or replaced) leaves with it.
    if (!this.isAddressUnComplete || this.isAddressNeedUpdate) this.host.closeOverlay();
    // Also ends the loading that onTapSendSelectedAddress started, as a successful change leaves
    // it on until the new list is here.
    this.isAddressLoading = false;
  }

  /**
   * The three choice methods each write both flags, so a choice is never marked as incomplete and
   * needing an update at once, and nothing lingers from the one before.
   */
  onTapNewSelectedAddress(index: number): void {
    this.isSelectedAddressNeedUpdate = false;
    this.isSelectedAddressUnComplete = false;
    this.selectedAddressIndex = [index];
  }

  onTapSelectedUnValidAddress(index: number): void {
    this.isSelectedAddressNeedUpdate = true;
    this.isSelectedAddressUnComplete = false;
    this.selectedAddressIndex = [index];
  }

  onTapSelectedUnCompleteAddress(index: number): void {
    this.isSelectedAddressUnComplete = true;
    this.isSelectedAddressNeedUpdate = false;
    this.selectedAddressIndex = [index];
  }

  /** Makes the chosen address the default; a failure ends the loading view it started. */
  async onTapSendSelectedAddress(index: number): Promise<void> {
    runInAction(() => {
      this.isAddressLoading = true;
      this.host.setProgress(true);
    });
    this.selectedIndex = index;
    // An index outside the list sends an empty id instead of throwing.
    await this.defaultAddressData(this.addressList[index]?.id ?? "");
  }

  private async defaultAddressData(id: string): Promise<void> {
    const result = await this.useCases.defaultAddressUseCase.execute(
      new DefaultAddressReqDtoParams(new DefaultAddressReqDto(id)),
    );
    // Shared by a refusal and an empty answer. The empty one has no messages, so showErrors is
    // called with undefined.
    const stopLoading = (messages?: AppMessageEntity[]) =>
      runInAction(() => {
        this.isAddressLoading = false;
        this.host.setProgress(false);
        this.host.showErrors(messages);
      });
    // A success does not stop the loading: home loads again, and the view stays up until that is
    // done.
    result.when(() => this.host.reload(), {
      errorResult: (messages) => stopLoading(messages),
      emptyResult: () => stopLoading(),
    });
  }

  async onTapCompleteAddress(index: number): Promise<void> {
    this.host.closeSheet();
    const result = await this.host.navigate.goToCompleteFirstAddress(this.addressList[index]);
    // Leaving the page without a result changes nothing, so home is not loaded again.
    if (result !== undefined && result !== null) this.host.reload();
  }

  onTapEditAddressItem(index: number, id: string): void {
    this.host.closeSheet();
    void this.host.navigate.goToAddressList({ index, id, source: undefined });
  }

  onTapEditAddressNeedUpdate(): void {
    this.host.closeOverlay();
    // Edits the address at selectedIndex, which after a load is the default one the notice is
    // about. Naming home as the source tells this entry apart from the edit in the sheet, which
    // passes none.
    void this.host.navigate.goToAddressList({
      id: this.addressList[this.selectedIndex]?.id ?? "",
      index: 0,
      source: EventAddAddressSourceEnum.home,
    });
  }
}
