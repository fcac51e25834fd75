/*
 * Shows one product in a scrolling column above a fixed bottom bar. A choice in the variant
 * pickers updates the list of chosen values, from which the matching unique product is worked out;
 * that selection then drives the price, the basket control and the specifications. The view model
 * is told whenever the selected product id changes, and it also supplies the refund rule and opens
 * full-size pictures.
 */
import "./pdp.css";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import type { ProductDetailsEntity } from "@domain/entity/product_details/product-details-entity";
import { r, sw } from "@platform/screen";
import type { StoreDetailsViewModel } from "@presentation/feature/store_details/store-details-view-model";
import { PdpBasketControl } from "./pdp-basket-control";
import { PdpGallery } from "./pdp-gallery";
import { PdpDescription, PdpInformation, PdpPrice, PdpRefundRule } from "./pdp-sections";
import { firstSelection, selectAfterChoice, type SelectedProduct } from "./pdp-selection";
import { PdpVariants } from "./pdp-variants";

export interface ZORSdpPdpProps {
  productDetails: ProductDetailsEntity | undefined;
  viewModel: StoreDetailsViewModel;
}

/**
 * One product: its pictures, refund rule entry, variant pickers, description and specifications,
 * with the basket control and price of the unique product the chosen values name.
 */
export const ZORSdpPdp = observer(function ZORSdpPdp({
  productDetails,
  viewModel: vm,
}: ZORSdpPdpProps) {
  // The pictures and the currency come from this first unique product, so they stay the same when
  // another variant is selected.
  const first = productDetails?.uniqueProducts?.[0];
  const dimensions = productDetails?.productVariants;
  // One value index per variant dimension, each starting at 0. This and the selection are set up
  // at mount; later productDetails do not reset them, so showing another product from its start
  // takes a new mount.
  const [chosen, setChosen] = useState<number[]>(() => (dimensions ?? []).map(() => 0));
  const [selected, setSelected] = useState<SelectedProduct>(() => firstSelection(productDetails));

  // The counter follows the selected unique product's units in the basket.
  useEffect(() => {
    // Runs after mount and when the id changes; a choice that leads to the same product id does
    // not call it again.
    vm.checkUniqProductInBasket(selected.productId);
  }, [vm, selected.productId]);

  const onChoose = (dimension: number, valueIndex: number) => {
    // Builds a new array with one entry replaced: from [0, 0], choosing value 2 in dimension 1
    // gives [0, 2]. It is kept in a variable because chosen still holds the old values until the
    // next render, and the selection needs the new ones.
    const next = chosen.map((c, d) => (d === dimension ? valueIndex : c));
    setChosen(next);
    setSelected((previous) => selectAfterChoice(productDetails, next, previous));
  };

  const introduce = productDetails?.introduce ?? "";
  // Taken from the selected product, so the specifications can change, or disappear, with the
  // variant.
  const attributes = selected.unique?.attributes ?? [];
  return (
    <div
      data-testid="pdp-sheet"
      data-product-id={selected.productId}
      style={{ display: "flex", flexDirection: "column", height: "100%", width: sw(1) }}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <div style={{ height: r(86) }} />
        <PdpGallery media={first?.mediaList ?? []} onFullScreen={(url) => vm.openFullImage(url)} />
        <PdpRefundRule html={() => vm.refundRuleDescription} />
        <PdpVariants dimensions={dimensions} chosen={chosen} onChoose={onChoose} />
        {introduce !== "" && <PdpDescription introduce={introduce} />}
        {attributes.length > 0 && <PdpInformation attributes={attributes} />}
      </div>
      <div
        data-testid="pdp-bottom-bar"
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          padding: `${r(12)} ${r(16)}`,
          background: "#FFFFFF",
          boxShadow: "0 -1px 4px rgba(43, 47, 51, 0.08)",
          flexShrink: 0,
        }}
      >
        <PdpBasketControl vm={vm} selected={selected} first={first} />
        <PdpPrice selected={selected} currency={first?.currency ?? ""} />
      </div>
    </div>
  );
});
