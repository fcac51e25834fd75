/*
 * Draws what stands in for the store page while it loads or when it cannot be shown. The loading
 * view lays out grey blocks in the page's own proportions, while the three empty states share one
 * frame that puts their content under the same cover the real page uses. Nothing here keeps state
 * or decides which view applies: the caller picks one and passes the callbacks, and onBack is
 * wired to the cover's back button in all of them. The message import at the top is there for its
 * side effect.
 */
import type { ReactNode } from "react";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { r, sw } from "@platform/screen";
import { ButtonIconType } from "@presentation/widget/zor_widget/button/button-icon-type";
import { ButtonSizeType } from "@presentation/widget/zor_widget/button/button-size-type";
import { ButtonStyleType } from "@presentation/widget/zor_widget/button/button-style-type";
import { ZORButton } from "@presentation/widget/zor_widget/button/zor-button";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { RoundCoverButton } from "./round-back-button";
import { StoreDetailsHeader } from "./store-details-header";
import { ZORWaveShape } from "./zor-wave-shape";
import { StoreGlyph } from "./vector/store-icons";
import "@app/resource/messages/store-basket-messages";

/** A pulsing placeholder block. */
function Block(p: { width: string; height: number; radius: number }) {
  // The width is a ready CSS value, so a caller can pass a percentage, an r() or an sw() length,
  // while height and radius are plain numbers that go through r() here. Thus width={r(40)} with
  // height={40} gives a square, since both end up as r(40).
  return (
    <span
      className="store-skeleton-block"
      style={{ width: p.width, height: r(p.height), borderRadius: r(p.radius) }}
    />
  );
}

/**
 * Stands for one category cell: a square for the icon and a bar for the name. The skeleton draws
 * two rows of two, so four cells in all.
 */
function CategoryPlaceholder() {
  // The bar's width is a share of the screen, not a fixed size: 0.32 of a screen 360px wide is
  // about 115px, so two cells fit side by side with their 40-unit squares.
  return (
    <span style={{ display: "flex", alignItems: "center", gap: r(2) }}>
      <Block width={r(40)} height={40} radius={8} />
      <Block width={sw(0.32)} height={20} radius={42} />
    </span>
  );
}

/** The store page while it loads, shaped like the page, with a working back button. */
export function StoreDetailsSkeleton({ onBack }: { onBack: () => void }) {
  // The cover is rebuilt from blocks instead of using StoreDetailsHeader, but it repeats that
  // header's numbers: 160 high, with the button 52 from the top and 16 from the side. Change them
  // together, or the cover jumps when the store arrives. The sixteen product cards overrun the row
  // on purpose; overflow is hidden, so they are cut at the edge and the row cannot be scrolled.
  return (
    <div data-testid="store-skeleton" style={{ display: "flex", flexDirection: "column" }}>
      <div style={{ position: "relative", height: r(160) }}>
        <Block width="100%" height={160} radius={0} />
        <span style={{ position: "absolute", bottom: 0, left: 0, right: 0 }}>
          <ZORWaveShape />
        </span>
        <span style={{ position: "absolute", top: r(52), right: r(16) }}>
          <RoundCoverButton glyph="back" opacity={0.5} onTap={onBack} />
        </span>
      </div>
      <div style={{ display: "flex", flexDirection: "column", padding: `0 ${r(16)}` }}>
        <Block width={sw(0.5)} height={32} radius={42} />
        <span style={{ height: r(8) }} />
        <Block width={sw(0.4)} height={21} radius={42} />
        <span style={{ height: r(28) }} />
        {[0, 1].map((row) => (
          <span
            key={row}
            style={{ display: "flex", justifyContent: "space-between", marginBottom: r(8) }}
          >
            <CategoryPlaceholder />
            <CategoryPlaceholder />
          </span>
        ))}
        <span style={{ height: r(24) }} />
        <Block width={sw(0.4)} height={22} radius={42} />
        <span style={{ height: r(16) }} />
      </div>
      <div style={{ display: "flex", overflow: "hidden", paddingRight: r(16) }}>
        {Array.from({ length: 16 }, (_, i) => (
          <span
            key={i}
            style={{ display: "flex", flexDirection: "column", marginLeft: r(16), flexShrink: 0 }}
          >
            <Block width={r(132)} height={132} radius={8} />
            <span style={{ height: r(8) }} />
            <Block width="132px" height={20} radius={42} />
            <span style={{ height: r(8) }} />
            <Block width={r(83)} height={20} radius={42} />
          </span>
        ))}
      </div>
    </div>
  );
}

/** The dark frame of the no-service and no-store states, with a working back button. */
function EmptyStoreFrame(p: { onBack: () => void; sidePadding: number; children: ReactNode }) {
  // The header has no back callback of its own, so the frame hands it a finished button that
  // carries onBack. Passing no store and no share flag leaves just the cover and that button.
  // sidePadding is a number for r(), used as the left and right margin of the white body; the
  // callers pass 1 or 0.
  return (
    <div className="store-empty-frame">
      <StoreDetailsHeader
        store={undefined}
        showShare={false}
        backButton={<RoundCoverButton glyph="back" onTap={p.onBack} />}
      />
      <ZORWaveShape />
      <div
        className="store-empty-body"
        style={{ margin: `0 ${r(p.sidePadding)}`, background: "#FFFFFF" }}
      >
        {p.children}
      </div>
    </div>
  );
}

/**
 * Shared by the no-service and no-store states. It does not navigate by itself: both pass their
 * onBack, so this button and the one on the cover do the same thing. big changes the size type
 * alone; the width stays 144 either way.
 */
function ReturnButton({ big, onTap }: { big: boolean; onTap: () => void }) {
  // The style is spread into a new object before the colour is set, so the object held by
  // AppTextStyles is not changed.
  const styles = new AppTextStyles();
  return (
    <ZORButton
      text={tr("returnToHome")}
      textStyle={{ ...styles.medium14, color: "#7D00FF" }}
      sizeType={big ? ButtonSizeType.big : ButtonSizeType.medium}
      styleType={ButtonStyleType.secondary}
      primaryColor="#7D00FF"
      iconType={ButtonIconType.right}
      icon={<ZORSvg assetPath={StoreGlyph.homeArrow} color="#7D00FF" width={14} height={14} />}
      mainAxisAlignment="space-evenly"
      width={144}
      onTap={onTap}
    />
  );
}

/** The customer's address lies outside the store's delivery range. */
export function ZORNoService({ onBack }: { onBack: () => void }) {
  // Differs from the no-store state in its two lines of text, the tighter space above the picture
  // (32 against 80) and the big return button.
  const styles = new AppTextStyles();
  return (
    <EmptyStoreFrame onBack={onBack} sidePadding={1}>
      <div data-testid="store-no-service" className="store-empty-column">
        <span style={{ height: r(32) }} />
        <ZORSvg assetPath={StoreGlyph.notFound} width={160} height={130} />
        <span style={{ height: r(24) }} />
        <span style={styles.regular14}>{tr("noEtaStoreDesc1")}</span>
        <span style={styles.regular14}>{tr("noEtaStoreDesc2")}</span>
        <span style={{ height: r(24) }} />
        <ReturnButton big onTap={onBack} />
      </div>
    </EmptyStoreFrame>
  );
}

/** The store view came without a store. */
export function ZORNoStore({ onBack }: { onBack: () => void }) {
  // Takes no store and no reason, so it can be shown when nothing at all is known about the store.
  // The test id sets it apart from the failed load, which has the same picture and text.
  const styles = new AppTextStyles();
  return (
    <EmptyStoreFrame onBack={onBack} sidePadding={0}>
      <div data-testid="store-no-store" className="store-empty-column">
        <span style={{ height: r(80) }} />
        <ZORSvg assetPath={StoreGlyph.notFound} width={160} height={130} fit="contain" />
        <span style={{ height: r(16) }} />
        <span style={{ ...styles.regular14, color: "#2B2F33" }}>{tr("storeNotFoundDesc")}</span>
        <span style={{ height: r(16) }} />
        <ReturnButton big={false} onTap={onBack} />
      </div>
    </EmptyStoreFrame>
  );
}

/** The first store view could not be had: its error and a retry. */
export function StoreLoadFailed({ onRetry, onBack }: { onRetry: () => void; onBack: () => void }) {
  // Shows the same message as the no-store state, but offers a retry where that one offers the way
  // home. Leaving is still possible through the cover's back button, which is where onBack goes.
  // The retry callback is called as it is; this view shows no progress, so the caller has to swap
  // it for another view while loading.
  const styles = new AppTextStyles();
  return (
    <EmptyStoreFrame onBack={onBack} sidePadding={0}>
      <div data-testid="store-load-failed" className="store-empty-column">
        <span style={{ height: r(80) }} />
        <ZORSvg assetPath={StoreGlyph.notFound} width={160} height={130} fit="contain" />
        <span style={{ height: r(16) }} />
        <span style={{ ...styles.regular14, color: "#2B2F33" }}>{tr("storeNotFoundDesc")}</span>
        <span style={{ height: r(16) }} />
        <ZORButton
          text={tr("tryAgain")}
          textStyle={{ ...styles.medium14, color: "#FFFFFF" }}
          sizeType={ButtonSizeType.medium}
          styleType={ButtonStyleType.primary}
          primaryColor="#7D00FF"
          width={144}
          onTap={onRetry}
        />
      </div>
    </EmptyStoreFrame>
  );
}
