/*
 * Keeps an address form's texts in controllers and its flags in MobX observables, so views can
 * react to the flags. A check reads the controllers and writes one error flag per checked field,
 * and the send test runs that check and then reads the flags back. Change handlers drop a field's
 * flag as soon as it is edited, so an error lasts until the next edit or check. Subclasses decide
 * which texts are turned to Persian digits and whether the receiver counts in the check.
 */
import { action, makeObservable, observable } from "mobx";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { BaseViewModel } from "@presentation/base/base-view-model";
import { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import {
  plaqueIsValid,
  receiverMobileIsValid,
  receiverNameIsValid,
  showPersianDigits,
  titleIsValid,
} from "./address-form-check";

/** The fields, checks and change handlers that the address form and the completion share. */
export abstract class AddressFormViewModel extends BaseViewModel {
  fullName = "";
  userMobile = "";
  isReceiverMe = false;
  /**
   * Set by the first check; nothing in this class sets it back to false.
   */
  isChecked = false;
  isSending = false;
  readonly titleController = new TextEditingController();
  readonly postAddressController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  readonly plaqueController = new TextEditingController();
  readonly unitController = new TextEditingController();
  readonly receiverNameController = new TextEditingController();
  readonly receiverMobileController = new TextEditingController();
  isTitleError = false;
  isPlaqueError = false;
  isReceiverNameError = false;
  isReceiverMobileError = false;
  titleLength = 0;
  isTitleFocused = false;

  constructor() {
    super();
    makeObservable(this, {
      fullName: observable,
      userMobile: observable,
      isReceiverMe: observable,
      isChecked: observable,
      isSending: observable,
      isTitleError: observable,
      isPlaqueError: observable,
      isReceiverNameError: observable,
      isReceiverMobileError: observable,
      titleLength: observable,
      isTitleFocused: observable,
      checkAddress: action,
      onChangedTextGeneral: action,
      onChangedTitle: action,
      onTitleFocusChanged: action,
      onChangedPlaque: action,
      onChangedReceiverName: action,
      onChangedReceiverMobile: action,
      onChangedReceiverMe: action,
    });
  }

  /** The texts whose typed Latin digits show as Persian digits. */
  protected abstract digitFields(): TextEditingController[];

  /** Whether the receiver's name and mobile are checked too. */
  protected abstract checksReceiver(): boolean;

  /**
   * Reads the controllers rather than taking arguments, so it judges the texts as they stand now.
   * When the receiver is not checked, the two receiver flags keep their earlier values.
   */
  checkAddress(): void {
    this.isChecked = true;
    this.isPlaqueError = !plaqueIsValid(this.plaqueController.text);
    this.isTitleError = !titleIsValid(this.titleController.text);
    if (this.checksReceiver()) {
      this.isReceiverNameError = !receiverNameIsValid(this.receiverNameController.text);
      this.isReceiverMobileError = !receiverMobileIsValid(this.receiverMobileController.text);
    }
  }

  /** Checks the form; answers whether it can be sent. */
  protected formPasses(): boolean {
    this.checkAddress();
    return !(
      this.isTitleError ||
      this.isPlaqueError ||
      this.isReceiverNameError ||
      this.isReceiverMobileError
    );
  }

  onChangedTextGeneral(_text?: string): void {
    showPersianDigits(this.digitFields());
  }

  onChangedTitle(text: string): void {
    this.isTitleError = false;
    // Counts UTF-16 units, so "خانه" gives 4.
    this.titleLength = text.length;
  }

  onTitleFocusChanged(hasFocus: boolean): void {
    this.isTitleFocused = hasFocus;
  }

  onChangedPlaque(): void {
    // Typing may have put in a Latin digit, so the digit fields are rewritten on each change.
    this.onChangedTextGeneral();
    this.isPlaqueError = false;
  }

  onChangedReceiverName(): void {
    this.isReceiverNameError = false;
  }

  onChangedReceiverMobile(): void {
    this.onChangedTextGeneral();
    this.isReceiverMobileError = false;
  }

  /** The receiver box was tapped while it showed `value`. */
  onChangedReceiverMe(value: boolean): void {
    // `value` is the state before the tap, so false turns the box on and copies the customer's own
    // data in, while true empties both fields.
    this.isReceiverMe = !value;
    if (this.isReceiverMe) {
      this.receiverNameController.setText(this.fullName);
      this.receiverMobileController.setText(
        DigitSepartor.changeEnglishToPersianNumber(this.userMobile),
      );
    } else {
      this.receiverNameController.clear();
      this.receiverMobileController.clear();
    }
    // Runs the whole check, so the title and plaque flags are set afresh too and `isChecked` turns
    // true, even if the box was the first thing touched.
    this.checkAddress();
  }
}
