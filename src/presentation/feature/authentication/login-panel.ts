import type { AppMessageEntity } from "@domain/entity/base/app-message-entity";
import type { AuthenticationRouteEnum } from "@domain/enum/authentication/authentication-route-enum";
import type { SnackBarOptions } from "@presentation/base/base-view-model";
import type { PageLoad } from "@presentation/base/page-load";

/** The panel's own fields, which the later steps write too. */
export interface PanelFields {
  authenticationModalEnum: AuthenticationRouteEnum;
  loadingButton: boolean;
}

/** What the later steps use of the login panel that shows them. */
export interface LoginPanel {
  readonly phoneNumber: string;
  readonly authenticationModalEnum: AuthenticationRouteEnum;
  showPanel(patch: Partial<PanelFields>): void;
  /** The route the panel is shown on (the registration information names it). */
  currentRoute(): string;
  setErrorMessages(messages?: readonly AppMessageEntity[] | null): void;
  showSnackBar(message: string | null | undefined, options?: SnackBarOptions): void;
  /** Takes back the panel's messages (a refusal that a later login proved stale). */
  withdrawMessages(): void;
  /** The panel's reads: a reply after it closed comes back `undefined`. */
  readonly pageLoad: PageLoad;
}
