import "@presentation/feature/profile/view/orders/order-icons-table";
import "@presentation/feature/profile/view/main_profile/profile-icons-table";

export { OfferCodePage as page } from "./offer-code-page";
export { registerOfferCodeViewModel as bind } from "@app/binding/offer_code/offer-code-view-model-registrations";
