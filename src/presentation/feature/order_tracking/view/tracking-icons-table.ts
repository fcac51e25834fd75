import { trackingIcons } from "@presentation/widget/order_tracking/vector/tracking-icons";
import { addVectorImages } from "@presentation/widget/zor_widget/vector/vector-map";

// The tracking page's drawings, added when its module loads.
addVectorImages(trackingIcons);
