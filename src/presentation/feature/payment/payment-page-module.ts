export { PaymentPage as page } from "./payment-page";
export { PaymentViewModel as viewModel } from "./payment-view-model";
export { registerPaymentViewModel as bind } from "@app/binding/payment/payment-view-model-registrations";
