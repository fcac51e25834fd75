import { AppColors } from "@app/resource/theme/app-colors";
import { r } from "@platform/screen";

/** The thin bar shown while a waiting order is being removed. */
export function RemovalProgress() {
  return (
    <div
      role="progressbar"
      aria-label="در حال حذف سفارش"
      style={{ width: "100%", height: r(4), overflow: "hidden", background: AppColors.lavender }}
    >
      <div
        className="orders-removal-progress"
        style={{ width: "40%", height: "100%", background: AppColors.primary }}
      />
    </div>
  );
}
