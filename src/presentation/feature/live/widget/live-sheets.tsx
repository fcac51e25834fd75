/*
 * Opens the sheets of the live page: one product, the product list, the basket and the sharing
 * choices. Each open function takes the view model, puts the content into an overlay and returns
 * at once without waiting for it to close. The first three share the sheet helper, while sharing
 * goes to overlays directly. Control runs from the list to a product's own sheet, and from the
 * sheets' buttons back into the view model, which does the basket and link work. Content receives
 * a close function and calls it itself, since the buttons here do not close a sheet on their own.
 */
import "@app/resource/messages/store-basket-messages";
import "@app/resource/messages/wallet-ticket-live-messages";
import { observer } from "mobx-react-lite";
import { tr } from "@app/resource/messages/translate";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { overlays } from "@platform/overlay/overlays";
import { r, screenScale } from "@platform/screen";
import { ZorDivider } from "@presentation/widget/zor_widget/divider/zor-divider";
import { ZORModalComponent } from "@presentation/widget/zor_widget/modal/zor-modal-component";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import type { LiveViewModel } from "../live-view-model";
import { LiveGlyph } from "./live-icons";
import { LiveProductView } from "./live-product-view";
import type { LiveProductModelDto } from "./models/live-product-model-dto";

const styles = new AppTextStyles();

function BackArrowDown({ close }: { close: () => void }) {
  return (
    <button
      type="button"
      className="live-sheet-arrow"
      aria-label={tr("close")}
      data-testid="live-sheet-close"
      onClick={close}
      style={{ height: r(32) }}
    >
      <ZORSvg assetPath={LiveGlyph.arrowDown} width={24} height={24} />
    </button>
  );
}

/**
 * Has no disabled state of its own; a condition on the tap belongs in onTap, as the product sheet
 * does with the product code.
 */
function RedButton(p: { label: string; onTap: () => void; testId: string }) {
  return (
    <button
      type="button"
      className="live-red-button"
      data-testid={p.testId}
      onClick={p.onTap}
      style={{ ...styles.medium14, color: "#FFFFFF", height: r(48), borderRadius: r(10) }}
    >
      {p.label}
    </button>
  );
}

/** A product sheet, product-list sheet or basket sheet: fixed height, no handle, no inset. */
function sheet(fraction: number, child: (close: () => void) => React.ReactNode) {
  // The height is worked out once, at opening, from the screen's height at that moment: a fraction
  // of 0.5 on a screen 800 high gives 400.
  return new ZORModalComponent({
    showHandle: false,
    isFixedHeight: true,
    height: screenScale().height * fraction,
    padding: 0,
    // The content gets a close that takes no arguments. BackArrowDown hands it directly to
    // onClick, and without this wrapper the click event would be passed on as an argument to the
    // modal's own close.
    child: (close) => (
      <div className="live-sheet" style={{ padding: `0 ${r(16)} ${r(16)}` }}>
        {child(() => close())}
      </div>
    ),
  }).showModal();
}

/** One product with its add button. */
export function openProductDetail(vm: LiveViewModel, product: LiveProductModelDto): void {
  // The counter is off here, so the two empty callbacks are never reached; adding goes through the
  // red button.
  void sheet(0.36, (close) => (
    <div
      data-testid="live-product-sheet"
      style={{ display: "flex", flexDirection: "column", gap: r(16) }}
    >
      <BackArrowDown close={close} />
      <LiveProductView
        product={product}
        showArrow={false}
        showCounter={false}
        loading={false}
        onAdd={() => undefined}
        onRemove={() => undefined}
      />
      <RedButton
        label={tr("addToBasket")}
        testId="live-add-to-basket"
        onTap={() => {
          // A product without its basket code cannot be added: the tap does nothing and the sheet
          // stays open.
          if (!product.productCode) return;
          // The sheet closes right after the call, without waiting for an outcome, so progress has
          // to be shown elsewhere.
          vm.addToBasket(product);
          close();
        }}
      />
    </div>
  ));
}

/** The show's products as they were when the sheet opened; a row opens its product sheet. */
export function openProductList(vm: LiveViewModel): void {
  // The copy is of the list and not of its records, so the product sheet opened from a row works
  // on the same object the view model holds.
  const products = [...vm.showProducts];
  void sheet(0.5, (close) => (
    <div data-testid="live-product-list" className="live-sheet-list">
      <BackArrowDown close={close} />
      {products.map((product, i) =>
        products.length === 0 ? null : (
          <button
            key={`${String(product.id)}-${String(i)}`}
            type="button"
            className="live-sheet-row"
            onClick={() => {
              // The list is told to close before the product sheet opens, so the two are not meant
              // to be stacked and closing the product does not lead back to the list.
              close();
              openProductDetail(vm, product);
            }}
          >
            <LiveProductView
              product={product}
              showArrow
              showCounter={false}
              loading={false}
              onAdd={() => undefined}
              onRemove={() => undefined}
            />
          </button>
        ),
      )}
    </div>
  ));
}

/**
 * A component of its own so that observer can follow what it reads from the view model: the sheet
 * is opened once, and this is what lets the open basket react to observable changes.
 */
const BasketContent = observer(function BasketContent(p: { vm: LiveViewModel; close: () => void }) {
  const vm = p.vm;
  // One flag drives both the progress bar and the refusal of counter taps, so a second change
  // cannot be tapped in from these rows while the first runs.
  const loading = vm.isBasketLoading;
  // Chooses between the list with its order button and the text for an empty basket. The rows
  // themselves come from liveBasketProducts, and while showProducts is empty each of them is drawn
  // as a blank element.
  const have = vm.haveBasket();
  return (
    <div
      data-testid="live-basket-sheet"
      style={{ display: "flex", flexDirection: "column", height: "100%" }}
    >
      <BackArrowDown close={p.close} />
      {loading && <div className="live-progress" role="progressbar" />}
      {have ? (
        <div className="live-sheet-list" style={{ flex: 1, gap: r(2), paddingBottom: r(20) }}>
          {vm.liveBasketProducts.map((product, i) =>
            vm.showProducts.length === 0 ? (
              <div key={`${String(product.id)}-${String(i)}`} />
            ) : (
              <div key={`${String(product.id)}-${String(i)}`} className="live-sheet-row">
                <LiveProductView
                  product={product}
                  showArrow
                  showCounter
                  loading={loading}
                  onAdd={(x) => vm.addToBasket(x)}
                  onRemove={(x) => vm.removeFromBasket(x)}
                />
              </div>
            ),
          )}
        </div>
      ) : (
        <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <span style={{ ...styles.medium14, color: AppColors.grey }}>{tr("yourBasketEmpty")}</span>
        </div>
      )}
      {have && (
        <RedButton
          label={tr("setOrderLive")}
          testId="live-order"
          onTap={() => vm.callBackGoToBasket()}
        />
      )}
    </div>
  );
});

/** The show's products in the basket, with their counters and the order button. */
export function openBasketSheet(vm: LiveViewModel): void {
  // Hands over the view model and not values taken from it, so the content reads the current state
  // at each drawing.
  void sheet(0.6, (close) => <BasketContent vm={vm} close={close} />);
  // Reported once per opening, in the same call; later redraws of the basket do not repeat it.
  vm.viewBasketEvent();
}

/**
 * Leaves closing to the caller: both rows below close the sheet in their own onTap.
 */
function ShareRow(p: { label: string; glyph: string; onTap: () => void; testId: string }) {
  return (
    <button type="button" className="live-share-row" data-testid={p.testId} onClick={p.onTap}>
      <span style={{ ...styles.medium14 }}>{p.label}</span>
      <ZORSvg assetPath={p.glyph} width={20} height={20} color={AppColors.ink} />
    </button>
  );
}

/** The ways to pass the show's link on. */
export function openShareSheet(vm: LiveViewModel): void {
  // Skips the fixed-height helper, so no height is set here, and dragging is turned off; the close
  // button and the two rows are the ways out that this content offers.
  void overlays.openSheet<void>(
    (close) => (
      <div
        className="live-share"
        data-testid="live-share-sheet"
        style={{ padding: r(16), gap: r(8) }}
      >
        <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
          <span style={{ ...styles.bold18 }}>{tr("shareLive")}</span>
          <button
            type="button"
            className="live-sheet-arrow"
            aria-label={tr("close")}
            onClick={() => close()}
          >
            <ZORSvg assetPath={LiveGlyph.close} width={24} height={24} color={AppColors.ink} />
          </button>
        </div>
        <span style={{ ...styles.regular12, color: AppColors.grey }}>{tr("shareLiveMSG")}</span>
        <ShareRow
          label={tr("copyLiveLink")}
          glyph={LiveGlyph.copy}
          testId="live-copy-link"
          onTap={() => {
            // The sheet is told to close first, so it does not wait for the copying to end; the
            // result of the call is dropped.
            close();
            void vm.copyLiveLink();
          }}
        />
        <ZorDivider thickness={1} />
        <ShareRow
          label={tr("sendLiveLink")}
          glyph={LiveGlyph.share}
          testId="live-send-link"
          onTap={() => {
            // Closing comes first here too, so this sheet is on its way out before the view model
            // starts sending the link.
            close();
            vm.sendLiveLink();
          }}
        />
      </div>
    ),
    { enableDrag: false },
  );
}
