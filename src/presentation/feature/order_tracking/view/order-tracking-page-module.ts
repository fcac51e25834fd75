import { addVectorImages } from "@presentation/widget/zor_widget/vector/vector-map";
import { trackingIcons } from "@presentation/widget/order_tracking/vector/tracking-icons";

addVectorImages(trackingIcons);

export { OrderTrackingPage as page } from "./order-tracking-page";
export { registerOrderTrackingViewModel as bind } from "@app/binding/order_tracking/order-tracking-registrations";
