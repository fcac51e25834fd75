export { OrderActionResultPage as page } from "./order-action-result-page";
export { registerOrdersViewModel as bind } from "@app/binding/orders/orders-view-model-registrations";
