export { checkConnection, type GatewayTarget } from "./check-connection";
export { networkProof } from "./network-proof";
export { connectivityPolicy, type ConnectivityPolicy } from "./connectivity-policy";
export { isBrowserOffline } from "./browser-offline";
export { loadWhenOnline } from "./load-when-online";
