/*
 * Draws the product page: a fixed header over either a progress ring or the product's sheet. The
 * page component gets the view model by its tag and hands the route's product id to it after
 * rendering, which starts a load when that product is not yet the current one. Header and Body are
 * observers of their own, so a change to the loading flag or the details redraws them without
 * their passing any state between them. A number kept per details object decides when the sheet is
 * rebuilt.
 */
import "@app/resource/messages/store-basket-messages";
import "@presentation/widget/store_details/store.css";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { StorePdpRoute } from "@app/routes/params/store-routes";
import { usePageTitle, useRoute } from "@platform/navigator";
import { r, sh, sw } from "@platform/screen";
import { BaseView } from "@presentation/base/base-view";
import { useController } from "@presentation/base/use-controller";
import { StoreGlyph } from "@presentation/widget/store_details/vector/store-icons";
import { ZORSdpPdp } from "@presentation/widget/store_details/zor-sdp-pdp";
import { RingSpinner } from "@presentation/widget/zor_widget/image/ring-spinner";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import "./store-sheets";
import { StoreDetailsViewModel } from "./store-details-view-model";

const Header = observer(function Header({ vm }: { vm: StoreDetailsViewModel }) {
  const styles = new AppTextStyles();
  // Undefined until the details arrive with at least one unique product; the share button does
  // nothing before that.
  const zepn = vm.productDetails?.uniqueProducts?.[0]?.zepn;
  return (
    <div
      style={{
        position: "absolute",
        top: 0,
        left: 0,
        right: 0,
        zIndex: 1,
        height: r(90),
        background: "rgba(255, 255, 255, 0.95)",
        borderBottom: "1px solid #F2F3F4",
        display: "flex",
        alignItems: "flex-end",
        boxSizing: "border-box",
        padding: `0 ${r(8)} ${r(8)}`,
        gap: r(8),
      }}
    >
      <button
        type="button"
        className="plain-button"
        aria-label={tr("back")}
        onClick={() => vm.backHandler()}
      >
        <ZORSvg assetPath={StoreGlyph.back} color="#2B2F33" width={24} height={24} />
      </button>
      <h1
        style={{
          ...styles.medium16,
          flex: 1,
          margin: 0,
          overflow: "hidden",
          whiteSpace: "nowrap",
          textOverflow: "ellipsis",
        }}
      >
        {vm.pdpProductName}
      </h1>
      <button
        type="button"
        className="plain-button"
        aria-label="اشتراک‌گذاری"
        onClick={() => {
          if (zepn)
            vm.onTapShare(vm.currentStoreId, { productId: zepn, productName: vm.pdpProductName });
        }}
      >
        <ZORSvg assetPath={StoreGlyph.share} color="#2B2F33" width={19} height={19} />
      </button>
    </div>
  );
});

/**
 * The spinner stays as long as isPdpLoading is true, which includes a failed load, since getPdp
 * clears the flag just for a reply with data.
 */
const Body = observer(function Body({ vm }: { vm: StoreDetailsViewModel }) {
  return (
    <div style={{ position: "relative", height: sh(1), width: sw(1) }}>
      <Header vm={vm} />
      {vm.isPdpLoading ? (
        <div
          data-testid="pdp-loading"
          style={{ display: "flex", justifyContent: "center", paddingTop: sh(0.44) }}
        >
          <RingSpinner color="#7D00FF" stroke={r(3)} size={r(36)} />
        </div>
      ) : (
        // A product loaded again starts a new sheet: its choices begin afresh.
        <ZORSdpPdp key={productKey(vm)} productDetails={vm.productDetails} viewModel={vm} />
      )}
    </div>
  );
});

/**
 * Module-wide, so numbers are not reused between view models; 0 is left for "no details" because
 * the first object gets 1.
 */
let sheets = 0;
/**
 * Keyed by object identity, and weak, so an entry does not keep old details in memory.
 */
const keys = new WeakMap<object, number>();
/**
 * The same details object gives the same key on every render, so the sheet keeps its choices; a
 * newly loaded object gets the next number and React mounts a new sheet. Two loads of one product
 * therefore yield, say, 1 and then 2, where a key made from the product id would not change.
 */
function productKey(vm: StoreDetailsViewModel): number {
  const details = vm.productDetails;
  if (!details) return 0;
  let key = keys.get(details);
  if (key === undefined) keys.set(details, (key = ++sheets));
  return key;
}

/** "/store_pdp": one product of the store whose view model the route's "storeId" names. */
export const StorePdpPage = observer(function StorePdpPage({ tag }: { tag: string }) {
  const vm = useController(StoreDetailsViewModel, tag);
  const route = useRoute();
  // The name starts as "" and loadPdpOfRoute does not set it, so a page opened by its address
  // takes the store's name; that is why this is || and not ??.
  usePageTitle(vm.pdpProductName || vm.storeDetails?.store?.name);
  // Without a route or a product id this becomes "", which loadPdpOfRoute ignores.
  const productId = route ? (StorePdpRoute.read(route).productId ?? "") : "";
  // openPdpPage stores the product id before it navigates, so on that path the ids match and no
  // second request is made. A reload finds a different id stored and starts the load here.
  useEffect(() => vm.pdp.loadPdpOfRoute(productId), [vm, productId]);
  return <BaseView pageBackgroundColor="#FFFFFF" body={<Body vm={vm} />} />;
});
