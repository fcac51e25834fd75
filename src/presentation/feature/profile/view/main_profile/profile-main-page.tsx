/*
 * Draws the profile's main page: header, order counters, menu and version line, in one scrolling
 * column. ProfileViewModel supplies the data and most tap handlers; Header, Menu and Balance each
 * observe it on their own, so a change redraws the parts that read it. The picture, name and
 * balance have separate loading flags and can appear in any order. Logging out, and asking for a
 * ticket when none exists, go through sheets opened from the menu.
 */
import { usePageTitle } from "@platform/navigator";
import "@app/resource/messages/search-profile-messages";
import "@app/resource/messages/wallet-ticket-live-messages";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { WebEngage } from "@app/trackers/web-engage";
import { r } from "@platform/screen";
import { BaseView } from "@presentation/base/base-view";
import { useController } from "@presentation/base/use-controller";
import { ZORWaveShapeModal } from "@presentation/widget/zor_widget/shapes/zor-wave-shape-modal";
import { ZORPrOrderMainView } from "@presentation/widget/profile_widget/orders/zor-pr-order-main-view";
import { ZORPrItemProfile } from "@presentation/widget/profile_widget/zor-pr-item-profile";
import { ZORPrUserImage } from "@presentation/widget/profile_widget/zor-pr-user-image";
import { ZorDivider } from "@presentation/widget/zor_widget/divider/zor-divider";
import { FadingCircleSpinner } from "@presentation/widget/zor_widget/loading/fading-circle-spinner";
import { ZORShimmerContainer } from "@presentation/widget/zor_widget/loading/zor-shimmer-container";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { ProfileViewModel } from "../../profile-view-model";
import { openLogOutSheet, openProfileTicketTypeSheet } from "./profile-sheets";

const styles = new AppTextStyles();
/**
 * Builds the path from the bare name: "pr_main_wallet" gives
 * "assets/icons/profile/main/pr_main_wallet.svg". The menu therefore lists names without folder or
 * extension.
 */
const icon = (name: string) => `assets/icons/profile/main/${name}.svg`;

/**
 * Picture and name wait on different flags, so one can show while the other is still loading.
 * While isImageLoading is true the spinner replaces ZORPrUserImage altogether: React unmounts it,
 * so no second picture can be chosen meanwhile and any state it kept is lost. A refused picture is
 * reported through the view model's error messages, wrapped as a list of one.
 */
const Header = observer(function Header({ vm }: { vm: ProfileViewModel }) {
  return (
    <div style={{ background: AppColors.primary, paddingTop: r(16) }}>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          gap: r(16),
          padding: `0 ${r(12)} ${r(16)}`,
        }}
      >
        <button
          type="button"
          aria-label="بازگشت"
          onClick={vm.onTapBack}
          style={{ border: 0, background: "none", padding: 0, cursor: "pointer" }}
        >
          <ZORSvg
            assetPath="assets/icons/general/arrow_right_ios.svg"
            width={24}
            height={24}
            color={AppColors.white}
          />
        </button>
        {vm.isImageLoading ? (
          <div
            data-testid="profile-picture-loading"
            style={{
              width: r(48),
              height: r(48),
              display: "flex",
              justifyContent: "center",
              alignItems: "center",
              opacity: 0.5,
            }}
          >
            <FadingCircleSpinner size={24} color={AppColors.white} />
          </div>
        ) : (
          <ZORPrUserImage
            image={vm.imageProfile}
            sourceType={vm.imageProfileType}
            onChooseImage={(path, bytes, shownFrom) =>
              void vm.onTapChooseImage(path, bytes, shownFrom)
            }
            onRefused={(message) => vm.setErrorMessages([{ message }])}
            onRemoveImage={() => void vm.onTapRemoveImageProfile()}
          />
        )}
        {vm.isNameLoading ? (
          <ZORShimmerContainer width={80} height={16} />
        ) : (
          <span
            data-testid="profile-name"
            style={{
              ...styles.medium14,
              color: AppColors.white,
              maxWidth: "60%",
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
            }}
          >
            {vm.fullName}
          </span>
        )}
      </div>
      {/* Clipped: below the band lies white anyway, and the title must stay above it. */}
      <div style={{ position: "relative", height: r(16), overflow: "hidden" }}>
        <ZORWaveShapeModal />
      </div>
    </div>
  );
});

/**
 * Kept apart from Menu so that only this component reads the balance. When the balance or its
 * loading flag changes, MobX redraws this text and leaves the menu rows alone.
 */
const Balance = observer(function Balance({ vm }: { vm: ProfileViewModel }) {
  // The placeholder keeps an unloaded balance from being shown as if it were a real amount.
  if (vm.isBalanceLoading) {
    return (
      <div style={{ padding: r(10) }}>
        <ZORShimmerContainer width={80} height={16} />
      </div>
    );
  }
  // The digits are converted first and grouped second, so threeDigits receives text that is
  // already converted. Swapping the calls would hand both functions different input. The currency
  // unit is added afterwards and passes through neither.
  const amount = DigitSepartor.threeDigits(
    DigitSepartor.changeEnglishToPersianNumber(vm.walletBalance),
  );
  return (
    <span data-testid="profile-balance" style={{ ...styles.medium12, color: AppColors.grey }}>
      {`${amount} ${vm.currencyUnit}`}
    </span>
  );
});

const Menu = observer(function Menu({ vm }: { vm: ProfileViewModel }) {
  // Each row holds a message key, an icon name and a handler. The key is also the React key, so it
  // must be unique, and "wallet" is compared by value below to place the balance: renaming it here
  // alone would make the balance disappear. Since ticketExists is read inside the handler and not
  // during render, a change to it does not redraw the menu.
  const rows: [string, string, () => void][] = [
    ["accountManagement", "pr_main_account", vm.onTapAccountManagement],
    ["wallet", "pr_main_wallet", vm.onTapWallet],
    ["addresses", "pr_main_address", vm.onTapAddresses],
    ["discountCodes", "pr_main_offer", vm.onTapDiscountCodes],
    [
      "requestRegistration",
      "pr_main_ticket",
      // The flag is read at the tap: a ticket sent meanwhile counts.
      () => (vm.ticketExists ? vm.onTapRequestRegistration() : openProfileTicketTypeSheet(vm)),
    ],
    ["aboutUs", "pr_image_about_us", vm.onTapAboutUs],
    ["sellInNarvel", "pr_main_sell", vm.onTapSellInNarvel],
  ];
  // The balance is laid over the wallet row with pointer events off, so a tap on the amount still
  // reaches the row beneath. The log-out row stands outside the list because it has no arrow, and
  // its tap opens a sheet instead of logging out at once.
  return (
    <nav>
      {rows.map(([title, name, onTap]) => (
        <div key={title} style={{ position: "relative" }}>
          <ZORPrItemProfile title={tr(title)} iconPath={icon(name)} onTap={onTap} showArrow />
          {title === "wallet" && (
            <div style={{ position: "absolute", left: r(36), top: r(15), pointerEvents: "none" }}>
              <Balance vm={vm} />
            </div>
          )}
        </div>
      ))}
      <ZORPrItemProfile
        title={tr("exist")}
        iconPath={icon("pr_main_exit")}
        onTap={() => openLogOutSheet(vm)}
        showArrow={false}
      />
    </nav>
  );
});

/** The profile: header with picture and name, order counters, the menu, balance and version. */
export const ProfileMainPage = observer(function ProfileMainPage() {
  const vm = useController(ProfileViewModel);
  usePageTitle("پروفایل");
  // The empty dependency list ties the tracking call to mounting, so redraws caused by view model
  // changes do not report the screen again.
  useEffect(() => WebEngage.instance.screenNavigated("Profile after authentication"), []);
  // The app bar is an empty strip of height 0. The visible header sits inside the scrolling
  // column, so it moves away with the content instead of staying fixed at the top.
  return (
    <BaseView
      pageBackgroundColor={AppColors.white}
      appBar={<div style={{ height: 0, background: AppColors.primary }} />}
      body={
        <div
          style={{
            display: "flex",
            flexDirection: "column",
            width: "100%",
            overflowY: "auto",
            flex: 1,
          }}
        >
          <Header vm={vm} />
          <div style={{ ...styles.medium14, padding: `0 ${r(16)}`, textAlign: "right" }}>
            {tr("orders2")}
          </div>
          <ZORPrOrderMainView counters={vm.orderListCounter} onTap={vm.onTapOrderItem} />
          <ZorDivider thickness={4} />
          <Menu vm={vm} />
          <div
            data-testid="profile-version"
            style={{
              ...styles.regular12,
              background: AppColors.divider,
              height: r(21),
              textAlign: "center",
              marginTop: r(16),
            }}
          >
            {`${tr("version")} - ${DigitSepartor.changeEnglishToPersianNumber(vm.appVersion)}`}
          </div>
        </div>
      }
    />
  );
});
