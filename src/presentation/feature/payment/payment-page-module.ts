import type { Registry } from "@platform/registry";
import { PaymentBinding } from "@app/binding/payment/payment-binding";
import { paymentSheets } from "@presentation/widget/payment_widget/sheets/payment-sheets-impl";

export { PaymentPage as page } from "./payment-page";
export { PaymentViewModel as viewModel } from "./payment-view-model";

export function bind(registry: Registry): void {
  new PaymentBinding(paymentSheets, registry).dependencies();
}
