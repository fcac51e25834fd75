/*
 * Registers the customer-data repository, the use case that sends through it, its remote source
 * and the login's local source, each built on lookup. Only `APIClient` and the secure storage have
 * to come from elsewhere.
 */
import { AuthenticationLocalDataSourceToken } from "@app/binding/authentication/authentication-tokens";
import { SecureStorageServiceToken } from "@app/binding/main/main-binding-tokens";
import { AuthenticationLocalDataSourceImpl } from "@data/local_data_source/authentication/authentication-local-data-source-impl";
import { APIClient } from "@data/remote/api/api-client";
import { CDPRemoteDataSource } from "@data/remote_data_source/cdp/cdp-remote-data-source";
import { CDPRemoteDataSourceImpl } from "@data/remote_data_source/cdp/cdp-remote-data-source-impl";
import { CDPRepositoryImpl } from "@data/repository_impl/cdp/cdp-repository-impl";
import { CDPRepository } from "@domain/repository/cdp/cdp-repository";
import { SendInsightActivityUseCaseImpl } from "@domain/use_case/cdp/send-insight-activity-use-case-impl";
import { SerialQueue } from "@platform/serial-queue";
import type { Registry } from "@platform/registry";

/**
 * The customer-data layer; the first registration wins, so the app keeps one repository and
 * one queue while it lives.
 */
export function registerCdpData(registry: Registry): void {
  const remote = () => new CDPRemoteDataSourceImpl(registry.find(APIClient));
  // The queue is made inside the factory and has no key, so it belongs to this repository alone. A
  // second repository would bring a second queue, and calls would no longer wait in one line.
  registry.lazyPut(
    CDPRepository,
    () =>
      new CDPRepositoryImpl(
        registry.find(CDPRemoteDataSource),
        registry.find(AuthenticationLocalDataSourceToken),
        new SerialQueue(),
      ),
  );
  registry.lazyPut(
    SendInsightActivityUseCaseImpl,
    () => new SendInsightActivityUseCaseImpl(registry.find(CDPRepository)),
  );
  // Registered here too, so the layer works in a registry the login binding has not filled. Keep
  // it equal to that binding's factory, as either may come first.
  registry.lazyPut(
    AuthenticationLocalDataSourceToken,
    () => new AuthenticationLocalDataSourceImpl(registry.find(SecureStorageServiceToken)),
  );
  registry.lazyPut(CDPRemoteDataSource, remote);
  registry.lazyPut(CDPRemoteDataSourceImpl, remote);
}
