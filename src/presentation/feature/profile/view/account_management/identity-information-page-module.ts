import "./account-module-tables";

export { IdentityInformationPage as page } from "./identity-information-page";
export { registerAccountManagementViewModel as bind } from "@app/binding/account_management/account-management-view-model-registrations";
