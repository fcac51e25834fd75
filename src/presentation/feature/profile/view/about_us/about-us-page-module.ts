import { registerAboutUsViewModel } from "@app/binding/about_us/about-us-registrations";
import { profileIcons } from "@presentation/widget/profile_widget/vector/profile-icons";
import { addVectorImages } from "@presentation/widget/zor_widget/vector/vector-map";

addVectorImages(profileIcons);

export { AboutUsPage as page } from "./about-us-page";
export { registerAboutUsViewModel as bind };
