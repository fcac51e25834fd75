import "@presentation/feature/profile/view/orders/order-icons-table";
import { addVectorImages } from "@presentation/widget/zor_widget/vector/vector-map";
import { orderTileIcons } from "@presentation/widget/profile_widget/orders/order-icons";
import { profileIcons } from "@presentation/widget/profile_widget/vector/profile-icons";

addVectorImages(profileIcons);
addVectorImages(orderTileIcons);

export { ProfileMainPage as page } from "./profile-main-page";
export { registerProfileViewModel as bind } from "@app/binding/profile/profile-view-model-registrations";
