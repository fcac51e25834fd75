/*
 * Builds a refund line by filling the shared selectable row with a reason field, a complaint field
 * and a photo picker. The choice, the photos and the upload flag belong to the parent; edits go
 * back through callbacks. The row places these children only while a choice exists, so unticking
 * unmounts them.
 */
import "@app/resource/messages/orders-messages";
import { useState } from "react";
import { tr, trArgs } from "@app/resource/messages";
import type { ImageUploadEntity } from "@domain/entity/upload_file/image-upload-entity";
import type { RefundPerOrderFileItem } from "@data/remote/dto/orders/refund-product-in-order-req-dto";
import { r } from "@platform/screen";
import { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import { ZORCustomizeTextField } from "@presentation/widget/zor_widget/text_field/zor-customize-text-field";
import { fa } from "./order-texts";
import {
  ReasonField,
  ZORPrSelectableProductRow,
  type RowChoice,
  type SelectableRowProps,
} from "./zor-pr-product-view-selected";
import { ZORRefundUploadImage } from "./zor-refund-upload-image";

export interface RefundRowChoice extends RowChoice {
  complaint: string;
}

/** The complaint of a ticked line; it starts from what the line holds. */
function ComplaintField(p: { complaint: string; onComplaint: (text: string) => void }) {
  // The lazy initialiser keeps one controller for as long as the field is mounted, so a new
  // complaint prop does not overwrite the text being typed. Ticking the line again mounts a new
  // field, which reads the prop afresh.
  const [controller] = useState(() => new TextEditingController(p.complaint));
  return (
    <div style={{ marginTop: r(16) }}>
      <ZORCustomizeTextField
        controller={controller}
        height={r(88)}
        label={`${tr("complaintDesc")} *`}
        showCounter={false}
        maxLength={100}
        textAlign="justify"
        textInputAction="newline"
        onChanged={p.onComplaint}
      />
    </div>
  );
}

/** A refund line: the row and, while ticked, its reason, complaint and photos. */
export function ZORPrProductViewSelectedRefund(
  p: Omit<SelectableRowProps, "choice"> & {
    choice: RefundRowChoice | undefined;
    images: readonly RefundPerOrderFileItem[];
    isUploading: boolean;
    onComplaint: (text: string) => void;
    onChooseImage: () => void;
    onRemoveImage: (entity: ImageUploadEntity) => void;
  },
) {
  // The child elements are created even when the line is not ticked, and the row then leaves them
  // out, so reading choice needs the optional chaining and fallbacks.
  return (
    <ZORPrSelectableProductRow {...p}>
      <ReasonField
        label={`${trArgs("refundReasonProduct", [fa(p.choice?.quantity ?? 0)])} *`}
        sheetTitle={tr("refundReason")}
        reason={p.choice?.reason}
        reasons={p.reasons}
        onReason={p.onReason}
      />
      <ComplaintField complaint={p.choice?.complaint ?? ""} onComplaint={p.onComplaint} />
      <ZORRefundUploadImage
        images={p.images}
        isUploading={p.isUploading}
        onChooseImage={p.onChooseImage}
        onRemoveImage={p.onRemoveImage}
      />
    </ZORPrSelectableProductRow>
  );
}
