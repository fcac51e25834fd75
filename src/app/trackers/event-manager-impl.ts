import type { CdpParameters, CdpValue } from "@domain/entity/cdp/cdp-parameters";
import { InsightActivityTypeEnum } from "@domain/enum/cdp/insight-activity-type-enum";
import type { CDPRepository } from "@domain/repository/cdp/cdp-repository";
import { analyticsVendors, type AnalyticsVendors } from "./analytics-vendors";
import { asText, parseReal, tryParseWhole } from "@data/mapper/cdp/cdp-numbers";
import { debugLog } from "@platform/debug-log";
import type { EventAddToBasketSourceEnum } from "./event-add-to-basket-source-enum";
import type { EventBasketViewSourceEnum } from "./event-basket-view-source-enum";
import { EventCategoryClickSource } from "./event-category-click-source";
import { EventEmptyBasketSourceEnum } from "./event-empty-basket-source-enum";
import type { EventLoginTypeEnum } from "./event-login-type-enum";
import type {
  BasketProductEvent,
  CheckoutContinueEvent,
  EventManager,
  ProductClickEvent,
  SearchProductId,
  SearchProductIds,
} from "./event-manager";
import type { EvenTSdpPlpSubCategoryClickedEnum } from "./even-t-sdp-plp-sub-category-clicked-enum";
import { EventSearchSource } from "./event-search-source";
import { EventStoreClickSource } from "./event-store-click-source";
import {
  metrixEventTokens,
  type MetrixEventTokens,
  type MetrixOperation,
} from "./metrix-event-tokens";

type TextMap = Record<string, string>;

interface EventSends {
  firebase?: { name: string; operation: MetrixOperation; parameters?: TextMap };
  activity?: { type: InsightActivityTypeEnum; parameters?: CdpParameters };
}

/** Joins the universal search's per-store lists into distinct ids, in first-seen order. */
function joinProductIds(lists: SearchProductIds): SearchProductId[] {
  const seen = new Set<SearchProductId>();
  for (const list of lists) {
    // A store result without a product list adds nothing.
    if (!Array.isArray(list)) continue;
    for (const id of list as readonly SearchProductId[]) seen.add(id);
  }
  return [...seen];
}

/** Turns each operation into its Firebase, Metrix and customer-data sends, in that order. */
export class EventManagerImpl implements EventManager {
  private readonly tokens: MetrixEventTokens;

  constructor(
    private readonly cdpRepository: CDPRepository,
    private readonly vendors: () => AnalyticsVendors = analyticsVendors,
    tokens: MetrixEventTokens = metrixEventTokens(),
  ) {
    this.tokens = tokens;
  }

  splashViewLoadingAnimation(): Promise<void> {
    return this.emit(() => ({
      firebase: {
        name: "Splash_view_loading_animation_v1",
        operation: "splashViewLoadingAnimation",
      },
      activity: { type: InsightActivityTypeEnum.frontViewSplash },
    }));
  }

  authenticationEnterUsernameClickContinueButton(phoneNumber: string): Promise<void> {
    return this.firebaseOnly(
      "Authentication_enter_username_click_continue_button_v1",
      "authenticationEnterUsernameClickContinueButton",
      { phone_number: phoneNumber },
    );
  }

  authenticationOtpMethodClickContinueButton(): Promise<void> {
    return this.firebaseOnly(
      "Authentication_otp_method_click_continue_button_v1",
      "authenticationOtpMethodClickContinueButton",
    );
  }

  authenticationPasswordMethodClickContinueButton(): Promise<void> {
    return this.firebaseOnly(
      "Authentication_password_method_click_continue_button_v1",
      "authenticationPasswordMethodClickContinueButton",
    );
  }

  authenticationLoginSuccess(method: EventLoginTypeEnum, phoneNumber: string): Promise<void> {
    // One event name for both login methods; "method" tells them apart.
    return this.firebaseOnly(
      "Authentication_otp_method_receive_successful_response_v1",
      "authenticationLoginSuccess",
      { phone_number: phoneNumber, method },
    );
  }

  authenticationEnterName(lastName: string, firstName: string, phoneNumber: string): Promise<void> {
    return this.emit(() => ({
      activity: {
        type: InsightActivityTypeEnum.frontEnterName,
        parameters: { phone_number: phoneNumber, first_name: firstName, last_name: lastName },
      },
    }));
  }

  profileCompleteAfterAuthenticationClickContinueButton(): Promise<void> {
    return this.firebaseOnly(
      "Profile_complete_after_authentication_click_continue_button_v1",
      "profileCompleteAfterAuthenticationClickContinueButton",
    );
  }

  profileCompleteAfterAuthenticationReceiveSuccessfulResponse(
    lastName: string,
    firstName: string,
    phoneNumber: string,
  ): Promise<void> {
    return this.firebaseOnly(
      "Profile_complete_after_authentication_receive_successful_response_v1",
      "profileCompleteAfterAuthenticationReceiveSuccessfulResponse",
      { phone_number: phoneNumber, first_name: firstName, last_name: lastName },
    );
  }

  profileCompleteAfterAuthenticationReceiveErrorResponse(
    lastName: string,
    firstName: string,
    phoneNumber: string,
  ): Promise<void> {
    return this.firebaseOnly(
      "Profile_complete_after_authentication_receive_error_response_v1",
      "profileCompleteAfterAuthenticationReceiveErrorResponse",
      { phone_number: phoneNumber, first_name: firstName, last_name: lastName },
    );
  }

  homeView(isFirstView: boolean): Promise<void> {
    const type = isFirstView
      ? InsightActivityTypeEnum.frontFirstViewHome
      : InsightActivityTypeEnum.frontViewHome;
    return this.emit(() => ({ activity: { type } }));
  }

  onViewFirstLayerCategory(): Promise<void> {
    return this.firebaseOnly("Landing_categories_level_1_view_v1", "onViewFirstLayerCategory");
  }

  onClickLandingFirstLevelCategory(
    categoryId: string,
    categoryName: string,
    _source: EventCategoryClickSource,
  ): Promise<void> {
    const parameters = {
      level_1_category_id: categoryId,
      level_1_category_name: categoryName,
      source_page_name: EventCategoryClickSource.homePage,
    };
    return this.emit(() => ({
      firebase: {
        name: "Landing_categories_level_1_click_v1",
        operation: "onClickLandingFirstLevelCategory",
        parameters,
      },
      activity: { type: InsightActivityTypeEnum.frontCategoryClick, parameters: { ...parameters } },
    }));
  }

  onClickLandingSecondLevelCategory(
    level1Name: string,
    level2Name: string,
    level1Id: string,
    level2Id: string,
    _source: EventCategoryClickSource,
  ): Promise<void> {
    const parameters = {
      level_1_category_id: level1Id,
      level_1_category_name: level1Name,
      level_2_category_id: level2Id,
      level_2_category_name: level2Name,
      source_page_name: EventCategoryClickSource.homePage,
    };
    return this.emit(() => ({
      firebase: {
        name: "Landing_categories_level_2_click_v1",
        operation: "onClickLandingSecondLevelCategory",
        parameters,
      },
      activity: {
        type: InsightActivityTypeEnum.frontSubcategoryClick,
        parameters: { ...parameters },
      },
    }));
  }

  onClickCategoryFirstLevelShowMoreButton(): Promise<void> {
    return this.emit(() => ({
      firebase: {
        name: "Landing_categories_level_1_click_show_more_button_v1",
        operation: "onClickCategoryFirstLevelShowMoreButton",
      },
      activity: { type: InsightActivityTypeEnum.frontShowMoreCategory },
    }));
  }

  onClickShowMoreSecondLevelCategory(level2Name: string, level2Id: string): Promise<void> {
    const parameters = { level_2_category_id: level2Id, level_2_category_name: level2Name };
    return this.emit(() => ({
      firebase: {
        name: "Landing_categories_level_2_click_show_more_button_v1",
        operation: "onClickShowMoreSecondLevelCategory",
        parameters,
      },
      activity: {
        type: InsightActivityTypeEnum.frontShowMoreSubcategory,
        parameters: { ...parameters },
      },
    }));
  }

  onClickNearestStore(storeId: string, storeName: string): Promise<void> {
    return this.emit(() => ({
      firebase: {
        name: "Landing_nearest_stores_list_click_v1",
        operation: "onClickNearestStore",
        parameters: { item_id: storeId, store_name: storeName },
      },
      activity: {
        type: InsightActivityTypeEnum.frontNearestStoresListClick,
        parameters: { store_id: storeId, store_name: storeName },
      },
    }));
  }

  onClickPromotedStore(storeId: string, widgetTitleName: string, storeName: string): Promise<void> {
    const parameters = {
      store_id: storeId,
      store_name: storeName,
      widget_title_name: widgetTitleName,
    };
    return this.emit(() => ({
      firebase: {
        name: "Landing_promoted_stores_list_click_v1",
        operation: "onClickPromotedStore",
        parameters,
      },
      activity: {
        type: InsightActivityTypeEnum.frontPromotedStoresListClick,
        parameters: { ...parameters },
      },
    }));
  }

  onClickLandingLive(
    liveId: string,
    liveName: string,
    storeId: string,
    storeName: string,
  ): Promise<void> {
    return this.emit(() => ({
      firebase: {
        name: "Landing_lives_click_v1",
        operation: "onClickLandingLive",
        parameters: { item_id: liveId, live_name: liveName },
      },
      activity: {
        type: InsightActivityTypeEnum.frontLiveClick,
        parameters: { storeId, storeName, live_name: liveName },
      },
    }));
  }

  onClickStoreListStore(
    activeSubcategoryName: string,
    level1CategoryName: string,
    storeId: string,
    source: EventStoreClickSource,
    storeName: string,
  ): Promise<void> {
    const parameters = {
      store_id: storeId,
      store_name: storeName,
      level_1_category_name: level1CategoryName,
      active_subcategory_name: activeSubcategoryName,
      source,
    };
    return this.emit(() => ({
      firebase: {
        name: "Stores_list_stores_click_v1",
        operation: "onClickStoreListStore",
        parameters,
      },
      activity: { type: InsightActivityTypeEnum.frontStoreClick, parameters: { ...parameters } },
    }));
  }

  onClickStoreListSubCategory(
    subcategoryName: string,
    subcategoryId: string,
    _source: EventStoreClickSource,
  ): Promise<void> {
    const parameters = {
      item_id: subcategoryId,
      active_subcategory_name: subcategoryName,
      source: EventStoreClickSource.storeListPage,
    };
    return this.emit(() => ({
      firebase: {
        name: "Stores_list_subcategories_click_v1",
        operation: "onClickStoreListSubCategory",
        parameters,
      },
      activity: {
        type: InsightActivityTypeEnum.frontActiveSubcategoryClick,
        parameters: { ...parameters },
      },
    }));
  }

  onClickSubCategoryInSdpPLP(
    source: EvenTSdpPlpSubCategoryClickedEnum,
    storeId: string,
    storeName: string,
    subcategoryId: string,
    subcategoryName: string,
  ): Promise<void> {
    return this.emit(() => ({
      firebase: {
        name: "Store_detail_landing_subcategories_click_v1",
        operation: "onClickSubCategoryInSdpPLP",
        parameters: { subcategory_id: subcategoryId, subcategory_name: subcategoryName, source },
      },
      activity: {
        type: InsightActivityTypeEnum.frontStoreSubcategoryClick,
        parameters: {
          subcategory_id: subcategoryId,
          subcategory_name: subcategoryName,
          store_id: storeId,
          store_name: storeName,
          source,
        },
      },
    }));
  }

  onClickProduct(event: ProductClickEvent): Promise<void> {
    return this.emit(() => {
      const categoryId = event.categoryId == null ? 0 : tryParseWhole(event.categoryId);
      const discountPrice = event.discountPrice == null ? 0 : parseReal(event.discountPrice);
      return {
        firebase: {
          name: "Store_detail_subcategories_with_representitive_products_click_product_v1",
          operation: "onClickProduct",
          parameters: {
            item_id: asText(event.productId),
            product_name: asText(event.productName),
            store_name: asText(event.storeName),
            store_id: asText(event.storeId),
            "before_discount_price:": asText(event.priceBeforeDiscount),
            "after_discount_price:": asText(event.priceAfterDiscount),
            "discount_percentage:": asText(event.discountPercentage),
            "source:": event.source,
            "leaf_category_name:": asText(event.leafCategoryName),
          },
        },
        activity: {
          type: InsightActivityTypeEnum.quiloCdpProductView,
          parameters: {
            Term: asText(event.searchedTerm),
            ProductName: asText(event.productName),
            Slug: asText(event.slug),
            ProductId: tryParseWhole(event.productId),
            StoreId: tryParseWhole(event.storeId),
            StoreName: asText(event.storeName),
            ZEPN: asText(event.zepn),
            ReferenceWidget: event.source,
            DiscountPrice: discountPrice,
            FinalPrice: parseReal(event.priceAfterDiscount),
            CategoryId: categoryId,
            CategoryName: asText(event.categoryName),
            source: event.source,
          },
        },
      };
    });
  }

  onAddToBasketStoreDetailSubCatWithRepresentativeProduct(
    event: BasketProductEvent,
  ): Promise<void> {
    return this.firebaseOnly(
      "Store_detail_subcategories_with_representitive_products_add_to_basket_button_v1",
      "onAddToBasketStoreDetailSubCatWithRepresentativeProduct",
      this.basketProductParameters(event),
    );
  }

  onClickRemoveFromBasketSubCategoriesWithProducts(event: BasketProductEvent): Promise<void> {
    return this.firebaseOnly(
      "Store_detail_subcategories_with_representitive_products_click_remove_from_basket_button_v1",
      "onClickRemoveFromBasketSubCategoriesWithProducts",
      this.basketProductParameters(event),
    );
  }

  onViewBasket(
    basketValue: string,
    itemCount: string,
    itemIds: string,
    source: EventBasketViewSourceEnum,
    storeId: string,
    storeName: string,
  ): Promise<void> {
    return this.emit(() => ({
      firebase: {
        name: "Landing_basket_view_v1",
        operation: "onViewBasket",
        parameters: {
          item_id: itemIds,
          source,
          item_count: itemCount,
          basket_value: basketValue,
          store_id: storeId,
          store_name: storeName,
        },
      },
      activity: { type: InsightActivityTypeEnum.frontBasketView, parameters: { source } },
    }));
  }

  onEmptyBasketClicked(itemIds: string, _source: EventEmptyBasketSourceEnum): Promise<void> {
    return this.firebaseOnly(
      "Basket_products_list_click_empty_basket_button_v1",
      "onEmptyBasketClicked",
      { item_id: itemIds, source: EventEmptyBasketSourceEnum.currentSDP },
    );
  }

  onClickBasketContinueButton(
    itemCount: string,
    basketValue: string,
    itemIds: string,
    storeId: string,
    storeName: string,
  ): Promise<void> {
    return this.firebaseOnly("Basket_click_continue_button_v1", "onClickBasketContinueButton", {
      item_id: itemIds,
      item_count: itemCount,
      basket_value: basketValue,
      store_id: storeId,
      store_name: storeName,
    });
  }

  onViewCheckoutPage(
    basketValue: string,
    itemCount: string,
    itemIds: string,
    storeId: string,
    storeName: string,
  ): Promise<void> {
    return this.emit(() => ({
      firebase: {
        name: "Checkout_Checkout_view",
        operation: "onViewCheckoutPage",
        parameters: {
          item_id: itemIds,
          item_count: itemCount,
          basket_value: basketValue,
          store_id: storeId,
          store_name: storeName,
        },
      },
      activity: {
        type: InsightActivityTypeEnum.frontCheckoutPageView,
        parameters: {
          item_id: itemIds,
          item_count: tryParseWhole(itemCount),
          basket_value: parseReal(basketValue),
          store_id: storeId,
          store_name: storeName,
        },
      },
    }));
  }

  applyVoucher(actionStatus: string, voucherCode: string): Promise<void> {
    return this.firebaseOnly("Checkout_Checkout_apply_voucher_v1", "applyVoucher", {
      voucher_code: voucherCode,
      action_status: actionStatus,
    });
  }

  checkoutClickContinueButton(event: CheckoutContinueEvent): Promise<void> {
    return this.emit(() => ({
      firebase: {
        name: "Checkout_Checkout_click_continue_button_v1",
        operation: "checkoutClickContinueButton",
        parameters: {
          item_id: event.itemIds,
          item_count: event.itemCount,
          payment_value: event.paymentValue,
          store_id: event.storeId,
          "store_name:": event.storeName,
          "address_title:": event.addressTitle,
          "delivery_recipient:": event.deliveryRecipient,
          delivery_date: event.deliveryDate,
          delivery_time: event.deliveryTime,
          payment_methods: event.paymentMethod,
          payment_provider: event.paymentProvider,
          wallet_type: event.walletType,
          original_price: event.priceBeforeDiscounts,
          delivery_cost: event.deliveryCost,
          discount_amount: event.discountAmount,
          voucher_amount: event.voucherAmount,
          final_order_value: event.finalOrderValue,
          applied_voucher: event.appliedVoucher,
        },
      },
      activity: {
        type: InsightActivityTypeEnum.frontPaymentClick,
        parameters: {
          item_id: event.itemIds,
          item_count: tryParseWhole(event.itemCount),
          payment_value: parseReal(event.paymentValue),
          store_id: event.storeId,
          store_name: event.storeName,
          address_title: event.addressTitle,
          delivery_date: event.deliveryDate,
          delivery_time: event.deliveryTime,
          payment_methods: event.paymentMethod,
          payment_provider: event.paymentProvider,
          wallet_type: event.walletType,
          applied_voucher: event.appliedVoucher,
          original_price: parseReal(event.priceBeforeDiscounts),
          delivery_cost: parseReal(event.deliveryCost),
          discount_amount: parseReal(event.discountAmount),
          vocher_amount: parseReal(event.voucherAmount),
          final_order_value: parseReal(event.finalOrderValue),
        },
      },
    }));
  }

  onClickGPSButton(): Promise<void> {
    return this.firebaseOnly(
      "Address_location_access_options_click_gps_button_v1",
      "onClickGPSButton",
    );
  }

  onClickManualLocationAccessButton(): Promise<void> {
    return this.firebaseOnly(
      "Address_location_access_options_click_manual_button_v1",
      "onClickManualLocationAccessButton",
    );
  }

  onMapSuccessResponse(lat: string, long: string): Promise<void> {
    return this.firebaseOnly(
      "Address_graphical_map_receive_successful_response_v1",
      "onMapSuccessResponse",
      { lat, long },
    );
  }

  onMapErrorResponse(lat: string, long: string): Promise<void> {
    return this.firebaseOnly(
      "Address_graphical_map_receive_error_response_v1",
      "onMapErrorResponse",
      { lat, long },
    );
  }

  onAddressCompletionSuccessResponse(
    lat: string,
    long: string,
    phoneNumber: string,
    prefix: string,
    source: string,
    title: string,
  ): Promise<void> {
    return this.emit(() => ({
      firebase: {
        name: "Address_completion_form_receive_successful_response_v1",
        operation: "onAddressCompletionSuccessResponse",
        parameters: { lat, long, prefix, title, phone_number: phoneNumber },
      },
      activity: {
        type: InsightActivityTypeEnum.frontAddAddress,
        parameters: { phone_number: phoneNumber, lat, long, prefix, title, source },
      },
    }));
  }

  onAddressCompletionErrorResponse(
    lat: string,
    long: string,
    prefix: string,
    title: string,
  ): Promise<void> {
    return this.firebaseOnly(
      "Address_completion_form_receive_error_response_v1",
      "onAddressCompletionErrorResponse",
      { lat, long, prefix, title },
    );
  }

  searchTerm(
    productIds: SearchProductIds | null | undefined,
    source: EventSearchSource,
    term: string,
    sellerId?: number | null,
    sellerName?: string | null,
  ): Promise<void> {
    return this.emit(() => {
      let ids: CdpValue = null;
      if (productIds != null) {
        ids =
          source === EventSearchSource.universalSERP
            ? joinProductIds(productIds)
            : (productIds as readonly SearchProductId[]);
      }
      return {
        activity: {
          type: InsightActivityTypeEnum.quiloCdpSearch,
          parameters: {
            Term: term,
            source,
            SellerName: sellerName ?? "",
            SellerId: sellerId ?? null,
            ProductIds: ids,
          },
        },
      };
    });
  }

  private basketProductParameters(event: BasketProductEvent): TextMap {
    const source: EventAddToBasketSourceEnum = event.source;
    return {
      item_id: event.productId,
      product_name: event.productName,
      store_id: event.storeId,
      store_name: event.storeName,
      "before_discount_price:": event.priceBeforeDiscount,
      "after_discount_price:": event.priceAfterDiscount,
      "discount_percentage:": event.discountPercentage,
      source,
      amount: event.amount,
    };
  }

  private firebaseOnly(
    name: string,
    operation: MetrixOperation,
    parameters?: TextMap,
  ): Promise<void> {
    return this.emit(() => ({ firebase: { name, operation, parameters } }));
  }

  /** Builds the maps first: a failed number conversion drops the whole event. */
  private emit(build: () => EventSends): Promise<void> {
    let sends: EventSends;
    try {
      sends = build();
    } catch {
      return Promise.resolve();
    }
    return this.dispatch(sends);
  }

  private async dispatch({ firebase, activity }: EventSends): Promise<void> {
    if (firebase) {
      const vendors = this.vendors();
      // One map for both: Metrix sees the "platform" key too.
      const map: TextMap = { ...firebase.parameters, platform: "android" };
      try {
        await vendors.firebase.logEvent(firebase.name, map);
      } catch {
        return;
      }
      debugLog.print(
        `EventManger: Firebase Event ${firebase.name} sent with data ${JSON.stringify(map)}`,
      );
      const token = this.tokens[firebase.operation];
      try {
        vendors.metrix.newEvent(token, map);
      } catch {
        // A Metrix failure must not stop the customer-data send.
      }
      debugLog.print(`EventManger: Metrix Event ${token} sent with data ${JSON.stringify(map)}`);
    }
    if (activity) {
      try {
        this.cdpRepository
          .sendInsightActivity(activity.type, activity.parameters)
          .catch(() => undefined);
      } catch {
        // Failures of the customer-data send stay with its repository.
      }
    }
  }
}
