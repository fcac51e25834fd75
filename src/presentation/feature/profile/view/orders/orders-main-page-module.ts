import "./order-icons-table";
export { OrdersMainPage as page } from "./orders-main-page";
export { registerOrdersViewModel as bind } from "@app/binding/orders/orders-view-model-registrations";
