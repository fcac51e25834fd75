/*
 * Lists suggestions for the text being typed: the term itself, then stores, categories, ready
 * queries and products, with each section drawn only if it has entries. SearchSuggestionView reads
 * text and suggestions from the view model and redraws when they change. Row and Line give the
 * text entries a common look, and products use the same tile as the results. Taps go back to the
 * view model, which either starts a search or opens a store or product.
 */
import "@app/resource/messages/address-home-messages";
import "@app/resource/messages/search-profile-messages";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { unfocus } from "@platform/focus";
import { r } from "@platform/screen";
import type { SearchViewModel } from "@presentation/feature/search/search-view-model";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { persianDigits, plainNumber } from "./search-format";
import { SearchProductTile } from "./search-product-tile";
import { SearchGlyph } from "./vector/search-icons";

/**
 * Applies to stores, categories and queries separately: seven stores are cut to the first three,
 * whatever the other sections hold. Products are not cut.
 */
const MAX_ROWS = 3;

/**
 * Drawn inside each section's own condition, so an empty section leaves no stray line behind. Its
 * height is one plain pixel and does not grow with the screen scale.
 */
function Divider() {
  return (
    <div
      role="separator"
      style={{ height: 1, margin: `0 ${r(16)}`, background: AppColors.divider }}
    />
  );
}

/**
 * Stacks its children, which lets a category entry put a second line under the first. The callback
 * reaches the button unchanged, so a step that must come before the action belongs in the
 * callback.
 */
function Row({
  testId,
  onTap,
  children,
}: {
  testId: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        display: "flex",
        flexDirection: "column",
        gap: r(4),
        width: "100%",
        padding: `${r(8)} ${r(16)} ${r(16)}`,
        border: 0,
        background: "transparent",
        textAlign: "right",
        cursor: "pointer",
      }}
    >
      {children}
    </button>
  );
}

/**
 * Prints the text as given; callers convert the digits before passing it in.
 */
function Line({ glyph, text }: { glyph: string; text: string }) {
  return (
    <span
      style={{ display: "flex", alignItems: "center", gap: r(8), ...new AppTextStyles().regular14 }}
    >
      <ZORSvg assetPath={glyph} width={16} height={16} />
      <span>{text}</span>
    </span>
  );
}

/** What the suggestion service offers while the customer types; every row leads on. */
export const SearchSuggestionView = observer(function SearchSuggestionView({
  vm,
}: {
  vm: SearchViewModel;
}) {
  const styles = new AppTextStyles();
  // Kept as typed for searching and converted only for display: a typed 12 appears in Persian
  // digits, yet the search receives 12. Do not pass the converted text on to the view model.
  const text = vm.searchText;
  // May be undefined, and then the button for the typed term is the only thing drawn.
  const entity = vm.searchSuggestionEntity;
  // The optional chain yields undefined if either the entity or its list is missing, and the
  // fallback turns that into an empty list, so the sections need only test a length.
  const stores = entity?.stores?.slice(0, MAX_ROWS) ?? [];
  const categories = entity?.categories?.slice(0, MAX_ROWS) ?? [];
  const queries = entity?.querySuggestions?.slice(0, MAX_ROWS) ?? [];
  // Taken whole, since the strip scrolls sideways and a longer list costs no height.
  const products = entity?.products ?? [];
  // The two kinds of search row differ in what they send. A category row repeats the typed text,
  // narrowed by the category's id and its parent's id and name; a query row sends its own
  // expression instead of the typed text.
  return (
    <div data-testid="suggestion-view" style={{ display: "flex", flexDirection: "column" }}>
      <button
        type="button"
        data-testid="suggestion-term"
        onClick={() => {
          // Releases the input before the search starts, in the same order as the taps in the
          // result list.
          unfocus();
          vm.onTapSuggestedSearch(text);
        }}
        style={{
          height: r(40),
          padding: `0 ${r(16)}`,
          border: 0,
          background: "transparent",
          textAlign: "right",
          cursor: "pointer",
          ...styles.regular14,
        }}
      >
        <span style={{ color: AppColors.greyHint }}>{`${tr("search")} `}</span>
        <span style={{ color: AppColors.ink }}>{`"${persianDigits(text)}"`}</span>
      </button>
      {stores.length > 0 && (
        <section data-testid="suggestion-stores">
          <Divider />
          {stores.map((store, i) => (
            <Row
              key={`${store.id ?? ""}-${i}`}
              testId="suggestion-store"
              onTap={() => vm.gotoStorePage(store.id ?? "", store.name ?? "")}
            >
              <Line glyph={SearchGlyph.store} text={persianDigits(store.name)} />
            </Row>
          ))}
        </section>
      )}
      {categories.length > 0 && (
        <section data-testid="suggestion-categories">
          <Divider />
          {categories.map((category, i) => (
            <Row
              key={`${category.id ?? ""}-${i}`}
              testId="suggestion-category"
              onTap={() =>
                vm.onTapSuggestedSearch(text, {
                  categoryId: category.id,
                  parentCategoryId: category.parentId,
                  parentCategoryName: category.parentTitle,
                })
              }
            >
              <Line glyph={SearchGlyph.category} text={persianDigits(text)} />
              <span style={{ ...styles.regular12, color: AppColors.greyHint }}>
                {tr("inCategory") + persianDigits(category.title)}
              </span>
            </Row>
          ))}
        </section>
      )}
      {queries.length > 0 && (
        <section data-testid="suggestion-queries">
          <Divider />
          {queries.map((query, i) => (
            <Row
              key={`${query.expression ?? ""}-${i}`}
              testId="suggestion-query"
              onTap={() => vm.onTapSuggestedSearch(query.expression ?? "")}
            >
              <Line glyph={SearchGlyph.search} text={persianDigits(query.expression)} />
            </Row>
          ))}
        </section>
      )}
      {products.length > 0 && (
        <section data-testid="suggestion-products">
          <Divider />
          <div
            style={{
              display: "flex",
              gap: r(8),
              height: r(239),
              overflowX: "auto",
              padding: `${r(8)} ${r(16)} 0`,
            }}
          >
            {products.map((product, i) => (
              <SearchProductTile
                key={`${product.parentId ?? ""}-${i}`}
                availability={product.availability}
                discount={product.discount}
                finalPrice={product.finalPrice}
                imageUrl={product.imageUrl}
                name={product.name}
                originalPrice={product.originalPrice}
                onTap={() => {
                  unfocus();
                  // The same eleven positional texts as in the result list, so the order matters
                  // here too. There is no enclosing store block, so the store id comes from the
                  // product itself. Absent values are sent as empty texts, and numbers in plain
                  // Latin digits.
                  vm.onTapProduct(
                    plainNumber(product.finalPrice),
                    plainNumber(product.originalPrice),
                    product.category?.id ?? "",
                    product.category?.name ?? "",
                    plainNumber(product.discount),
                    product.zepn ?? "",
                    product.parentId ?? "",
                    product.name ?? "",
                    product.slug ?? "",
                    product.storeId ?? "",
                    // The suggestion carries no store name; the product's stands in.
                    product.name ?? "",
                  );
                }}
              />
            ))}
          </div>
        </section>
      )}
    </div>
  );
});
