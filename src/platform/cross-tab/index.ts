export { loginChannel, type LoginChange } from "./login-channel";
export { holdingTabLock, withTabLock } from "./tab-lock";
export { paymentChannel, readPaymentTabMessage, type PaymentTabMessage } from "./payment-channel";
export { TabChannel, type TabMessageReader } from "./tab-channel";
export { closeThisTab } from "./close-this-tab";
