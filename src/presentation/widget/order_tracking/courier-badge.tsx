/*
 * Lays out a courier's avatar and name in one row. The props are checked first, so the rest of the
 * markup can treat both texts as present. The avatar goes to the image view together with a
 * motorbike drawing, which is handed over as its error view. The caller's style is spread last and
 * so wins over the row's own flex settings.
 */
import type { CSSProperties } from "react";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import type { CourierEntity } from "@domain/entity/orders/get-order-tracking-list-entity";
import { r } from "@platform/screen";
import { fa } from "@presentation/widget/home/persian";
import { HomeGlyph } from "@presentation/widget/home/vector/home-icons";
import { ZORImageView } from "@presentation/widget/zor_widget/image/zor-image-view";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";

/**
 * An empty string counts as missing, but a text of blanks passes. The type predicate is what lets
 * the caller use the value as a plain string afterwards.
 */
const present = (v: string | undefined): v is string => v !== undefined && v !== "";

const fallback: CSSProperties = {
  width: r(48),
  height: r(48),
  borderRadius: "50%",
  background: "rgba(240, 243, 245, 0.6)",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};

/**
 * The courier's picture and name, as home's current-order card and the tracking sheet show it;
 * a motorbike where the picture fails. Nothing without both a picture and a name.
 */
export function CourierBadge(p: {
  courier?: CourierEntity;
  style?: CSSProperties;
  testId?: string;
}) {
  const courier = p.courier;
  if (!courier || !present(courier.avatar) || !present(courier.fullName)) return null;
  return (
    <div style={{ display: "flex", alignItems: "center", ...p.style }} data-testid={p.testId}>
      <ZORImageView
        url={courier.avatar}
        width={48}
        height={48}
        radius={45}
        fit="cover"
        forceResize
        errorView={
          <span style={fallback}>
            <ZORSvg assetPath={HomeGlyph.motor} width={24} height={24} />
          </span>
        }
      />
      <span style={{ width: r(16) }} />
      <span style={new AppTextStyles().regular12}>{fa(courier.fullName)}</span>
    </div>
  );
}
