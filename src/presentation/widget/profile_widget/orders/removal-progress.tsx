import "@presentation/widget/home/home.css";
import { AppColors } from "@app/resource/theme/app-colors";
import { r } from "@platform/screen";

/** The thin running bar shown while a waiting order is being removed. */
export function RemovalProgress() {
  return (
    <div
      role="progressbar"
      aria-label="در حال حذف سفارش"
      className="home-lazy-bar"
      style={{ width: "100%", height: r(4), background: AppColors.lavender }}
    >
      <span />
    </div>
  );
}
