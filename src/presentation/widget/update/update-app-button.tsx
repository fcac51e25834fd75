/*
 * Draws one download link as a full-size button with its title and an icon that falls back to a
 * local picture. A tap hands the item's raw url to the caller, which decides whether and how to
 * open it. The button fills its parent, so the surrounding layout must give it a height.
 */
import { useState, type CSSProperties } from "react";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import type { UpdateAppItemEntity } from "@domain/entity/update/update-app-item-entity";
import { r } from "@platform/screen";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { ServerPicture } from "@presentation/widget/zor_widget/image/server-picture";

export interface UpdateAppButtonProps {
  item: UpdateAppItemEntity;
  /** The one-column layout uses the larger text. */
  large: boolean;
  onOpen: (url: string) => void;
}

function ItemIcon({ url }: { url: string | undefined }) {
  // Goes from false to true on a load error and stays so while this icon is mounted, so a broken
  // picture is not tried again.
  const [failed, setFailed] = useState(false);
  const box: CSSProperties = { width: r(24), height: r(24), objectFit: "contain", flexShrink: 0 };
  // A missing, empty or blank address becomes undefined or an empty string here, and both take the
  // fallback below without a request.
  const src = url?.trim();
  if (!src || failed) {
    return (
      <ZORSvg
        assetPath="assets/icons/general/error.svg"
        color={AppColors.primary}
        width={24}
        height={24}
      />
    );
  }
  return <ServerPicture url={src} style={box} decoding="async" onError={() => setFailed(true)} />;
}

/** One download link of the update box: its title in Persian digits and its icon. */
export function UpdateAppButton({ item, large, onOpen }: UpdateAppButtonProps) {
  const styles = new AppTextStyles();
  return (
    <button
      type="button"
      className="zor-press"
      onClick={(event) => {
        // A tap on a button never counts as a tap on the box.
        event.stopPropagation();
        // The url is passed on untrimmed; showUpdateAppDialog trims and checks it before opening.
        onOpen(item.url);
      }}
      style={{
        boxSizing: "border-box",
        width: "100%",
        height: "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: r(8),
        background: AppColors.white,
        border: `1px solid ${AppColors.primary}`,
        borderRadius: r(8),
        padding: `0 ${r(8)}`,
        cursor: "pointer",
      }}
    >
      <span style={large ? styles.regular14 : styles.regular12}>
        {DigitSepartor.changeEnglishToPersianNumber(item.title)}
      </span>
      <ItemIcon url={item.icon} />
    </button>
  );
}
