import "./account-module-tables";

export { AccountPhoneNumberPage as page } from "./account-phone-number-page";
export { registerAccountManagement as bind } from "@app/binding/account_management/account-management-registrations";
