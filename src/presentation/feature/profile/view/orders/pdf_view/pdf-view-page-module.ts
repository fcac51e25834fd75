import "../order-icons-table";
export { PdfViewPage as page } from "./pdf-view-page";
export { registerOrdersViewModel as bind } from "@app/binding/orders/orders-view-model-registrations";
