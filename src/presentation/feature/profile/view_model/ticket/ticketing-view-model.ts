import "@app/resource/messages/wallet-ticket-live-messages";
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { tr } from "@app/resource/messages";
import { AddTicketRoute } from "@app/routes/params/ticketing-routes";
import type { GetTicketDetailsEntity } from "@domain/entity/ticket/get-ticket-details-entity";
import type { GetTicketListEntity } from "@domain/entity/ticket/get-ticket-list-entity";
import { TicketType, ticketTypeOf } from "@domain/enum/ticket/ticket-type";
import type { GetTicketListUseCase } from "@domain/use_case/ticket/get-ticket-list-use-case";
import type { AddTicketUseCase } from "@domain/use_case/ticket/add-ticket-use-case";
import type { GetTicketCaseSecondTypeUseCase } from "@domain/use_case/ticket/get-ticket-case-second-type-use-case";
import type { GetTicketCategoryUseCase } from "@domain/use_case/ticket/get-ticket-category-use-case";
import type { GetTicketDetailsUseCase } from "@domain/use_case/ticket/get-ticket-details-use-case";
import type { UploadFileUseCaseImpl } from "@domain/use_case/upload_file/upload-file-use-case-impl";
import { BaseViewModel } from "@presentation/base/base-view-model";
import { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import { forwardMembers } from "@presentation/base/forward-members";
import { ticketingFlowTable, type TicketingFlowMembers } from "./ticketing-flow-members";
import { AppNavigate } from "@presentation/helper/navigation/app-navigate";
import { hasMorePages, nearListEnd, withNextPage } from "@presentation/helper/paging/next-page";
import { ScrollController } from "@presentation/helper/scroll/scroll-controller";
import type { UseCase } from "@domain/use_case/use-case";
import type { FeaturePort } from "@presentation/base/feature-port";
import type { ProfileReach } from "@presentation/feature/profile/profile-reach";
import { CASE_TYPE_CODES } from "./ticket-case-codes";
import { TicketFormFlow } from "./ticket-form-flow";

/** The list page's tickets, or the search page's. */
type TicketListKind = "list" | "search";
interface ListRequest {
  search?: string;
  type?: number;
}

const TICKET_PAGE_SIZE = 100;

const SORT_LABELS: Record<TicketType, string> = {
  [TicketType.question]: "ticketQuestion",
  [TicketType.complaint]: "ticketComplaint",
  [TicketType.suggestion]: "ticketSuggestion",
  [TicketType.none]: "all",
};

/** One page of the tickets asked for, a hundred to a page. */
const ticketPage = (options: ListRequest, pageNumber: number) => ({
  pageSize: TICKET_PAGE_SIZE,
  pageNumber,
  caseTypeCaption: options.type,
  search: options.search,
});

/** The ticket pages' collaborators, named. */
export interface TicketingViewModelDeps {
  getTicketCaseSecondTypeUseCase: UseCase<GetTicketCaseSecondTypeUseCase>;
  getTicketCategoryUseCase: UseCase<GetTicketCategoryUseCase>;
  getTicketDetailsUseCase: UseCase<GetTicketDetailsUseCase>;
  getTicketListUseCase: UseCase<GetTicketListUseCase>;
  addTicketUseCase: UseCase<AddTicketUseCase>;
  uploadFileUseCase: UseCase<UploadFileUseCaseImpl>;
  /** The profile, whose flag that the customer has tickets a sent ticket reloads. */
  profile: FeaturePort<Pick<ProfileReach, "getTicketList">>;
}

// The pages read its flows' members on the view model; the table hands each on.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface TicketingViewModel extends TicketingFlowMembers {}

/**
 * The one view model of the four ticket pages: the list with its filter, the search, the
 * new-ticket form and the details of the ticket last opened.
 */
export class TicketingViewModel extends BaseViewModel {
  override readonly navigate = new AppNavigate(this.screen.navigator);
  ticketList: GetTicketListEntity | undefined = undefined;
  searchTicketList: GetTicketListEntity | undefined = undefined;
  ticketDetails: GetTicketDetailsEntity | undefined = undefined;
  isListLoading = true;
  /** The last list load (outside search) failed; with no list yet the page offers a retry. */
  isListFailed = false;
  isSearchLoading = false;
  isSearchMode = false;
  isDetailsLoading = false;
  isSortEmpty = true;
  sortTitle = "";
  readonly searchController = new TextEditingController();
  /** The new-ticket form with its picture and its send. */
  readonly form: TicketFormFlow;
  /** What the list was last asked for, so a retry asks the same (the chosen filter kept). */
  private lastListRequest: ListRequest = {};
  private lastSearchRequest: ListRequest = {};
  /** The scroll views of the list and search pages: near their end the next page is asked. */
  readonly listScroll = new ScrollController();
  readonly searchScroll = new ScrollController();
  /** Pages shown of each list, and whether its next page is on its way. */
  private readonly shownPages: Record<TicketListKind, number> = { list: 1, search: 1 };
  private readonly nextPageRunning: Record<TicketListKind, boolean> = {
    list: false,
    search: false,
  };
  // Only the latest of each kind of read counts: a newer search gives up the one before.
  private readonly listLoads = this.disposables.series();
  private readonly searchLoads = this.disposables.series();
  private readonly detailsLoads = this.disposables.series();

  constructor(private readonly deps: TicketingViewModelDeps) {
    super();
    this.form = new TicketFormFlow(deps, {
      ...this.flowHost(),
      navigate: this.navigate,
      series: () => this.disposables.series(),
      sent: () => this.ticketSent(),
      back: () => this.screen.navigator.back(),
    });
    makeObservable(this, {
      ticketList: observableRef,
      searchTicketList: observableRef,
      ticketDetails: observableRef,
      isListLoading: observable,
      isListFailed: observable,
      isSearchLoading: observable,
      isSearchMode: observable,
      isDetailsLoading: observable,
      isSortEmpty: observable,
      sortTitle: observable,
    });
    this.disposables.add(() => {
      this.listScroll.dispose();
      this.searchScroll.dispose();
    });
  }

  override onInit(): void {
    super.onInit();
    this.reqError = "";
    this.form.ticketType = ticketTypeOf(AddTicketRoute.read(this.openedRoute()).type);
    for (const [kind, scroll] of [
      ["list", this.listScroll],
      ["search", this.searchScroll],
    ] as const) {
      this.disposables.add(
        scroll.addListener(() => {
          if (nearListEnd(scroll)) void this.nextTicketPage(kind);
        }),
      );
    }
    if (this.form.ticketType !== TicketType.none) this.goToAddTicket();
    void this.getData();
  }

  async getData(): Promise<void> {
    this.form.takeKind();
    await this.getAllTicket();
  }

  /** Page 1 of the tickets, 100 of them; the reply goes where the mode said when it was asked. */
  async getAllTicket(options: ListRequest = {}): Promise<void> {
    const toSearch = this.isSearchMode;
    if (toSearch) this.lastSearchRequest = options;
    else this.lastListRequest = options;
    runInAction(() => {
      this.isListLoading = true;
      if (toSearch) this.isSearchLoading = true;
    });
    const request = ticketPage(options, 1);
    const result = await this.load(
      (signal) => this.deps.getTicketListUseCase.execute({ request }, signal),
      toSearch ? this.searchLoads : this.listLoads,
    );
    if (!result) return;
    runInAction(() => {
      if (result.kind === "success") {
        this.shownPages[toSearch ? "search" : "list"] = 1;
        if (toSearch) this.searchTicketList = result.data;
        else this.ticketList = result.data;
      } else this.setErrorMessages(result.messages);
      if (!toSearch) this.isListFailed = result.kind === "error";
      this.isSearchLoading = false;
      this.isListLoading = false;
    });
  }

  /**
   * The next page of a list that was scrolled near its end, asked as its first page was; a
   * newer first page drops its reply, and a failed one is asked again at the next scroll.
   */
  async nextTicketPage(kind: TicketListKind): Promise<void> {
    const shown = kind === "search" ? this.searchTicketList : this.ticketList;
    if (this.isListLoading || this.nextPageRunning[kind] || !hasMorePages(shown)) return;
    const signal = (kind === "search" ? this.searchLoads : this.listLoads).current;
    if (signal.aborted) return;
    const page = this.shownPages[kind] + 1;
    const request = ticketPage(
      kind === "search" ? this.lastSearchRequest : this.lastListRequest,
      page,
    );
    this.nextPageRunning[kind] = true;
    try {
      const result = await this.load(
        (sent) => this.deps.getTicketListUseCase.execute({ request }, sent),
        signal,
      );
      if (result === undefined) return;
      if (result.kind !== "success") {
        this.setErrorMessages(result.messages);
        return;
      }
      runInAction(() => {
        if (kind === "search" && this.searchTicketList) {
          this.searchTicketList = withNextPage(this.searchTicketList, result.data);
        } else if (kind === "list" && this.ticketList) {
          this.ticketList = withNextPage(this.ticketList, result.data);
        }
      });
      this.shownPages[kind] = page;
    } finally {
      this.nextPageRunning[kind] = false;
    }
  }

  /** After a failed list load: the same request again. */
  retryList(): void {
    void this.getAllTicket(this.lastListRequest);
  }

  /** The list's filter by kind; "none" is every kind. */
  sortBy(kind: TicketType): void {
    runInAction(() => {
      this.isSortEmpty = false;
      this.sortTitle = tr(SORT_LABELS[kind]);
    });
    void this.getAllTicket({ type: CASE_TYPE_CODES[kind] });
  }

  /** Pull to refresh on the list: every kind, no filter label, out of search mode. */
  refreshList(): void {
    runInAction(() => {
      this.isSortEmpty = true;
      this.isSearchMode = false;
    });
    void this.getAllTicket();
  }

  /** Opening the filter sheet: its reply belongs to the list. */
  leaveSearchMode(): void {
    runInAction(() => (this.isSearchMode = false));
  }

  /** The search field's text after its pause. */
  search(text: string): void {
    runInAction(() => (this.isSearchMode = true));
    void this.getAllTicket({ search: text });
  }

  onTapSearch(): void {
    runInAction(() => {
      // The last result stays, emptied: the page shows no match until a new search returns.
      // Its pages on their way are given up with it.
      this.searchLoads.cancel();
      if (this.searchTicketList) this.searchTicketList = { ...this.searchTicketList, items: [] };
      this.isSearchMode = true;
      this.isSearchLoading = false;
      this.searchController.clear();
    });
    void this.navigate.goToSearchTicket();
  }

  onTapTicket = async (id: string): Promise<void> => {
    runInAction(() => (this.isDetailsLoading = true));
    const result = await this.load(
      (signal) => this.deps.getTicketDetailsUseCase.execute({ id }, signal),
      this.detailsLoads,
    );
    if (!result) return;
    runInAction(() => {
      this.isDetailsLoading = false;
      if (result.kind === "success") this.ticketDetails = result.data;
      else this.setErrorMessages(result.messages);
    });
    if (result.kind === "success") void this.navigate.goToTicketDetails();
  };

  onTapImage = (url: string): void => void this.navigate.gotoFullImage(url);

  /** A ticket went: every kind listed anew, and the profile told the customer has tickets. */
  private ticketSent(): void {
    runInAction(() => {
      this.isSearchMode = false;
      this.isSortEmpty = true;
    });
    // Only a profile on screen keeps the flag; a new one reads it afresh.
    void this.deps.profile.whenOpen()?.getTicketList();
    void this.getAllTicket();
  }
}

forwardMembers(TicketingViewModel, ticketingFlowTable);
