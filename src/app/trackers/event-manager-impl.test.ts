import { describe, expect, it } from "vitest";
import { AppResult } from "@domain/entity/base/app-result";
import type { CdpParameters } from "@domain/entity/cdp/cdp-parameters";
import type { InsightActivityTypeEnum } from "@domain/enum/cdp/insight-activity-type-enum";
import { CDPRepository } from "@domain/repository/cdp/cdp-repository";
import { RecordingFirebaseAnalyticsClient } from "@platform/firebase";
import { RecordingMetrixClient } from "@platform/metrix";
import { NoopUXCamClient } from "@platform/uxcam";
import { NoopWebEngageClient } from "@platform/webengage";
import type { AnalyticsVendors } from "./analytics-vendors";
import { EventBasketViewSourceEnum } from "./event-basket-view-source-enum";
import { EventCategoryClickSource } from "./event-category-click-source";
import type { EventEmptyBasketSourceEnum } from "./event-empty-basket-source-enum";
import { EventLoginTypeEnum } from "./event-login-type-enum";
import type {
  BasketProductEvent,
  CheckoutContinueEvent,
  EventManager,
  ProductClickEvent,
} from "./event-manager";
import { EventAddToBasketSourceEnum } from "./event-add-to-basket-source-enum";
import { EventManagerImpl } from "./event-manager-impl";
import { EventProductClickSource } from "./event-product-click-source";
import { EventSearchSource } from "./event-search-source";
import { EventStoreClickSource } from "./event-store-click-source";
import { EvenTSdpPlpSubCategoryClickedEnum } from "./even-t-sdp-plp-sub-category-clicked-enum";
import { metrixEventTokens } from "./metrix-event-tokens";

class RecordingCDPRepository extends CDPRepository {
  readonly sent: { type: InsightActivityTypeEnum; parameters?: CdpParameters }[] = [];
  sendInsightActivity(type: InsightActivityTypeEnum, parameters?: CdpParameters) {
    this.sent.push(parameters === undefined ? { type } : { type, parameters });
    return Promise.resolve(AppResult.success(undefined, []));
  }
}

function setUp() {
  const firebase = new RecordingFirebaseAnalyticsClient();
  const metrix = new RecordingMetrixClient();
  const cdp = new RecordingCDPRepository();
  const vendors: AnalyticsVendors = {
    firebase,
    metrix,
    webEngage: new NoopWebEngageClient(),
    uxcam: new NoopUXCamClient(),
  };
  const tokens = metrixEventTokens(undefined);
  const manager = new EventManagerImpl(cdp, () => vendors, tokens);
  return { firebase, metrix, cdp, manager, tokens };
}

const product: ProductClickEvent = {
  priceAfterDiscount: "90000",
  priceBeforeDiscount: "100000",
  categoryId: "7",
  categoryName: "لبنیات",
  discountPercentage: "10",
  discountPrice: "10000",
  zepn: "ZP-1",
  productId: "501",
  leafCategoryName: "شیر",
  productName: "شیر کم‌چرب",
  slug: "low-fat-milk",
  source: EventProductClickSource.sdp,
  storeId: "42",
  storeName: "فروشگاه ونک",
  searchedTerm: "شیر",
};

const checkout: CheckoutContinueEvent = {
  addressTitle: "خانه",
  appliedVoucher: "OFF10",
  deliveryCost: "15000",
  deliveryDate: "1405/01/02",
  deliveryRecipient: "مریم",
  deliveryTime: "10-12",
  discountAmount: "5000",
  finalOrderValue: "110000",
  itemCount: "3",
  itemIds: "1,2,3",
  priceBeforeDiscounts: "100000",
  paymentMethod: "online",
  paymentProvider: "bank",
  paymentValue: "110000",
  storeId: "42",
  storeName: "فروشگاه ونک",
  voucherAmount: "2000",
  walletType: "none",
};

const basketProduct: BasketProductEvent = {
  priceAfterDiscount: "90000",
  amount: "2",
  priceBeforeDiscount: "100000",
  discountPercentage: "10",
  productId: "501",
  productName: "شیر کم‌چرب",
  source: EventAddToBasketSourceEnum.pdp,
  storeId: "42",
  storeName: "ونک",
};

const basketProductKeys = {
  item_id: "501",
  product_name: "شیر کم‌چرب",
  store_id: "42",
  store_name: "ونک",
  "before_discount_price:": "100000",
  "after_discount_price:": "90000",
  "discount_percentage:": "10",
  source: "PDP",
  amount: "2",
  platform: "android",
};

type Row = [
  string,
  (m: EventManager) => Promise<void>,
  { name: string; parameters: Record<string, string> } | null,
  { type: number; parameters?: CdpParameters } | null,
];

const rows: Row[] = [
  [
    "splashViewLoadingAnimation",
    (m) => m.splashViewLoadingAnimation(),
    { name: "Splash_view_loading_animation_v1", parameters: { platform: "android" } },
    { type: 14 },
  ],
  [
    "authenticationLoginSuccess",
    (m) => m.authenticationLoginSuccess(EventLoginTypeEnum.password, "09120000000"),
    {
      name: "Authentication_otp_method_receive_successful_response_v1",
      parameters: { phone_number: "09120000000", method: "password", platform: "android" },
    },
    null,
  ],
  [
    "authenticationEnterName",
    (m) => m.authenticationEnterName("رضایی", "مریم", "09120000000"),
    null,
    {
      type: 16,
      parameters: { phone_number: "09120000000", first_name: "مریم", last_name: "رضایی" },
    },
  ],
  [
    "profileCompleteAfterAuthenticationReceiveErrorResponse",
    (m) => m.profileCompleteAfterAuthenticationReceiveErrorResponse("رضایی", "مریم", "0912"),
    {
      name: "Profile_complete_after_authentication_receive_error_response_v1",
      parameters: {
        phone_number: "0912",
        first_name: "مریم",
        last_name: "رضایی",
        platform: "android",
      },
    },
    null,
  ],
  ["homeView(true)", (m) => m.homeView(true), null, { type: 39 }],
  ["homeView(false)", (m) => m.homeView(false), null, { type: 38 }],
  [
    "onClickLandingFirstLevelCategory",
    (m) => m.onClickLandingFirstLevelCategory("3", "میوه", "other" as EventCategoryClickSource),
    {
      name: "Landing_categories_level_1_click_v1",
      parameters: {
        level_1_category_id: "3",
        level_1_category_name: "میوه",
        source_page_name: "homepage",
        platform: "android",
      },
    },
    {
      type: 19,
      parameters: {
        level_1_category_id: "3",
        level_1_category_name: "میوه",
        source_page_name: "homepage",
      },
    },
  ],
  [
    "onClickLandingSecondLevelCategory",
    (m) =>
      m.onClickLandingSecondLevelCategory(
        "میوه",
        "سیب",
        "3",
        "31",
        EventCategoryClickSource.homePage,
      ),
    {
      name: "Landing_categories_level_2_click_v1",
      parameters: {
        level_1_category_id: "3",
        level_1_category_name: "میوه",
        level_2_category_id: "31",
        level_2_category_name: "سیب",
        source_page_name: "homepage",
        platform: "android",
      },
    },
    {
      type: 21,
      parameters: {
        level_1_category_id: "3",
        level_1_category_name: "میوه",
        level_2_category_id: "31",
        level_2_category_name: "سیب",
        source_page_name: "homepage",
      },
    },
  ],
  [
    "onClickNearestStore",
    (m) => m.onClickNearestStore("42", "ونک"),
    {
      name: "Landing_nearest_stores_list_click_v1",
      parameters: { item_id: "42", store_name: "ونک", platform: "android" },
    },
    { type: 23, parameters: { store_id: "42", store_name: "ونک" } },
  ],
  [
    "onClickLandingLive",
    (m) => m.onClickLandingLive("9", "لایو", "42", "ونک"),
    {
      name: "Landing_lives_click_v1",
      parameters: { item_id: "9", live_name: "لایو", platform: "android" },
    },
    { type: 22, parameters: { storeId: "42", storeName: "ونک", live_name: "لایو" } },
  ],
  [
    "onClickStoreListSubCategory",
    (m) => m.onClickStoreListSubCategory("نان", "8", EventStoreClickSource.home),
    {
      name: "Stores_list_subcategories_click_v1",
      parameters: {
        item_id: "8",
        active_subcategory_name: "نان",
        source: "SLP",
        platform: "android",
      },
    },
    { type: 26, parameters: { item_id: "8", active_subcategory_name: "نان", source: "SLP" } },
  ],
  [
    "onClickSubCategoryInSdpPLP",
    (m) =>
      m.onClickSubCategoryInSdpPLP(EvenTSdpPlpSubCategoryClickedEnum.plp, "42", "ونک", "8", "نان"),
    {
      name: "Store_detail_landing_subcategories_click_v1",
      parameters: {
        subcategory_id: "8",
        subcategory_name: "نان",
        source: "PLP",
        platform: "android",
      },
    },
    {
      type: 27,
      parameters: {
        subcategory_id: "8",
        subcategory_name: "نان",
        store_id: "42",
        store_name: "ونک",
        source: "PLP",
      },
    },
  ],
  [
    "onClickProduct",
    (m) => m.onClickProduct(product),
    {
      name: "Store_detail_subcategories_with_representitive_products_click_product_v1",
      parameters: {
        item_id: "501",
        product_name: "شیر کم‌چرب",
        store_name: "فروشگاه ونک",
        store_id: "42",
        "before_discount_price:": "100000",
        "after_discount_price:": "90000",
        "discount_percentage:": "10",
        "source:": "sdp",
        "leaf_category_name:": "شیر",
        platform: "android",
      },
    },
    {
      type: 12,
      parameters: {
        Term: "شیر",
        ProductName: "شیر کم‌چرب",
        Slug: "low-fat-milk",
        ProductId: 501,
        StoreId: 42,
        StoreName: "فروشگاه ونک",
        ZEPN: "ZP-1",
        ReferenceWidget: "sdp",
        DiscountPrice: 10000,
        FinalPrice: 90000,
        CategoryId: 7,
        CategoryName: "لبنیات",
        source: "sdp",
      },
    },
  ],
  [
    "onViewBasket",
    (m) => m.onViewBasket("120000", "2", "1,2", EventBasketViewSourceEnum.live, "42", "ونک"),
    {
      name: "Landing_basket_view_v1",
      parameters: {
        item_id: "1,2",
        source: "live",
        item_count: "2",
        basket_value: "120000",
        store_id: "42",
        store_name: "ونک",
        platform: "android",
      },
    },
    { type: 30, parameters: { source: "live" } },
  ],
  [
    "onEmptyBasketClicked",
    (m) => m.onEmptyBasketClicked("1,2", "other" as EventEmptyBasketSourceEnum),
    {
      name: "Basket_products_list_click_empty_basket_button_v1",
      parameters: { item_id: "1,2", source: "current_sdp", platform: "android" },
    },
    null,
  ],
  [
    "onViewCheckoutPage",
    (m) => m.onViewCheckoutPage("120000.5", "2.5", "1,2", "42", "ونک"),
    {
      name: "Checkout_Checkout_view",
      parameters: {
        item_id: "1,2",
        item_count: "2.5",
        basket_value: "120000.5",
        store_id: "42",
        store_name: "ونک",
        platform: "android",
      },
    },
    {
      type: 33,
      parameters: {
        item_id: "1,2",
        item_count: null,
        basket_value: 120000.5,
        store_id: "42",
        store_name: "ونک",
      },
    },
  ],
  [
    "checkoutClickContinueButton",
    (m) => m.checkoutClickContinueButton(checkout),
    {
      name: "Checkout_Checkout_click_continue_button_v1",
      parameters: {
        item_id: "1,2,3",
        item_count: "3",
        payment_value: "110000",
        store_id: "42",
        "store_name:": "فروشگاه ونک",
        "address_title:": "خانه",
        "delivery_recipient:": "مریم",
        delivery_date: "1405/01/02",
        delivery_time: "10-12",
        payment_methods: "online",
        payment_provider: "bank",
        wallet_type: "none",
        original_price: "100000",
        delivery_cost: "15000",
        discount_amount: "5000",
        voucher_amount: "2000",
        final_order_value: "110000",
        applied_voucher: "OFF10",
        platform: "android",
      },
    },
    {
      type: 34,
      parameters: {
        item_id: "1,2,3",
        item_count: 3,
        payment_value: 110000,
        store_id: "42",
        store_name: "فروشگاه ونک",
        address_title: "خانه",
        delivery_date: "1405/01/02",
        delivery_time: "10-12",
        payment_methods: "online",
        payment_provider: "bank",
        wallet_type: "none",
        applied_voucher: "OFF10",
        original_price: 100000,
        delivery_cost: 15000,
        discount_amount: 5000,
        vocher_amount: 2000,
        final_order_value: 110000,
      },
    },
  ],
  [
    "onAddressCompletionSuccessResponse",
    (m) =>
      m.onAddressCompletionSuccessResponse("35.7", "51.4", "0912", "021", "FirstPinMap", "خانه"),
    {
      name: "Address_completion_form_receive_successful_response_v1",
      parameters: {
        lat: "35.7",
        long: "51.4",
        prefix: "021",
        title: "خانه",
        phone_number: "0912",
        platform: "android",
      },
    },
    {
      type: 36,
      parameters: {
        phone_number: "0912",
        lat: "35.7",
        long: "51.4",
        prefix: "021",
        title: "خانه",
        source: "FirstPinMap",
      },
    },
  ],
  [
    "searchTerm (universal)",
    (m) => m.searchTerm([[1, 2], null, [2, 3]], EventSearchSource.universalSERP, "نان"),
    null,
    {
      type: 13,
      parameters: {
        Term: "نان",
        source: "universal_SERP",
        SellerName: "",
        SellerId: null,
        ProductIds: [1, 2, 3],
      },
    },
  ],
  [
    "searchTerm (store)",
    (m) => m.searchTerm([5, 6], EventSearchSource.storeSERP, "نان", 42, "ونک"),
    null,
    {
      type: 13,
      parameters: {
        Term: "نان",
        source: "store_SERP",
        SellerName: "ونک",
        SellerId: 42,
        ProductIds: [5, 6],
      },
    },
  ],
  [
    "authenticationEnterUsernameClickContinueButton",
    (m) => m.authenticationEnterUsernameClickContinueButton("09120000000"),
    {
      name: "Authentication_enter_username_click_continue_button_v1",
      parameters: { phone_number: "09120000000", platform: "android" },
    },
    null,
  ],
  [
    "authenticationOtpMethodClickContinueButton",
    (m) => m.authenticationOtpMethodClickContinueButton(),
    {
      name: "Authentication_otp_method_click_continue_button_v1",
      parameters: { platform: "android" },
    },
    null,
  ],
  [
    "authenticationPasswordMethodClickContinueButton",
    (m) => m.authenticationPasswordMethodClickContinueButton(),
    {
      name: "Authentication_password_method_click_continue_button_v1",
      parameters: { platform: "android" },
    },
    null,
  ],
  [
    "profileCompleteAfterAuthenticationClickContinueButton",
    (m) => m.profileCompleteAfterAuthenticationClickContinueButton(),
    {
      name: "Profile_complete_after_authentication_click_continue_button_v1",
      parameters: { platform: "android" },
    },
    null,
  ],
  [
    "profileCompleteAfterAuthenticationReceiveSuccessfulResponse",
    (m) => m.profileCompleteAfterAuthenticationReceiveSuccessfulResponse("رضایی", "مریم", "0912"),
    {
      name: "Profile_complete_after_authentication_receive_successful_response_v1",
      parameters: {
        phone_number: "0912",
        first_name: "مریم",
        last_name: "رضایی",
        platform: "android",
      },
    },
    null,
  ],
  [
    "onViewFirstLayerCategory",
    (m) => m.onViewFirstLayerCategory(),
    { name: "Landing_categories_level_1_view_v1", parameters: { platform: "android" } },
    null,
  ],
  [
    "onClickCategoryFirstLevelShowMoreButton",
    (m) => m.onClickCategoryFirstLevelShowMoreButton(),
    {
      name: "Landing_categories_level_1_click_show_more_button_v1",
      parameters: { platform: "android" },
    },
    { type: 18 },
  ],
  [
    "onClickShowMoreSecondLevelCategory",
    (m) => m.onClickShowMoreSecondLevelCategory("سیب", "31"),
    {
      name: "Landing_categories_level_2_click_show_more_button_v1",
      parameters: { level_2_category_id: "31", level_2_category_name: "سیب", platform: "android" },
    },
    { type: 20, parameters: { level_2_category_id: "31", level_2_category_name: "سیب" } },
  ],
  [
    "onClickPromotedStore",
    (m) => m.onClickPromotedStore("42", "پیشنهاد ویژه", "ونک"),
    {
      name: "Landing_promoted_stores_list_click_v1",
      parameters: {
        store_id: "42",
        store_name: "ونک",
        widget_title_name: "پیشنهاد ویژه",
        platform: "android",
      },
    },
    {
      type: 24,
      parameters: { store_id: "42", store_name: "ونک", widget_title_name: "پیشنهاد ویژه" },
    },
  ],
  [
    "onClickStoreListStore",
    (m) => m.onClickStoreListStore("نان", "لبنیات", "42", EventStoreClickSource.search, "ونک"),
    {
      name: "Stores_list_stores_click_v1",
      parameters: {
        store_id: "42",
        store_name: "ونک",
        level_1_category_name: "لبنیات",
        active_subcategory_name: "نان",
        source: "Search",
        platform: "android",
      },
    },
    {
      type: 25,
      parameters: {
        store_id: "42",
        store_name: "ونک",
        level_1_category_name: "لبنیات",
        active_subcategory_name: "نان",
        source: "Search",
      },
    },
  ],
  [
    "onAddToBasketStoreDetailSubCatWithRepresentativeProduct",
    (m) => m.onAddToBasketStoreDetailSubCatWithRepresentativeProduct(basketProduct),
    {
      name: "Store_detail_subcategories_with_representitive_products_add_to_basket_button_v1",
      parameters: basketProductKeys,
    },
    null,
  ],
  [
    "onClickRemoveFromBasketSubCategoriesWithProducts",
    (m) => m.onClickRemoveFromBasketSubCategoriesWithProducts(basketProduct),
    {
      name: "Store_detail_subcategories_with_representitive_products_click_remove_from_basket_button_v1",
      parameters: basketProductKeys,
    },
    null,
  ],
  [
    "onClickBasketContinueButton",
    (m) => m.onClickBasketContinueButton("2", "120000", "1,2", "42", "ونک"),
    {
      name: "Basket_click_continue_button_v1",
      parameters: {
        item_id: "1,2",
        item_count: "2",
        basket_value: "120000",
        store_id: "42",
        store_name: "ونک",
        platform: "android",
      },
    },
    null,
  ],
  [
    "applyVoucher",
    (m) => m.applyVoucher("success", "OFF10"),
    {
      name: "Checkout_Checkout_apply_voucher_v1",
      parameters: { voucher_code: "OFF10", action_status: "success", platform: "android" },
    },
    null,
  ],
  [
    "onClickGPSButton",
    (m) => m.onClickGPSButton(),
    {
      name: "Address_location_access_options_click_gps_button_v1",
      parameters: { platform: "android" },
    },
    null,
  ],
  [
    "onClickManualLocationAccessButton",
    (m) => m.onClickManualLocationAccessButton(),
    {
      name: "Address_location_access_options_click_manual_button_v1",
      parameters: { platform: "android" },
    },
    null,
  ],
  [
    "onMapSuccessResponse",
    (m) => m.onMapSuccessResponse("35.7", "51.4"),
    {
      name: "Address_graphical_map_receive_successful_response_v1",
      parameters: { lat: "35.7", long: "51.4", platform: "android" },
    },
    null,
  ],
  [
    "onMapErrorResponse",
    (m) => m.onMapErrorResponse("35.7", "51.4"),
    {
      name: "Address_graphical_map_receive_error_response_v1",
      parameters: { lat: "35.7", long: "51.4", platform: "android" },
    },
    null,
  ],
  [
    "onAddressCompletionErrorResponse",
    (m) => m.onAddressCompletionErrorResponse("35.7", "51.4", "021", "خانه"),
    {
      name: "Address_completion_form_receive_error_response_v1",
      parameters: { lat: "35.7", long: "51.4", prefix: "021", title: "خانه", platform: "android" },
    },
    null,
  ],
];

describe("EventManagerImpl", () => {
  it.each(rows)("%s sends exactly its names and keys", async (label, call, firebase, activity) => {
    const { manager, firebase: fb, metrix, cdp, tokens } = setUp();
    await call(manager);
    if (firebase) {
      expect(fb.events).toHaveLength(1);
      expect(Object.entries(fb.events[0]!.parameters)).toEqual(Object.entries(firebase.parameters));
      expect(fb.events[0]!.name).toBe(firebase.name);
      const operation = label.split(" ")[0]!.split("(")[0] as keyof typeof tokens;
      expect(metrix.events).toEqual([
        { token: tokens[operation], attributes: firebase.parameters },
      ]);
    } else {
      expect(fb.events).toEqual([]);
      expect(metrix.events).toEqual([]);
    }
    if (activity) {
      expect(cdp.sent).toHaveLength(1);
      expect(cdp.sent[0]!.type).toBe(activity.type);
      // Key order is part of the payload.
      expect(Object.entries(cdp.sent[0]!.parameters ?? {})).toEqual(
        Object.entries(activity.parameters ?? {}),
      );
    } else {
      expect(cdp.sent).toEqual([]);
    }
  });

  it("sends absent product texts as the text null and a missing discount price as 0", async () => {
    const { manager, cdp } = setUp();
    await manager.onClickProduct({
      ...product,
      searchedTerm: undefined,
      discountPrice: null,
      categoryId: undefined,
      productId: "abc",
    });
    expect(cdp.sent[0]!.parameters).toMatchObject({
      Term: "null",
      DiscountPrice: 0,
      CategoryId: 0,
      ProductId: null,
    });
  });

  it("keeps ids beyond the safe integer range exact", async () => {
    const { manager, cdp } = setUp();
    await manager.onClickProduct({ ...product, productId: "9223372036854775807" });
    expect(cdp.sent[0]!.parameters?.ProductId).toBe(9223372036854775807n);
  });

  it.each<[string, (m: EventManager) => Promise<void>]>([
    [
      "a price after discount that is not a number",
      (m) => m.onClickProduct({ ...product, priceAfterDiscount: "نامعلوم" }),
    ],
    [
      "a basket value that is not a number",
      (m) => m.onViewCheckoutPage("x", "1", "1", "42", "ونک"),
    ],
    [
      "a payment value that is not a number",
      (m) => m.checkoutClickContinueButton({ ...checkout, paymentValue: "" }),
    ],
  ])("sends nothing at all for %s", async (_label, call) => {
    const { manager, firebase, metrix, cdp } = setUp();
    await expect(call(manager)).resolves.toBeUndefined();
    expect([firebase.events, metrix.events, cdp.sent]).toEqual([[], [], []]);
  });

  it("stops at a failed Firebase send: neither Metrix nor the customer-data endpoint gets it", async () => {
    const { manager, firebase, metrix, cdp } = setUp();
    firebase.failNext = true;
    await expect(manager.onClickNearestStore("42", "ونک")).resolves.toBeUndefined();
    expect([metrix.events, cdp.sent]).toEqual([[], []]);
  });

  it("never rejects when the customer-data send fails", async () => {
    const { firebase, metrix } = setUp();
    const failing = new (class extends CDPRepository {
      sendInsightActivity(): Promise<never> {
        return Promise.reject(new Error("offline"));
      }
    })();
    const vendors = {
      firebase,
      metrix,
      webEngage: new NoopWebEngageClient(),
      uxcam: new NoopUXCamClient(),
    };
    const manager = new EventManagerImpl(failing, () => vendors);
    await expect(manager.homeView(true)).resolves.toBeUndefined();
  });
});

describe("metrixEventTokens", () => {
  it("takes valid overrides from the build and ignores the rest", () => {
    const tokens = metrixEventTokens(
      JSON.stringify({ onClickNearestStore: "zzzzz", applyVoucher: "TOO-LONG", unknown: "aaaaa" }),
    );
    expect(tokens.onClickNearestStore).toBe("zzzzz");
    expect(tokens.applyVoucher).toBe(metrixEventTokens(undefined).applyVoucher);
    expect(Object.values(tokens).every((t) => /^[a-z]{5}$/.test(t))).toBe(true);
    expect(new Set(Object.values(tokens)).size).toBe(Object.keys(tokens).length);
  });
});
