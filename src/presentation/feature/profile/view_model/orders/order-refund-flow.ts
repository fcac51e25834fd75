/*
 * Holds the state of a refund request and sends it. `prepare` loads an order's lines and clears
 * what an earlier order left; ticking a line then creates its entry in `choices`, which the
 * setters edit and the getters read for validity, totals and the request body. Photos live apart
 * in `refundImages`, tied to their line by position, so unticking has to clear both. `refundBtn`
 * sends only a valid request and hands success or failure to the host.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from "mobx";
import {
  RefundProductInOrderReqDTO,
  type RefundPerOrderFileItem,
  type RefundProductItem,
} from "@data/remote/dto/orders/refund-product-in-order-req-dto";
import type { OrderItemDetailsEntity } from "@domain/entity/orders/order-details-entity";
import type {
  ItemReasonCancelEntity,
  ReasonCancelEntity,
} from "@domain/entity/orders/reason-cancel-entity";
import type { ImageUploadEntity } from "@domain/entity/upload_file/image-upload-entity";
import { RefundProductInOrderUseCaseParams } from "@domain/use_case/orders/refund-product-in-order-use-case-params";
import { type RefundProductInOrderUseCase } from "@domain/use_case/orders/refund-product-in-order-use-case";
import type { UploadFileUseCaseImpl } from "@domain/use_case/upload_file/upload-file-use-case-impl";
import type { PickedImage } from "@platform/image-picker";
import { choiceTotals, type LineChoice } from "./order-action-lines";
import type { OrderActionHost } from "./order-cancel-flow";
import { pictureRefusalText } from "@presentation/widget/profile_widget/pick-picture";
import type { UseCase } from "@domain/use_case/use-case";

/** One line's refund: quantity, reason and the complaint typed for it. */
export interface RefundChoice extends LineChoice {
  complaint: string;
}

/** An uploaded photo and the line (by position) it was taken for. */
export interface RefundPhoto extends RefundPerOrderFileItem {
  readonly line: number;
}

/** Photos per line, and the complaint's length. */
export const MAX_REFUND_PHOTOS = 5;
export const MAX_COMPLAINT_LENGTH = 100;

export interface RefundFlowDeps {
  refundProductInOrderUseCase: UseCase<RefundProductInOrderUseCase>;
  uploadFileUseCase: UseCase<UploadFileUseCaseImpl>;
  pickImage(): Promise<PickedImage | undefined>;
}

/**
 * Returning delivered products: the ticked lines, each with its quantity, reason, complaint and
 * photos, all keyed by the line's position; the photo uploads and the request.
 */
export class OrderRefundFlow {
  /**
   * The order id goes into the request; the flow itself does not use the number further. The array
   * fields below are replaced with new arrays on every change, because they are tracked by
   * reference and an in-place push would notify no observer.
   */
  refundOrderId = "";
  refundOrderNumber = "";
  actionItems: OrderItemDetailsEntity[] = [];
  readonly choices = observable.map<number, RefundChoice>();
  refundImages: RefundPhoto[] = [];
  uploadingImageIndexes: number[] = [];
  refundReasons: ReasonCancelEntity | undefined = undefined;
  /**
   * Starts true and is lowered by `prepare`, so the page counts as loading until an order's lines
   * have been handed over.
   */
  isRefundPageLoading = true;
  isRefundSending = false;
  isRefundableExpanded = true;
  isNotRefundableExpanded = true;

  constructor(
    private readonly deps: RefundFlowDeps,
    private readonly host: OrderActionHost,
  ) {
    makeObservable(this, {
      refundOrderId: observable,
      refundOrderNumber: observable,
      actionItems: observableRef,
      refundImages: observableRef,
      uploadingImageIndexes: observableRef,
      refundReasons: observableRef,
      isRefundPageLoading: observable,
      isRefundSending: observable,
      isRefundableExpanded: observable,
      isNotRefundableExpanded: observable,
      selectedRefundIndexes: computed,
      isRefundValid: computed,
      refundUnitCount: computed,
      refundTotalPrice: computed,
      prepare: action,
      onTapSelectProductRefund: action,
      setQuantity: action,
      setReason: action,
      setComplaint: action,
      onTapRemoveImageRefund: action,
      toggleRefundable: action,
      toggleNotRefundable: action,
    });
  }

  get selectedRefundIndexes(): number[] {
    // The map keeps the order of ticking, so the keys are sorted. The comparator is needed because
    // the default sort compares as text and would put 10 before 2.
    return [...this.choices.keys()].sort((a, b) => a - b);
  }

  /** Every ticked line has a reason and a complaint, and there is at least one. */
  get isRefundValid(): boolean {
    // `every` is true for an empty list, so without this check a form with nothing ticked would
    // count as valid.
    if (this.choices.size === 0) return false;
    return [...this.choices.values()].every(
      (c) => (c.reason?.reasonId ?? "") !== "" && c.complaint.trim() !== "",
    );
  }

  get refundUnitCount(): number {
    // Reads 0 until every ticked line is complete, so the count and the price appear together once
    // the request could be sent.
    return this.isRefundValid ? choiceTotals(this.choices, this.actionItems).units : 0;
  }

  get refundTotalPrice(): number {
    return this.isRefundValid ? choiceTotals(this.choices, this.actionItems).amount : 0;
  }

  prepare(orderId: string, orderNumber: string, lines: readonly OrderItemDetailsEntity[]): void {
    this.refundOrderId = orderId;
    this.refundOrderNumber = orderNumber;
    // Positions in this array are the keys of the choices, photos and upload marks. Copying it
    // keeps those positions fixed even if the caller later reorders its own list; the old entries
    // are cleared below because they would otherwise point at lines of another order.
    this.actionItems = [...lines];
    this.choices.clear();
    this.refundImages = [];
    this.uploadingImageIndexes = [];
    this.isRefundableExpanded = true;
    this.isNotRefundableExpanded = true;
    this.isRefundPageLoading = false;
    this.isRefundSending = false;
  }

  maxQuantity(index: number): number {
    // A position outside the list, or a line with no quantity, gives 0, and such a line cannot be
    // ticked.
    return this.actionItems[index]?.quantity ?? 0;
  }

  photosOf(index: number): RefundPhoto[] {
    return this.refundImages.filter((photo) => photo.line === index);
  }

  isUploading(index: number): boolean {
    return this.uploadingImageIndexes.includes(index);
  }

  /** Ticks a line afresh, or unticks it: its choice, photos and upload mark go. */
  onTapSelectProductRefund(index: number): void {
    if (this.choices.has(index)) {
      this.choices.delete(index);
      this.refundImages = this.refundImages.filter((photo) => photo.line !== index);
      this.uploadingImageIndexes = this.uploadingImageIndexes.filter((i) => i !== index);
    } else if (this.maxQuantity(index) > 0) {
      // A fresh tick has one unit and neither reason nor complaint, so the whole request turns
      // invalid until both are filled in for this line.
      this.choices.set(index, { quantity: 1, complaint: "" });
    }
  }

  setQuantity(index: number, quantity: number): void {
    const choice = this.choices.get(index);
    if (!choice) return;
    if (quantity <= 0) {
      // The choice is known to exist here, so this call takes the unticking branch and also drops
      // the line's photos and upload mark.
      this.onTapSelectProductRefund(index);
      return;
    }
    // The upper bound is the quantity ordered: for a line of 3, asking for 5 stores 3.
    this.choices.set(index, { ...choice, quantity: Math.min(quantity, this.maxQuantity(index)) });
  }

  setReason(index: number, reason: ItemReasonCancelEntity): void {
    this.change(index, { reason });
  }

  setComplaint(index: number, complaint: string): void {
    // Cuts silently instead of refusing: of 130 characters the first 100 are kept. Spaces are
    // trimmed only when checking validity, so the text is stored and sent as typed.
    this.change(index, { complaint: complaint.slice(0, MAX_COMPLAINT_LENGTH) });
  }

  private change(index: number, part: Partial<RefundChoice>): void {
    // Edits to an unticked line are ignored, so a late input event cannot tick it again without
    // its quantity.
    const choice = this.choices.get(index);
    if (!choice) return;
    this.choices.set(index, { ...choice, ...part });
  }

  toggleRefundable(): void {
    this.isRefundableExpanded = !this.isRefundableExpanded;
  }

  toggleNotRefundable(): void {
    this.isNotRefundableExpanded = !this.isNotRefundableExpanded;
  }

  /**
   * Picks one photo for a ticked line and uploads it. A photo whose line was unticked (or
   * ticked afresh) meanwhile is dropped; a failed pick or upload is reported.
   */
  async onTapChooseImage(index: number): Promise<void> {
    const choice = this.choices.get(index);
    const line = this.actionItems[index];
    if (!choice || !line || this.isUploading(index)) return;
    if (this.photosOf(index).length >= MAX_REFUND_PHOTOS) return;
    // The mark is set before the picker opens, so a second tap on the same line does nothing while
    // a pick or upload runs. Other lines can upload at the same time.
    runInAction(() => (this.uploadingImageIndexes = [...this.uploadingImageIndexes, index]));
    const stillChosen = () => this.choices.get(index) === choice;
    try {
      const picked = await this.deps.pickImage();
      if (!picked || !stillChosen()) return;
      // A line may stand for several order items joined by commas; the first one owns the photo,
      // so "12,15" gives "12". The same id goes to the upload and into the stored photo.
      const itemId = (line.orderItemIds ?? "").split(",")[0] ?? "";
      const result = await this.deps.uploadFileUseCase.execute({
        request: { filePath: picked.path, entityId: itemId, fileBytes: picked.bytes },
        refundImage: true,
      });
      if (result.kind === "error") {
        this.host.showErrors(result.messages);
        return;
      }
      if (result.kind !== "success" || !stillChosen()) return;
      const photo: RefundPhoto = {
        id: result.data.id,
        value: result.data.value,
        productId: line.productId ?? "",
        itemId,
        line: index,
      };
      runInAction(() => {
        this.refundImages = [...this.refundImages, photo];
      });
    } catch (error) {
      // Catches whatever the picker or the upload throws; an upload that answers with an error
      // result is reported above with its own messages.
      this.host.showErrors([{ message: pictureRefusalText(error) }]);
    } finally {
      // Runs after the early returns as well, so a cancelled pick or a failed upload does not
      // leave the line marked as uploading.
      runInAction(() => {
        this.uploadingImageIndexes = this.uploadingImageIndexes.filter((i) => i !== index);
      });
    }
  }

  onTapRemoveImageRefund(entity: ImageUploadEntity): void {
    this.refundImages = this.refundImages.filter((photo) => photo.id !== entity.id);
  }

  /** What the request sends: one line per ticked line, in line order, with its photos. */
  get refundItems(): RefundProductItem[] {
    return this.selectedRefundIndexes.map((index) => {
      // The index comes from the keys of `choices`, so the entry is present.
      const choice = this.choices.get(index)!;
      return {
        complaint: choice.complaint,
        productId: this.actionItems[index]?.id ?? "",
        quantity: choice.quantity,
        reason: choice.reason?.reasonId ?? "",
        files: this.photosOf(index),
      };
    });
  }

  async refundBtn(): Promise<void> {
    // Ignores a second tap while a request is out, which would otherwise send the same refund
    // twice.
    if (this.isRefundSending || !this.isRefundValid) return;
    runInAction(() => (this.isRefundSending = true));
    const result = await this.deps.refundProductInOrderUseCase.execute(
      new RefundProductInOrderUseCaseParams(
        new RefundProductInOrderReqDTO(this.refundOrderId, this.refundItems),
      ),
    );
    if (result.kind === "success") {
      // The sending flag stays up until the host has finished, so the button cannot send again
      // while the page is still wrapping up.
      await this.host.finishAction(false);
      runInAction(() => (this.isRefundSending = false));
      return;
    }
    runInAction(() => (this.isRefundSending = false));
    this.host.showErrors(result.messages);
  }
}
