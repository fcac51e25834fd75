export { HomePageCategoryView as page } from "./home-page-category-view";
export { registerHomeViewModel as bind } from "@app/binding/home/home-view-model-registrations";
