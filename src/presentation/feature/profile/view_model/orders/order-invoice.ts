/*
 * Fetches an order's invoice, opens it in the viewer and saves a copy on request. onTapFactor
 * starts the fetch, getFactor stores the resulting path and opens the viewer, and
 * onTapDownloadFactor later reads the file at that path, so it needs an earlier successful fetch.
 * Outcomes are told to the user through the host.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { tr } from "@app/resource/messages";
import {
  FactorOrderUseCaseParams,
  type FactorOrderUseCase,
} from "@domain/use_case/orders/factor-order-use-case";
import { invoiceFileName } from "./invoice-file-name";
import type { OrdersPlatform } from "./orders-platform";
import type { UseCase } from "@domain/use_case/use-case";
import type { FlowHost } from "@presentation/base/flow-host";

/** What the invoice needs of the orders view model. */
export interface OrderInvoiceHost extends Pick<FlowHost, "showErrors" | "showText" | "load"> {
  /** The number of the order whose details are open. */
  orderNumber(): string;
  openViewer(): void;
}

/** An order's invoice: fetched as a file, shown in the viewer, saved as a copy. */
export class OrderInvoice {
  invoiceFilePath = "";
  isInvoiceLoading = false;

  constructor(
    private readonly useCase: UseCase<FactorOrderUseCase>,
    private readonly platform: Pick<OrdersPlatform, "readDocument" | "saveDocument">,
    private readonly host: OrderInvoiceHost,
  ) {
    makeObservable(this, { invoiceFilePath: observable, isInvoiceLoading: observable });
  }

  onTapFactor(orderId: string): void {
    // The flag is set before the request starts, so a second tap during the fetch returns here and
    // sends nothing.
    if (this.isInvoiceLoading) return;
    runInAction(() => (this.isInvoiceLoading = true));
    void this.getFactor(orderId);
  }

  async getFactor(orderId: string): Promise<void> {
    const result = await this.host.load((signal) =>
      this.useCase.execute(new FactorOrderUseCaseParams(orderId), signal),
    );
    if (result === undefined) return;
    runInAction(() => (this.isInvoiceLoading = false));
    if (result.kind === "success") {
      // The path is stored before the viewer opens, so it is already there when the viewer is
      // shown. A failed fetch keeps the earlier path.
      runInAction(() => (this.invoiceFilePath = result.data));
      this.host.openViewer();
      return;
    }
    this.host.showErrors(result.messages);
  }

  /** The saved copy's name: the shop's name, the order number and ".pdf". */
  get invoiceDownloadName(): string {
    return invoiceFileName(this.host.orderNumber());
  }

  async onTapDownloadFactor(): Promise<void> {
    const file = await this.platform.readDocument(this.invoiceFilePath);
    // Without a file nothing is saved, and the user gets the same message as for a failed save.
    if (!file) {
      this.host.showErrors([{ message: tr("unSuccessDownload") }]);
      return;
    }
    // The success text comes only after the save has resolved; a rejected save ends in the error
    // message instead of reaching the caller.
    try {
      await this.platform.saveDocument(
        new Blob([file], { type: "application/pdf" }),
        this.invoiceDownloadName,
      );
      this.host.showText(tr("successDownload"));
    } catch {
      this.host.showErrors([{ message: tr("unSuccessDownload") }]);
    }
  }
}
