import { runInAction } from "mobx";
import { AppRoutes } from "@app/routes/app-routes";
import type { AuthenticationLocalDataSource } from "@data/local_data_source/authentication/authentication-local-data-source";
import type { LogOutCustomerUseCaseImpl } from "@domain/use_case/authentication/log-out-customer-use-case-impl";
import { BaseViewModel } from "@presentation/base/base-view-model";
import { hasLogin } from "@presentation/base/has-login";

/** The profile page's view model; for now only what the login needs of it: the logout. */
export class ProfileViewModel extends BaseViewModel {
  constructor(
    private readonly logOutCustomerUseCase: LogOutCustomerUseCaseImpl,
    private readonly authenticationLocalDataSource: AuthenticationLocalDataSource,
  ) {
    super();
  }

  /**
   * Logs out at the identity server. When the stored login is already gone (a failed token
   * refresh removed it) the server call cannot succeed, and the customer goes to "/" anyway.
   */
  async logOutCustomer(): Promise<void> {
    const result = await this.logOutCustomerUseCase.execute();
    const stored = await this.authenticationLocalDataSource.getAuthenticationEntity();
    if (result.kind === "success" || !stored?.isLoggedIn) {
      runInAction(() => hasLogin.set(false));
      this.navigate.offNavigate(AppRoutes.root);
      return;
    }
    this.setErrorMessages(result.messages);
  }
}
