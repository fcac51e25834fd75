import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { deviceLocation, latLng, type LatLng } from "@platform/location";
import { SerialQueue } from "@platform/serial-queue";
import { tr } from "@app/resource/messages/translate";
import type { EventManager } from "@app/trackers/event-manager";
import { BaseAddressReqDto } from "@data/remote/dto/address/base-address-req-dto";
import { coordinateText } from "@app/extensions/coordinate-text";
import type { GetCitiesEntity } from "@domain/entity/address/get-cities-entity";
import type { SearchAddressEntity } from "@domain/entity/address/search-address-entity";
import type { AuthenticationEntity } from "@domain/entity/authentication/authentication-entity";
import type { AppMessageEntity } from "@domain/entity/base/app-message-entity";
import { BaseAddressParams } from "@domain/use_case/address/base-address-params";
import type { BaseAddressUseCaseImpl } from "@domain/use_case/address/base-address-use-case-impl";
import type { GetAddressMapUseCaseImpl } from "@domain/use_case/address/get-address-map-use-case-impl";
import type { GetCitiesUseCaseImpl } from "@domain/use_case/address/get-cities-use-case-impl";
import type { SearchAddressUseCaseImpl } from "@domain/use_case/address/search-address-use-case-impl";
import type { GetAuthenticatedUserUseCase } from "@domain/use_case/authentication/get-authenticated-user-use-case";
import { BaseViewModel } from "@presentation/base/base-view-model";
import { hasPersianScript } from "@presentation/base/persian-script";
import { changeStreetSearch, loadCities, searchStreets } from "./map-lists";

const SHOW_LOCATION_PANEL_MS = 216;
const SHOW_MAP_PANEL_MS = 616;
const OUT_OF_AREA_MS = 6000;
const FAILURE_MS = 5000;

/** A logged-in customer without addresses places a first point, sent as a base address. */
export class AddFirstAddressViewModel extends BaseViewModel {
  readonly searchQueue = new SerialQueue();
  selectedProvince = "";
  errorMessage = "";
  isShowSearchResult = false;
  isPointSelected = false;
  isShowMapPanel = false;
  isSearching = false;
  isSending = false;
  isShowLocationPanel = false;
  selectedLatLng: LatLng = latLng(35.7324556, 51.4229012);
  searchAddressEntity: SearchAddressEntity | undefined = undefined;
  citiesEntity: GetCitiesEntity | undefined = undefined;
  isMapView = false;
  addressText = "";
  isLocating = false;
  currentLatLng: LatLng = latLng(35.700928, 51.391163);
  private authenticationEntity: AuthenticationEntity | undefined;

  constructor(
    readonly getAddressMapUseCase: GetAddressMapUseCaseImpl,
    private readonly searchAddressUseCase: SearchAddressUseCaseImpl,
    private readonly getCitiesUseCase: GetCitiesUseCaseImpl,
    readonly eventManager: EventManager,
    private readonly baseAddressUseCase: BaseAddressUseCaseImpl,
    private readonly getAuthenticatedUserUseCase: GetAuthenticatedUserUseCase,
  ) {
    super();
    makeObservable(this, {
      selectedProvince: observable,
      errorMessage: observable,
      isShowSearchResult: observable,
      isPointSelected: observable,
      isShowMapPanel: observable,
      isSearching: observable,
      isSending: observable,
      isShowLocationPanel: observable,
      searchAddressEntity: observableRef,
      citiesEntity: observableRef,
      isMapView: observable,
      addressText: observable,
      isLocating: observable,
      currentLatLng: observableRef,
      manualAddLocation: action,
      onLongPressMap: action,
      onPointReset: action,
      onChangeAddress: action,
      onTapProvince: action,
      onTapSearchInMap: action,
      onChangedSearchInMap: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.later(() => (this.isShowLocationPanel = true), SHOW_LOCATION_PANEL_MS);
    void this.start();
  }

  private async start(): Promise<void> {
    await this.getProvince();
    await this.getAuthenticatedUser();
  }

  /** Runs a change after a while, unless the page has gone by then. */
  private later(change: () => void, ms: number): void {
    this.disposables.timeout(() => runInAction(change), ms);
  }

  getProvince(): Promise<void> {
    return loadCities(this, this.getCitiesUseCase);
  }

  async getAuthenticatedUser(): Promise<void> {
    const result = await this.getAuthenticatedUserUseCase.execute();
    result.when((login) => (this.authenticationEntity = login), {
      errorResult: (messages) => this.setErrorMessages(messages),
      emptyResult: (messages) => this.setErrorMessages(messages),
    });
  }

  /** The "place by hand" button, and where the position path ends. */
  manualAddLocation(): void {
    this.isMapView = true;
    this.addressText = "";
    this.later(() => (this.isShowMapPanel = true), SHOW_MAP_PANEL_MS);
    void this.eventManager.onClickManualLocationAccessButton();
  }

  async permissionLocation(): Promise<void> {
    runInAction(() => {
      this.addressText = "";
      this.isLocating = true;
    });
    const status = await deviceLocation.requestPermission();
    if (this.closeSignal.aborted) return;
    if (status === "granted") {
      await this.getUserLocation();
      runInAction(() => (this.isLocating = false));
      this.manualAddLocation();
      void this.eventManager.onClickGPSButton();
      return;
    }
    // Refused, or neither granted nor refused: the customer places the point by hand.
    runInAction(() => (this.isLocating = false));
    this.manualAddLocation();
  }

  async getUserLocation(): Promise<void> {
    try {
      const point = await deviceLocation.currentPosition();
      runInAction(() => (this.currentLatLng = point));
    } catch {
      // No fix: the map opens at the start point.
    }
  }

  onLongPressMap(point: LatLng): void {
    this.isPointSelected = true;
    this.selectedLatLng = point;
  }

  onPointReset(): void {
    this.isPointSelected = false;
  }

  onChangeAddress(text: string): void {
    this.addressText = text;
  }

  onTapProvince(title: string): void {
    this.selectedProvince = title;
  }

  onTapSearchInMap(): void {
    this.isShowSearchResult = false;
  }

  onChangedSearchInMap(text: string): void {
    changeStreetSearch(this, text, (typed) => this.searchAddressData(typed));
  }

  searchAddressData(text: string): Promise<void> {
    return searchStreets(
      this,
      this.searchAddressUseCase,
      this.searchQueue,
      text,
      () => this.closeSignal.aborted,
    );
  }

  onTapSendMap(): Promise<void> {
    runInAction(() => (this.isSending = true));
    return this.setNewAddressData(this.selectedLatLng.latitude, this.selectedLatLng.longitude);
  }

  async setNewAddressData(latitude: number, longitude: number): Promise<void> {
    const result = await this.baseAddressUseCase.execute(
      new BaseAddressParams(new BaseAddressReqDto(latitude, longitude)),
    );
    if (this.closeSignal.aborted) return;
    runInAction(() => {
      this.isSending = false;
      this.isPointSelected = false;
      result.when(
        (_data, messages) => {
          if (messages && messages.length > 0) {
            this.showPanelError(tr("dontSupportCity"), OUT_OF_AREA_MS);
            return;
          }
          void this.eventManager.onAddressCompletionSuccessResponse(
            coordinateText(latitude),
            coordinateText(longitude),
            this.authenticationEntity?.userName ?? "",
            "",
            "FirstPinMap",
            "",
          );
          this.screen.navigator.back();
        },
        // A refused request says why in the server's words; the area text is for served checks.
        { errorResult: (messages) => this.showPanelError(serverText(messages), FAILURE_MS) },
      );
    });
  }

  private showPanelError(text: string, ms: number): void {
    this.errorMessage = text;
    this.later(() => (this.errorMessage = ""), ms);
  }
}

function serverText(messages: readonly AppMessageEntity[] | undefined): string {
  const text = messages?.[0]?.message ?? "";
  return hasPersianScript(text) ? text : tr("err.message");
}
