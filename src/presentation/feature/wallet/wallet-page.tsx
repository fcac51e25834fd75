/*
 * Draws the wallet screen from a WalletViewModel: a pull-to-refresh column holding a spinner, a
 * retry, a notice that there is no wallet, or the cards with the selected wallet's actions and
 * history. Swipes and taps go out as calls on the view model, and its changed observables bring
 * the observer components to draw again. The components hold no wallet data themselves, so the
 * selected index in the view model is what ties the cards to the body below them.
 */
import "@app/resource/messages/wallet-ticket-live-messages";
import "@app/resource/messages/search-profile-messages";
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { h, r } from "@platform/screen";
import { BaseView } from "@presentation/base/base-view";
import { useController } from "@presentation/base/use-controller";
import { PullToRefresh } from "@presentation/widget/home/pull-to-refresh";
import { ZORPdShowWalletRule } from "@presentation/widget/wallet/zor-pd-show-wallet-rule";
import {
  YourWalletHistoryExpansionWidget,
  ZORPrWalletHistory,
} from "@presentation/widget/wallet/zor-pr-wallet-history";
import { walletCardColours, ZORPrWalletInfo } from "@presentation/widget/wallet/zor-pr-wallet-info";
import { ZORAppBar } from "@presentation/widget/zor_widget/app_bar/zor-app-bar";
import { ButtonIconType } from "@presentation/widget/zor_widget/button/button-icon-type";
import { ButtonSizeType } from "@presentation/widget/zor_widget/button/button-size-type";
import { ButtonStyleType } from "@presentation/widget/zor_widget/button/button-style-type";
import { ZORButton } from "@presentation/widget/zor_widget/button/zor-button";
import { ZorDivider } from "@presentation/widget/zor_widget/divider/zor-divider";
import { LazyColumn } from "@presentation/widget/zor_widget/list/lazy-column";
import { ZORLoading } from "@presentation/widget/zor_widget/loading/zor-loading";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { WalletViewModel } from "./wallet-view-model";
import { useLater } from "@presentation/base/use-later";

/**
 * In milliseconds. A smaller value could pick a card while the swipe still moves; a larger one
 * delays the change of the body below.
 */
const SETTLE_MS = 120;
/** A history row with its gap, in design units, until it is drawn and measured. */
const HISTORY_ROW_HEIGHT = 190;

/** The wallets side by side; settling on another card selects it. */
const WalletCarousel = observer(function WalletCarousel({ vm }: { vm: WalletViewModel }) {
  const track = useRef<HTMLDivElement>(null);
  const settle = useLater("latest");
  // Decides the card width and the closing gap: a lone card takes 100%, several take 93% so that
  // the next one's edge shows. With three wallets, cards 0 and 1 end with 8 units of padding and
  // card 2 with 16.
  const count = vm.wallets.length;
  // Runs on mount, hence the empty dependency list: following the selected index here would scroll
  // the track again after a swipe had changed it. An index without a card does nothing.
  useEffect(() => {
    // Built again after a reload: it opens on the selected card, so cards and body agree.
    track.current?.children[vm.selectedWalletIndex]?.scrollIntoView({
      block: "nearest",
      inline: "start",
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Scroll events come in bursts, so the measuring is left to a delayed callback. The scroll made
  // on mount can pass through here too and then reports the card it opened on.
  const onScroll = () => {
    settle(() => {
      // Read when the callback runs, not when it was queued: the carousel may have been unmounted
      // in between.
      const box = track.current;
      if (!box) return;
      // Cards are matched by their right edge, where a card starts in a right-to-left layout. The
      // nearest wins, since the last card may not reach the edge: with a 360 px track and two
      // cards of 334.8 px, scrolling ends after 309.6 px, leaving card 0 at a distance of 309.6
      // and card 1 at 25.2, so best becomes 1.
      const edge = box.getBoundingClientRect().right;
      let best = 0;
      Array.from(box.children).forEach((child, i) => {
        const distance = Math.abs(child.getBoundingClientRect().right - edge);
        const bestDistance = Math.abs(box.children[best]!.getBoundingClientRect().right - edge);
        if (distance < bestDistance) best = i;
      });
      vm.onWalletPageChanged(best);
    }, SETTLE_MS);
  };
  return (
    <div
      ref={track}
      data-testid="wallet-carousel"
      onScroll={onScroll}
      style={{
        display: "flex",
        overflowX: "auto",
        scrollSnapType: "x mandatory",
        scrollbarWidth: "none",
      }}
    >
      {vm.wallets.map((wallet, index) => (
        <div
          key={wallet.id ?? index}
          aria-current={index === vm.selectedWalletIndex}
          style={{
            flex: `0 0 ${count === 1 ? "100%" : "93%"}`,
            boxSizing: "border-box",
            scrollSnapAlign: "start",
            paddingInlineStart: r(16),
            paddingInlineEnd: r(index === count - 1 ? 16 : 8),
          }}
        >
          <ZORPrWalletInfo
            isRefreshing={vm.refreshingWalletIndexes.includes(index)}
            logicalBalance={wallet.logicalBalance?.amount ?? 0}
            balance={wallet.balance?.amount ?? 0}
            unitTitle={wallet.balance?.unitTitle ?? ""}
            onTapRefresh={() => vm.onTapRefresh(index)}
            title={wallet.persianDiscriminator ?? ""}
            subtitle={wallet.companyName ?? ""}
            {...walletCardColours(index)}
          />
        </div>
      ))}
    </div>
  );
});

/**
 * Tests its states in the order loading, failed, list, so the spinner wins if both flags are set.
 */
const HistoryList = observer(function HistoryList({ vm }: { vm: WalletViewModel }) {
  if (vm.isLoadingHistory) {
    return (
      <div style={{ display: "flex", justifyContent: "center" }}>
        <ZORLoading fullScreen={false} />
      </div>
    );
  }
  if (vm.historyFailed) {
    return (
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: r(8) }}>
        <span style={{ ...new AppTextStyles().regular14, color: AppColors.grey }}>
          {tr("historyLoadFailed")}
        </span>
        <ZORButton
          text={tr("tryAgain")}
          sizeType={ButtonSizeType.small}
          styleType={ButtonStyleType.secondary}
          width={120}
          onTap={() => void vm.getWalletHistory()}
        />
      </div>
    );
  }
  // The rial wallet and the other kinds have separate open flags. WalletBody makes the same choice
  // for the header, and the two must agree, or the header would say open above a closed list.
  const expanded = vm.isWalletRiali ? vm.debitHistoryExpanded : vm.otherHistoryExpanded;
  // Closing animates the grid row from 1fr to 0fr, which needs no measured height. The inner
  // overflow: hidden is essential: without it the rows would hold the track open at their own
  // height. The list stays mounted while closed.
  return (
    <div
      data-testid="wallet-history"
      style={{
        display: "grid",
        gridTemplateRows: expanded ? "1fr" : "0fr",
        transition: "grid-template-rows 250ms",
      }}
    >
      <div style={{ overflow: "hidden" }}>
        {/* Only the rows near the view are drawn: a history runs to hundreds of entries. */}
        <LazyColumn
          items={vm.walletHistory?.transactions.items ?? []}
          estimatedHeight={HISTORY_ROW_HEIGHT}
          keyOf={(item, i) => item.id ?? i}
          row={(item) => (
            <ZORPrWalletHistory
              item={item}
              unitTitle={vm.walletHistory?.sumOfDeposit?.unitTitle ?? ""}
              isWalletRiali={vm.isWalletRiali}
              descriptionCollapsed={vm.historyDescriptionCollapsed}
              onTapDescription={vm.toggleDescriptions}
            />
          )}
        />
      </div>
    </div>
  );
});

/** Under the carousel: the rial wallet's buttons, the rule link and the history. */
export const WalletBody = observer(function WalletBody({ vm }: { vm: WalletViewModel }) {
  // A history that has not arrived counts as 0 entries, which hides the expand header. HistoryList
  // is rendered regardless, because it also carries the spinner and the retry.
  const hasHistory = (vm.walletHistory?.transactions.items.length ?? 0) > 0;
  const emptyBalance = vm.selectedBalance === 0;
  const faded = "rgba(125, 0, 255, 0.5)";
  // The buttons are for the rial wallet; with another kind the body starts at the rule link.
  // Harvest can show a loading state because its tap reads the bank accounts before a sheet opens.
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      <div style={{ height: r(16) }} />
      {vm.isWalletRiali && (
        <>
          <div style={{ display: "flex", gap: r(16), padding: `0 ${r(16)}` }}>
            <ZORButton
              text={`  ${tr("increaseCredit")}  `}
              sizeType={ButtonSizeType.medium}
              styleType={ButtonStyleType.secondary}
              radius={16}
              icon={
                <ZORSvg
                  assetPath="assets/icons/general/plus.svg"
                  color={AppColors.primary}
                  width={16}
                  height={16}
                />
              }
              iconType={ButtonIconType.right}
              onTap={vm.onTapChargingWallet}
            />
            <ZORButton
              text={`  ${tr("harvest")}  `}
              sizeType={ButtonSizeType.medium}
              styleType={ButtonStyleType.secondary}
              radius={16}
              isEnabled={!emptyBalance}
              isLoading={vm.isCheckingBankAccounts}
              borderColor={emptyBalance ? faded : undefined}
              icon={
                <ZORSvg
                  assetPath="assets/icons/general/arrow_top.svg"
                  color={emptyBalance ? faded : AppColors.primary}
                  width={16}
                  height={16}
                />
              }
              iconType={ButtonIconType.right}
              onTap={() => void vm.onTapWithdraw()}
            />
          </div>
          <div style={{ height: r(16) }} />
          <ZorDivider thickness={2} />
        </>
      )}
      <ZORPdShowWalletRule title={tr("walletRule")} onTap={vm.onTapRule} />
      {hasHistory && (
        <>
          <ZorDivider thickness={2} />
          <YourWalletHistoryExpansionWidget
            title={tr("yourWalletHistory")}
            isExpanded={vm.isWalletRiali ? vm.debitHistoryExpanded : vm.otherHistoryExpanded}
            onToggle={vm.toggleHistoryExpanded}
          />
        </>
      )}
      <div style={{ height: r(16) }} />
      <HistoryList vm={vm} />
    </div>
  );
});

/**
 * Chooses the content in the order loading, failed, wallets, none. The failure is tested before
 * the list's length, or a failed load without wallets would be shown as a customer who has none.
 */
const Body = observer(function Body({ vm }: { vm: WalletViewModel }) {
  const styles = new AppTextStyles();
  let content;
  if (vm.isLoadingWallets) {
    content = (
      <div
        style={{ height: r(292), display: "flex", alignItems: "center", justifyContent: "center" }}
      >
        <ZORLoading fullScreen={false} />
      </div>
    );
  } else if (vm.walletsFailed) {
    content = (
      <div
        style={{
          height: r(300),
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: r(12),
        }}
      >
        <span style={{ ...styles.regular14, color: AppColors.grey }}>{tr("walletLoadFailed")}</span>
        <ZORButton
          text={tr("tryAgain")}
          sizeType={ButtonSizeType.medium}
          styleType={ButtonStyleType.secondary}
          width={140}
          onTap={() => void vm.getUserData()}
        />
      </div>
    );
  } else if (vm.wallets.length > 0) {
    content = (
      <>
        <WalletCarousel vm={vm} />
        <WalletBody vm={vm} />
      </>
    );
  } else {
    // A load that succeeded but brought no wallet. It has no button; pulling the page down asks
    // again.
    content = (
      <div
        style={{
          height: r(300),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          padding: `0 ${r(16)}`,
        }}
      >
        <p style={{ ...styles.regular14, textAlign: "center", margin: 0 }}>{tr("invalidWallet")}</p>
      </div>
    );
  }
  // Wraps whichever branch was chosen, so a pull also works on the error and the empty notice. Its
  // scrolling node is attached to vm.historyScroll; another scroller put here would have to be
  // attached too.
  return (
    <PullToRefresh
      onRefresh={() => void vm.getUserData()}
      scrollRef={(node) => vm.historyScroll.attach(node)}
      testId="wallet-scroll"
    >
      <div style={{ height: r(24) }} />
      {content}
    </PullToRefresh>
  );
});

/** The customer's wallets, their balances and history. */
export function WalletPage() {
  const vm = useController(WalletViewModel);
  return (
    <BaseView
      pageBackgroundColor={AppColors.white}
      appBar={
        <div style={{ height: h(56), boxShadow: "0 1px 2px rgba(0,0,0,0.1)" }}>
          <ZORAppBar title={tr("wallet")} backgroundColor={AppColors.white} />
        </div>
      }
      body={<Body vm={vm} />}
    />
  );
}
