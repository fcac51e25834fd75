import "./account-module-tables";

export { AccountInfoPage as page } from "./account-info-page";
export { registerAccountManagement as bind } from "@app/binding/account_management/account-management-registrations";
