import "../account_management/account-module-tables";

export { SocialInfoPage as page } from "./social-info-page";
export { registerSocialInfoViewModel as bind } from "@app/binding/social_info/social-info-view-model-registrations";
