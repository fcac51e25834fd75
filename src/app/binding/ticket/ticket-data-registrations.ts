/*
 * Registers the ticket use cases, their repository, the remote data source and the upload client
 * as lazy entries. A look-up of a use case builds downwards: the repository first asks for the
 * remote source, which in turn asks for the API client and the file upload client. Both the
 * repository and the remote source also take the local authentication source. That source and
 * APIClient come from elsewhere and must be registered before the first use case is looked up.
 */
import { AuthenticationLocalDataSourceToken } from "@app/binding/authentication/authentication-tokens";
import { APIClient } from "@data/remote/api/api-client";
import { RestTicketUploadFileClient } from "@data/remote/network/rest-ticket-upload-file-client";
import { TicketRemoteDataSource } from "@data/remote_data_source/ticket/ticket-remote-data-source";
import { TicketRemoteDataSourceImp } from "@data/remote_data_source/ticket/ticket-remote-data-source-imp";
import { TicketRepositoryImp } from "@data/repository_impl/ticket/ticket-repository-imp";
import { TicketRepository } from "@domain/repository/ticket/ticket-repository";
import { GetTicketListUseCase } from "@domain/use_case/ticket/get-ticket-list-use-case";
import { AddTicketUseCase } from "@domain/use_case/ticket/add-ticket-use-case";
import { GetTicketCaseSecondTypeUseCase } from "@domain/use_case/ticket/get-ticket-case-second-type-use-case";
import { GetTicketCategoryUseCase } from "@domain/use_case/ticket/get-ticket-category-use-case";
import { GetTicketDetailsUseCase } from "@domain/use_case/ticket/get-ticket-details-use-case";
import type { Registry } from "@platform/registry";

/** The ticket data layer; the profile and the ticket pages register it with these same factories. */
export function registerTicketData(registry: Registry): void {
  const find = registry.find.bind(registry);
  // All five use cases look up the abstract TicketRepository key, so replacing the repository
  // means changing that one entry and not each use case.
  registry.lazyPut(AddTicketUseCase, () => new AddTicketUseCase(find(TicketRepository)));
  registry.lazyPut(
    GetTicketCaseSecondTypeUseCase,
    () => new GetTicketCaseSecondTypeUseCase(find(TicketRepository)),
  );
  registry.lazyPut(
    GetTicketCategoryUseCase,
    () => new GetTicketCategoryUseCase(find(TicketRepository)),
  );
  registry.lazyPut(
    GetTicketDetailsUseCase,
    () => new GetTicketDetailsUseCase(find(TicketRepository)),
  );
  registry.lazyPut(GetTicketListUseCase, () => new GetTicketListUseCase(find(TicketRepository)));
  // Shared by the two registrations below, so a look-up by the abstract class or by the
  // implementation gets a repository wired in the same way.
  const repository = () =>
    new TicketRepositoryImp(find(TicketRemoteDataSource), find(AuthenticationLocalDataSourceToken));
  registry.lazyPut(TicketRepository, repository);
  registry.lazyPut(TicketRepositoryImp, repository);
  const remote = () =>
    new TicketRemoteDataSourceImp(
      find(APIClient),
      find(RestTicketUploadFileClient),
      find(AuthenticationLocalDataSourceToken),
    );
  registry.lazyPut(TicketRemoteDataSource, remote);
  registry.lazyPut(TicketRemoteDataSourceImp, remote);
  // Takes no parts from the registry. It is registered last although the remote source needs it,
  // which works because that source asks for it only when its factory runs.
  registry.lazyPut(RestTicketUploadFileClient, () => new RestTicketUploadFileClient());
}
