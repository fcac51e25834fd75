import { addVectorImages } from "@presentation/widget/zor_widget/vector/vector-map";
import { orderActionIcons } from "@presentation/widget/profile_widget/orders/order-action-icons";

// The cancel and refund pages' drawings, added when either module loads.
addVectorImages(orderActionIcons);
