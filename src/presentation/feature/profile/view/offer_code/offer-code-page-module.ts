import "@presentation/feature/profile/view/orders/order-icons-table";
import { registerOfferCodeViewModel } from "@app/binding/offer_code/offer-code-view-model-registrations";
import { profileIcons } from "@presentation/widget/profile_widget/vector/profile-icons";
import { addVectorImages } from "@presentation/widget/zor_widget/vector/vector-map";

addVectorImages(profileIcons);

export { OfferCodePage as page } from "./offer-code-page";
export { registerOfferCodeViewModel as bind };
