import "./account-module-tables";

export { AccountPhoneNumberPage as page } from "./account-phone-number-page";
export { registerAccountManagementViewModel as bind } from "@app/binding/account_management/account-management-view-model-registrations";
