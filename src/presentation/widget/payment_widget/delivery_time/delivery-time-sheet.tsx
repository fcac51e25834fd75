/*
 * Shows the days that can be picked for delivery and, below them, the time frames of the selected
 * day. The view model owns the selected day and frame; taps call it, and because the component is
 * an observer, the changed selection renders again. The frames, the price lookup and the submit
 * button are handed to ZORShpShippingCoTime, which gets the view model's values as plain props.
 */
import "@app/resource/messages/checkout-order-messages";
import { observer } from "mobx-react-lite";
import { ChangeTime } from "@app/extensions/change-time";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { r, sh } from "@platform/screen";
import type { PaymentViewModel } from "@presentation/feature/payment/payment-view-model";
import { ZORShpShippingCoTime } from "./zor-shp-shipping-co-time";

/**
 * Being enabled decides the text colours first, and being chosen always decides the border. A day
 * that is chosen but disabled therefore has the primary border around greyed text.
 */
const chipColours = (enabled: boolean, chosen: boolean) => ({
  box: enabled ? AppColors.divider : AppColors.page,
  border: chosen ? AppColors.primary : AppColors.divider,
  date: enabled ? (chosen ? AppColors.primary : AppColors.ink) : "#B6BCC2",
  weekday: enabled ? (chosen ? AppColors.ink : AppColors.greyBorder) : "#B6BCC2",
});

/** The delivery-time sheet's content: a chip per day over the shown day's frames. */
export const DeliveryTimeSheet = observer(function DeliveryTimeSheet({
  vm,
  close,
}: {
  vm: PaymentViewModel;
  /**
   * Passed down as the cancel action, which the child also calls on submit, before the price is
   * handed to the view model.
   */
  close: () => void;
}) {
  const styles = new AppTextStyles();
  const days = vm.inquiry?.deliveryTimes ?? [];
  // A missing inquiry, or a day index outside the list, gives an empty frame list instead of an
  // error.
  const frames = days[vm.selectedDayIndex]?.deliveryTimeFrames ?? [];
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        background: AppColors.white,
      }}
    >
      <h2 style={{ ...styles.bold18, margin: `0 ${r(16)} ${r(16)}`, color: AppColors.ink }}>
        {tr("chooseSendTime")}
      </h2>
      <div
        style={{
          display: "flex",
          gap: r(8),
          overflowX: "auto",
          height: sh(0.09),
          padding: `0 ${r(16)}`,
        }}
      >
        {days.map((day, i) => {
          // A day counts as enabled just when the flag is true, so undefined looks disabled. The
          // chip is merely greyed: its tap still reaches vm.selectDay.
          const c = chipColours(day.isEnable === true, i === vm.selectedDayIndex);
          // A day without a date is labelled with today's. Since toISOString throws on an invalid
          // Date, a given date must be valid. The index in the key below keeps days with equal
          // dates apart.
          const date = (day.date ?? new Date()).toISOString();
          return (
            <button
              key={date + String(i)}
              type="button"
              aria-pressed={i === vm.selectedDayIndex}
              onClick={() => vm.selectDay(i)}
              style={{ background: "transparent", border: 0, padding: 0, flexShrink: 0 }}
            >
              <span
                style={{
                  ...styles.medium12,
                  display: "block",
                  background: c.box,
                  border: `1px solid ${c.border}`,
                  borderRadius: r(8),
                  padding: `${r(6)} ${r(10)}`,
                  color: c.date,
                }}
              >
                {ChangeTime.changeEnglishToPersianDateMD(date)}
              </span>
              <span style={{ ...styles.regular12, color: c.weekday }}>
                {ChangeTime.changeEnglishToPersianDateDn(date)}
              </span>
            </button>
          );
        })}
      </div>
      <ZORShpShippingCoTime
        timeFrames={frames}
        selectedFrameIndexes={vm.selectedFrameIndexes}
        onSelectFrame={(index) => vm.selectFrame(index)}
        shippingPriceUseCase={vm.shippingPriceUseCase}
        shipmentOrderId={vm.inquiry?.shipmentOrderId ?? ""}
        isSubmitEnabled={vm.isDeliveryFrameChosen}
        onSubmit={(price) => vm.onTapSetShippingCo(price)}
        onCancel={close}
      />
    </div>
  );
});
