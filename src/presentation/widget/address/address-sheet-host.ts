import type { GetAddressItemEntity } from "@domain/entity/address/get-address-item-entity";

/** The home view model's address side, as the address sheets read and call it. */
export interface AddressSheetHost {
  readonly addressList: readonly (GetAddressItemEntity | undefined)[];
  readonly selectedAddressIndex: readonly number[];
  readonly isAddressLoading: boolean;
  /** The last load failed: the sheet says so and offers to load again. */
  readonly isAddressLoadFailed?: boolean;
  readonly isSelectedAddressNeedUpdate: boolean;
  readonly isSelectedAddressUnComplete: boolean;
  readonly showDefaultWarning: boolean;
  /** A default-address request runs: a thin progress line under the title. */
  readonly isSettingDefaultAddress?: boolean;
  getAddressData(): Promise<void>;
  onTapNewSelectedAddress(index: number): void;
  onTapSelectedUnValidAddress(index: number): void;
  onTapSelectedUnCompleteAddress(index: number): void;
  onTapCompleteAddress(index: number): Promise<void> | void;
  onTapEditAddressItem(index: number, id: string): void;
  onTapSendSelectedAddress(index: number): Promise<void> | void;
}

/** What the sheet's main button does for the chosen address. */
export type AddressSheetAction = "needUpdate" | "completeAddress" | "submit";

export function sheetAction(host: AddressSheetHost): AddressSheetAction {
  if (host.isSelectedAddressNeedUpdate) return "needUpdate";
  if (host.isSelectedAddressUnComplete) return "completeAddress";
  return "submit";
}
