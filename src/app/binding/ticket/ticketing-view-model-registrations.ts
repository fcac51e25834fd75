/*
 * Registers the view model behind the ticket pages, then the upload and ticket entries that its
 * factory looks up. Five of its use cases come from the ticket data and the sixth from the general
 * upload registrations, while the profile is handed over as a port and not looked up.
 */
import { registerUploadFile } from "@app/binding/upload_file/upload-file-registrations";
import { GetTicketListUseCase } from "@domain/use_case/ticket/get-ticket-list-use-case";
import { AddTicketUseCase } from "@domain/use_case/ticket/add-ticket-use-case";
import { GetTicketCaseSecondTypeUseCase } from "@domain/use_case/ticket/get-ticket-case-second-type-use-case";
import { GetTicketCategoryUseCase } from "@domain/use_case/ticket/get-ticket-category-use-case";
import { GetTicketDetailsUseCase } from "@domain/use_case/ticket/get-ticket-details-use-case";
import { UploadFileUseCaseImpl } from "@domain/use_case/upload_file/upload-file-use-case-impl";
import type { Registry } from "@platform/registry";
import { TicketingViewModel } from "@presentation/feature/profile/view_model/ticket/ticketing-view-model";
import { registerTicketData } from "./ticket-data-registrations";
import { profilePort } from "@app/binding/profile/profile-port";

/** The ticket pages' one view model with the ticket data and the general upload stack. */
export function registerTicketingViewModel(registry: Registry): void {
  const find = registry.find.bind(registry);
  // Nothing is looked up while this entry is being added, so the two calls below may follow it.
  // They must both have run before the first look-up of the view model, or its use cases will not
  // be found.
  registry.lazyPut(
    TicketingViewModel,
    () =>
      new TicketingViewModel({
        getTicketCaseSecondTypeUseCase: find(GetTicketCaseSecondTypeUseCase),
        getTicketCategoryUseCase: find(GetTicketCategoryUseCase),
        getTicketDetailsUseCase: find(GetTicketDetailsUseCase),
        getTicketListUseCase: find(GetTicketListUseCase),
        addTicketUseCase: find(AddTicketUseCase),
        uploadFileUseCase: find(UploadFileUseCaseImpl),
        profile: profilePort,
      }),
  );
  // Separate from the ticket data's own RestTicketUploadFileClient: uploadFileUseCase goes through
  // RestUploadFileClient, so a change to one client leaves the other path as it was.
  registerUploadFile(registry);
  registerTicketData(registry);
}
