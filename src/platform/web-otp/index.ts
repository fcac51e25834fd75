export { receiveSmsCode } from "./sms-code-receiver";
