/*
 * Lists the provinces as radio rows; a tap reports the province first and then closes, and without
 * a province list nothing is drawn.
 */
import { useState } from "react";
import type {
  GetCitiesEntity,
  ItemGetCitiesEntity,
} from "@domain/entity/address/get-cities-entity";
import { RadioMark } from "@presentation/widget/address/radio-mark";
import { SheetRow } from "@presentation/widget/address/sheet-row";

/** The legal form's province list: the current one marked; a tap picks it and closes. */
export function ProvinceSearchModal(p: {
  onSelect: (province: ItemGetCitiesEntity) => void;
  provinces?: GetCitiesEntity;
  selectedTitle: string;
  close: () => void;
}) {
  const items = p.provinces?.items ?? [];
  // Worked out once, at mount, so later props do not move the mark. It holds indexes, and
  // provinces sharing the selected title are all marked. The hook stands before the null return
  // because hooks must run on every render.
  const [selected] = useState(() =>
    items.flatMap((province, index) => (province.title === p.selectedTitle ? [index] : [])),
  );
  if (!p.provinces) return null;
  return (
    <div style={{ display: "flex", flexDirection: "column", overflowY: "auto", height: "100%" }}>
      {items.map((province, index) => (
        <SheetRow
          key={`${province.id ?? ""}-${index}`}
          onTap={() => {
            p.onSelect(province);
            p.close();
          }}
        >
          <RadioMark selected={selected.includes(index)} />
          {province.title ?? ""}
        </SheetRow>
      ))}
    </div>
  );
}
