import "../order-icons-table";
import "../order-action-icons-table";
export { CancelOrdersPage as page } from "./cancel-orders-page";
export { registerOrdersViewModel as bind } from "@app/binding/orders/orders-view-model-registrations";
