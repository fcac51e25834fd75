/*
 * Registers the payment repository and its remote source, each under an abstract key and its
 * implementation class. The repository joins four sources: payment, wallet, the stored login and
 * the stored locality.
 */
import { AuthenticationLocalDataSourceToken } from "@app/binding/authentication/authentication-tokens";
import { registerWalletData } from "@app/binding/wallet/wallet-data-registrations";
import { UserLocalityLocalDataSourceImpl } from "@data/local_data_source/address/user-locality-local-data-source-impl";
import { APIClient } from "@data/remote/api/api-client";
import { PaymentRemoteDataSource } from "@data/remote_data_source/payment/payment-remote-data-source";
import { PaymentRemoteDataSourceImpl } from "@data/remote_data_source/payment/payment-remote-data-source-impl";
import { WalletRemoteDataSource } from "@data/remote_data_source/wallet/wallet-remote-data-source";
import { PaymentRepositoryImpl } from "@data/repository_impl/payment/payment-repository-impl";
import { PaymentRepository } from "@domain/repository/payment/payment-repository";
import type { Registry } from "@platform/registry";

/** The payment repository and its data sources: the checkout's and the orders pages' payments. */
export function registerPaymentData(registry: Registry): void {
  const find = registry.find.bind(registry);
  registerWalletData(registry);
  // The login and locality sources have no lazyPut here, so a caller has to make sure both keys
  // are registered before the repository is first built; registerOrdersViewModel does so for the
  // locality.
  const repository = () => {
    const remote = find(PaymentRemoteDataSource);
    const userLocality = find(UserLocalityLocalDataSourceImpl);
    const authLocal = find(AuthenticationLocalDataSourceToken);
    return new PaymentRepositoryImpl(remote, find(WalletRemoteDataSource), authLocal, userLocality);
  };
  registry.lazyPut(PaymentRepository, repository);
  registry.lazyPut(PaymentRepositoryImpl, repository);
  // Both remote keys share this factory, and each run of it constructs a new source around the API
  // client found at that moment.
  const remote = () => new PaymentRemoteDataSourceImpl(find(APIClient));
  registry.lazyPut(PaymentRemoteDataSource, remote);
  registry.lazyPut(PaymentRemoteDataSourceImpl, remote);
}
