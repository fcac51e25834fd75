/*
 * Shows an invoice that the view model keeps as a file path, under a title with the order's
 * number. The page reads the path into a blob and hands it to the PDF viewer, which shows its
 * spinner until the first blob comes. The save button floats over the document and calls the view
 * model directly, without using the blob held here.
 */
import "@app/resource/messages/checkout-order-messages";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { tr } from "@app/resource/messages";
import { AppColors } from "@app/resource/theme/app-colors";
import { h, r } from "@platform/screen";
import { BaseView } from "@presentation/base/base-view";
import { useController } from "@presentation/base/use-controller";
import { fa } from "@presentation/widget/profile_widget/orders/order-texts";
import { ZORAppBar } from "@presentation/widget/zor_widget/app_bar/zor-app-bar";
import { ButtonSizeType } from "@presentation/widget/zor_widget/button/button-size-type";
import { ButtonStyleType } from "@presentation/widget/zor_widget/button/button-style-type";
import { ZORButton } from "@presentation/widget/zor_widget/button/zor-button";
import { OrdersMainViewModel } from "../../../view_model/orders/orders-main-view-model";
import { PdfDocumentView } from "./pdf-document-view";

/** The downloaded invoice, with a button that saves a copy on the device. */
export const PdfViewPage = observer(function PdfViewPage() {
  // Path and order details both come from this view model and no props are taken, so they have to
  // be set there for the page to have something to show.
  const vm = useController(OrdersMainViewModel);
  const [file, setFile] = useState<Blob | undefined>(undefined);
  // Read while rendering, so the observer notices a new path and the effect below runs again with
  // it.
  const path = vm.invoiceFilePath;
  useEffect(() => {
    // Each run of the effect has its own flag. If the path changes from A to B while A is still
    // being read, cleanup turns A's flag off, and a late A cannot replace B or reach a page that
    // is gone.
    let live = true;
    void vm.readInvoice(path).then((blob) => live && setFile(blob));
    return () => {
      live = false;
    };
  }, [vm, path]);
  return (
    <BaseView
      fillScreen
      pageBackgroundColor={AppColors.white}
      appBar={
        <div style={{ height: h(56) }}>
          <ZORAppBar
            title={`${tr("factor")} ${tr("number")} ${fa(vm.orderDetails?.order?.number)}`}
            backgroundColor={AppColors.white}
          />
        </div>
      }
      body={
        <div
          style={{
            position: "relative",
            display: "flex",
            flexDirection: "column",
            flex: 1,
            minHeight: 0,
          }}
        >
          <PdfDocumentView file={file} />
          <div
            style={{
              position: "absolute",
              bottom: h(16),
              left: 0,
              right: 0,
              display: "flex",
              justifyContent: "center",
            }}
          >
            <ZORButton
              text={tr("downloadFactor")}
              sizeType={ButtonSizeType.medium}
              styleType={ButtonStyleType.secondary}
              primaryColor={AppColors.primary}
              width={360 * 0.6}
              margin={`0 ${r(0)}`}
              onTap={() => void vm.onTapDownloadFactor()}
            />
          </div>
        </div>
      }
    />
  );
});
