/*
 * Draws one wallet as a coloured card of fixed height and supplies the colour sets for such cards.
 * The card compares the two balances it is given: the logical one stands at the top, and the other
 * gets a line of its own when they are unequal. The same comparison moves the subtitle between the
 * refresh row and the foot of the card. Figures, colours and the refreshing flag come from the
 * caller, so the card holds no state.
 */
import "@app/resource/messages/wallet-ticket-live-messages";
import "@app/resource/messages/checkout-order-messages";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { r } from "@platform/screen";
import { ZORCurrencyText } from "@presentation/widget/zor_widget/currency/zor-currency-text";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";

export interface ZORPrWalletInfoProps {
  /**
   * Swaps the refresh icon for a ring with the progressbar role; it does not disable the button.
   */
  isRefreshing: boolean;
  /**
   * The main figure. At exactly 0 its box turns transparent, so the number stands directly on the
   * card.
   */
  logicalBalance: number;
  balance: number;
  unitTitle: string;
  onTapRefresh: () => void;
  title: string;
  subtitle: string;
  cardColor: string;
  textColor: string;
  amountBoxColor: string;
  /**
   * Path of the decorative image in the card's lower right corner.
   */
  patternAsset: string;
}

/** The first card takes the main colours; every other card the credit ones. */
export function walletCardColours(index: number) {
  // The keys have the same names as the card's props, so the result can be spread into
  // ZORPrWalletInfo. The choice rests on position alone, so reordering the wallets recolours them.
  return index === 0
    ? {
        cardColor: AppColors.primary,
        textColor: AppColors.white,
        amountBoxColor: "#3B1887",
        patternAsset: "assets/icons/profile/pattern_wallet.svg",
      }
    : {
        cardColor: "#E5AB00",
        textColor: AppColors.ink,
        amountBoxColor: "#C7C7C7",
        patternAsset: "assets/icons/profile/pattern_credit_wallet.svg",
      };
}

/** One wallet's card: kind, balance, the withdrawable part when it differs, company, refresh. */
export function ZORPrWalletInfo(p: ZORPrWalletInfoProps) {
  const styles = new AppTextStyles();
  // Balances of 500 and 500 give one figure with the subtitle at the foot; 300 against a logical
  // 500 adds a line showing 300 and moves the subtitle beside the refresh button.
  const differs = p.balance !== p.logicalBalance;
  // Spread after the text styles, so the card's colour wins over any colour they carry.
  const text = { color: p.textColor };
  // Builds both figures: the main one takes the default medium16, the second passes the smaller
  // regular12.
  const amount = (value: number, style = styles.medium16) => (
    <ZORCurrencyText
      mainAxisSize="min"
      value={value}
      unit={p.unitTitle}
      iconColor={p.textColor}
      style={{ ...style, ...text }}
    />
  );
  // The pattern is absolutely positioned, so the content blocks are made relative to paint above
  // it; without that the pattern would cover them. It also ignores the pointer, which keeps it
  // from catching taps. The height is fixed and overflow hidden, so anything added that needs more
  // than 156 units is cut off.
  return (
    <div
      data-testid="wallet-card"
      style={{
        position: "relative",
        boxSizing: "border-box",
        width: "100%",
        height: r(156),
        borderRadius: r(16),
        background: p.cardColor,
        padding: `${r(16)} ${r(16)} ${r(23)}`,
        overflow: "hidden",
        display: "flex",
        flexDirection: "column",
        ...text,
      }}
    >
      <ZORSvg
        assetPath={p.patternAsset}
        width={120}
        height={90}
        style={{ position: "absolute", bottom: 0, right: 0, pointerEvents: "none" }}
      />
      <div
        style={{
          display: "flex",
          justifyContent: "space-between",
          alignItems: "center",
          position: "relative",
        }}
      >
        <span style={{ ...styles.medium14, ...text }}>{p.title}</span>
        <span
          data-testid="wallet-logical-balance"
          style={{
            background: p.logicalBalance === 0 ? "transparent" : p.amountBoxColor,
            borderRadius: r(8),
            padding: `${r(4)} ${r(8)}`,
          }}
        >
          {amount(p.logicalBalance)}
        </span>
      </div>
      <div style={{ height: r(8) }} />
      {differs && (
        <div
          style={{
            display: "flex",
            alignItems: "center",
            gap: r(2),
            alignSelf: "flex-end",
            position: "relative",
          }}
        >
          <span style={{ ...styles.regular12, ...text }}>{tr("cashWallet")}</span>
          {amount(p.balance, styles.regular12)}
        </div>
      )}
      <div
        style={{
          display: "flex",
          alignItems: "flex-end",
          justifyContent: "space-between",
          position: "relative",
        }}
      >
        <span style={{ ...styles.regular12, ...text }}>{differs ? p.subtitle : ""}</span>
        <button
          type="button"
          onClick={p.onTapRefresh}
          aria-label={`${tr("inventory")} ${p.title}`}
          style={{
            display: "flex",
            alignItems: "center",
            gap: r(10),
            background: "transparent",
            border: 0,
            padding: 0,
            font: "inherit",
            ...text,
          }}
        >
          <span style={{ ...styles.regular12, ...text }}>{tr("inventory")}</span>
          {p.isRefreshing ? (
            <span
              role="progressbar"
              className="zor-ring"
              style={{ width: r(14), height: r(14), borderWidth: 2, color: p.textColor }}
            />
          ) : (
            <ZORSvg
              assetPath="assets/icons/general/refresh.svg"
              color={p.textColor}
              width={20}
              height={20}
            />
          )}
        </button>
      </div>
      <div style={{ flex: 1 }} />
      {!differs && (
        <span style={{ ...styles.regular12, ...text, position: "relative" }}>{p.subtitle}</span>
      )}
    </div>
  );
}
