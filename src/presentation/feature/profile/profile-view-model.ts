import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { AppRoutes } from "@app/routes/app-routes";
import type { AuthenticationLocalDataSource } from "@data/local_data_source/authentication/authentication-local-data-source";
import type { LogOutCustomerUseCaseImpl } from "@domain/use_case/authentication/log-out-customer-use-case-impl";
import type { GetWalletInventoryUseCase } from "@domain/use_case/wallet/get-wallet-inventory-use-case";
import type { OrderListCounterEntity } from "@domain/entity/orders/get-order-data-entity";
import type { GetOrderListCounterUseCase } from "@domain/use_case/orders/get-order-list-counter-use-case";
import { BaseViewModel } from "@presentation/base/base-view-model";
import { hasLogin } from "@presentation/base/has-login";

const NO_ORDERS: OrderListCounterEntity = {
  awaitingCount: 0,
  paidCount: 0,
  deliveredCount: 0,
  refundedCount: 0,
  canceledCount: 0,
};

/** The profile page's view model; for now the logout, the wallet balance and order counters. */
export class ProfileViewModel extends BaseViewModel {
  /** The first wallet's balance as text. */
  balanceText = "0";
  /** The number of orders per tab; all zero when they could not be loaded. */
  orderCounter: OrderListCounterEntity | undefined = undefined;

  constructor(
    private readonly logOutCustomerUseCase: LogOutCustomerUseCaseImpl,
    private readonly authenticationLocalDataSource: AuthenticationLocalDataSource,
    private readonly walletInventory?: () => Promise<Pick<GetWalletInventoryUseCase, "execute">>,
    private readonly orderListCounter?: () => Promise<Pick<GetOrderListCounterUseCase, "execute">>,
  ) {
    super();
    makeObservable(this, { balanceText: observable, orderCounter: observableRef });
  }

  /** Reloads the order counters while logged in. */
  async getOrderData(): Promise<void> {
    const login = await this.authenticationLocalDataSource.getAuthenticationEntity();
    if (!login?.isLoggedIn || !this.orderListCounter) return;
    const result = await (await this.orderListCounter()).execute();
    runInAction(() => {
      if (result.kind === "success") this.orderCounter = result.data.orderCount ?? NO_ORDERS;
      else if (result.kind === "error") this.orderCounter = NO_ORDERS;
    });
  }

  /** Reloads the wallets while logged in; a failed reload or a missing amount keeps the text. */
  async getWallets(): Promise<void> {
    const login = await this.authenticationLocalDataSource.getAuthenticationEntity();
    if (!login?.isLoggedIn || !this.walletInventory) return;
    const result = await (await this.walletInventory()).execute();
    const amount = result.kind === "success" ? result.data[0]?.balance?.amount : undefined;
    if (amount !== undefined) runInAction(() => (this.balanceText = String(amount)));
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
