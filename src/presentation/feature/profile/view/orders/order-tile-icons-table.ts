import { orderTileIcons } from "@presentation/widget/profile_widget/orders/order-icons";
import { addVectorImages } from "@presentation/widget/zor_widget/vector/vector-map";

// The profile's order tiles' drawings, added with the profile page.
addVectorImages(orderTileIcons);
