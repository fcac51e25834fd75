export { RefundOrderRuleFullPage as page } from "./refund-order-rule-full-page";
export { registerOrdersViewModel as bind } from "@app/binding/orders/orders-view-model-registrations";
