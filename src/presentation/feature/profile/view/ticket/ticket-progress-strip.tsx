import "@presentation/widget/home/home.css";
import { AppColors } from "@app/resource/theme/app-colors";
import { r, sw } from "@platform/screen";

/** A thin running bar while something loads; an empty strip of the same height otherwise. */
export function TicketProgressStrip({ running, height }: { running: boolean; height: number }) {
  if (!running) return <div style={{ height: r(height), flexShrink: 0 }} />;
  return (
    <div
      role="progressbar"
      aria-label="در حال بارگذاری"
      className="home-lazy-bar"
      style={{ width: sw(1), height: r(height), background: AppColors.divider, flexShrink: 0 }}
    >
      <span />
    </div>
  );
}
