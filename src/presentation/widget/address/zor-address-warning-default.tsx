/*
 * Shows the translated default-address hint in a rounded, full-width box; the messages module is
 * imported for its side effects alone.
 */
import "@app/resource/messages/address-home-messages";
import { r } from "@platform/screen";
import { tr } from "@app/resource/messages/translate";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";

/** The hint that choosing an address makes it the default. */
export function ZORAddressWarningDefault() {
  // Border-box sizing keeps the 12 padding inside the full width, which would otherwise overflow
  // the parent.
  return (
    <div
      style={{
        ...new AppTextStyles().regular12,
        color: AppColors.primaryDark,
        boxSizing: "border-box",
        width: "100%",
        background: AppColors.page,
        borderRadius: r(8),
        padding: r(12),
      }}
    >
      {tr("defaultAddressHelper")}
    </div>
  );
}
