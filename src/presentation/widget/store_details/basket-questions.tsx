/*
 * Asks the shopper what to do when a new product conflicts with an existing basket or an unpaid
 * order, and acts on the reply. Both exported functions go through `ask`, which shows `Question`
 * in a modal sheet and resolves with the button pressed. They then call the view model or the
 * `add` passed in by the caller, so nothing here builds the basket change itself.
 */
import "@app/resource/messages/store-basket-messages";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { r, screenScale } from "@platform/screen";
import type { StoreDetailsViewModel } from "@presentation/feature/store_details/store-details-view-model";
import { ButtonSizeType } from "@presentation/widget/zor_widget/button/button-size-type";
import { ButtonStyleType } from "@presentation/widget/zor_widget/button/button-style-type";
import { ZORButton } from "@presentation/widget/zor_widget/button/zor-button";
import { ZORModalComponent } from "@presentation/widget/zor_widget/modal/zor-modal-component";

/**
 * "back" is the secondary button, whose meaning depends on the question; "continue" goes on with
 * the new product. A sheet closed without a choice gives undefined instead.
 */
type Answer = "back" | "continue";

interface QuestionProps {
  /**
   * Already translated texts. Each line is also its own React key, so no two may be equal.
   */
  lines: string[];
  /**
   * A message key, not a text: `Question` passes it to `tr` itself.
   */
  secondary: string;
  close: (answer?: Answer) => void;
}

/**
 * Knows nothing of the basket; it only reports which button was pressed through `close`. The empty
 * span with `flex: 1` takes the spare height and pushes the buttons to the bottom.
 */
function Question({ lines, secondary, close }: QuestionProps) {
  const styles = new AppTextStyles();
  // 42 % of the screen, in the design units the button scales.
  const buttonWidth = (screenScale().width * 0.42) / screenScale().r;
  return (
    <div
      data-testid="basket-question"
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        padding: `0 ${r(16)} ${r(16)}`,
        boxSizing: "border-box",
        background: "#FFFFFF",
      }}
    >
      <span style={styles.medium16}>{tr("newBasket")}</span>
      <span style={{ height: r(24) }} />
      {lines.map((line) => (
        <p key={line} style={{ ...styles.light14Fa, margin: 0 }}>
          {line}
        </p>
      ))}
      <span style={{ flex: 1 }} />
      <div style={{ display: "flex", justifyContent: "space-between" }}>
        <ZORButton
          text={tr(secondary)}
          textStyle={{ ...styles.medium14, color: "#7D00FF" }}
          sizeType={ButtonSizeType.big}
          styleType={ButtonStyleType.secondary}
          primaryColor="#7D00FF"
          width={buttonWidth}
          onTap={() => close("back")}
        />
        <ZORButton
          text={tr("continueAddToBasket")}
          textStyle={{ ...styles.medium14, color: "#FFFFFF" }}
          sizeType={ButtonSizeType.big}
          styleType={ButtonStyleType.primary}
          primaryColor="#7D00FF"
          width={buttonWidth}
          onTap={() => close("continue")}
        />
      </div>
    </div>
  );
}

/** `share`: the sheet's height as a part of the screen's. */
function ask(lines: string[], secondary: string, share: number): Promise<Answer | undefined> {
  return new ZORModalComponent<Answer>({
    showHandle: true,
    enableDrag: true,
    isFixedHeight: true,
    height: screenScale().height * share,
    // The value handed to `close` is what the promise of `showModal` yields, which carries the
    // choice from the button to the two functions below.
    child: (close) => <Question lines={lines} secondary={secondary} close={close} />,
  }).showModal();
}

/** The basket belongs to another store: go back to it, or let the new product replace it. */
export async function askOtherStore(
  vm: Pick<StoreDetailsViewModel, "backToOldStore">,
  add: () => Promise<void>,
) {
  // An undefined answer matches neither branch, so dismissing the sheet leaves both baskets as
  // they are.
  const answer = await ask([tr("newBasketDesc")], "backToOldStore", 0.3);
  if (answer === "back") vm.backToOldStore();
  else if (answer === "continue") await add();
}

/**
 * An order waits for payment: pay it, or cancel it and add. The add is sent whatever the
 * cancel's outcome; a refused cancel has told its message.
 */
export async function askWaitingOrder(
  vm: Pick<StoreDetailsViewModel, "payWaitingOrder" | "onTapRemoveWaiting">,
  add: () => Promise<void>,
) {
  const answer = await ask(
    [tr("confirmWaitingOrder1"), tr("confirmWaitingOrder2")],
    "payWaitingOrder",
    0.33,
  );
  // Not awaited: the promise of this function settles without waiting for the payment step.
  if (answer === "back") vm.payWaitingOrder();
  else if (answer === "continue") {
    // Awaited so that the cancel has finished before the add goes out. The boolean result is
    // ignored on purpose of the rule above, but a rejection would still skip the add and reach the
    // caller.
    await vm.onTapRemoveWaiting();
    await add();
  }
}
