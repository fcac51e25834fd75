/*
 * Pairs the web-view component with its view-model registration as `page` and `bind`.
 */
import { registerWebViewViewModel } from "@app/binding/web_view/web-view-view-model-registrations";

export { WebViewPage as page } from "./web-view-page";
export { registerWebViewViewModel as bind };
