/*
 * Holds the address list with its marked row, and sends the change of default and the deletion to
 * the server. Both requests end in the host's refresh when they succeed and in its error display
 * when they fail; the new list comes from that reload, not from edits made here. The mark moves
 * before the server answers and is put back if the change is refused.
 */
import { makeObservable, observableRef, runInAction } from "mobx";
import { DefaultAddressReqDto } from "@data/remote/dto/address/default-address-req-dto";
import { DeleteAddressReqDto } from "@data/remote/dto/address/delete-address-req-dto";
import type { GetAddressItemEntity } from "@domain/entity/address/get-address-item-entity";
import { DefaultAddressReqDtoParams } from "@domain/use_case/address/default-address-req-dto-params";
import type { DefaultAddressUseCaseImpl } from "@domain/use_case/address/default-address-use-case-impl";
import { DeleteAddressReqDtoParams } from "@domain/use_case/address/delete-address-req-dto-params";
import type { DeleteAddressUseCaseImpl } from "@domain/use_case/address/delete-address-use-case-impl";
import type { UseCase } from "@domain/use_case/use-case";
import type { FlowHost } from "@presentation/base/flow-host";

/** What the address list's choices need of the address view model. */
export interface AddressListHost extends Pick<FlowHost, "showErrors"> {
  /** The list's loading view. */
  setLoading(loading: boolean): void;
  /** The default changed: the form starts empty again. */
  clearForm(): void;
  /** Loads the list again, home's too. */
  refresh(): Promise<void>;
}

export interface AddressListUseCases {
  makeDefault: UseCase<DefaultAddressUseCaseImpl>;
  delete: UseCase<DeleteAddressUseCaseImpl>;
}

/** The customer's addresses on the list page, the default first, and what is done to one. */
export class AddressListChoices {
  /**
   * Observed by reference: a change shows only when a new array is assigned, not when this one is
   * altered in place.
   */
  addresses: GetAddressItemEntity[] = [];
  selectedIndexes: number[] = [];

  constructor(
    private readonly useCases: AddressListUseCases,
    private readonly host: AddressListHost,
  ) {
    makeObservable(this, { addresses: observableRef, selectedIndexes: observableRef });
  }

  async onTapSelectedAddress(index: number): Promise<void> {
    // Kept so that a refused change can restore the earlier mark, for example [0] after a failed
    // tap on row 1.
    const before = this.selectedIndexes;
    runInAction(() => (this.selectedIndexes = [index]));
    const id = this.addresses[index]?.id ?? "";
    const saved = await this.defaultAddressData(id);
    if (!saved) runInAction(() => (this.selectedIndexes = before));
  }

  /** Makes the address the default; answers whether the server took it. */
  async defaultAddressData(id: string): Promise<boolean> {
    const result = await this.useCases.makeDefault.execute(
      new DefaultAddressReqDtoParams(new DefaultAddressReqDto(id)),
    );
    // Set inside the callback and read right after the action, which relies on `when` calling its
    // handler synchronously.
    let saved = false;
    runInAction(() =>
      result.when(
        () => {
          saved = true;
          this.host.clearForm();
          // Not awaited, so the caller gets its answer before the list has been loaded again.
          void this.host.refresh();
        },
        { errorResult: (messages) => this.host.showErrors(messages) },
      ),
    );
    return saved;
  }

  /**
   * Turns the loading view on first; a failure turns it off here, while after a success it is left
   * to the reload.
   */
  async deleteAddressData(id: string): Promise<void> {
    runInAction(() => this.host.setLoading(true));
    const result = await this.useCases.delete.execute(
      new DeleteAddressReqDtoParams(new DeleteAddressReqDto(id)),
    );
    let deleted = false;
    runInAction(() =>
      result.when(() => (deleted = true), {
        errorResult: (messages) => {
          this.host.showErrors(messages);
          this.host.setLoading(false);
        },
      }),
    );
    // Awaited outside the action, since a MobX action covers only synchronous code; a caller that
    // awaits the deletion therefore also waits for the new list.
    if (deleted) await this.host.refresh();
  }
}
