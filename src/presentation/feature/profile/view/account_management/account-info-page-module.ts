import "./account-module-tables";

export { AccountInfoPage as page } from "./account-info-page";
export { registerAccountManagementViewModel as bind } from "@app/binding/account_management/account-management-view-model-registrations";
