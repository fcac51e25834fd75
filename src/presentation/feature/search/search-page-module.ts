export { SearchPage as page } from "./search-page";
export { registerSearch as bind } from "@app/binding/search/search-binding";
