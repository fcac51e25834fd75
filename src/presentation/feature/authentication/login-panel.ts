import type { AuthenticationRouteEnum } from "@domain/enum/authentication/authentication-route-enum";
import type { SnackBarOptions } from "@presentation/base/base-view-model";
import type { FlowHost } from "@presentation/base/flow-host";

/** The panel's own fields, which the later steps write too. */
export interface PanelFields {
  authenticationModalEnum: AuthenticationRouteEnum;
  loadingButton: boolean;
}

/** What the later steps use of the login panel that shows them: its page's reads and errors. */
export interface LoginPanel extends Pick<FlowHost, "showErrors" | "load"> {
  phoneNumber(): string;
  authenticationModalEnum(): AuthenticationRouteEnum;
  showPanel(patch: Partial<PanelFields>): void;
  /** The route the panel is shown on (the registration information names it). */
  currentRoute(): string;
  showSnackBar(message: string | null | undefined, options?: SnackBarOptions): void;
  /** Takes back the panel's messages (a refusal that a later login proved stale). */
  withdrawMessages(): void;
}
