export { checkConnection, type GatewayTarget } from "./check-connection";
export { connectivityPolicy, type ConnectivityPolicy } from "./connectivity-policy";
