import "@presentation/feature/profile/view/orders/order-icons-table";
import "@presentation/feature/profile/view/orders/order-tile-icons-table";
import "./profile-icons-table";

export { ProfileMainPage as page } from "./profile-main-page";
export { registerProfileViewModel as bind } from "@app/binding/profile/profile-view-model-registrations";
