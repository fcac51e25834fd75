/*
 * Draws the checkout from one PaymentViewModel, which every section receives as a prop, so the
 * page and the delivery sheet read and change the same state. The body is a skeleton, a failure
 * with a retry, the invalid-address state or the full list, and the pay bar comes with the list
 * alone. Input goes back as calls on the view model; the observer components draw again when the
 * values they read change. The parts keep no checkout data of their own: local state holds just
 * the skeleton's random shape and a scroll ref.
 */
import "@app/resource/messages/checkout-order-messages";
import "@app/resource/messages/address-home-messages";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { WebEngage } from "@app/trackers/web-engage";
import { unfocus } from "@platform/focus";
import { h, r, screenScale, sw } from "@platform/screen";
import { BaseView } from "@presentation/base/base-view";
import { useController } from "@presentation/base/use-controller";
import { PullToRefresh } from "@presentation/widget/home/pull-to-refresh";
import { HomeGlyph } from "@presentation/widget/home/vector/home-icons";
import { ZORPyAddressViewInCheckOut } from "@presentation/widget/payment_widget/address_view/zor-py-address-view-in-check-out";
import { ZORPaymentButtonShowPrice } from "@presentation/widget/payment_widget/basket_view/zor-payment-button-show-price";
import { ZORPyProductBasketView } from "@presentation/widget/payment_widget/basket_view/zor-py-product-basket-view";
import { ZORShpShortInfoBasket } from "@presentation/widget/payment_widget/basket_view/zor-shp-short-info-basket";
import { DeliveryTimeSheet } from "@presentation/widget/payment_widget/delivery_time/delivery-time-sheet";
import { ZORPyShipmentViewInCheckOut } from "@presentation/widget/payment_widget/delivery_time/zor-py-shipment-view-in-check-out";
import { ZorPyNote } from "@presentation/widget/payment_widget/inputs/zor-py-note";
import { ZORPyOffer } from "@presentation/widget/payment_widget/inputs/zor-py-offer";
import { ZORPyReferral } from "@presentation/widget/payment_widget/inputs/zor-py-referral";
import { ZORPaymentMethodMaxView } from "@presentation/widget/payment_widget/payment_method/zor-payment-method-max-view";
import { ZORShippingOffer } from "@presentation/widget/payment_widget/zor-shipping-offer";
import { ZORAppBar } from "@presentation/widget/zor_widget/app_bar/zor-app-bar";
import { ZORButton } from "@presentation/widget/zor_widget/button/zor-button";
import { ButtonSizeType } from "@presentation/widget/zor_widget/button/button-size-type";
import { ButtonStyleType } from "@presentation/widget/zor_widget/button/button-style-type";
import { ZorDivider } from "@presentation/widget/zor_widget/divider/zor-divider";
import { ZORShimmerContainer } from "@presentation/widget/zor_widget/loading/zor-shimmer-container";
import { ZORLoadFailed } from "@presentation/widget/zor_widget/empty_state/zor-load-failed";
import { ZORModalComponent } from "@presentation/widget/zor_widget/modal/zor-modal-component";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { ZORWarningViewButton } from "@presentation/widget/zor_widget/warning/zor-warning-view-button";
import { PaymentViewModel } from "./payment-view-model";
import { useLater } from "@presentation/base/use-later";

/**
 * Milliseconds between the tap on the delivery row and the opening of its sheet. The focus is
 * dropped and changeShippingTime called at the tap itself, so both come well before the sheet
 * mounts.
 */
const SHEET_DELAY_MS = 400;

const Spaced = () => (
  <div style={{ margin: `${r(8)} 0` }}>
    <ZorDivider thickness={2} />
  </div>
);

/**
 * Placeholder for the loading state. Its random shape sits in state, because a value drawn during
 * render would make the rows jump each time the page draws again while loading.
 */
function Skeleton() {
  // Math.floor(random * 5) gives 0 to 4, so there are 2 to 6 rows; a draw of 0.5 gives 2 + 2 = 4.
  // The initialiser function keeps later renders from drawing again.
  const [rows] = useState(() => 2 + Math.floor(Math.random() * 5));
  // One title width per row, as a fraction of the screen. A draw of 0.6 gives index floor(2.4) = 2
  // and so 0.5. The index stays within 0 to 3, so the fallback is there for the type of an indexed
  // read.
  const [widths] = useState(() =>
    Array.from({ length: rows }, () => [0.3, 0.4, 0.5, 0.6][Math.floor(Math.random() * 4)] ?? 0.3),
  );
  // The screen's width with the r factor divided out, to go with the plain numbers such as 48
  // given to the same shimmer containers. At a width of 780 and a factor of 2 it is 390, and a 0.2
  // bar is 78.
  const width = screenScale().width / screenScale().r;
  // The row index can serve as key since the rows are never reordered, and two rows may well share
  // a fraction. The two blocks below use their first width as key, so those two values must
  // differ.
  return (
    <div
      aria-busy="true"
      data-testid="checkout-skeleton"
      style={{ overflowY: "auto", padding: r(16) }}
    >
      {widths.map((fraction, i) => (
        <div
          key={i}
          style={{ display: "flex", gap: r(8), alignItems: "center", marginBottom: r(12) }}
        >
          <ZORShimmerContainer width={width * 0.07} height={16} />
          <ZORShimmerContainer width={48} height={48} radius={8} />
          <div style={{ display: "flex", flexDirection: "column", gap: r(6) }}>
            <ZORShimmerContainer width={width * fraction} height={20} />
            <ZORShimmerContainer width={width * 0.2} height={16} />
          </div>
        </div>
      ))}
      <ZorDivider thickness={1} />
      {[0.4, 0.2].map((first) => (
        <div
          key={first}
          style={{ display: "flex", flexDirection: "column", gap: r(8), margin: `${r(12)} 0` }}
        >
          <ZORShimmerContainer width={width * first} height={20} />
          <ZORShimmerContainer width={width * 0.9} height={20} />
        </div>
      ))}
    </div>
  );
}

/**
 * Takes the list's place when the checkout has no valid default address, so neither the basket nor
 * the pay bar is reachable from here. Both buttons leave the work to the view model. The spacers
 * of 1 and 3 share the free height, which puts the picture about a quarter of it down and the
 * buttons at the bottom.
 */
const InvalidAddress = observer(function InvalidAddress({ vm }: { vm: PaymentViewModel }) {
  const styles = new AppTextStyles();
  return (
    <div style={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center" }}>
      <div style={{ flex: 1 }} />
      <ZORSvg assetPath={HomeGlyph.emptyStore} width={180} height={140} />
      <p style={{ ...styles.medium14, color: AppColors.ink, margin: r(16), textAlign: "center" }}>
        {tr("addressUnValid")}
      </p>
      <div style={{ flex: 3 }} />
      <div
        style={{
          display: "flex",
          justifyContent: "space-between",
          width: "100%",
          padding: r(16),
          boxSizing: "border-box",
        }}
      >
        <div style={{ width: sw(0.42) }}>
          <ZORButton
            text={tr("addNewAddress")}
            sizeType={ButtonSizeType.big}
            styleType={ButtonStyleType.secondary}
            onTap={() => void vm.addAddressFromUnValidAddress()}
          />
        </div>
        <div style={{ width: sw(0.42) }}>
          <ZORButton
            text={tr("changeAddress")}
            sizeType={ButtonSizeType.big}
            styleType={ButtonStyleType.primary}
            onTap={() => vm.changeAddressForUnValidAddress()}
          />
        </div>
      </div>
    </div>
  );
});

/**
 * Hands the sheet the live view model instead of a copy of the times, so a day or frame marked
 * there is at once the page's own. It returns without waiting for the sheet to close.
 */
function openDeliverySheet(vm: PaymentViewModel): void {
  void new ZORModalComponent({
    showHandle: true,
    isFixedHeight: true,
    height: screenScale().height * 0.8,
    barrierColor: "rgba(0, 0, 0, 0.6)",
    // The wrapper calls close with no argument, so nothing the sheet might pass is taken as a
    // result; what the customer chose travels through the view model.
    child: (close) => <DeliveryTimeSheet vm={vm} close={() => close()} />,
  }).showModal();
}

/**
 * The loaded checkout in one scrolling column. Sections that depend on optional data, such as the
 * offer, the address, the referral and the summary, drop out when their value is missing, while
 * the others are drawn regardless and must cope with empty values. Pulling down runs the same
 * getData as the failure's retry.
 */
const CheckoutList = observer(function CheckoutList({ vm }: { vm: PaymentViewModel }) {
  const styles = new AppTextStyles();
  const scroll = useRef<HTMLDivElement | null>(null);
  const sheetLater = useLater("latest");
  const offer = vm.shippingOfferEntity;
  // Undefined leaves the address section out, yet the dividers around it stay.
  const address = vm.checkOutData?.address;
  return (
    <PullToRefresh onRefresh={() => void vm.getData()} scrollRef={scroll} testId="checkout-list">
      {offer?.hasNextLevelContract === true && (
        <ZORShippingOffer
          title=""
          message={DigitSepartor.changeEnglishToPersianNumber(offer.nextLevelContractMessage ?? "")}
        />
      )}
      <ZORPyProductBasketView
        basket={vm.basket}
        onTapAddProduct={(id) => vm.onTapAddProduct(id)}
        onTapItem={() => undefined}
      />
      <Spaced />
      {address !== undefined && (
        <ZORPyAddressViewInCheckOut
          address={address}
          hasAddresses={vm.addresses.length > 0}
          nameController={vm.recipientNameController}
          mobileController={vm.recipientMobileController}
          onTapChangeAddress={() => vm.onTapChangeAddress()}
          onTapEditAddress={(id) => vm.onTapEditAddress(id)}
          onChangeRecipient={(name, mobile) => vm.changeName(name, mobile)}
        />
      )}
      <Spaced />
      <ZORPyShipmentViewInCheckOut
        dateTitle={vm.deliveryDateTitle}
        timeTitle={vm.deliveryTimeTitle}
        onTapChange={() => {
          // The order matters here: the focus leaves the input first, then the view model prepares
          // the change, and the sheet is scheduled last, so that it mounts on the state
          // changeShippingTime left behind.
          unfocus();
          vm.changeShippingTime();
          // The sheet is built when the delay ends, not at the tap, so it reads the view model as
          // it stands then.
          sheetLater(() => openDeliverySheet(vm), SHEET_DELAY_MS);
        }}
      />
      <Spaced />
      {vm.showPaymentMaxWarning && (
        <ZORWarningViewButton
          hasButton={false}
          hasBorder
          text={tr("paymentMaxWarning")}
          buttonText=""
          buttonAlignment="center"
          onTap={() => undefined}
        />
      )}
      <ZORPaymentMethodMaxView
        paymentMethods={vm.paymentMethods}
        walletBalanceText={vm.walletBalanceText}
        isWalletEnabled={vm.hasWalletBalance}
        orderAmount={vm.paymentMethodAmount}
        onChanged={(report) => {
          // A recipient, code or note input may still hold the focus when a payment method is
          // tapped; it is released before the choice changes the amounts.
          unfocus();
          vm.onPaymentMethodChanged(report);
        }}
      />
      <ZorDivider thickness={2} />
      <div style={{ height: r(10) }} />
      <h2 style={{ ...styles.medium14, margin: `0 ${r(16)} ${r(12)}`, color: AppColors.ink }}>
        {tr("offerCode")}
      </h2>
      <ZORPyOffer
        voucherController={vm.voucherController}
        onChanged={(text) => vm.onOfferCodeInputChanged(text)}
        onTapAction={() => vm.onTapSetOffer()}
        isApplied={vm.isVoucherApplied}
        isSuccess={vm.isVoucherSuccess}
        isLoading={vm.isVoucherLoading}
        message={vm.voucherErrorMSG}
      />
      {vm.isReferralVisible && (
        <>
          <ZorDivider thickness={2} />
          <div style={{ height: r(10) }} />
          <h2 style={{ ...styles.medium14, margin: `0 ${r(16)} ${r(12)}` }}>
            {tr("referralPhoneNumber")}
          </h2>
          <ZORPyReferral
            referralController={vm.referralController}
            onChanged={(text) => vm.onReferralCodeInputChanged(text)}
            onTapAction={() => vm.onTapSetReferral()}
            isApplied={vm.isReferralApplied}
            message={vm.referralMessage}
            isSuccess={vm.isReferralSuccess}
            isMessageShown={vm.isReferralMessageShown}
            isLoading={vm.isReferralLoading}
          />
        </>
      )}
      <div style={{ height: r(12) }} />
      <ZorDivider thickness={2} />
      <ZorPyNote noteController={vm.noteController} onChanged={(text) => vm.setOrderNote(text)} />
      <ZorDivider thickness={2} />
      {vm.summaryCart !== undefined && (
        <ZORShpShortInfoBasket
          summaryCart={vm.summaryCart}
          currencyTitle={vm.summaryCart.currencyTitle ?? ""}
        />
      )}
      <div style={{ height: r(4) }} />
    </PullToRefresh>
  );
});

/** The checkout page: basket, address and recipient, delivery time, payment, codes and note. */
export const PaymentPage = observer(function PaymentPage() {
  // Called once here and passed down as a prop. A child that asked for a controller itself would
  // no longer be sure to share this state.
  const vm = useController(PaymentViewModel);
  // Repeats in one value the three tests that lead the body to CheckoutList. Keep the two in step:
  // a new body state that is not excluded here would show the pay bar under it and count as a
  // checkout visit.
  const showingList =
    !vm.isProgressShowing && vm.loadFailedMessage === "" && vm.isValidDefaultAddress;
  // Depends on the flag alone, so redraws of the list report nothing more. The visit is reported
  // when the list appears, not while loading or failed, and again if the list goes away and comes
  // back.
  useEffect(() => {
    if (showingList) WebEngage.instance.screenNavigated("Checkout Page");
  }, [showingList]);
  // The body's cases are tested in order: progress hides an earlier failure during a retry, and a
  // failure comes before the address test, because an address flag says nothing about a checkout
  // that did not load.
  return (
    <BaseView
      pageBackgroundColor={AppColors.white}
      onWillPop={() => {
        // The device's back and the app bar's arrow share this one call, so the view model can ask
        // for approval in either case. The answer is false each time, which leaves the closing to
        // onTapBack.
        vm.onTapBack();
        return false;
      }}
      appBar={
        <div style={{ height: h(56) }}>
          <ZORAppBar
            title={tr("payment")}
            backgroundColor={AppColors.white}
            onBack={() => vm.onTapBack()}
          />
        </div>
      }
      body={
        vm.isProgressShowing ? (
          <Skeleton />
        ) : vm.loadFailedMessage !== "" ? (
          <div style={{ paddingTop: r(96) }}>
            <ZORLoadFailed
              testId="checkout-load-failure"
              message={vm.loadFailedMessage}
              onRetry={() => void vm.getData()}
            />
          </div>
        ) : !vm.isValidDefaultAddress ? (
          <InvalidAddress vm={vm} />
        ) : (
          <CheckoutList vm={vm} />
        )
      }
      bottomNavigationBar={
        showingList ? (
          <ZORPaymentButtonShowPrice
            amount={vm.payAmount}
            unit={tr("toman")}
            addressNeedsCorrection={vm.checkOutData?.address?.hasNeedToCorrection ?? false}
            isLoading={vm.loadingPayButton}
            isEnabled={vm.isPaymentMethodSelected}
            onTap={() => vm.onTapPayButton()}
          />
        ) : (
          <div style={{ height: 1 }} />
        )
      }
    />
  );
});
