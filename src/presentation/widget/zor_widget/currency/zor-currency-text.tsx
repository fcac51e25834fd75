import type { CSSProperties, ReactNode } from "react";
import { ZORSvg } from "../svg/zor-svg";
import { convertToCurrencyFormat } from "./currency-format";

const TOMAN = "تومان";

export interface ZORCurrencyTextProps {
  /** "min": as narrow as the content; otherwise as wide as allowed. */
  mainAxisSize?: "max" | "min";
  value?: number | null;
  style?: CSSProperties;
  textAlign?: CSSProperties["textAlign"];
  /** The Toman word is drawn as the sign; any other unit is written after the amount. */
  unit: string;
  iconColor?: string;
  symbolWidget?: ReactNode;
}

/** A money amount with its unit. */
export function ZORCurrencyText(p: ZORCurrencyTextProps) {
  if (p.unit !== TOMAN) {
    return (
      <span style={{ ...p.style, textAlign: p.textAlign }}>
        {convertToCurrencyFormat(p.unit, p.value)}
      </span>
    );
  }
  return (
    <span
      style={{
        display: p.mainAxisSize === "min" ? "inline-flex" : "flex",
        alignItems: "center",
        justifyContent: "flex-end",
      }}
    >
      <span style={{ ...p.style, textAlign: p.textAlign }}>
        {convertToCurrencyFormat("", p.value)}
      </span>
      {p.symbolWidget ?? (
        <ZORSvg
          assetPath="assets/icons/general/toman.svg"
          width={14}
          height={14}
          color={p.iconColor}
          style={{ marginInlineStart: "2px" }}
        />
      )}
    </span>
  );
}
