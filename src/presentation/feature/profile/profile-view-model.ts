import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { BuildSettings } from "@app/build-settings";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { AppRoutes } from "@app/routes/app-routes";
import { EventAddAddressSourceEnum } from "@app/trackers/event-add-address-source-enum";
import type { AuthenticationLocalDataSource } from "@domain/repository/authentication/authentication-local-data-source";
import { siteLink } from "@app/site-link";
import type { AuthenticationEntity } from "@domain/entity/authentication/authentication-entity";
import type { OrderListCounterEntity } from "@domain/entity/orders/get-order-data-entity";
import { ImageProfileType } from "@domain/enum/main_profile/image-profile-type";
import { TicketType } from "@domain/enum/ticket/ticket-type";
import type { LogOutCustomerUseCaseImpl } from "@domain/use_case/authentication/log-out-customer-use-case-impl";
import type { DeleteUserImageUseCase } from "@domain/use_case/main_profile/delete-user-image-use-case";
import type { GetUserImageUseCase } from "@domain/use_case/main_profile/get-user-image-use-case";
import type { GetOrderListCounterUseCase } from "@domain/use_case/orders/get-order-list-counter-use-case";
import type { GetTicketListUseCase } from "@domain/use_case/ticket/get-ticket-list-use-case";
import type { UploadFileUseCaseImpl } from "@domain/use_case/upload_file/upload-file-use-case-impl";
import type { GetWalletInventoryUseCase } from "@domain/use_case/wallet/get-wallet-inventory-use-case";
import { BaseViewModel } from "@presentation/base/base-view-model";
import { hasLogin } from "@presentation/base/has-login";
import { ZORUrlLauncher } from "@presentation/widget/zor_widget/url_launcher/zor-url-launcher";
import { AppNavigate } from "@presentation/helper/navigation/app-navigate";
import type { UseCase } from "@domain/use_case/use-case";

/** The profile's five order counters, by the server's names. */
export type ProfileOrderCounters = OrderListCounterEntity;

/** The orders module's counter load, as the profile reads it. */
export type OrderCounterLoad = UseCase<GetOrderListCounterUseCase>;

const zeroCounters = (): ProfileOrderCounters => ({
  awaitingCount: 0,
  paidCount: 0,
  deliveredCount: 0,
  refundedCount: 0,
  canceledCount: 0,
});

type Lazy<T> = () => Promise<T>;

export interface ProfileViewModelDeps {
  getWalletInventoryUseCase: Lazy<UseCase<GetWalletInventoryUseCase>>;
  getOrderListCounterUseCase: Lazy<OrderCounterLoad | undefined>;
  getTicketListUseCase: Lazy<UseCase<GetTicketListUseCase>>;
  authenticationLocalDataSource: AuthenticationLocalDataSource;
  uploadFileUseCase: Lazy<UseCase<UploadFileUseCaseImpl>>;
  getUserImageUseCase: Lazy<UseCase<GetUserImageUseCase>>;
  deleteUserImageUseCase: Lazy<UseCase<DeleteUserImageUseCase>>;
  logOutCustomerUseCase: UseCase<LogOutCustomerUseCaseImpl>;
}

/**
 * The profile page's view model and the app's keeper of the customer's summary: name,
 * picture, main wallet's balance, order counters and whether a ticket exists. Other features
 * ask it to reload a part (the balance after a payment, the ticket flag after a new ticket).
 */
export class ProfileViewModel extends BaseViewModel {
  override readonly navigate = new AppNavigate(this.screen.navigator);
  partyId = "";
  imageProfile = "";
  fullName = "";
  ticketExists = false;
  readonly currencyUnit = "تومان";
  imageProfileId = "";
  isOrderCounterLoading = true;
  isImageLoading = false;
  isNameLoading = true;
  isBalanceLoading = true;
  walletBalance = "0";
  /** The build's own version, so the page never shows a stale one. */
  readonly appVersion = BuildSettings.appVersion;
  imageProfileType = ImageProfileType.nothing;
  orderListCounter: ProfileOrderCounters | undefined = undefined;
  private authenticationEntity: AuthenticationEntity | undefined;
  /** The stored login's read under way; the balance and counters wait for it. */
  private loginRead: Promise<boolean> = Promise.resolve(false);
  /** Aborted as a logout begins: a load of the login that goes never leaves without its token. */
  private loginLoads = this.newLoginLoads();

  constructor(private readonly deps: ProfileViewModelDeps) {
    super();
    makeObservable<ProfileViewModel>(this, {
      imageProfile: observable,
      fullName: observable,
      ticketExists: observable,
      imageProfileId: observable,
      isOrderCounterLoading: observable,
      isImageLoading: observable,
      isNameLoading: observable,
      isBalanceLoading: observable,
      walletBalance: observable,
      imageProfileType: observable,
      orderListCounter: observableRef,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.checkLogin();
  }

  /** The loads of one login; they end with it or with the page. */
  private newLoginLoads(): AbortController {
    const loads = new AbortController();
    this.disposables.add(() => loads.abort());
    return loads;
  }

  /** The stored login as last read; none before the first read or without a login. */
  get storedLogin(): AuthenticationEntity | undefined {
    return this.authenticationEntity;
  }

  /** Reads the stored login; without one the app returns to the start, else the four loads run in turn. */
  async checkLogin(): Promise<void> {
    this.loginRead = this.readLogin();
    if (!(await this.loginRead)) return;
    const steps: (() => Promise<unknown>)[] = [
      () => this.getImageProfile(),
      () => this.getWallets(),
      () => this.getTicketList(),
      () => this.getOrderData(),
    ];
    for (const step of steps) {
      if (this.isClosed) return;
      await step();
    }
  }

  /** Takes the name and party id from the stored login, or without one goes back to "/"; says which. */
  private async readLogin(): Promise<boolean> {
    const login = await this.deps.authenticationLocalDataSource.getAuthenticationEntity();
    this.authenticationEntity = login;
    if (!login?.isLoggedIn) {
      runInAction(() => hasLogin.set(false));
      this.navigate.offNavigate(AppRoutes.root);
      return false;
    }
    runInAction(() => {
      this.partyId = login.partyId ?? "";
      const name = `${login.firstName ?? ""} ${login.lastName ?? ""}`;
      this.fullName =
        name.trim() === ""
          ? DigitSepartor.changeEnglishToPersianNumber(login.userName ?? "")
          : name;
      hasLogin.set(true);
      this.isNameLoading = false;
    });
    if (this.loginLoads.signal.aborted) this.loginLoads = this.newLoginLoads();
    return true;
  }

  async getImageProfile(): Promise<void> {
    runInAction(() => (this.isImageLoading = true));
    const result = await this.load(
      async (signal) => (await this.deps.getUserImageUseCase()).execute(signal),
      this.loginLoads.signal,
    );
    if (!result) return;
    runInAction(() => {
      if (result.kind === "success") {
        const items = result.data.items ?? [];
        const last = items.at(-1);
        if (last) {
          this.imageProfile = last.url ?? "";
          this.imageProfileId = last.id ?? "";
          if (this.imageProfile.length > 10) this.imageProfileType = ImageProfileType.network;
        } else {
          this.imageProfile = "";
          this.imageProfileType = ImageProfileType.nothing;
        }
      } else if (result.kind === "error") {
        this.setErrorMessages(result.messages);
      }
      // Every outcome ends the spinner: an empty reply would otherwise leave it for good.
      this.isImageLoading = false;
    });
  }

  /** Reloads the main wallet's balance; returns the balance text after the load. */
  async getWallets(): Promise<string> {
    await this.loginRead;
    if (!hasLogin.get()) {
      runInAction(() => (this.isBalanceLoading = false));
      return this.walletBalance;
    }
    runInAction(() => (this.isBalanceLoading = true));
    const result = await this.load(
      async (signal) => (await this.deps.getWalletInventoryUseCase()).execute(signal),
      this.loginLoads.signal,
    );
    if (!result) return this.walletBalance;
    runInAction(() => {
      const amount = result.kind === "success" ? result.data[0]?.logicalBalance?.amount : undefined;
      if (amount !== undefined) this.walletBalance = String(amount);
      // A failed load keeps the last balance but does not leave the skeleton on for good.
      this.isBalanceLoading = false;
    });
    return this.walletBalance;
  }

  async getTicketList(): Promise<void> {
    await this.loginRead;
    if (!hasLogin.get()) return;
    const request = { pageSize: 10, pageNumber: 1 };
    const result = await this.load(
      async (signal) => (await this.deps.getTicketListUseCase()).execute({ request }, signal),
      this.loginLoads.signal,
    );
    if (result?.kind === "success") {
      runInAction(() => (this.ticketExists = (result.data.totalItems ?? 0) >= 1));
    }
  }

  async getOrderData(): Promise<void> {
    await this.loginRead;
    const load = hasLogin.get() ? await this.deps.getOrderListCounterUseCase() : undefined;
    if (!load) {
      runInAction(() => {
        this.orderListCounter = zeroCounters();
        this.isOrderCounterLoading = false;
      });
      return;
    }
    runInAction(() => (this.isOrderCounterLoading = true));
    const result = await this.load((signal) => load.execute(signal), this.loginLoads.signal);
    if (!result) return;
    runInAction(() => {
      if (result.kind === "success")
        // A reply without counters leaves none (the menu shows 0 without them); only a failure
        // and a logged-out customer count 0.
        this.orderListCounter = result.data.orderCount ?? undefined;
      else {
        this.setErrorMessages(result.messages);
        if (result.kind === "error") this.orderListCounter = zeroCounters();
      }
      this.isOrderCounterLoading = false;
    });
  }

  /**
   * Logs out at the identity server. A refused logout still ends the login on this device:
   * the customer asked to leave, and a stored login they cannot end would be worse.
   */
  async logOutCustomer(): Promise<void> {
    // The login ends whatever the server says: its loads stop before its token is removed.
    this.loginLoads.abort();
    const result = await this.deps.logOutCustomerUseCase.execute();
    if (result.kind !== "success") {
      await this.deps.authenticationLocalDataSource.removeAuthenticationEntity();
    }
    runInAction(() => hasLogin.set(false));
    await this.checkLogin();
  }

  /** `shownFrom`: where the browser shows the picked file from (it has no file path). */
  async onTapChooseImage(path: string, bytes: Blob, shownFrom = path): Promise<void> {
    runInAction(() => {
      this.imageProfile = shownFrom;
      this.imageProfileType = ImageProfileType.assets;
      this.isImageLoading = true;
    });
    const result = await (
      await this.deps.uploadFileUseCase()
    ).execute({
      request: {
        filePath: path,
        entityId: this.partyId,
        entityTypeId: "3001",
        factor: "ProfileImage",
        fileBytes: bytes,
      },
      profilePicture: true,
    });
    if (result.kind === "success") {
      void this.getImageProfile();
      return;
    }
    runInAction(() => {
      if (result.kind === "error") this.setErrorMessages(result.messages);
      this.isImageLoading = false;
    });
  }

  async onTapRemoveImageProfile(): Promise<void> {
    runInAction(() => (this.isImageLoading = true));
    const result = await (
      await this.deps.deleteUserImageUseCase()
    ).execute({ id: this.imageProfileId });
    if (result.kind === "success") {
      void this.getImageProfile();
      return;
    }
    runInAction(() => {
      this.setErrorMessages(result.messages);
      this.isImageLoading = false;
    });
  }

  /** Writes new names into the page and the stored login, read afresh so no old token returns. */
  async updateUserFullName(firstName: string, lastName: string): Promise<void> {
    const stored = await this.deps.authenticationLocalDataSource.getAuthenticationEntity();
    runInAction(() => (this.fullName = `${firstName} ${lastName}`));
    if (!stored) return;
    const updated = stored.copyWith({ firstName, lastName });
    this.authenticationEntity = updated;
    await this.deps.authenticationLocalDataSource.saveAuthenticationEntity(updated);
  }

  onTapBack = () => this.screen.navigator.back();
  onTapAccountManagement = () => void this.navigate.goToAccountManagement();
  onTapWallet = () => void this.navigate.goToWallet();
  onTapAccountInfo = () => void this.navigate.goToAccountInfo();
  onTapLegalInfo = () => void this.navigate.goToLegalInfo();
  onTapBankAccountInfo = () => void this.navigate.goToBankAccountInfo();
  onTapAddresses = () =>
    void this.navigate.goToAddressList({ source: EventAddAddressSourceEnum.profile });
  onTapDiscountCodes = () => void this.navigate.goToOfferCode();
  onTapRequestRegistration = () => void this.navigate.goToTicketing();
  onTapTicketType = (type: TicketType) => void this.navigate.goToAddTicket(type);
  onTapAboutUs = () => void this.navigate.gotoAboutUsPage();
  onTapOrderItem = (index: number) => void this.navigate.goToOrderMain(index);
  onTapSellInNarvel = () => {
    void ZORUrlLauncher.buildZORUrlLauncher(false, siteLink`/seller-landing/`);
  };

  /** The kinds a new ticket can have, as the kind sheet offers them. */
  static readonly ticketKinds = [TicketType.question, TicketType.complaint, TicketType.suggestion];
}
