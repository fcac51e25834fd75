import { runInAction } from "mobx";
import type { EventBasketViewSourceEnum } from "@app/trackers/event-basket-view-source-enum";
import type { EventProductClickSource } from "@app/trackers/event-product-click-source";
import type { ActionBasketEntity } from "@domain/entity/basket/action-basket-entity";
import type { BasketEntity, BasketItemEntity } from "@domain/entity/basket/basket-entity";
import type { StoreDeliveryBadgeEntity } from "@domain/entity/home/store-delivery-badge-entity";
import type { ShippingOfferEntity } from "@domain/entity/payment/shipping-offer-entity";
import type { ProductDetailsEntity } from "@domain/entity/product_details/product-details-entity";
import type { ProductStoreEntity } from "@domain/entity/store_details/product-store-entity";
import type { SortOptionEntity } from "@domain/entity/store_list/sort-option-entity";
import type { SerialQueue } from "@platform/serial-queue";
import { BaseViewModel } from "@presentation/base/base-view-model";
import type { ScrollController } from "@presentation/helper/scroll/scroll-controller";
import type { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import type { BasketProductReference, StoreBasketFlow } from "./store-basket-flow";
import type { StoreBasketQuestions } from "./store-basket-questions";
import type { StoreBasketReplies } from "./store-basket-replies";
import type { StoreCheckoutFlow } from "./store-checkout-flow";
import type { StorePageHeader } from "./store-page-header";
import type { OpenPdpOptions, StorePdpFlow } from "./store-pdp-flow";
import type { StorePlpFlow } from "./store-plp-flow";
import type { StoreSearchFlow } from "./store-search-flow";

/**
 * The store view model's fields and operations that its flows hold, each handed on to its flow,
 * so that the store's pages find them all on the view model.
 */
export abstract class StoreFlowMembers extends BaseViewModel {
  /** The basket and every change to it. */
  abstract readonly basketFlow: StoreBasketFlow;
  /** What the basket's replies bring besides the basket: badge, notices, events. */
  abstract readonly replies: StoreBasketReplies;
  /** The product page: its product, details and refund rule. */
  abstract readonly pdp: StorePdpFlow;
  /** The category list page. */
  abstract readonly plp: StorePlpFlow;
  /** The search inside the store. */
  abstract readonly search: StoreSearchFlow;
  /** From the basket sheet to checkout. */
  abstract readonly checkout: StoreCheckoutFlow;
  /** The store page's header: its folding, sharing and live badge. */
  abstract readonly header: StorePageHeader;
  /** The questions asked before a new basket. */
  abstract readonly questions: StoreBasketQuestions;

  /** Reads the addresses; then the basket sheet opens again. */
  getAddressData(): Promise<void> {
    return this.checkout.getAddressData();
  }

  // The product page's fields and operations, as its pages read and call them.

  /** Opens a product; the product page itself comes with its route. */
  openPdpPage(
    productId: string,
    productName: string,
    storeId: string,
    options: OpenPdpOptions = {},
  ): Promise<void> {
    return this.pdp.openPdpPage(productId, productName, storeId, options);
  }

  getPdp(productId: string): Promise<void> {
    return this.pdp.getPdp(productId);
  }
  openFullImage(url: string): void {
    this.pdp.openFullImage(url);
  }
  getQuiloRefundRule(): Promise<void> {
    return this.pdp.getQuiloRefundRule();
  }
  get pdpProductName(): string {
    return this.pdp.pdpProductName;
  }
  get pdpProductId(): string {
    return this.pdp.pdpProductId;
  }
  get isPdpLoading(): boolean {
    return this.pdp.isPdpLoading;
  }
  get pdpOriginalPrice(): number {
    return this.pdp.pdpOriginalPrice;
  }
  get pdpFinalPrice(): number {
    return this.pdp.pdpFinalPrice;
  }
  get pdpDiscountPercentage(): number {
    return this.pdp.pdpDiscountPercentage;
  }
  get isZepn(): boolean {
    return this.pdp.isZepn;
  }
  set isZepn(value: boolean) {
    this.pdp.isZepn = value;
  }
  get productDetails(): ProductDetailsEntity | undefined {
    return this.pdp.productDetails;
  }
  get refundRuleTitle(): string {
    return this.pdp.refundRuleTitle;
  }
  set refundRuleTitle(value: string) {
    runInAction(() => (this.pdp.refundRuleTitle = value));
  }
  get refundRuleDescription(): string {
    return this.pdp.refundRuleDescription;
  }
  set refundRuleDescription(value: string) {
    runInAction(() => (this.pdp.refundRuleDescription = value));
  }

  /** The route's category: the first match, or the first category. */
  categoryIdToIndexHandler(categoryId: string): void {
    this.plp.categoryIdToIndexHandler(categoryId);
  }
  onTapCategoryIndex(index: number): void {
    this.plp.onTapCategoryIndex(index);
  }
  onTapCategoryId(id: string): void {
    this.plp.onTapCategoryId(id);
  }
  onTapSearch(): void {
    this.search.onTapSearch();
  }

  /** A route with a term: the field is filled, the search page opens and the search starts. */
  onTapSearchWithTerm(term: string): void {
    this.search.onTapSearchWithTerm(term);
  }

  /** Shares the store, or the product, as a link on the public web site. */
  onTapShare(
    storeId: string | undefined,
    options: { productId?: string; productName?: string; storeName?: string } = {},
  ): void {
    this.header.onTapShare(storeId, options);
  }

  get storeScrollController(): ScrollController {
    return this.header.storeScrollController;
  }
  get showFloatingBack(): boolean {
    return this.header.showFloatingBack;
  }
  get isHeaderCollapsed(): boolean {
    return this.header.isHeaderCollapsed;
  }
  setShowStoreBasket(value: boolean): void {
    this.basketFlow.setShowStoreBasket(value);
  }

  // The basket: unit changes through the queue, everything else straight to the server.

  /** Queues one unit change; every tap queues its own, also while one is running. */
  onTapBasket(product: BasketProductReference): Promise<void> {
    return this.basketFlow.onTapBasket(product);
  }
  increaseBasket(product: BasketProductReference): Promise<void> {
    return this.basketFlow.increaseBasket(product);
  }
  decreaseBasket(product: BasketProductReference): Promise<void> {
    return this.basketFlow.decreaseBasket(product);
  }

  updateBasketAfterAction(
    reply: ActionBasketEntity | undefined,
    countedProduct: string | undefined,
  ): Promise<void> {
    this.basketFlow.updateBasketAfterAction(reply, countedProduct);
    return Promise.resolve();
  }

  /** Reads the basket again: after a failed change, a deleted line, a product page opening. */
  getBasket(options: { onlyBasket?: boolean; uniqId?: string } = {}): Promise<void> {
    return this.basketFlow.getBasket(options);
  }
  checkUniqProductInBasket(productId: string): void {
    this.basketFlow.checkUniqProductInBasket(productId);
  }

  // The basket's fields, as the store pages read them.

  get basket(): BasketEntity | undefined {
    return this.basketFlow.basket;
  }
  get storeBasketItems(): BasketItemEntity[] {
    return this.basketFlow.storeBasketItems;
  }
  get productCountInBasket(): number {
    return this.basketFlow.productCountInBasket;
  }
  get minimumOrderAmount(): number {
    return this.basketFlow.minimumOrderAmount;
  }
  get isBasketBusy(): boolean {
    return this.basketFlow.isBasketBusy;
  }
  set isBasketBusy(value: boolean) {
    this.basketFlow.isBasketBusy = value;
  }
  get basketStoreId(): string {
    return this.basketFlow.basketStoreId;
  }
  get hasStoreBasket(): boolean {
    return this.basketFlow.hasStoreBasket;
  }
  get showStoreBasket(): boolean {
    return this.basketFlow.showStoreBasket;
  }
  get shippingOffer(): ShippingOfferEntity | undefined {
    return this.basketFlow.shippingOffer;
  }
  get basketQueue(): SerialQueue {
    return this.basketFlow.queue;
  }
  get deliveryBadge(): StoreDeliveryBadgeEntity | undefined {
    return this.replies.deliveryBadge;
  }

  /** The store view brings the store's own badge. */
  set deliveryBadge(badge: StoreDeliveryBadgeEntity | undefined) {
    runInAction(() => (this.replies.deliveryBadge = badge));
  }

  /** Merges a badge from a basket reply over the current one, field by field. */
  updateDeliveryBadge(badge: StoreDeliveryBadgeEntity | undefined): void {
    this.replies.updateDeliveryBadge(badge);
  }

  /** Deletes one line in the basket sheet, outside the queue. */
  removeItemBasket(productId: string): Promise<void> {
    return this.replies.removeItemBasket(productId);
  }

  removeItemFromBasket = (productId: string): Promise<void> => this.removeItemBasket(productId);

  /** Empties the basket from its sheet: the sheet closes first. */
  removeAllBasket = (): Promise<void> => this.replies.removeAllBasket();

  /** Opens the basket sheet and reports the view; a tapped line reports `lineSource`. */
  onTapBasketModal(
    options: { source?: EventBasketViewSourceEnum; lineSource?: EventProductClickSource } = {},
  ): void {
    this.checkout.onTapBasketModal(options);
  }

  /** A product of one of the store's lists opens its page; `source` names the list. */
  openProduct(
    product: ProductStoreEntity,
    source: EventProductClickSource,
    leafCategoryName?: string,
  ): void {
    this.pdp.openProduct(product, source, leafCategoryName);
  }

  /** Continue in the basket sheet: straight to checkout, or first through the address sheet. */
  navigateToPayment = (): Promise<void> => this.checkout.navigateToPayment();

  // The category list's fields and operations, as its page reads and calls them.

  getPlpByCategory(categoryId: string): Promise<void> {
    return this.plp.getPlpByCategory(categoryId);
  }
  onClickSubCategoryInSdpPLP(event: { subCategoryId: string; subCategoryName: string }): void {
    this.plp.onClickSubCategoryInSdpPLP(event);
  }
  get plpProducts(): ProductStoreEntity[] {
    return this.plp.plpProducts;
  }
  get isPlpSkeleton(): boolean {
    return this.plp.isPlpSkeleton;
  }
  get plpSortOption(): SortOptionEntity {
    return this.plp.plpSortOption;
  }
  get selectedCategoryIndex(): number {
    return this.plp.selectedCategoryIndex;
  }
  get selectedCategoryId(): string {
    return this.plp.selectedCategoryId;
  }
  get plpPage(): number {
    return this.plp.plpPage;
  }
  get isPlpEnd(): boolean {
    return this.plp.isPlpEnd;
  }
  get isPlpLoading(): boolean {
    return this.plp.isPlpLoading;
  }
  get subCategoryId(): string {
    return this.plp.subCategoryId;
  }

  /** The route's sub-category, given at start. */
  set subCategoryId(id: string) {
    this.plp.subCategoryId = id;
  }
  get subCategoryIndex(): number {
    return this.plp.subCategoryIndex;
  }

  // The in-store search's fields and operations, as its page reads and calls them.

  searchField(term: string): void {
    this.search.searchField(term);
  }
  searchInStore(term: string): Promise<void> {
    return this.search.searchInStore(term);
  }
  clearSearchedTerm(): void {
    this.search.clearSearchedTerm();
  }
  get searchController(): TextEditingController {
    return this.search.searchController;
  }
  get searchProducts(): ProductStoreEntity[] {
    return this.search.searchProducts;
  }
  get searchPage(): number {
    return this.search.searchPage;
  }
  get isSearchLoading(): boolean {
    return this.search.isSearchLoading;
  }

  /** The store view's arrival also ends a search page's first wait. */
  set isSearchLoading(value: boolean) {
    runInAction(() => (this.search.isSearchLoading = value));
  }
  get isSearchEnd(): boolean {
    return this.search.isSearchEnd;
  }
  get isSearchPaging(): boolean {
    return this.search.isSearchPaging;
  }
  get searchSortOption(): SortOptionEntity {
    return this.search.searchSortOption;
  }
  get searchSortOptions(): SortOptionEntity[] {
    return this.search.searchSortOptions;
  }

  /** The store view brings the search's sort options too. */
  set searchSortOptions(options: SortOptionEntity[]) {
    runInAction(() => (this.search.searchSortOptions = options));
  }
  get searchedTerm(): string {
    return this.search.searchedTerm;
  }

  /** The header's live badge: the store's show, then the store read again and the click event. */
  onTapLive(): Promise<void> {
    return this.header.onTapLive();
  }

  sendLiveEvent(
    liveCode: string | undefined,
    liveName: string | undefined,
    storeId: string | undefined,
    storeName: string | undefined,
  ): Promise<void> {
    return this.header.sendLiveEvent(liveCode, liveName, storeId, storeName);
  }

  // The questions before a new basket.

  backToOldStore(): void {
    this.questions.backToOldStore();
  }
  payWaitingOrder(): void {
    this.questions.payWaitingOrder();
  }
  onTapRemoveWaiting(): Promise<boolean> {
    return this.questions.onTapRemoveWaiting();
  }
  cancelOrder(orderId: string, reason: string): Promise<boolean> {
    return this.questions.cancelOrder(orderId, reason);
  }
}
