import "@app/resource/messages/wallet-ticket-live-messages";
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { tr } from "@app/resource/messages";
import type { AddTicketReqDto } from "@data/remote/dto/ticket/ticket-req-dto";
import type {
  GetTicketCaseSecondTypeEntity,
  GetTicketCategoryEntity,
} from "@domain/entity/ticket/ticket-choice-entities";
import { ImageProfileType } from "@domain/enum/main_profile/image-profile-type";
import { TicketType } from "@domain/enum/ticket/ticket-type";
import type { AddTicketUseCase } from "@domain/use_case/ticket/add-ticket-use-case";
import type { GetTicketCaseSecondTypeUseCase } from "@domain/use_case/ticket/get-ticket-case-second-type-use-case";
import type { GetTicketCategoryUseCase } from "@domain/use_case/ticket/get-ticket-category-use-case";
import type { UploadFileUseCaseImpl } from "@domain/use_case/upload_file/upload-file-use-case-impl";
import type { UseCase } from "@domain/use_case/use-case";
import type { RequestSeries } from "@presentation/base/disposables";
import { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import { CASE_TYPE_CODES } from "./ticket-case-codes";
import type { FlowHost } from "@presentation/base/flow-host";

/** What the new-ticket form needs of the ticket pages. */
/** Each of its reads is given a series of its own: only the latest of a kind counts. */
export interface TicketFormHost extends Pick<
  FlowHost<"goToAddTicket">,
  "navigate" | "load" | "showErrors" | "showText"
> {
  /** A new series of reads that ends with the pages. */
  series(): RequestSeries;
  /** The ticket went: the list asked anew, unfiltered, and the profile told it has tickets. */
  sent(): void;
  /** Leaves the form. */
  back(): void;
}

export interface TicketFormUseCases {
  getTicketCaseSecondTypeUseCase: UseCase<GetTicketCaseSecondTypeUseCase>;
  getTicketCategoryUseCase: UseCase<GetTicketCategoryUseCase>;
  addTicketUseCase: UseCase<AddTicketUseCase>;
  uploadFileUseCase: UseCase<UploadFileUseCaseImpl>;
}

/** A code as the server sends it read as a decimal number; 0 when it is none. */
const decimal = (code: string | undefined) => (code && /^\d+$/.test(code) ? Number(code) : 0);

/** The new-ticket form: its kind, category and second type, description and picture, and the send. */
export class TicketFormFlow {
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
  /** Only the latest category's second types count. */
  private readonly caseLoads: RequestSeries;
  private readonly categoryLoads: RequestSeries;

  constructor(
    private readonly useCases: TicketFormUseCases,
    private readonly host: TicketFormHost,
  ) {
    this.caseLoads = host.series();
    this.categoryLoads = host.series();
    makeObservable(this, {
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
  }

  /** The title and case type code of the chosen kind; its code, none for "none". */
  takeKind(): number | undefined {
    const code = CASE_TYPE_CODES[this.ticketType];
    if (code !== undefined) {
      runInAction(() => {
        this.addTicketTitle = tr(code === 1 ? "setNewQuestion" : "createNewTicket");
        this.caseTypeCode = code;
      });
    }
    return code;
  }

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
    const code = this.takeKind();
    if (code !== undefined) void this.getCategory(code);
    void this.host.navigate.goToAddTicket(this.ticketType);
  }

  async getCategory(caseTypeCode: number): Promise<void> {
    const result = await this.host.load(
      (signal) => this.useCases.getTicketCategoryUseCase.execute({ caseTypeCode }, signal),
      this.categoryLoads,
    );
    if (!result) return;
    runInAction(() => {
      if (result.kind === "success") {
        this.categoryList = result.data;
        this.isCategoryLoading = false;
      } else this.host.showErrors(result.messages);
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
    const result = await this.host.load(
      (signal) => this.useCases.getTicketCaseSecondTypeUseCase.execute({ request }, signal),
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
    const result = await this.useCases.uploadFileUseCase.execute({
      request: { filePath: path, fileBytes: this.imageBytes },
    });
    // A failed upload is silent: the ticket still carries the file itself.
    if (result.kind === "success") runInAction(() => (this.uploadedFilePath = result.data.value));
  }

  async addTicket(request: AddTicketReqDto): Promise<void> {
    const result = await this.useCases.addTicketUseCase.execute({ request });
    runInAction(() => (this.isSendLoading = false));
    if (result.kind !== "success") {
      this.host.showErrors(result.messages);
      return;
    }
    this.host.sent();
    // Shown before leaving: a view model that closes with the form shows nothing after.
    this.host.showText(tr("setTicketSuccess"));
    this.host.back();
  }
}
