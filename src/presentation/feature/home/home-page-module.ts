export { HomePage as page } from "./home-page";
export { bindHome as bind } from "@app/binding/home/bind-home";
