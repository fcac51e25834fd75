/*
 * Lets the customer pick a city in two steps, on two pages laid side by side in a scroll-snapping
 * row. The flat city list is grouped by province once per cities value, and the first page lists
 * the provinces. Picking one stores its index, which selects the cities of the second page, and
 * scrolls there. Tapping a city reports it and closes the sheet.
 */
import "@app/resource/messages/address-home-messages";
import { useMemo, useRef, useState } from "react";
import { r } from "@platform/screen";
import { tr } from "@app/resource/messages/translate";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import type {
  GetCitiesEntity,
  ItemGetCitiesEntity,
} from "@domain/entity/address/get-cities-entity";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { AddressGlyph } from "./vector/address-icons";
import { groupCitiesByProvince } from "./group-cities-by-province";
import { SheetRow } from "./sheet-row";

export interface ZORProvinceSearchModalProps {
  onSelect: (city: ItemGetCitiesEntity) => void;
  cities?: GetCitiesEntity;
  /** Closes the sheet that holds this content. */
  close?: () => void;
}

/** Two pages in a sheet: the provinces, then the cities of the one picked. */
export function ZORProvinceSearchModal({ onSelect, cities, close }: ZORProvinceSearchModalProps) {
  // The two results are read by the same index: citiesByProvince[2] holds the cities of
  // provinces[2]. Reordering or filtering one alone would show the wrong cities.
  const { provinces, citiesByProvince } = useMemo(
    () => groupCitiesByProvince(cities?.items ?? []),
    [cities],
  );
  // Both pages are always rendered, so before any tap the second one already shows the first
  // province.
  const [provinceIndex, setProvinceIndex] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  const styles = new AppTextStyles();
  const heading = { ...styles.bold18, color: AppColors.ink, padding: r(16), margin: 0 };
  // Each page is exactly as wide as the pager and cannot shrink, so one clientWidth of scrolling
  // is one page. Each also scrolls vertically on its own.
  const page = {
    flex: "0 0 100%",
    scrollSnapAlign: "start",
    overflowY: "auto",
    height: "100%",
  } as const;

  const openProvince = (index: number) => {
    setProvinceIndex(index);
    // The second page lies after the first in reading order, to the left.
    const box = pager.current;
    // Where the element has no scrollTo, as in some test DOMs, the province still changes and just
    // the movement is skipped.
    if (box && typeof box.scrollTo === "function") {
      // In a right-to-left scroller the offset starts at 0 and goes negative: a pager 360 wide
      // moves to -360.
      box.scrollTo({ left: -box.clientWidth, behavior: "instant" });
    }
  };

  return (
    <div
      ref={pager}
      style={{
        display: "flex",
        height: "100%",
        overflowX: "auto",
        scrollSnapType: "x mandatory",
        scrollbarWidth: "none",
      }}
    >
      <section style={page} aria-label={tr("selectProvince")}>
        <h2 style={heading}>{tr("selectProvince")}</h2>
        {provinces.map((name, index) => (
          <SheetRow key={`${name}-${index}`} onTap={() => openProvince(index)}>
            <span style={{ flex: 1 }}>{name}</span>
            <ZORSvg assetPath={AddressGlyph.province} width={16} height={16} />
          </SheetRow>
        ))}
      </section>
      <section style={page} aria-label={tr("selectCity")}>
        <h2 style={heading}>
          {tr("selectCity")}
          <span style={{ ...styles.regular14, color: AppColors.grey }}>
            {" ( "}
            {provinces[provinceIndex] ?? ""}
            {" )"}
          </span>
        </h2>
        {(citiesByProvince[provinceIndex] ?? []).map((city, index) => (
          <SheetRow
            key={`${city.id ?? ""}-${index}`}
            onTap={() => {
              // The choice is reported before the sheet closes; close may be absent.
              onSelect(city);
              close?.();
            }}
          >
            {city.title ?? ""}
          </SheetRow>
        ))}
      </section>
    </div>
  );
}
