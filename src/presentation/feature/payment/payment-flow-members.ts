import { forwarded } from "@presentation/base/forward-members";
import { CheckoutAddressFlow } from "./checkout-address-flow";
import { CheckoutDeliveryFlow } from "./checkout-delivery-flow";
import { CheckoutLoadFlow } from "./checkout-load-flow";
import { CheckoutOffersFlow } from "./checkout-offers-flow";
import { CheckoutPayFlow } from "./checkout-pay-flow";

// What the checkout view model hands on to each of its flows, so that the page finds it all on
// the view model under the page's names. A new member is one entry here.

/** The loaded checkout, its payment choice and amounts. */
const checkoutMembers = [
  "checkOutData",
  "basket",
  "inquiry",
  "paymentMethods",
  "wallets",
  "shippingOfferEntity",
  "isValidDefaultAddress",
  "sumOfWallets",
  "walletBalanceText",
  "hasWalletBalance",
  "recipientName",
  "recipientMobileNo",
  "paymentProviderId",
  "paymentProviderOption",
  "paymentMethodName",
  "paymentProviderName",
  "selectedWalletType",
  "isPaymentMethodSelected",
  "reportedWalletBalance",
  "loadFailedMessage",
  "recipientNameController",
  "recipientMobileController",
  "paymentMethodAmount",
  "walletPayAmount",
  "payAmount",
  "summaryCart",
  "getData",
  "getCheckOut",
  "getDeliveryTime",
  "getShippingOffer",
  "onPaymentMethodChanged",
  "changeName",
] as const;

/** The delivery frame chosen on the loaded times. */
const deliveryMembers = [
  "selectedDayIndex",
  "selectedFrameIndexes",
  "deliveryTimeSelected",
  "isDeliveryFrameChosen",
  "deliveryDateTitle",
  "deliveryTimeTitle",
  "appliedShippingPrice",
  "shippingPriceUseCase",
  "getShippingPrice",
  "markedFrame",
  "onTapSetShippingCo",
  "changeShippingTime",
  "selectDay",
  "selectFrame",
] as const;

const payMembers = [
  "loadingPayButton",
  "onTapPayButton",
  "onTapEditAddress",
  "startPayment",
  "approveStartOrder",
  "startOrder",
] as const;

/** The voucher, referral and note. */
const offersMembers = [
  "voucherController",
  "isVoucherLoading",
  "isVoucherSuccess",
  "isVoucherMessageShown",
  "voucherAmount",
  "isVoucherApplied",
  "totalDiscountWithVoucher",
  "showPaymentMaxWarning",
  "referralController",
  "isReferralVisible",
  "isReferralApplied",
  "isReferralLoading",
  "isReferralSuccess",
  "isReferralMessageShown",
  "referralMessage",
  "noteController",
  "orderNote",
  "onOfferCodeInputChanged",
  "onTapSetOffer",
  "setVoucher",
  "removeVoucher",
  "onReferralCodeInputChanged",
  "onTapSetReferral",
  "setReferral",
  "removeReferral",
  "setOrderNote",
] as const;

/** The address sheet and the ways out of the page. */
const addressMembers = [
  "addresses",
  "selectedAddressIndexes",
  "needsAddressUpdate",
  "needsAddressCompletion",
  "isAddressLoading",
  "isSettingDefaultAddress",
  "isAddressChanged",
  "changedAddressTitle",
  "onTapChangeAddress",
  "getAddressData",
  "onTapNewSelectedAddress",
  "onTapSelectedUnCompleteAddress",
  "onTapSelectedUnValidAddress",
  "onTapApproveSelectedAddress",
  "defaultAddressData",
  "onTapCompleteAddress",
  "onTapEditAddressItem",
  "onTapAddNewAddressFromModal",
  "addAddressFromUnValidAddress",
  "changeAddressForUnValidAddress",
  "onTapBack",
  "approveBackBtn",
] as const;

/** The members the checkout view model declares as its own, each read from its flow. */
export type PaymentFlowMembers = Pick<CheckoutLoadFlow, (typeof checkoutMembers)[number]> &
  Pick<CheckoutDeliveryFlow, (typeof deliveryMembers)[number]> &
  Pick<CheckoutPayFlow, (typeof payMembers)[number]> &
  Pick<CheckoutOffersFlow, (typeof offersMembers)[number]> &
  Pick<CheckoutAddressFlow, (typeof addressMembers)[number]>;

export const paymentFlowTable = {
  checkout: forwarded(CheckoutLoadFlow, checkoutMembers),
  delivery: forwarded(CheckoutDeliveryFlow, deliveryMembers),
  pay: forwarded(CheckoutPayFlow, payMembers),
  offers: forwarded(CheckoutOffersFlow, offersMembers),
  address: forwarded(CheckoutAddressFlow, addressMembers),
};
