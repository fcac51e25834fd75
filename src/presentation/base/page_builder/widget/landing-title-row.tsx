/*
 * Lays out a row's title on one line between two fixed spacers, cutting a long one with an
 * ellipsis. A missing or unreadable font colour falls back to dark grey.
 */
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import type { BusinessSliderContentEntity } from "@domain/entity/landing/content-type-entity";
import { r, sw } from "@platform/screen";
import { fa } from "@presentation/widget/home/persian";
import { cmsColor, rowBackground } from "./landing-color";

/** A row's title: coloured by the content, with more room after it on a coloured row. */
export function LandingTitleRow({
  content,
  title,
}: {
  content: BusinessSliderContentEntity | undefined;
  title: string;
}) {
  const styles = new AppTextStyles();
  // Uses the same test as the product row's background, so spacing and colour agree: absent
  // content or "#FFFFFFFF" gives 18, a readable colour such as "#F3E8FF" gives 32.
  const trailing = rowBackground(content?.backgroundColor) === undefined ? 18 : 32;
  return (
    <div style={{ display: "flex", width: sw(1), alignItems: "center" }}>
      <span style={{ width: r(16), flexShrink: 0 }} />
      <h2
        data-testid="landing-title"
        style={{
          ...styles.medium16,
          margin: 0,
          flex: 1,
          minWidth: 0,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
          color: cmsColor(content?.fontColor, "#2B2F33"),
        }}
      >
        {fa(title)}
      </h2>
      <span style={{ width: r(trailing), flexShrink: 0 }} />
    </div>
  );
}
