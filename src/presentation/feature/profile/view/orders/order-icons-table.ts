import { addVectorImages } from "@presentation/widget/zor_widget/vector/vector-map";
import { orderIcons } from "@presentation/widget/profile_widget/orders/order-icons";

// The orders pages' drawings, added when any of their modules loads.
addVectorImages(orderIcons);
