/*
 * Registers the bank-account use cases, their repository and its remote source as factories that
 * wait for a lookup. Asking for `GetBankAccountUseCase`, for example, runs its factory, which
 * finds the repository, which finds the remote source and the login's local source, and the remote
 * source finds `APIClient`. Those last two, the local source and `APIClient`, must be registered
 * elsewhere before the first lookup.
 */
import { AuthenticationLocalDataSourceToken } from "@app/binding/authentication/authentication-tokens";
import { APIClient } from "@data/remote/api/api-client";
import { BankAccountRemoteDataSource } from "@data/remote_data_source/bank_account_information/bank-account-remote-data-source";
import { BankAccountRemoteDataSourceImp } from "@data/remote_data_source/bank_account_information/bank-account-remote-data-source-imp";
import { BankAccountInformationRepositoryImp } from "@data/repository_impl/bank_account_information/bank-account-information-repository-imp";
import { BankAccountInformationRepository } from "@domain/repository/bank_account_information/bank-account-information-repository";
import { AddBankAccountUseCase } from "@domain/use_case/bank_account_information/add-bank-account-use-case";
import { DefaultBankAccountUseCase } from "@domain/use_case/bank_account_information/default-bank-account-use-case";
import { DeleteBankAccountUseCase } from "@domain/use_case/bank_account_information/delete-bank-account-use-case";
import { GetBankAccountUseCase } from "@domain/use_case/bank_account_information/get-bank-account-use-case";
import { GetBankLatinNameUseCase } from "@domain/use_case/bank_account_information/get-bank-latin-name-use-case";
import type { Registry } from "@platform/registry";

/** The bank-account chain, as the bank page and the wallet both register it. */
export function registerBankAccountData(registry: Registry): void {
  const find = registry.find.bind(registry);
  // An arrow function, not a value: calling `find` right here would ask for the repository before
  // the line that registers it has run.
  const repository = () => find(BankAccountInformationRepository);
  registry.lazyPut(GetBankLatinNameUseCase, () => new GetBankLatinNameUseCase(repository()));
  registry.lazyPut(GetBankAccountUseCase, () => new GetBankAccountUseCase(repository()));
  registry.lazyPut(AddBankAccountUseCase, () => new AddBankAccountUseCase(repository()));
  registry.lazyPut(DeleteBankAccountUseCase, () => new DeleteBankAccountUseCase(repository()));
  registry.lazyPut(DefaultBankAccountUseCase, () => new DefaultBankAccountUseCase(repository()));
  // One factory serves two keys, the base type and the implementation, so both lead to the same
  // wiring. It keeps no instance itself: each run makes a new repository.
  const repositoryImp = () =>
    new BankAccountInformationRepositoryImp(
      find(BankAccountRemoteDataSource),
      find(AuthenticationLocalDataSourceToken),
    );
  registry.lazyPut(BankAccountInformationRepository, repositoryImp);
  registry.lazyPut(BankAccountInformationRepositoryImp, repositoryImp);
  // Shared by two keys in the same way as the repository's factory. The repository asks for the
  // base type, so a replacement has to be registered under that key to reach it.
  const remote = () => new BankAccountRemoteDataSourceImp(find(APIClient));
  registry.lazyPut(BankAccountRemoteDataSource, remote);
  registry.lazyPut(BankAccountRemoteDataSourceImp, remote);
}
