export { ContactInfoPage as page } from "./contact-info-page";
export { registerContactInfoViewModel as bind } from "@app/binding/contact_info/contact-info-view-model-registrations";
