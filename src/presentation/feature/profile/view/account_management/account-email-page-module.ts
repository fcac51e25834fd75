import "./account-module-tables";

export { AccountEmailPage as page } from "./account-email-page";
export { registerAccountManagement as bind } from "@app/binding/account_management/account-management-registrations";
