/*
 * Registers the contact use cases, their shared repository and the remote source under it, to be
 * built on lookup. Reading and saving take the same path, from use case to repository to remote
 * source to `APIClient`. The login's local source and `APIClient` must already be registered by
 * the first lookup.
 */
import { AuthenticationLocalDataSourceToken } from "@app/binding/authentication/authentication-tokens";
import { APIClient } from "@data/remote/api/api-client";
import { ContactInfoRemoteDataSource } from "@data/remote_data_source/contact_info/contact-info-remote-data-source";
import { ContactInfoRemoteDataSourceImpl } from "@data/remote_data_source/contact_info/contact-info-remote-data-source-impl";
import { ContactInfoRepositoryImpl } from "@data/repository_impl/contact_info/contact-info-repository-impl";
import { ContactInfoRepository } from "@domain/repository/contact_info/contact-info-repository";
import { GetContactInfoUseCaseImpl } from "@domain/use_case/contact_info/get-contact-info-use-case-impl";
import { SetContactInfoUseCaseImpl } from "@domain/use_case/contact_info/set-contact-info-use-case-impl";
import type { Registry } from "@platform/registry";

/** The contact use cases and data layer; the account and contact pages share them. */
export function registerContactInfoData(registry: Registry): void {
  const find = registry.find.bind(registry);
  registry.lazyPut(
    GetContactInfoUseCaseImpl,
    () => new GetContactInfoUseCaseImpl(find(ContactInfoRepository)),
  );
  registry.lazyPut(
    SetContactInfoUseCaseImpl,
    () => new SetContactInfoUseCaseImpl(find(ContactInfoRepository)),
  );
  // Unlike the bank-account chain, the repository and the remote source are each registered under
  // the base type alone, so look them up by that and not by the implementation class.
  registry.lazyPut(
    ContactInfoRepository,
    () =>
      new ContactInfoRepositoryImpl(
        find(ContactInfoRemoteDataSource),
        find(AuthenticationLocalDataSourceToken),
      ),
  );
  registry.lazyPut(
    ContactInfoRemoteDataSource,
    () => new ContactInfoRemoteDataSourceImpl(find(APIClient)),
  );
}
