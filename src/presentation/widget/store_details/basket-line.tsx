import "@app/resource/messages/address-home-messages";
import { useRef, useState, type KeyboardEvent, type PointerEvent } from "react";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import type { BasketItemEntity } from "@domain/entity/basket/basket-entity";
import { r } from "@platform/screen";
import { ZORCurrencyText } from "@presentation/widget/zor_widget/currency/zor-currency-text";
import { ZORImageView } from "@presentation/widget/zor_widget/image/zor-image-view";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { StoreGlyph } from "./vector/store-icons";
import { pressable } from "@presentation/widget/zor_widget/tap_effect/pressable";
import { useLater } from "@presentation/base/use-later";

const ACTION_PX = 61;
const ANIMATION = "400ms cubic-bezier(0.25, 1, 0.5, 1)";
/** A drag shorter than this is a tap. */
const SLOP_PX = 6;

const digits = (n: number) =>
  DigitSepartor.changeEnglishToPersianNumber(DigitSepartor.threeDigits(String(Math.trunc(n))));

export interface BasketLineProps {
  line: BasketItemEntity;
  isOpen: boolean;
  onOpen: (open: boolean) => void;
  onTap: () => void;
  onDelete: () => void;
}

/** One basket line; swiping it reveals its delete action at the trailing (left) side. */
export function BasketLine({ line, isOpen, onOpen, onTap, onDelete }: BasketLineProps) {
  const styles = new AppTextStyles();
  const start = useRef<{ x: number; base: number } | undefined>(undefined);
  const moved = useRef(false);
  const [drag, setDrag] = useState<number | undefined>(undefined);
  const [deleting, setDeleting] = useState(false);
  const later = useLater();
  const offset = drag ?? (isOpen ? ACTION_PX : 0);

  const down = (e: PointerEvent<HTMLDivElement>) => {
    // The line keeps the pointer, so the sheet under it does not take the drag as its own.
    e.stopPropagation();
    try {
      e.currentTarget.setPointerCapture(e.pointerId);
    } catch {
      // A pointer the browser no longer tracks cannot be kept; the drag still works.
    }
    start.current = { x: e.clientX, base: isOpen ? ACTION_PX : 0 };
    moved.current = false;
  };
  const move = (e: PointerEvent) => {
    const s = start.current;
    if (!s) return;
    const dx = e.clientX - s.x;
    if (Math.abs(dx) > SLOP_PX) moved.current = true;
    if (moved.current) setDrag(Math.max(0, Math.min(ACTION_PX, s.base + dx)));
  };
  const up = () => {
    if (!start.current) return;
    start.current = undefined;
    if (drag !== undefined) onOpen(drag > ACTION_PX / 2);
    setDrag(undefined);
  };
  const remove = () => {
    if (deleting) return;
    setDeleting(true);
    // The line slides away first; a sheet closed meanwhile still deletes it.
    later(onDelete, 400, "run");
  };
  // Without a finger to swipe: Delete on the focused line removes it, and the focus goes on to
  // the line that takes its place (or the one before), not out of the sheet.
  const keyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.target !== e.currentTarget || (e.key !== "Delete" && e.key !== "Backspace")) {
      pressable.onKeyDown(e);
      return;
    }
    e.preventDefault();
    const item = e.currentTarget.closest("li");
    const neighbour = item?.nextElementSibling ?? item?.previousElementSibling;
    neighbour?.querySelector<HTMLElement>(".basket-line-cell")?.focus();
    remove();
  };

  const original = line.originalPrice ?? 0;
  const final = line.finalPrice ?? 0;
  return (
    <li
      className="basket-line"
      data-testid="basket-line"
      data-product-id={line.productId ?? ""}
      style={{
        height: deleting ? 0 : r(64),
        opacity: deleting ? 0 : 1,
        transition: `height ${ANIMATION}, opacity ${ANIMATION}`,
      }}
    >
      <button
        type="button"
        className="basket-line-delete"
        aria-label={`${tr("remove")} ${line.productName ?? ""}`.trim()}
        data-testid="basket-line-delete"
        // Covered by the line until swiped open; a screen reader reaches it all the same.
        tabIndex={offset > 0 ? 0 : -1}
        style={{ width: ACTION_PX }}
        onClick={remove}
      >
        <ZORSvg assetPath={StoreGlyph.trash} color="#FFFFFF" width={20} height={20} />
      </button>
      <div
        className="basket-line-cell"
        {...pressable}
        onKeyDown={keyDown}
        aria-keyshortcuts="Delete"
        onClick={() => {
          if (!moved.current) onTap();
        }}
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
        style={{
          transform: `translateX(${deleting ? "100%" : `${offset}px`})`,
          transition: drag === undefined ? `transform ${ANIMATION}, padding ${ANIMATION}` : "none",
          padding: `${r(2)} ${isOpen ? 0 : r(16)} ${r(2)} ${r(16)}`,
          gap: r(8),
        }}
      >
        <span className="basket-line-quantity" style={styles.medium14}>
          {/* As the server sent it: a part of a unit is not cut to nothing. */}
          {DigitSepartor.changeEnglishToPersianNumber(String(line.quantity ?? 1))}
          <ZORSvg assetPath={StoreGlyph.quantity} color="#8D9399" width={10} height={10} />
        </span>
        <span className="basket-line-image" style={{ width: r(48), height: r(48) }}>
          <ZORImageView url={line.imageUrl ?? ""} width={46} height={46} radius={8} forceResize />
        </span>
        <span className="basket-line-text">
          <span className="basket-line-name" style={styles.regular12}>
            {line.productName ?? ""}
          </span>
          <span style={{ display: "flex", alignItems: "center", gap: r(4) }}>
            {final !== original && (
              <s style={{ ...styles.regular12, color: "#B6BCC2" }}>{digits(original)}</s>
            )}
            <ZORCurrencyText
              mainAxisSize="min"
              value={final}
              unit={tr("toman")}
              style={styles.medium12}
            />
          </span>
        </span>
      </div>
    </li>
  );
}
