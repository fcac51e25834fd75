/*
 * Draws one product cell per entry of the list and passes a tapped product back to the caller. It
 * keeps no state: the count comes from each product, with 0 shown when there is none, and the cell
 * width is worked out at render, so a share of 0.5 on a screen 360 wide gives 180.
 */
import { observer } from "mobx-react-lite";
import type { ProductStoreEntity } from "@domain/entity/store_details/product-store-entity";
import { r, screenScale } from "@platform/screen";
import { ZORSdpProductView } from "@presentation/widget/store_details/zor-sdp-product-view";
import type { StoreDetailsViewModel } from "./store-details-view-model";

/** Two columns of product cells; `widthShare` is a cell's share of the screen's width. */
export const StoreProductGrid = observer(function StoreProductGrid(p: {
  vm: StoreDetailsViewModel;
  products: readonly ProductStoreEntity[];
  widthShare: number;
  onTap: (product: ProductStoreEntity) => void;
}) {
  // The index in the key keeps cells distinct when two products share an id or have none.
  return (
    <div className="plp-grid" style={{ gridAutoRows: r(220) }}>
      {p.products.map((product, i) => (
        <ZORSdpProductView
          key={`${product.id ?? "p"}-${i}`}
          product={product}
          count={product.count ?? 0}
          viewModel={p.vm}
          width={screenScale().width * p.widthShare}
          margin={0}
          padding={`${r(4)} ${r(4)} ${r(10)} ${r(4)}`}
          onLongPress={() => undefined}
          onTap={() => p.onTap(product)}
        />
      ))}
    </div>
  );
});
