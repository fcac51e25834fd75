/*
 * Re-exports the page and its registration under the names page and bind.
 */
import { registerNoInternetViewModel } from "@app/binding/no_internet/no-internet-view-model-registrations";

export { NoInternetPage as page } from "./no-internet-page";
export { registerNoInternetViewModel as bind };
