/*
 * Collects a new support ticket and sends it through the view model, which holds all the input.
 * The category and second type are picked in modals, the text is typed, and the picture goes
 * through the upload widget. The form, send button and title are separate observers, so each one
 * redraws only for the values it reads. The page around them is a plain component that fetches the
 * view model and hands it down.
 */
import "@app/resource/messages/wallet-ticket-live-messages";
import { observer } from "mobx-react-lite";
import { tr } from "@app/resource/messages";
import { AppColors } from "@app/resource/theme/app-colors";
import { closeKeyboard } from "@platform/focus";
import { h, r, sh } from "@platform/screen";
import { BaseView } from "@presentation/base/base-view";
import { useController } from "@presentation/base/use-controller";
import { ZORPrTkTextButtonOver } from "@presentation/widget/profile_widget/ticket/zor-pr-tk-text-button-over";
import { ZORPrTkUploadImage } from "@presentation/widget/profile_widget/ticket/zor-pr-tk-upload-image";
import { ZORAppBar } from "@presentation/widget/zor_widget/app_bar/zor-app-bar";
import { ButtonSizeType } from "@presentation/widget/zor_widget/button/button-size-type";
import { ButtonStyleType } from "@presentation/widget/zor_widget/button/button-style-type";
import { ZORButton } from "@presentation/widget/zor_widget/button/zor-button";
import { ZORCustomizeTextField } from "@presentation/widget/zor_widget/text_field/zor-customize-text-field";
import { TicketingViewModel } from "../../view_model/ticket/ticketing-view-model";
import { caseModal, categoryModal, confirmRemove } from "./ticket-sheets";

/**
 * The field's counter is hidden, so no running count warns the customer before this limit is
 * reached.
 */
const MAX_DESCRIPTION = 5000;

/**
 * Holds the place of a picker while its choices load; the fixed height keeps the fields below from
 * jumping much.
 */
function Placeholder() {
  return (
    <div
      data-testid="ticket-field-loading"
      className="zor-shimmer"
      style={{ width: "100%", height: r(40), borderRadius: r(8), flexShrink: 0 }}
    />
  );
}

/**
 * The two pickers load separately. The second shows a placeholder while its cases load, then a
 * picker only if hasCaseSecondType is set, and otherwise nothing. A refused picture is reported as
 * an error message, and deleting one goes through a confirmation first.
 */
const Form = observer(function Form({ vm }: { vm: TicketingViewModel }) {
  return (
    <div style={{ display: "flex", flexDirection: "column", padding: r(16) }}>
      {vm.isCategoryLoading ? (
        <Placeholder />
      ) : (
        <ZORPrTkTextButtonOver
          testId="ticket-category"
          hint={tr("selectTicketType")}
          text={vm.categoryName}
          isEmpty={vm.isCategoryEmpty}
          onTap={() => categoryModal(vm)}
        />
      )}
      <div style={{ height: r(10) }} />
      {vm.isCaseLoading ? (
        <Placeholder />
      ) : (
        vm.hasCaseSecondType && (
          <ZORPrTkTextButtonOver
            testId="ticket-second-type"
            hint={tr("selectComplaint")}
            text={vm.caseName}
            isEmpty={vm.isCaseEmpty}
            onTap={() => caseModal(vm)}
          />
        )
      )}
      <div style={{ height: r(16) }} />
      <ZORCustomizeTextField
        controller={vm.addTicketDescController}
        label={tr("ticketDesc")}
        height={sh(0.25)}
        maxLength={MAX_DESCRIPTION}
        showCounter={false}
        textAlign="justify"
        keyboardType="multiline"
        textInputAction="newline"
        onChanged={vm.onChangedAddTicketDesc}
      />
      <ZORPrTkUploadImage
        url={vm.imageUrl}
        type={vm.imageType}
        onPick={vm.onTapChooseImage}
        onRefused={(message) => vm.setErrorMessages([{ message }])}
        onDelete={() => confirmRemove(vm)}
      />
    </div>
  );
});

/**
 * Laid over the bottom of the page, outside the form's flow. Whether it can be tapped is the view
 * model's decision, through isSendEnabled.
 */
const SendButton = observer(function SendButton({ vm }: { vm: TicketingViewModel }) {
  return (
    <div
      style={{
        position: "absolute",
        bottom: r(10),
        left: 0,
        right: 0,
        display: "flex",
        justifyContent: "center",
      }}
    >
      <ZORButton
        text={tr("setTicket")}
        sizeType={ButtonSizeType.medium}
        styleType={ButtonStyleType.primary}
        width={360 * 0.9}
        isEnabled={vm.isSendEnabled}
        isLoading={vm.isSendLoading}
        onTap={() => {
          // The keyboard is closed before sending, so that it does not cover the page while the
          // request runs.
          closeKeyboard();
          void vm.onTapSetTicket();
        }}
      />
    </div>
  );
});

/**
 * An observer of its own because the page is not one: read directly in the page, a changed
 * addTicketTitle would leave the old title standing.
 */
const Title = observer(function Title({ vm }: { vm: TicketingViewModel }) {
  return <ZORAppBar title={tr(vm.addTicketTitle)} backgroundColor={AppColors.white} />;
});

/** The new ticket: category, second type when it has some, description and one picture. */
export function AddTicketPage() {
  // All three parts must get this same instance, since the button sends what the form has written
  // into it.
  const vm = useController(TicketingViewModel);
  return (
    <BaseView
      fillScreen
      pageBackgroundColor={AppColors.white}
      appBar={
        <div style={{ height: h(56) }}>
          <Title vm={vm} />
        </div>
      }
      body={
        <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
          <Form vm={vm} />
          <SendButton vm={vm} />
        </div>
      }
    />
  );
}
