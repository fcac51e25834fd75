export { SearchPage as page } from "./search-page";
export { registerSearchViewModel as bind } from "@app/binding/search/search-view-model-registrations";
