export { HomePageCategoryView as page } from "./home-page-category-view";
export { bindHome as bind } from "@app/binding/home/bind-home";
