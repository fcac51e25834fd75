import "../order-icons-table";
import "../order-action-icons-table";
export { RefundOrdersPage as page } from "./refund-orders-page";
export { registerOrdersViewModel as bind } from "@app/binding/orders/orders-view-model-registrations";
