import { AppBaseServerConfig } from "@app/app-base-server-config";
import { checkConnection } from "@platform/connectivity";

/** Whether the network is usable, by a look-up of the gateway host. */
export class CheckInternetHelper {
  /** The API client passes `withTry`: four look-ups, with a pause after each failure. */
  static check(withTry = false): Promise<boolean> {
    return checkConnection(AppBaseServerConfig.instance, withTry);
  }
}
