export { AccountManagementPage as page } from "./account-management-page";
export { registerProfileViewModel as bind } from "@app/binding/profile/profile-view-model-registrations";
