import { oneOf, TabChannel } from "./tab-channel";

/** What one tab tells the others about the stored login. */
export type LoginChange = "login" | "logout";

/**
 * The app's tabs share one stored login; a tab that logs in or out tells the others, so none
 * keeps showing (or sending) a login that is gone. Messages carry no token, only the change.
 */
export const loginChannel = new TabChannel<LoginChange>("narvel-login", oneOf(["login", "logout"]));
