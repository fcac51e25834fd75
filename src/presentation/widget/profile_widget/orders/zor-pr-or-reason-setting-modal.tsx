/*
 * Lets the user pick one reason from a sheet and hands the choice back through a promise. The
 * modal's close function is passed to the list as onChoose, so a single tap closes the sheet and
 * delivers the tapped reason object. The list keeps no selection of its own.
 */
import { AppColors } from "@app/resource/theme/app-colors";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import type {
  ItemReasonCancelEntity,
  ReasonCancelEntity,
} from "@domain/entity/orders/reason-cancel-entity";
import { r, screenScale } from "@platform/screen";
import { ZORModalComponent } from "@presentation/widget/zor_widget/modal/zor-modal-component";

const styles = new AppTextStyles();

/** A reason sheet's content: the title and one row per reason; a tap chooses and closes. */
export function ZORPrOrReasonSettingModal(p: {
  title: string;
  reasons: ReasonCancelEntity | undefined;
  onChoose: (reason: ItemReasonCancelEntity) => void;
}) {
  // Missing reasons leave the title alone on the sheet, and a reason without an id falls back to
  // its index as key.
  return (
    <div data-testid="reason-sheet" style={{ padding: `0 ${r(16)}` }}>
      <div style={{ ...styles.bold18, padding: `${r(8)} 0 ${r(12)}` }}>{p.title}</div>
      {(p.reasons?.reasons ?? []).map((reason, i) => (
        <button
          key={reason.reasonId ?? i}
          type="button"
          onClick={() => p.onChoose(reason)}
          style={{
            ...styles.medium14,
            display: "block",
            width: "100%",
            textAlign: "right",
            padding: `${r(12)} 0`,
            border: 0,
            borderBottom: `1px solid ${AppColors.divider}`,
            background: "none",
            cursor: "pointer",
          }}
        >
          {reason.reasonTitle ?? ""}
        </button>
      ))}
    </div>
  );
}

/** Opens the reason sheet at 0.6 of the screen height; gives the chosen reason, if any. */
export function chooseReason(
  title: string,
  reasons: ReasonCancelEntity | undefined,
): Promise<ItemReasonCancelEntity | undefined> {
  // The height is worked out on each call, so a screen 800 high gives a sheet of 480.
  return new ZORModalComponent<ItemReasonCancelEntity>({
    showHandle: true,
    isFixedHeight: true,
    height: screenScale().height * 0.6,
    padding: 0,
    // Wrapping close in another function must keep passing the reason on, or the caller would lose
    // the choice.
    child: (close) => (
      <ZORPrOrReasonSettingModal title={title} reasons={reasons} onChoose={close} />
    ),
  }).showModal();
}
