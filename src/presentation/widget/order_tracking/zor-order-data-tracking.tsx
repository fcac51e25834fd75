/*
 * Renders the content of the tracking sheet from one tracking entity and two ticket flags. It
 * holds no state of its own: taps go out through the three callbacks, and a change shows when the
 * parent passes new props. The sheet component reads the entity and places the blocks from top to
 * bottom, leaving out those whose text is missing. The ticket, basket and price parts are small
 * components, and the ticket one gets its case from ticketBlockOf.
 */
import "@app/resource/messages/address-home-messages";
import "@app/resource/messages/checkout-order-messages";
import type { CSSProperties, ReactNode } from "react";
import { tr } from "@app/resource/messages/translate";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import type {
  GetOrderTrackingEntity,
  OrderTrProductEntity,
} from "@domain/entity/order_tracking/get-order-tracking-entity";
import { r, sw } from "@platform/screen";
import { fa } from "@presentation/widget/home/persian";
import { ButtonSizeType } from "@presentation/widget/zor_widget/button/button-size-type";
import { ButtonStyleType } from "@presentation/widget/zor_widget/button/button-style-type";
import { ButtonIconType } from "@presentation/widget/zor_widget/button/button-icon-type";
import { ZORButton } from "@presentation/widget/zor_widget/button/zor-button";
import { convertToCurrencyFormat } from "@presentation/widget/zor_widget/currency/currency-format";
import { ZORCurrencyText } from "@presentation/widget/zor_widget/currency/zor-currency-text";
import { ZorDivider } from "@presentation/widget/zor_widget/divider/zor-divider";
import { ZORImageView } from "@presentation/widget/zor_widget/image/zor-image-view";
import { HalfCirclePainter } from "@presentation/widget/zor_widget/shapes/half-circle-painter";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { TrackingProgressRow } from "./tracking-progress-row";
import { present, ticketBlockOf } from "./tracking-sheet-logic";
import { TrackingGlyph } from "./vector/tracking-icons";
import { CourierBadge } from "@presentation/widget/order_tracking/courier-badge";

const GREY_TEXT = "#4F565C";
const DARK = "#2B2F33";
const PURPLE = "#7D00FF";

/**
 * Shared with the props of the tracking view, which passes these three callbacks through
 * unchanged.
 */
export interface TrackingSheetActions {
  onTapSupportCall: () => void;
  onTapSendTicket: () => void;
  onTapStore: () => void;
}

export interface ZorOrderDataTrackingProps extends TrackingSheetActions {
  /**
   * Already in screen pixels: it is written out with px and doesn't go through r, unlike the sizes
   * inside the sheet.
   */
  height: number;
  data: GetOrderTrackingEntity;
  /**
   * Counts only while the entity has no ticket id, because the id is checked first.
   */
  ticketSent: boolean;
  /**
   * Has an effect only when the entity enables the report button and nothing has been sent yet.
   */
  ticketLoading: boolean;
}

/**
 * The spacer must not shrink: the sheet is a flex column of fixed height, and content taller than
 * that would otherwise squeeze the gaps to nothing.
 */
const gap = (n: number) => <div style={{ height: r(n), flexShrink: 0 }} />;

/**
 * The button shows just an icon, so the aria-label is its whole accessible name. It sits beside
 * the ticket text or button, while a delayed order gets a wide support button with the same label
 * further down the sheet.
 */
function SupportShortButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={tr("needSupport")}
      onClick={onTap}
      style={{
        width: r(44),
        height: r(40),
        borderRadius: r(8),
        border: `1px solid ${PURPLE}`,
        background: "transparent",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        cursor: "pointer",
        flexShrink: 0,
      }}
    >
      <ZORSvg assetPath={TrackingGlyph.headphones} color={PURPLE} width={16} height={16} />
    </button>
  );
}

/**
 * Turns the case chosen by ticketBlockOf into markup. The visible cases share the row style, the
 * test id and the short support button, so support stays within reach whatever the state of the
 * ticket.
 */
function TicketBlock(p: ZorOrderDataTrackingProps): ReactNode {
  const styles = new AppTextStyles();
  const grey = { ...styles.regular12, color: GREY_TEXT };
  const row: CSSProperties = { display: "flex", alignItems: "center", marginTop: r(16) };
  const support = <SupportShortButton onTap={p.onTapSupportCall} />;
  // With no ticket id and the report button enabled, a report goes from "report" to "sending"
  // while ticketLoading is true, then to "sent" once ticketSent is true. An id in the entity moves
  // it on to "ticketNumber".
  switch (ticketBlockOf(p.data, p.ticketSent, p.ticketLoading)) {
    // This case is returned only for an id that is neither undefined nor empty, so the number
    // after the colon is there to print.
    case "ticketNumber":
      return (
        <div style={row} data-testid="tracking-ticket">
          <div style={{ flex: 1 }}>
            <div style={grey}>{tr("haveTicket")}</div>
            <div style={{ ...grey, marginTop: r(4) }}>
              {`${tr("ticketNumber")}: ${fa(p.data.fakeDeliveryTicketId)}`}
            </div>
          </div>
          {support}
        </div>
      );
    case "sent":
      return (
        <div style={row} data-testid="tracking-ticket">
          <div style={{ ...grey, flex: 1 }}>{tr("haveTicket")}</div>
          {support}
        </div>
      );
    // A plain box takes the place of the button while the report is under way, so a second tap
    // can't send another. It has the same 0.74 width as the button, which keeps the support button
    // where it was when the two swap.
    case "sending":
      return (
        <div style={{ ...row, justifyContent: "space-between" }} data-testid="tracking-ticket">
          <div
            data-testid="tracking-ticket-sending"
            aria-busy="true"
            style={{
              width: sw(0.74),
              height: r(40),
              padding: r(8),
              boxSizing: "border-box",
              borderRadius: r(8),
              border: `1px solid ${DARK}`,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <span className="tracking-send" style={{ display: "inline-flex" }}>
              <ZORSvg assetPath={TrackingGlyph.mail} width={24} height={24} />
            </span>
          </div>
          {support}
        </div>
      );
    // This is the one case that can call onTapSendTicket.
    case "report":
      return (
        <div style={{ ...row, justifyContent: "space-between" }} data-testid="tracking-ticket">
          <div style={{ width: sw(0.74) }}>
            <ZORButton
              text={tr("notGive")}
              sizeType={ButtonSizeType.medium}
              styleType={ButtonStyleType.secondary}
              iconType={ButtonIconType.none}
              primaryColor={DARK}
              borderColor={DARK}
              onTap={p.onTapSendTicket}
            />
          </div>
          {support}
        </div>
      );
    // Covers "none": the row disappears along with its top margin and its support button.
    default:
      return null;
  }
}

/**
 * One product line: quantity, a times sign, the picture, then the name above the price. A missing
 * quantity is shown as 1, and a missing picture or name is passed on as an empty text, so the row
 * keeps its shape.
 */
function BasketRow({ product }: { product: OrderTrProductEntity }) {
  const styles = new AppTextStyles();
  // Compares the two prices strictly. With 1200 and 900, the 1200 is struck through before the
  // 900; with 1000 and 1000, just the final price is shown. The struck price is cut to a whole
  // number, so 1200.7 reads as 1200.
  const discounted = product.finalPrice !== product.originalPrice;
  return (
    <div
      data-testid="tracking-product"
      style={{ display: "flex", alignItems: "center", marginBottom: r(8) }}
    >
      <span style={{ ...styles.regular12, width: r(12), textAlign: "center" }}>
        {fa(product.quantity ?? 1)}
      </span>
      <span style={{ margin: `${r(2)} ${r(8)} 0 0`, display: "inline-flex" }}>
        <ZORSvg assetPath={TrackingGlyph.times} width={14} height={14} />
      </span>
      <span
        style={{
          width: r(48),
          height: r(48),
          borderRadius: r(8),
          border: "1px solid #F2F3F4",
          overflow: "hidden",
          flexShrink: 0,
          marginInlineStart: r(8),
        }}
      >
        <ZORImageView
          url={product.image ?? ""}
          width={48}
          height={48}
          radius={9}
          fit="cover"
          forceResize
        />
      </span>
      <div style={{ marginInlineStart: r(8), minWidth: 0 }}>
        <div style={styles.regular12}>{product.name ?? ""}</div>
        {gap(4)}
        <div style={{ display: "flex", alignItems: "center" }}>
          {discounted && (
            <span style={{ ...styles.regular12, color: "#B6BCC2", textDecoration: "line-through" }}>
              {convertToCurrencyFormat("", Math.trunc(product.originalPrice ?? 0))}
            </span>
          )}
          <span style={{ width: r(4) }} />
          <ZORCurrencyText
            mainAxisSize="min"
            value={product.finalPrice}
            unit={tr("toman")}
            style={styles.medium12}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Puts the title and the amount at opposite ends of the row. The amount comes in as children
 * because the shipping line may hold a word instead of a price.
 */
function PriceLine({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
      <span style={new AppTextStyles().regular12}>{title}</span>
      {children}
    </div>
  );
}

/**
 * Shows the amounts as the entity gives them; nothing is added up from the products here, so the
 * lines agree only as far as the data does. A missing total or net price is shown as 0.
 */
function PriceBlock({ data }: { data: GetOrderTrackingEntity }) {
  const styles = new AppTextStyles();
  const toman = tr("toman");
  // One element is used twice, above the total and above the net price.
  const divider = (
    <div style={{ margin: `${r(12)} 0` }}>
      <ZorDivider thickness={1} />
    </div>
  );
  // Shipping has three outcomes: exactly 0 shows the word for free, a missing price shows the
  // amount 0, and another value shows that amount. The voucher line needs a value that is neither
  // undefined nor 0; the explicit test against 0 matters, since a bare 0 before && would be
  // rendered as text.
  return (
    <div data-testid="tracking-prices">
      {divider}
      <PriceLine title={tr("total")}>
        <ZORCurrencyText
          mainAxisSize="min"
          value={data.totalFinalPrice ?? 0}
          unit={toman}
          style={styles.medium12}
        />
      </PriceLine>
      {gap(14)}
      <PriceLine title={tr("sendPrice")}>
        {data.shippingPrice === 0 ? (
          <span style={styles.medium12}>{tr("free")}</span>
        ) : (
          <ZORCurrencyText
            mainAxisSize="min"
            value={data.shippingPrice ?? 0}
            unit={toman}
            style={styles.medium12}
          />
        )}
      </PriceLine>
      {data.voucherPrice !== undefined && data.voucherPrice !== 0 && (
        <>
          {gap(14)}
          <PriceLine title={tr("offerCode")}>
            <ZORCurrencyText
              mainAxisSize="min"
              value={data.voucherPrice}
              unit={toman}
              style={{ ...styles.medium12, color: "#05CA90" }}
              iconColor="#05CA90"
            />
          </PriceLine>
        </>
      )}
      {divider}
      <PriceLine title={tr("yourNetPrice")}>
        <ZORCurrencyText
          mainAxisSize="min"
          value={data.totalNetPrice ?? 0}
          unit={toman}
          style={styles.medium14}
          symbolWidget={
            <ZORSvg assetPath="assets/icons/general/toman.svg" width={20} height={20} />
          }
        />
      </PriceLine>
    </div>
  );
}

/** The white sheet over the tracking map: where it goes, progress, ticket, courier, basket. */
export function ZorOrderDataTracking(p: ZorOrderDataTrackingProps) {
  // The entity is unpacked for the layout, while the ticket block below receives the full props
  // because it also needs the flags and callbacks.
  const { data } = p;
  const styles = new AppTextStyles();
  // A missing destination and an empty address end the same way: the line is left out.
  const address = data.destinationAddress?.address;
  // Only an explicit true counts, so an order with no delay field is laid out as being on time.
  // This one flag moves the delivery estimate: it stands alone when there is no delay, and goes
  // into the delay block, with the wide support button after it, when there is one.
  const delay = data.hasDelay === true;
  // May be undefined; the badge then returns null and its bottom margin goes with it.
  const courier = data.courier;
  // The store row stays even without a source address, with an empty name and picture, and still
  // calls onTapStore.
  const store = data.sourceAddress;
  // The half circle is drawn above the fixed-height column, so the whole sheet is taller than
  // p.height by r(16.9). Within the column, a present(...) check both hides an empty text and
  // narrows the optional chain, which is why data.orderState.title can follow without a question
  // mark. Product rows are keyed by index, which is enough because BasketRow keeps no state.
  return (
    <div data-testid="tracking-sheet">
      <HalfCirclePainter width="100%" height={r(16.9)} />
      <div
        style={{
          background: "#FFFFFF",
          height: `${p.height}px`,
          padding: `0 ${r(16)}`,
          display: "flex",
          flexDirection: "column",
          alignItems: "stretch",
        }}
      >
        <div
          style={{
            width: r(64),
            height: r(5),
            borderRadius: r(5),
            background: "#E1E3E5",
            alignSelf: "center",
            flexShrink: 0,
          }}
        />
        {present(address) && (
          <div style={{ ...styles.regular12, marginTop: r(16) }} data-testid="tracking-address">
            {`${tr("deliverTo")} ${fa(address)}`}
          </div>
        )}
        {gap(16)}
        <TrackingProgressRow stepPercentage={data.stepPercentage} />
        {present(data.orderState?.title) && (
          <div style={{ ...styles.medium14, marginTop: r(12) }} data-testid="tracking-state">
            {fa(data.orderState.title)}
          </div>
        )}
        {present(data.nextStateText) && (
          <div
            style={{ ...styles.regular12, color: GREY_TEXT, marginTop: r(12) }}
            data-testid="tracking-next-state"
          >
            {fa(data.nextStateText)}
          </div>
        )}
        {!delay && present(data.deliveryDateTime?.title) && (
          <div
            style={{ ...styles.regular12, marginTop: r(16), textAlign: "right" }}
            data-testid="tracking-estimate"
          >
            {fa(data.deliveryDateTime.title)}
          </div>
        )}
        <TicketBlock {...p} />
        {delay && (
          <div style={{ marginTop: r(16) }} data-testid="tracking-delay">
            {present(data.deliveryDateTime?.delayTypeTitle) && (
              <div style={{ ...styles.regular12, color: GREY_TEXT, marginBottom: r(12) }}>
                {fa(data.deliveryDateTime.delayTypeTitle)}
              </div>
            )}
            <div style={styles.regular12}>
              <span style={{ color: "#CC6214" }}>{`${tr("newEstimate")}: `}</span>
              <span>{fa(data.deliveryDateTime?.title)}</span>
            </div>
          </div>
        )}
        {gap(16)}
        {delay && (
          <>
            <ZORButton
              text={tr("needSupport")}
              sizeType={ButtonSizeType.medium}
              styleType={ButtonStyleType.secondary}
              iconType={ButtonIconType.right}
              primaryColor={PURPLE}
              borderColor={PURPLE}
              icon={
                <ZORSvg
                  assetPath={TrackingGlyph.headphones}
                  color={PURPLE}
                  width={16}
                  height={16}
                />
              }
              mainAxisAlignment="center"
              onTap={p.onTapSupportCall}
            />
            {gap(12)}
          </>
        )}
        <CourierBadge courier={courier} style={{ marginBottom: r(20) }} testId="tracking-courier" />
        <div style={styles.medium14}>{tr("orderDetails")}</div>
        {gap(12)}
        <button
          type="button"
          data-testid="tracking-store"
          onClick={p.onTapStore}
          style={{
            display: "flex",
            alignItems: "center",
            border: 0,
            padding: 0,
            background: "transparent",
            textAlign: "start",
            cursor: "pointer",
            font: "inherit",
            color: "inherit",
          }}
        >
          <ZORImageView
            url={store?.storeImage ?? ""}
            width={48}
            height={48}
            fit="cover"
            forceResize
          />
          <span style={{ width: r(8) }} />
          <span
            style={{
              ...styles.regular14,
              flex: 1,
              minWidth: 0,
              overflow: "hidden",
              textOverflow: "ellipsis",
              whiteSpace: "nowrap",
            }}
          >
            {store?.storeName ?? ""}
          </span>
          <ZORSvg assetPath={TrackingGlyph.chevron} width={18} height={18} />
        </button>
        <div style={{ margin: `${r(12)} 0` }}>
          <ZorDivider thickness={1} />
        </div>
        {(data.products ?? []).map((product, i) => (
          <BasketRow key={i} product={product} />
        ))}
        <PriceBlock data={data} />
      </div>
    </div>
  );
}
