/*
 * Lays out the download links by their count, with Grid for the equal cells and one wide button
 * for a leftover link. The cells get their height from an aspect ratio, the wide button from a
 * fixed height, since UpdateAppButton only fills its parent.
 */
import type { CSSProperties } from "react";
import type { UpdateAppItemEntity } from "@domain/entity/update/update-app-item-entity";
import { r } from "@platform/screen";
import { UpdateAppButton } from "./update-app-button";

export interface UpdateAppButtonsProps {
  items: UpdateAppItemEntity[] | undefined;
  onOpen: (url: string) => void;
}

const gap = r(8);

function Grid({
  items,
  columns,
  ratio,
  onOpen,
}: {
  items: UpdateAppItemEntity[];
  columns: 1 | 2;
  ratio: string;
  onOpen: (url: string) => void;
}) {
  const grid: CSSProperties = {
    display: "grid",
    gridTemplateColumns: `repeat(${columns}, 1fr)`,
    gap,
  };
  return (
    <div style={grid} data-testid={`update-grid-${columns}`}>
      {items.map((item, i) => (
        <div key={i} style={{ aspectRatio: ratio }}>
          <UpdateAppButton item={item} large={columns === 1} onOpen={onOpen} />
        </div>
      ))}
    </div>
  );
}

/**
 * The download links: an even count in two columns; an odd count above three in two columns
 * with the last one across the width; one or three in a single column.
 */
export function UpdateAppButtons({ items, onOpen }: UpdateAppButtonsProps) {
  // A missing list draws nothing, while an empty one has the even count 0 and draws an empty
  // two-column grid.
  if (!items) return null;
  const n = items.length;
  if (n % 2 === 0) return <Grid items={items} columns={2} ratio="140 / 48" onOpen={onOpen} />;
  // Only odd counts get here, so this takes 1 and 3. With 5 links the code below puts 4 in the
  // grid and items[4] in the wide row.
  if (n <= 3) return <Grid items={items} columns={1} ratio="296 / 48" onOpen={onOpen} />;
  return (
    <div>
      <Grid items={items.slice(0, n - 1)} columns={2} ratio="140 / 48" onOpen={onOpen} />
      <div style={{ height: gap }} />
      <div style={{ height: r(48) }} data-testid="update-wide">
        <UpdateAppButton item={items[n - 1]!} large={false} onOpen={onOpen} />
      </div>
    </div>
  );
}
