import "@presentation/feature/profile/view/main_profile/profile-icons-table";

export { AboutUsPage as page } from "./about-us-page";
export { registerAboutUsViewModel as bind } from "@app/binding/about_us/about-us-view-model-registrations";
