import type { CSSProperties } from "react";
import { r } from "@platform/screen";

/** Shared spacing. */
export class AppSpaces {
  /** r-length 8 on the left and right, nothing above and below. */
  readonly horizontalPadding: CSSProperties = {
    paddingLeft: r(8),
    paddingRight: r(8),
    paddingTop: 0,
    paddingBottom: 0,
  };
}
