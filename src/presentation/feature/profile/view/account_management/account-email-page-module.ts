import "./account-module-tables";

export { AccountEmailPage as page } from "./account-email-page";
export { registerAccountManagementViewModel as bind } from "@app/binding/account_management/account-management-view-model-registrations";
