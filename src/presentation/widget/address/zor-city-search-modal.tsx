/*
 * Lists the cities it is given under a search field and reports the one tapped. Typing stores the
 * text at once, and the rows are filtered from it during render, but a spinner stands in their
 * place until its delay has run. Tapping a row calls onSelect and then the optional close.
 */
import "@app/resource/messages/address-home-messages";
import "@presentation/widget/zor_widget/kit.css";
import { useMemo, useState } from "react";
import { r } from "@platform/screen";
import { tr } from "@app/resource/messages/translate";
import { AppColors } from "@app/resource/theme/app-colors";
import type {
  GetProvinceCityEntity,
  ItemGetProvinceCityEntity,
} from "@domain/entity/address/get-province-city-entity";
import { RadioMark } from "./radio-mark";
import { SheetRow } from "./sheet-row";
import { ZORShpAddressTextField } from "./zor-shp-address-text-field";
import { useLater } from "@presentation/base/use-later";

export interface ZORCitySearchModalProps {
  onSelect: (city: ItemGetProvinceCityEntity) => void;
  cities?: GetProvinceCityEntity;
  selectedTitle: string;
  close?: () => void;
}

/**
 * How long the spinner covers the list after a change of the search text; the filtering itself is
 * synchronous.
 */
const SPINNER_MS = 1000;

/** The cities of one province with a search field; the current city is marked. */
export function ZORCitySearchModal({
  onSelect,
  cities,
  selectedTitle,
  close,
}: ZORCitySearchModalProps) {
  const [searchText, setSearchText] = useState("");
  const [isSearching, setIsSearching] = useState(false);
  const spinner = useLater("latest");
  const items = useMemo(() => cities?.items ?? [], [cities]);
  // Worked out once, on the first render, from the cities present then. Every index whose title
  // equals selectedTitle is kept, so two cities with the same title are both marked.
  const [selectedIndexes] = useState(() =>
    items.flatMap((city, index) => (city.title === selectedTitle ? [index] : [])),
  );

  const onSearch = (text: string) => {
    setSearchText(text);
    setIsSearching(true);
    spinner(() => setIsSearching(false), SPINNER_MS);
  };

  const rows = items.flatMap((city, index) => {
    // A plain substring test on the title, sensitive to case. An untitled city shows while the
    // field is empty and drops out once text is typed.
    if (searchText !== "" && !(city.title ?? "\u0000").includes(searchText)) return [];
    // The index counts positions in the full list, not in the filtered rows. Marks disappear as
    // soon as there is search text and return when the field is emptied.
    const selected = searchText === "" && selectedIndexes.includes(index);
    return [
      <SheetRow
        key={`${city.id ?? ""}-${index}`}
        onTap={() => {
          onSelect(city);
          close?.();
        }}
      >
        <RadioMark selected={selected} />
        {city.title ?? ""}
      </SheetRow>,
    ];
  });

  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <ZORShpAddressTextField
        height={50}
        label={tr("searchYourCity")}
        maxLength={20}
        textAlign="right"
        keyboardType="text"
        textInputAction="next"
        enabled
        autofocus={false}
        onChanged={onSearch}
      />
      {cities && (
        <div style={{ flex: 1, overflowY: "auto" }}>
          {isSearching ? (
            <div style={{ display: "flex", justifyContent: "center", padding: r(24) }}>
              <span
                role="progressbar"
                className="zor-ring"
                style={{
                  width: r(24),
                  height: r(24),
                  borderWidth: r(3),
                  color: AppColors.primaryLight,
                }}
              />
            </div>
          ) : (
            rows
          )}
        </div>
      )}
    </div>
  );
}
