/*
 * Lays out a controlled check box and its label in one row; the owner holds the value and gets
 * changes through onChanged.
 */
import { useId } from "react";
import { r } from "@platform/screen";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { ZORCheckBox } from "@presentation/widget/zor_widget/check_box/zor-check-box";

/** A check box with its label; only the box takes taps. */
export function ZORShpReceiverCheckBox({
  value,
  label,
  onChanged,
}: {
  value: boolean;
  label: string;
  onChanged: (value: boolean) => void;
}) {
  // A generated id ties the label to the box for screen readers and stays unique when several of
  // these are on one page.
  const labelId = useId();
  return (
    <div style={{ display: "flex", alignItems: "center", height: r(40), gap: r(4) }}>
      <ZORCheckBox value={value} onChanged={onChanged} labelledBy={labelId} />
      <span id={labelId} style={{ ...new AppTextStyles().regular14, color: AppColors.slate }}>
        {label}
      </span>
    </div>
  );
}
