export { loginChannel, type LoginChange } from "./login-channel";
export { withTabLock } from "./tab-lock";
export { paymentChannel } from "./payment-channel";
