import "./order-icons-table";
export { OrdersDetailsPage as page } from "./orders-details-page";
export { registerOrdersViewModel as bind } from "@app/binding/orders/orders-view-model-registrations";
