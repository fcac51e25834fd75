import "./tracking-icons-table";

export { OrderTrackingPage as page } from "./order-tracking-page";
export { registerOrderTrackingViewModel as bind } from "@app/binding/order_tracking/order-tracking-view-model-registrations";
