import { BuildSettings } from "@app/build-settings";

/** The Metrix console's token for each operation that sends to Metrix. */
const defaultTokens = {
  splashViewLoadingAnimation: "ksplh",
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

const tokenPattern = /^[a-z]{5}$/;

/** The default table, with the build's overrides (a JSON object of operation to token). */
export function metrixEventTokens(overrides = BuildSettings.metrixEventTokens): MetrixEventTokens {
  const tokens = { ...defaultTokens };
  if (!overrides) return tokens;
  try {
    const parsed: unknown = JSON.parse(overrides);
    if (typeof parsed !== "object" || parsed === null) throw new Error("not an object");
    for (const [operation, token] of Object.entries(parsed)) {
      if (
        Object.hasOwn(tokens, operation) &&
        typeof token === "string" &&
        tokenPattern.test(token)
      ) {
        tokens[operation as MetrixOperation] = token;
      }
    }
  } catch (error) {
    console.warn("Metrix event tokens: the build setting is not a JSON object", error);
  }
  return tokens;
}
