export { LegalInfoPage as page } from "./legal-info-page";
export { registerLegalInfoViewModel as bind } from "@app/binding/legal_info/legal-info-view-model-registrations";
