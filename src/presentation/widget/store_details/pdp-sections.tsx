/*
 * Draws four parts of a product's details: the refund rule entry, the description, the
 * specification rows and the price. Each part takes its data through props, and only the
 * description keeps state, namely whether it is expanded. Texts are turned into readable form on
 * the way to the screen: HTML goes through liftEscapedMarkup and SafeHtml or htmlText,
 * specification values through specificationText, and numbers through the digit helpers. Prices
 * arrive ready in a SelectedProduct, so nothing about them is calculated here.
 */
import "@app/resource/messages/store-basket-messages";
import "./pdp.css";
import { useMemo, useState } from "react";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import type { AttributesEntity } from "@domain/entity/product_details/product-details-entity";
import { htmlText, liftEscapedMarkup, SafeHtml } from "@platform/html";
import { r, screenScale } from "@platform/screen";
import { ButtonSizeType } from "@presentation/widget/zor_widget/button/button-size-type";
import { ButtonStyleType } from "@presentation/widget/zor_widget/button/button-style-type";
import { ZORButton } from "@presentation/widget/zor_widget/button/zor-button";
import { ZORCurrencyText } from "@presentation/widget/zor_widget/currency/zor-currency-text";
import { ZORModalComponent } from "@presentation/widget/zor_widget/modal/zor-modal-component";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { shortDescription, specificationText, type SelectedProduct } from "./pdp-selection";
import { StoreGlyph } from "./vector/store-icons";

const hairline = "1px solid #F2F3F4";

/**
 * The column fills the modal's height, and its middle part takes what the title and button leave.
 * minHeight 0 lets that part shrink below its content, so a long rule scrolls inside it while the
 * button stays in view; without it the text would push the button down.
 */
function RefundRuleSheet({ html, close }: { html: string; close: () => void }) {
  const styles = new AppTextStyles();
  return (
    <div
      data-testid="pdp-refund-sheet"
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        padding: `0 ${r(16)} ${r(16)}`,
      }}
    >
      <span style={styles.medium16}>{tr("refundDataDescPdp")}</span>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", margin: `${r(12)} 0` }}>
        <SafeHtml html={html} style={styles.light14Fa} />
      </div>
      <ZORButton
        text={tr("understood")}
        sizeType={ButtonSizeType.big}
        styleType={ButtonStyleType.secondary}
        primaryColor="#7D00FF"
        onTap={close}
      />
    </div>
  );
}

/** The entry to the refund rules; the rule's text opens in a sheet. */
export function PdpRefundRule({ html }: { html: () => string }) {
  const styles = new AppTextStyles();
  // Each tap builds a new modal, sized from the screen height at that moment: a height of 800
  // gives a sheet of 544. The promise of showModal is dropped with void because the sheet returns
  // no choice.
  const open = () =>
    void new ZORModalComponent({
      showHandle: true,
      enableDrag: true,
      isFixedHeight: true,
      height: screenScale().height * 0.68,
      // html is a function, called when the sheet's content is built and not when the row is
      // drawn, so the rule's text is read as late as possible. The arrow around close drops
      // whatever argument the button's tap handler may pass, so the modal never takes it for a
      // result.
      child: (close) => <RefundRuleSheet html={html()} close={() => close()} />,
    }).showModal();
  return (
    <button
      type="button"
      className="pdp-row-button"
      data-testid="pdp-refund-rule"
      style={{
        marginTop: r(16),
        padding: `${r(14)} ${r(16)}`,
        gap: r(8),
        borderTop: hairline,
        borderBottom: hairline,
        ...styles.light14Fa,
      }}
      onClick={open}
    >
      <ZORSvg assetPath={StoreGlyph.info} color="#2B2F33" width={20} height={20} />
      <span style={{ flex: 1 }}>{tr("showRefundRule")}</span>
      <ZORSvg assetPath={StoreGlyph.chevron} color="#8D9399" width={16} height={16} />
    </button>
  );
}

/** The description: its text in short, or the whole HTML, made safe first. */
export function PdpDescription({ introduce }: { introduce: string }) {
  const styles = new AppTextStyles();
  // Starts collapsed. The state belongs to the mounted component and not to the text, so a new
  // introduce arriving while it is expanded stays expanded.
  const [expanded, setExpanded] = useState(false);
  // Markup escaped once or twice by the editors' tools reads as markup: formatting when expanded,
  // and its text only when collapsed.
  const html = useMemo(() => liftEscapedMarkup(introduce), [introduce]);
  // The order matters: tags are removed before the cut, so the 100 characters count readable text
  // and the cut can't split a tag. Being keyed on html, it isn't worked out again when the user
  // switches between the short and the full view.
  const short = useMemo(() => shortDescription(htmlText(html)), [html]);
  return (
    <div data-testid="pdp-description" style={{ padding: `${r(16)} ${r(16)} 0` }}>
      {expanded ? (
        <>
          <SafeHtml html={html} style={styles.light14Fa} />
          <div style={{ display: "flex", justifyContent: "flex-end" }}>
            <button
              type="button"
              className="pdp-link"
              style={styles.regular12}
              onClick={() => setExpanded(false)}
            >
              {tr("seeLess")}
            </button>
          </div>
        </>
      ) : (
        <p style={{ ...styles.light14Fa, margin: 0, textAlign: "right" }}>
          <span data-testid="pdp-short-description">{short}</span>
          {"   "}
          <button
            type="button"
            className="pdp-link"
            style={styles.regular12}
            onClick={() => setExpanded(true)}
          >
            {tr("seeMore")}
          </button>
        </p>
      )}
    </div>
  );
}

/** The specification rows of the selected product. */
export function PdpInformation({ attributes }: { attributes: readonly AttributesEntity[] }) {
  // The first row stands 12 under the title; each later row has no margin of its own and is set
  // off by a 22 high box with a line in its middle. With no attributes only the title is drawn.
  const styles = new AppTextStyles();
  // For attribute names only, with a missing name drawn as empty text. Values go through
  // specificationText instead, because a value such as 2026-03-21 has to become a Jalali date and
  // not just change its digits.
  const digits = (text: string) => DigitSepartor.changeEnglishToPersianNumber(text);
  return (
    <div data-testid="pdp-information" style={{ padding: `${r(16)} ${r(16)} ${r(32)}` }}>
      <span style={styles.medium14}>{tr("productInformation")}</span>
      {attributes.map((attribute, i) => (
        <div key={i}>
          {i > 0 && (
            <div style={{ height: r(22), display: "flex", alignItems: "center" }}>
              <span style={{ flex: 1, height: 1, background: "#F2F3F4" }} />
            </div>
          )}
          <div
            data-testid="pdp-attribute"
            style={{ display: "flex", marginTop: i === 0 ? r(12) : 0 }}
          >
            <span style={{ ...styles.regular12, flex: 1 }}>{digits(attribute.name ?? "")}</span>
            <span style={{ ...styles.medium12, flex: 1, textAlign: "right" }}>
              {specificationText(attribute.values)}
            </span>
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * Used for the struck-through price and the percentage; the price to pay goes to ZORCurrencyText
 * as a plain number. The number passes through threeDigits while it still has Latin digits, and
 * the digits are changed to Persian last.
 */
const grouped = (n: number) =>
  DigitSepartor.changeEnglishToPersianNumber(DigitSepartor.threeDigits(String(n)));

/** The price to pay, and with a discount the price before it and the percentage. */
export function PdpPrice({ selected, currency }: { selected: SelectedProduct; currency: string }) {
  const styles = new AppTextStyles();
  // The discount was cut to a whole number by selectionOf, so 0.5 arrives as 0 and shows a single
  // price. nothingSelected also lands here, with a price of 0.
  if (selected.discount === 0) {
    return (
      <span data-testid="pdp-price">
        <ZORCurrencyText
          mainAxisSize="min"
          value={selected.finalPrice}
          unit={currency}
          style={styles.regular14}
        />
      </span>
    );
  }
  // Both prices and the percentage are shown as the product states them; the percentage is not
  // derived from the two prices. A stated discount of 12.5 arrives as 12. After a choice that
  // matches no product, selectAfterChoice keeps the previous amounts, so this still shows the last
  // matched prices.
  return (
    <span
      data-testid="pdp-price"
      style={{ display: "flex", flexDirection: "column", alignItems: "flex-end" }}
    >
      <ZORCurrencyText
        mainAxisSize="min"
        value={selected.finalPrice}
        unit={currency}
        style={styles.light14Fa}
      />
      <span style={{ display: "flex", alignItems: "center", gap: r(4) }}>
        <span
          data-testid="pdp-original-price"
          style={{
            ...styles.medium10,
            color: "#B6BCC2",
            textDecoration: "line-through",
            whiteSpace: "nowrap",
          }}
        >
          {grouped(selected.originalPrice)}
        </span>
        <span
          data-testid="pdp-discount"
          style={{
            ...styles.medium10,
            color: "#FFFFFF",
            background: "#7D00FF",
            borderRadius: r(4),
            padding: `0 ${r(4)}`,
          }}
        >
          {`${grouped(selected.discount)}%`}
        </span>
      </span>
    </span>
  );
}
