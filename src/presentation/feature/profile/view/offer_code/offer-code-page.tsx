/*
 * Shows the customer's vouchers as three side-by-side lists under a row of tabs, with the view
 * model holding the loaded lists, the selected tab and whether the tab row is visible. A tap on a
 * tab or a sideways drag asks the view model to change the tab, and the new index slides the strip
 * of lists. Scrolling inside a list reports back in the same way and folds or unfolds the tab row.
 * Body is the observer that turns these changes into new renders.
 */
import "@app/resource/messages/search-profile-messages";
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { tr } from "@app/resource/messages";
import { AppColors } from "@app/resource/theme/app-colors";
import type { VoucherCodeEntity } from "@domain/entity/offer_code/offer-code-list-entity";
import { h, r } from "@platform/screen";
import { BaseView } from "@presentation/base/base-view";
import { useController } from "@presentation/base/use-controller";
import { ZORPrOfferCode } from "@presentation/widget/profile_widget/zor-pr-offer-code";
import { ZORSwitchBox } from "@presentation/widget/profile_widget/zor-switch-box";
import { ZORAppBar } from "@presentation/widget/zor_widget/app_bar/zor-app-bar";
import { ZORLoading } from "@presentation/widget/zor_widget/loading/zor-loading";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { OfferCodeViewModel } from "../../view_model/offer_code/offer-code-view-model";

/**
 * Draws one tab's vouchers in a scroller of its own, or a drawing when there are none. The empty
 * case has no scroller, so it reports nothing about the tab row.
 */
function VoucherList(p: { vm: OfferCodeViewModel; list: VoucherCodeEntity; isActive: boolean }) {
  // Holds the previous scroll offset in a ref, since storing it must not cause a render. Each tab
  // has its own, and the hook stays above the early return because hooks must run on every render.
  const last = useRef(0);
  if (p.list.items.length === 0) {
    return (
      <div style={{ display: "flex", justifyContent: "center", paddingTop: r(48) }}>
        <ZORSvg assetPath="assets/icons/profile/order_empty.svg" width={160} height={160} />
      </div>
    );
  }
  // The index in each key keeps rows distinct when two vouchers share a code or have none.
  return (
    <div
      onScroll={(e) => {
        const top = e.currentTarget.scrollTop;
        // Reading down hides the tabs; scrolling back brings them.
        p.vm.setSwitchBoxVisible(top < last.current || top <= 0);
        // Stored after the comparison: if it came first, top < last.current could not hold and the
        // tabs would return only at the very top. Going from 120 to 80, 80 < 120 shows them, and
        // 80 is the next reference.
        last.current = top;
      }}
      style={{ height: "100%", overflowY: "auto", padding: `0 ${r(16)}` }}
    >
      <div style={{ display: "flex", flexDirection: "column", gap: r(12), paddingBottom: r(16) }}>
        {p.list.items.map((voucher, i) => (
          <ZORPrOfferCode
            key={`${voucher.code ?? ""}-${i}`}
            voucher={voucher}
            isActive={p.isActive}
            onCopied={p.vm.onCopied}
          />
        ))}
      </div>
    </div>
  );
}

const Body = observer(function Body({ vm }: { vm: OfferCodeViewModel }) {
  // Where and when the current press began, or undefined when no press is pending.
  const drag = useRef<{ x: number; t: number } | undefined>(undefined);
  // A missing list also shows the spinner, so the destructuring below has an object to work on.
  if (vm.isOfferCodeLoading || !vm.offerCodeList) {
    return (
      <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <ZORLoading fullScreen={false} />
      </div>
    );
  }
  // The position in pages is compared with selectedTabIndex and sets the slide offset, so this
  // order must agree with the view model's tab order.
  const { activeVouchers, expiredVouchers, usedVouchers } = vm.offerCodeList;
  // A used voucher may have uses left: it keeps the active look and copies like an active one.
  const pages: [VoucherCodeEntity, string, boolean][] = [
    [activeVouchers, "active", true],
    [expiredVouchers, "expired", false],
    [usedVouchers, "used", true],
  ];
  // The strip is 300% wide and translateX percentages refer to the strip itself, so one tab is a
  // third of it: index 2 gives 66.67%, two visible widths. The offset is positive because later
  // tabs lie to the left in a right-to-left page.
  return (
    <div style={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}>
      <div
        style={{
          overflow: "hidden",
          maxHeight: vm.isSwitchBoxVisible ? r(41) : 0,
          transition: "max-height 416ms",
        }}
      >
        <ZORSwitchBox
          titles={vm.tabTitles}
          selectedIndexes={vm.selectedTabs}
          onTapItem={vm.onTapSwitch}
          margin={`0 ${r(16)} ${r(16)}`}
        />
      </div>
      <div
        data-testid="offer-code-pages"
        style={{ flex: 1, minHeight: 0, overflow: "hidden", touchAction: "pan-y" }}
        onPointerDown={(e) => (drag.current = { x: e.clientX, t: e.timeStamp })}
        onPointerUp={(e) => {
          const start = drag.current;
          // Cleared before the distance check, so a short press leaves nothing behind for a later
          // release.
          drag.current = undefined;
          // A move of 39 pixels is ignored and one of 40 counts. What is passed on is a signed
          // speed in pixels per millisecond: from x 100 to 220 in 200 ms gives 0.6. Math.max
          // avoids dividing by zero when both events carry the same time.
          if (!start || Math.abs(e.clientX - start.x) < 40) return;
          // In a right-to-left page a drag to the right moves on to the next tab.
          vm.scrollPage((e.clientX - start.x) / Math.max(1, e.timeStamp - start.t));
        }}
      >
        <div
          style={{
            display: "flex",
            height: "100%",
            width: "300%",
            transform: `translateX(${(vm.selectedTabIndex * 100) / 3}%)`,
            transition: "transform 800ms ease-in-out",
          }}
        >
          {pages.map(([list, tab, isActive], i) => (
            <section
              key={tab}
              data-testid={`offer-code-tab-${tab}`}
              aria-hidden={i !== vm.selectedTabIndex}
              style={{ width: "100%", height: "100%" }}
            >
              <VoucherList vm={vm} list={list} isActive={isActive} />
            </section>
          ))}
        </div>
      </div>
    </div>
  );
});

/** The customer's vouchers in three tabs: active, expired and used. */
export function OfferCodePage() {
  // This component is not an observer, so it passes vm on whole and leaves reading the changing
  // values to Body.
  const vm = useController(OfferCodeViewModel);
  return (
    <BaseView
      pageBackgroundColor={AppColors.white}
      appBar={
        <div style={{ height: h(56) }}>
          <ZORAppBar title={tr("discountCodes")} backgroundColor={AppColors.white} />
        </div>
      }
      body={<Body vm={vm} />}
    />
  );
}
