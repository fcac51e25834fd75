/*
 * Sets the contract through which one set of form fields can serve either view model. Text lives
 * in the controllers and the other state is read-only here, so a form changes it through the
 * callbacks.
 */
import type { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";

/** What the address form and the completion form show and call; both view models have it. */
export interface AddressFormModel {
  readonly postAddressController: TextEditingController;
  readonly descriptionController: TextEditingController;
  readonly plaqueController: TextEditingController;
  readonly unitController: TextEditingController;
  readonly titleController: TextEditingController;
  readonly receiverNameController: TextEditingController;
  readonly receiverMobileController: TextEditingController;
  readonly fullName: string;
  readonly isReceiverMe: boolean;
  /**
   * CompleteAddressPage reads this on cancel: false leaves at once, true asks first.
   */
  readonly isChecked: boolean;
  readonly isSending: boolean;
  readonly isTitleError: boolean;
  readonly isPlaqueError: boolean;
  readonly isReceiverNameError: boolean;
  readonly isReceiverMobileError: boolean;
  readonly titleLength: number;
  readonly isTitleFocused: boolean;
  onChangedTextGeneral(text?: string): void;
  onChangedTitle(text: string): void;
  onTitleFocusChanged(hasFocus: boolean): void;
  onChangedPlaque(): void;
  onChangedReceiverName(): void;
  onChangedReceiverMobile(): void;
  onChangedReceiverMe(value: boolean): void;
  /**
   * The completion page doesn't await this promise and follows progress through isSending.
   */
  onTapSendAddress(): Promise<void>;
}
