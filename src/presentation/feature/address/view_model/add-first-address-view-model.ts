/*
 * Runs the first-address page from its opening panel to the sent point. On init it schedules the
 * location panel and loads the cities, then the logged-in user. The customer either shares the
 * device position or places the point by hand, and both paths end in manualAddLocation, which
 * opens the map. The picking itself belongs to the AddressMapFlow, whose members are forwarded
 * onto this class, and sending reads the selected point from there. Delayed changes go through the
 * view model's disposables.
 */
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { deviceLocation, latLng, type LatLng } from "@platform/location";
import { tr } from "@app/resource/messages/translate";
import type { EventManager } from "@app/trackers/event-manager";
import { BaseAddressReqDto } from "@data/remote/dto/address/base-address-req-dto";
import { coordinateText } from "@app/extensions/coordinate-text";
import type { AuthenticationEntity } from "@domain/entity/authentication/authentication-entity";
import type { AppMessageEntity } from "@domain/entity/base/app-message-entity";
import { shownMessageText } from "@domain/entity/base/shown-message-text";
import { BaseAddressParams } from "@domain/use_case/address/base-address-params";
import type { BaseAddressUseCaseImpl } from "@domain/use_case/address/base-address-use-case-impl";
import type { GetAddressMapUseCaseImpl } from "@domain/use_case/address/get-address-map-use-case-impl";
import type { GetCitiesUseCaseImpl } from "@domain/use_case/address/get-cities-use-case-impl";
import type { SearchAddressUseCaseImpl } from "@domain/use_case/address/search-address-use-case-impl";
import type { GetAuthenticatedUserUseCase } from "@domain/use_case/authentication/get-authenticated-user-use-case";
import { BaseViewModel } from "@presentation/base/base-view-model";
import { AddressMapFlow } from "./address-map-flow";
import { forwardMembers } from "@presentation/base/forward-members";
import { addFirstAddressFlowTable, type AddFirstAddressFlowMembers } from "./address-flow-members";
import type { UseCase } from "@domain/use_case/use-case";

const SHOW_LOCATION_PANEL_MS = 216;
const SHOW_MAP_PANEL_MS = 616;
/**
 * Milliseconds for which the out-of-area notice is asked to show, against 5000 for a failed
 * request.
 */
const OUT_OF_AREA_MS = 6000;
const FAILURE_MS = 5000;

// The pages read its flows' members on the view model; the table hands each on.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AddFirstAddressViewModel extends AddFirstAddressFlowMembers {}

/** What the first-address page is built from, named. */
export interface AddFirstAddressViewModelDeps {
  getAddressMapUseCase: UseCase<GetAddressMapUseCaseImpl>;
  searchAddressUseCase: UseCase<SearchAddressUseCaseImpl>;
  getCitiesUseCase: UseCase<GetCitiesUseCaseImpl>;
  eventManager: EventManager;
  baseAddressUseCase: UseCase<BaseAddressUseCaseImpl>;
  getAuthenticatedUserUseCase: UseCase<GetAuthenticatedUserUseCase>;
}

/** A logged-in customer without addresses places a first point, sent as a base address. */
export class AddFirstAddressViewModel extends BaseViewModel {
  isShowMapPanel = false;
  isSending = false;
  isShowLocationPanel = false;
  isMapView = false;
  addressText = "";
  isLocating = false;
  /**
   * The map's start point, which stays in force when permission is refused or no position can be
   * read.
   */
  currentLatLng: LatLng = latLng(35.700928, 51.391163);
  /**
   * Filled by getAuthenticatedUser and read only for the user name in the success event, which is
   * empty when the login has not been loaded. It is not observable, so setting it redraws nothing.
   */
  private authenticationEntity: AuthenticationEntity | undefined;
  /** The picker's city list, point, street search and out-of-area text. */
  readonly map: AddressMapFlow;

  constructor(private readonly deps: AddFirstAddressViewModelDeps) {
    super();
    // The flow receives this view model's own disposables, so whatever it registers there shares
    // their lifetime.
    this.map = new AddressMapFlow(
      { cities: deps.getCitiesUseCase, search: deps.searchAddressUseCase },
      this.flowHost(),
      this.disposables,
    );
    // The point is observed by reference: a new position has to replace the whole object, as
    // changing a field inside it would notify nobody.
    makeObservable(this, {
      isShowMapPanel: observable,
      isSending: observable,
      isShowLocationPanel: observable,
      isMapView: observable,
      addressText: observable,
      isLocating: observable,
      currentLatLng: observableRef,
      manualAddLocation: action,
      onChangeAddress: action,
    });
  }

  /** The map's place look-up, as the map widget reads it. */
  get getAddressMapUseCase(): UseCase<GetAddressMapUseCaseImpl> {
    return this.deps.getAddressMapUseCase;
  }

  override onInit(): void {
    super.onInit();
    this.later(() => (this.isShowLocationPanel = true), SHOW_LOCATION_PANEL_MS);
    void this.start();
  }

  private async start(): Promise<void> {
    // The two loads run one after the other, so the user is requested only once the city call has
    // finished.
    await this.getProvince();
    await this.getAuthenticatedUser();
  }

  /** Runs a change after a while, unless the page has gone by then. */
  private later(change: () => void, ms: number): void {
    // The timer fires outside any action, so the change is wrapped in one to reach observers as a
    // single update.
    this.disposables.timeout(() => runInAction(change), ms);
  }

  async getAuthenticatedUser(): Promise<void> {
    const result = await this.load(() => this.deps.getAuthenticatedUserUseCase.execute());
    // The result can be undefined, in which case neither the login nor the error messages are
    // touched.
    result?.when((login) => (this.authenticationEntity = login), {
      errorResult: (messages) => this.setErrorMessages(messages),
      emptyResult: (messages) => this.setErrorMessages(messages),
    });
  }

  /** The "place by hand" button, and where the position path ends. */
  manualAddLocation(): void {
    this.isMapView = true;
    this.addressText = "";
    // The map view switches on at once and its panel follows 616 ms later, so the two changes are
    // seen in sequence.
    this.later(() => (this.isShowMapPanel = true), SHOW_MAP_PANEL_MS);
    void this.deps.eventManager.onClickManualLocationAccessButton();
  }

  async permissionLocation(): Promise<void> {
    // The locating flag goes up before the permission question, so it covers the customer's answer
    // as well as the position search.
    runInAction(() => {
      this.addressText = "";
      this.isLocating = true;
    });
    const status = await deviceLocation.requestPermission();
    // The permission question can stay open for long, and a page closed meanwhile must not switch
    // views or report events.
    if (this.isClosed) return;
    if (status === "granted") {
      // The position is awaited before the map opens, so that currentLatLng already holds it. A
      // failed search is swallowed inside the call and the path continues the same way.
      await this.getUserLocation();
      runInAction(() => (this.isLocating = false));
      this.manualAddLocation();
      void this.deps.eventManager.onClickGPSButton();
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

  onChangeAddress(text: string): void {
    this.addressText = text;
  }

  onTapSendMap(): Promise<void> {
    // Raised before the request starts and lowered in setNewAddressData when the answer arrives.
    runInAction(() => (this.isSending = true));
    return this.setNewAddressData(this.selectedLatLng.latitude, this.selectedLatLng.longitude);
  }

  async setNewAddressData(latitude: number, longitude: number): Promise<void> {
    const result = await this.deps.baseAddressUseCase.execute(
      new BaseAddressParams(new BaseAddressReqDto(latitude, longitude)),
    );
    // After closing, the answer is dropped whole: no notice, no event and above all no back(),
    // which would otherwise act on a page the customer has since moved to.
    if (this.isClosed) return;
    runInAction(() => {
      this.isSending = false;
      // The picked point is cleared on success and failure alike. The event below still has the
      // right coordinates because they came in as arguments.
      this.onPointReset();
      result.when(
        (_data, messages) => {
          // A served answer that carries messages means the point lies outside the supported area:
          // the notice shows and the page stays. Only an answer without messages reports the event
          // and goes back.
          if (messages && messages.length > 0) {
            this.map.showNotice(tr("dontSupportCity"), OUT_OF_AREA_MS);
            return;
          }
          void this.deps.eventManager.onAddressCompletionSuccessResponse(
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
        { errorResult: (messages) => this.map.showNotice(serverText(messages), FAILURE_MS) },
      );
    });
  }
}

// The merged interface above gives only the types; this call supplies the members at run time.
// Without it, getProvince, selectedLatLng and onPointReset would be missing from the view model.
forwardMembers(AddFirstAddressViewModel, addFirstAddressFlowTable);

/**
 * Gives the notice a text in every case: when the messages yield an empty string, the general
 * error text takes its place.
 */
function serverText(messages: readonly AppMessageEntity[] | undefined): string {
  const text = shownMessageText(messages);
  return text !== "" ? text : tr("err.message");
}
