import { BuildSettings } from "@app/build-settings";
import { firstScreenTokenDefaults, withTokenOverrides } from "./metrix-first-tokens";

/**
 * The Metrix console's token for each operation that sends to Metrix. Loaded with the event
 * manager's table, after the first screen; the splash's token comes with the first script.
 */
const defaultTokens = {
  ...firstScreenTokenDefaults,
  authenticationEnterUsernameClickContinueButton: "aunmc",
  authenticationOtpMethodClickContinueButton: "aotpc",
  authenticationPasswordMethodClickContinueButton: "apwdc",
  authenticationLoginSuccess: "alogs",
  profileCompleteAfterAuthenticationClickContinueButton: "pcclc",
  profileCompleteAfterAuthenticationReceiveSuccessfulResponse: "pcsuc",
  profileCompleteAfterAuthenticationReceiveErrorResponse: "pcerr",
  onViewFirstLayerCategory: "lcatv",
  onClickLandingFirstLevelCategory: "lcato",
  onClickLandingSecondLevelCategory: "lcatt",
  onClickCategoryFirstLevelShowMoreButton: "lcatm",
  onClickShowMoreSecondLevelCategory: "lcats",
  onClickNearestStore: "lnear",
  onClickPromotedStore: "lprom",
  onClickLandingLive: "llive",
  onClickStoreListStore: "slsto",
  onClickStoreListSubCategory: "slsub",
  onClickSubCategoryInSdpPLP: "sdsub",
  onClickProduct: "sdprc",
  onAddToBasketStoreDetailSubCatWithRepresentativeProduct: "sdadd",
  onClickRemoveFromBasketSubCategoriesWithProducts: "sdrem",
  onViewBasket: "lbskv",
  onEmptyBasketClicked: "bempt",
  onClickBasketContinueButton: "bcont",
  onViewCheckoutPage: "chkvw",
  applyVoucher: "chkvc",
  checkoutClickContinueButton: "chkct",
  onClickGPSButton: "adgps",
  onClickManualLocationAccessButton: "admnl",
  onMapSuccessResponse: "admps",
  onMapErrorResponse: "admpe",
  onAddressCompletionSuccessResponse: "adcms",
  onAddressCompletionErrorResponse: "adcme",
};

export type MetrixEventTokens = typeof defaultTokens;
export type MetrixOperation = keyof MetrixEventTokens;

/** The default table, with the build's overrides (a JSON object of operation to token). */
export function metrixEventTokens(overrides = BuildSettings.metrixEventTokens): MetrixEventTokens {
  return withTokenOverrides(defaultTokens, overrides);
}
