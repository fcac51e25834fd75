import { appRegistry } from "@platform/registry";
import { lazyPage } from "@presentation/helper/navigation/lazy-page";

// The checkout brings its view model and data; the view model goes with the page.
export const PaymentPage = lazyPage(
  () => import("./payment-page").then((m) => m.PaymentPage),
  async () => {
    const [{ PaymentBinding }, { paymentSheets }] = await Promise.all([
      import("@app/binding/payment/payment-binding"),
      import("@presentation/widget/payment_widget/sheets/payment-sheets-impl"),
    ]);
    new PaymentBinding(paymentSheets, appRegistry).dependencies();
  },
);
