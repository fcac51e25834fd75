import "@app/resource/messages/wallet-ticket-live-messages";
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { tr } from "@app/resource/messages";
import { AddTicketRoute } from "@app/routes/params/ticketing-routes";
import type { AddTicketReqDto } from "@data/remote/dto/ticket/ticket-req-dto";
import type { GetTicketDetailsEntity } from "@domain/entity/ticket/get-ticket-details-entity";
import type { GetTicketListEntity } from "@domain/entity/ticket/get-ticket-list-entity";
import type {
  GetTicketCaseSecondTypeEntity,
  GetTicketCategoryEntity,
} from "@domain/entity/ticket/ticket-choice-entities";
import { ImageProfileType } from "@domain/enum/main_profile/image-profile-type";
import { TicketType, ticketTypeOf } from "@domain/enum/ticket/ticket-type";
import type { GetTicketListUseCase } from "@domain/use_case/ticket/get-ticket-list-use-case";
import type { AddTicketUseCase } from "@domain/use_case/ticket/add-ticket-use-case";
import type { GetTicketCaseSecondTypeUseCase } from "@domain/use_case/ticket/get-ticket-case-second-type-use-case";
import type { GetTicketCategoryUseCase } from "@domain/use_case/ticket/get-ticket-category-use-case";
import type { GetTicketDetailsUseCase } from "@domain/use_case/ticket/get-ticket-details-use-case";
import type { UploadFileUseCaseImpl } from "@domain/use_case/upload_file/upload-file-use-case-impl";
import { BaseViewModel } from "@presentation/base/base-view-model";
import { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import { AppNavigate } from "@presentation/helper/navigation/app-navigate";
import { hasMorePages, nearListEnd, withNextPage } from "@presentation/helper/paging/next-page";
import { ScrollController } from "@presentation/helper/scroll/scroll-controller";
import type { UseCase } from "@domain/use_case/use-case";

/** The list page's tickets, or the search page's. */
type TicketListKind = "list" | "search";
interface ListRequest {
  search?: string;
  type?: number;
}

const TICKET_PAGE_SIZE = 100;

/** The case type code of each kind; "none" has none. */
const CODES: Partial<Record<TicketType, number>> = {
  [TicketType.question]: 1,
  [TicketType.complaint]: 2,
  [TicketType.suggestion]: 3,
};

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

/** A code as the server sends it read as a decimal number; 0 when it is none. */
const decimal = (code: string | undefined) => (code && /^\d+$/.test(code) ? Number(code) : 0);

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
  ticketType = TicketType.none;
  caseTypeCode = 1;
  addTicketTitle = "addTicket";
  categoryList: GetTicketCategoryEntity[] = [];
  isCategoryLoading = true;
  isCategoryEmpty = true;
  selectedCategory: GetTicketCategoryEntity = {};
  categoryName = "";
  caseSecondTypeList: GetTicketCaseSecondTypeEntity[] = [];
  isCaseLoading = false;
  hasCaseSecondType = false;
  isCaseEmpty = true;
  selectedCase: GetTicketCaseSecondTypeEntity = {};
  caseName = "";
  readonly addTicketDescController = new TextEditingController();
  imageType = ImageProfileType.nothing;
  /** The picked file's name (the browser gives no path). */
  imagePath = "";
  /** Where the browser shows the picked file from. */
  imageUrl = "";
  imageBytes: Blob | undefined = undefined;
  uploadedFilePath = "";
  isSendEnabled = false;
  isSendLoading = false;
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
  /** Only the latest category's second types count. */
  private readonly caseLoads = this.disposables.series();
  // Only the latest of each kind of read counts: a newer search gives up the one before.
  private readonly listLoads = this.disposables.series();
  private readonly searchLoads = this.disposables.series();
  private readonly categoryLoads = this.disposables.series();
  private readonly detailsLoads = this.disposables.series();

  constructor(
    private readonly getTicketCaseSecondTypeUseCase: UseCase<GetTicketCaseSecondTypeUseCase>,
    private readonly getTicketCategoryUseCase: UseCase<GetTicketCategoryUseCase>,
    private readonly getTicketDetailsUseCase: UseCase<GetTicketDetailsUseCase>,
    private readonly getTicketListUseCase: UseCase<GetTicketListUseCase>,
    private readonly addTicketUseCase: UseCase<AddTicketUseCase>,
    private readonly uploadFileUseCase: UseCase<UploadFileUseCaseImpl>,
    /** Reloads the profile's flag that the customer has tickets. */
    private readonly reloadProfileTicketFlag: () => void = () => {},
  ) {
    super();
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
      ticketType: observable,
      caseTypeCode: observable,
      addTicketTitle: observable,
      categoryList: observableRef,
      isCategoryLoading: observable,
      isCategoryEmpty: observable,
      categoryName: observable,
      caseSecondTypeList: observableRef,
      isCaseLoading: observable,
      hasCaseSecondType: observable,
      isCaseEmpty: observable,
      caseName: observable,
      imageType: observable,
      imagePath: observable,
      imageUrl: observable,
      uploadedFilePath: observable,
      isSendEnabled: observable,
      isSendLoading: observable,
    });
    this.disposables.add(() => {
      this.listScroll.dispose();
      this.searchScroll.dispose();
    });
  }

  override onInit(): void {
    super.onInit();
    this.reqError = "";
    this.ticketType = ticketTypeOf(AddTicketRoute.read(this.openedRoute()).type);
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
    if (this.ticketType !== TicketType.none) this.goToAddTicket();
    void this.getData();
  }

  async getData(): Promise<void> {
    const code = CODES[this.ticketType];
    if (code !== undefined) {
      runInAction(() => {
        this.addTicketTitle = tr(code === 1 ? "setNewQuestion" : "createNewTicket");
        this.caseTypeCode = code;
      });
    }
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
      (signal) => this.getTicketListUseCase.execute({ request }, signal),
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
      const result = await this.getTicketListUseCase.execute({ request }, signal);
      if (signal.aborted) return;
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
    void this.getAllTicket({ type: CODES[kind] });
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
      (signal) => this.getTicketDetailsUseCase.execute({ id }, signal),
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

  /** The kind of a new ticket, chosen on the type sheet. */
  setTicketType(type: TicketType): void {
    runInAction(() => (this.ticketType = type));
  }

  /** Clears the form, asks the kind's categories and opens the form. */
  goToAddTicket(): void {
    runInAction(() => {
      this.categoryList = [];
      this.imagePath = "";
      this.imageUrl = "";
      this.addTicketDescController.clear();
      this.isSendEnabled = false;
      this.isSendLoading = false;
      this.isCategoryEmpty = true;
      this.isCaseEmpty = true;
      this.hasCaseSecondType = false;
      this.isCategoryLoading = true;
      this.imageType = ImageProfileType.nothing;
    });
    this.caseLoads.cancel();
    const code = CODES[this.ticketType];
    if (code !== undefined) {
      runInAction(() => {
        this.addTicketTitle = tr(code === 1 ? "setNewQuestion" : "createNewTicket");
        this.caseTypeCode = code;
      });
      void this.getCategory(code);
    }
    void this.navigate.goToAddTicket(this.ticketType);
  }

  async getCategory(caseTypeCode: number): Promise<void> {
    const result = await this.load(
      (signal) => this.getTicketCategoryUseCase.execute({ caseTypeCode }, signal),
      this.categoryLoads,
    );
    if (!result) return;
    runInAction(() => {
      if (result.kind === "success") {
        this.categoryList = result.data;
        this.isCategoryLoading = false;
      } else this.setErrorMessages(result.messages);
    });
  }

  onTapQuestionCategory = (category: GetTicketCategoryEntity): void => {
    runInAction(() => {
      this.isCaseLoading = true;
      this.isCategoryEmpty = false;
      this.isCaseEmpty = true;
      this.categoryName = category.requestCategoryName ?? "";
      this.selectedCategory = category;
    });
    void this.getCaseSecondType({
      requestCategoryCode: category.requestCategoryCode ?? "",
      caseTypeCode: this.caseTypeCode,
    });
    this.checkButtonAddTicket();
  };

  async getCaseSecondType(request: {
    requestCategoryCode: string;
    caseTypeCode: number;
  }): Promise<void> {
    // A reply for a category the customer has since left is dropped.
    const result = await this.load(
      (signal) => this.getTicketCaseSecondTypeUseCase.execute({ request }, signal),
      this.caseLoads,
    );
    if (!result) return;
    runInAction(() => {
      this.isCaseLoading = false;
      if (result.kind === "success") {
        this.caseSecondTypeList = result.data;
        this.hasCaseSecondType = true;
      } else this.hasCaseSecondType = false;
    });
    this.checkButtonAddTicket();
  }

  onTapQuestionCase = (secondType: GetTicketCaseSecondTypeEntity): void => {
    runInAction(() => {
      this.isCaseEmpty = false;
      this.caseName = secondType.caseSecondTypeName ?? "";
      this.selectedCase = secondType;
    });
    this.checkButtonAddTicket();
  };

  onChangedAddTicketDesc = (_text: string): void => this.checkButtonAddTicket();

  /** Sendable with a description that is more than blanks, a category and its second type if any. */
  checkButtonAddTicket(): void {
    const enabled =
      this.addTicketDescController.text.trim() !== "" &&
      !this.isCategoryEmpty &&
      (!this.hasCaseSecondType || !this.isCaseEmpty);
    runInAction(() => (this.isSendEnabled = enabled));
  }

  /** `shownFrom`: where the browser shows the picked file from. */
  onTapChooseImage = (path: string, bytes: Blob, shownFrom: string): void => {
    runInAction(() => {
      this.imagePath = path;
      this.imageUrl = shownFrom;
      this.imageType = ImageProfileType.assets;
      this.imageBytes = bytes;
    });
  };

  onTapRemoveImage = (): void => {
    runInAction(() => (this.imageType = ImageProfileType.nothing));
  };

  /** Stores a picked picture first, then sends the ticket; the send state ends on every outcome. */
  onTapSetTicket = async (): Promise<void> => {
    if (this.isSendLoading || !this.isSendEnabled) return;
    runInAction(() => (this.isSendLoading = true));
    try {
      const attached = this.imageType === ImageProfileType.assets;
      if (attached) await this.uploadFile(this.imagePath);
      const withCase = !this.isCaseEmpty && this.hasCaseSecondType;
      const request: AddTicketReqDto = {
        caseTypeCode: this.caseTypeCode,
        messageDescription: this.addTicketDescController.text,
        requestCategoryCode: decimal(this.selectedCategory.requestCategoryCode),
        requestCategoryName: this.selectedCategory.requestCategoryName ?? "",
        secondRequestTypeCode: withCase ? decimal(this.selectedCase.caseSecondTypeCode) : undefined,
        secondRequestTypeName: withCase ? (this.selectedCase.caseSecondTypeName ?? "") : undefined,
        filePath: this.uploadedFilePath === "" ? undefined : this.uploadedFilePath,
        localFilePath: attached ? this.imagePath : undefined,
        fileBytes: attached ? this.imageBytes : undefined,
      };
      await this.addTicket(request);
    } finally {
      runInAction(() => (this.isSendLoading = false));
    }
  };

  async uploadFile(path: string): Promise<void> {
    runInAction(() => (this.uploadedFilePath = ""));
    if (!this.imageBytes) return;
    const result = await this.uploadFileUseCase.execute({
      request: { filePath: path, fileBytes: this.imageBytes },
    });
    // A failed upload is silent: the ticket still carries the file itself.
    if (result.kind === "success") runInAction(() => (this.uploadedFilePath = result.data.value));
  }

  async addTicket(request: AddTicketReqDto): Promise<void> {
    const result = await this.addTicketUseCase.execute({ request });
    runInAction(() => (this.isSendLoading = false));
    if (result.kind !== "success") {
      this.setErrorMessages(result.messages);
      return;
    }
    runInAction(() => {
      this.isSearchMode = false;
      this.isSortEmpty = true;
    });
    this.reloadProfileTicketFlag();
    void this.getAllTicket();
    // Shown before leaving: a view model that closes with the form shows nothing after.
    this.setStringErrorMessages(tr("setTicketSuccess"));
    this.screen.navigator.back();
  }
}
