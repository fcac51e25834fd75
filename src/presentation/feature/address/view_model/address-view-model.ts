/*
 * Holds the state of the address pages and drives the path from the address list through the map
 * to the form and back. On opening it reads the route, loads the login, the provinces and the
 * addresses, and may go straight into editing one address. The place look-up calls back into
 * setMapData, which fills the form and opens it, and a send then adds or edits depending on
 * isEdit. The text controllers, isEdit and routeArguments are shared by these steps, so the form
 * is cleared before it is filled for another address. Map, look-up and list work sits in three
 * helper objects that reach this state through callbacks.
 */
import "@app/resource/messages/address-home-messages";
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import {
  AddMapRoute,
  AddressListRoute,
  type AddressRouteArguments,
} from "@app/routes/params/address-routes";
import { latLng, type LatLng } from "@platform/location";
import { AppRoutes } from "@app/routes/app-routes";
import { tr } from "@app/resource/messages/translate";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import type { EventManager } from "@app/trackers/event-manager";
import { coordinateText } from "@app/extensions/coordinate-text";
import type { AddAddressUseCaseImpl } from "@domain/use_case/address/add-address-use-case-impl";
import { AddAddressParams } from "@domain/use_case/address/add-address-params";
import type { DefaultAddressUseCaseImpl } from "@domain/use_case/address/default-address-use-case-impl";
import type { DeleteAddressUseCaseImpl } from "@domain/use_case/address/delete-address-use-case-impl";
import type { EditAddressUseCaseImpl } from "@domain/use_case/address/edit-address-use-case-impl";
import { EditAddressParams } from "@domain/use_case/address/edit-address-params";
import type { GetAddressMapUseCaseImpl } from "@domain/use_case/address/get-address-map-use-case-impl";
import type { GetAddressUseCaseImpl } from "@domain/use_case/address/get-address-use-case-impl";
import type { GetCitiesUseCaseImpl } from "@domain/use_case/address/get-cities-use-case-impl";
import type { GetTryFindGeoUseCaseImpl } from "@domain/use_case/address/get-try-find-geo-use-case-impl";
import type { SearchAddressUseCaseImpl } from "@domain/use_case/address/search-address-use-case-impl";
import { defaultFirst } from "@domain/use_case/address/default-first";
import type { GetUserInfoUseCaseImpl } from "@domain/use_case/authentication/get-user-info-use-case-impl";
import type { HomeReach } from "@presentation/feature/home/home-reach";
import { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import { AddressMapFlow } from "./address-map-flow";
import { AddressListChoices } from "./address-list-choices";
import { AddressPlaceLookup } from "./address-place-lookup";
import { forwardMembers } from "@presentation/base/forward-members";
import { addressFlowTable, type AddressFlowMembers } from "./address-flow-members";
import { servedArea } from "./served-area";
import { AddressFormViewModel } from "./address-form-view-model";
import { addressRequest } from "./address-request";
import { AppNavigate } from "@presentation/helper/navigation/app-navigate";
import type { UseCase } from "@domain/use_case/use-case";
import type { FeaturePort } from "@presentation/base/feature-port";

/**
 * Where the map starts until onTapEditAddress puts the edited address's point in initialLatLng.
 */
const START_POINT = latLng(35.7324556, 51.4229012);
const OUT_OF_AREA_MS = 5000;

/**
 * Used when stored values go into the edit form, so a plaque kept as "45" is shown as "۴۵".
 */
const persian = (text: string): string => DigitSepartor.changeEnglishToPersianNumber(text);
const latin = (text: string): string => DigitSepartor.changePersianToEnglishNumber(text);

// The pages read its flows' members on the view model; the table hands each on.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AddressViewModel extends AddressFlowMembers {}

/** What the address pages are built from, named. */
export interface AddressViewModelDeps {
  getAddressUseCase: UseCase<GetAddressUseCaseImpl>;
  addAddressUseCase: UseCase<AddAddressUseCaseImpl>;
  deleteAddressUseCase: UseCase<DeleteAddressUseCaseImpl>;
  editAddressUseCase: UseCase<EditAddressUseCaseImpl>;
  getAddressMapUseCase: UseCase<GetAddressMapUseCaseImpl>;
  defaultAddressUseCase: UseCase<DefaultAddressUseCaseImpl>;
  searchAddressUseCase: UseCase<SearchAddressUseCaseImpl>;
  getCitiesUseCase: UseCase<GetCitiesUseCaseImpl>;
  getUserInfoUseCase: UseCase<GetUserInfoUseCaseImpl>;
  getTryFindGeoUseCase: UseCase<GetTryFindGeoUseCaseImpl>;
  eventManager: EventManager;
  /** The home view model while it is open: it reloads with the addresses. */
  home: FeaturePort<Pick<HomeReach, "initialConfig">>;
}

/** One view model behind the address list, the map page and the address form. */
export class AddressViewModel extends AddressFormViewModel {
  /**
   * Subclass fields are set up after the base constructor has run, so what that constructor
   * prepares can be used here.
   */
  override readonly navigate = new AppNavigate(this.screen.navigator);
  // Route and customer
  source = "";
  /**
   * Stays an empty object when the route brings nothing, so later reads of id and setIsDefault
   * fall through to their own fallbacks.
   */
  routeArguments: AddressRouteArguments = {};
  setIsDefault = true;
  /**
   * Set when the list was opened with an address to edit; a saved edit then closes one page more.
   */
  isDirectEdit = false;
  partyId = "";
  // Address list
  isLoading = true;
  // Map
  initialLatLng: LatLng = START_POINT;
  cityId = "";
  provinceId = "";
  /**
   * Replaced by setMapData after a place look-up, whether or not a served city was found.
   */
  countryId = "98";
  district = "";
  // Form
  isEdit = false;
  /**
   * Goes with isEdit: it is the id sent with an edit, and onTapAddNewAddress empties it.
   */
  editAddressId = "";
  isShowReceiver = false;
  readonly postalCodeController = new TextEditingController();
  /** The direct edit asked for by the route starts once, with the first list that holds it. */
  private directEditStarted = false;
  /** The picker's city list, point, street search and out-of-area text. */
  readonly map: AddressMapFlow;
  /** The map page's look-up of the chosen point. */
  readonly place: AddressPlaceLookup;
  /** The list page's addresses and what is done to one. */
  readonly list: AddressListChoices;

  constructor(private readonly deps: AddressViewModelDeps) {
    super();
    // The same host object is handed to all three helpers; two of them get a copy extended with
    // callbacks of their own.
    const page = this.flowHost();
    this.map = new AddressMapFlow(
      { cities: deps.getCitiesUseCase, search: deps.searchAddressUseCase },
      page,
      this.disposables,
    );
    this.place = new AddressPlaceLookup(
      { addressMap: deps.getAddressMapUseCase, tryFindGeo: deps.getTryFindGeoUseCase },
      {
        ...page,
        events: deps.eventManager,
        // A function rather than a value, so the look-up gets the point as it is when it asks, not
        // as it was at construction.
        point: () => this.selectedLatLng,
        // The look-up hands control back here once a place is found, and setMapData decides
        // whether the form opens.
        placeFound: () => this.setMapData(),
      },
    );
    this.list = new AddressListChoices(
      { makeDefault: deps.defaultAddressUseCase, delete: deps.deleteAddressUseCase },
      {
        ...page,
        // The list helper changes this view model only through these callbacks, so isLoading and
        // the form fields keep a single owner.
        setLoading: (loading) => (this.isLoading = loading),
        clearForm: () => this.clearAddAddressData(),
        refresh: () => this.onRefresh(),
      },
    );
    // Only the names listed here become observable in this class. The city, province, country and
    // district fields are not among them, so changing those alone redraws nothing. The initial
    // point is tracked by reference: it has to be replaced, not changed in place.
    makeObservable(this, {
      source: observable,
      setIsDefault: observable,
      isDirectEdit: observable,
      partyId: observable,
      isLoading: observable,
      initialLatLng: observableRef,
      isEdit: observable,
      editAddressId: observable,
      isShowReceiver: observable,
      onInit: action,
      onTapEditAddress: action,
      clearAddAddressData: action,
      setMapData: action,
      onTapAddNewAddress: action,
    });
  }

  /** The map's place look-up, as the map widget reads it. */
  get getAddressMapUseCase(): UseCase<GetAddressMapUseCaseImpl> {
    return this.deps.getAddressMapUseCase;
  }

  override onInit(): void {
    super.onInit();
    this.setIsDefault = true;
    const route = this.openedRoute();
    // The same view model serves two entry routes, and each carries its arguments in a different
    // shape.
    if (this.screen.navigator.currentRoute === AppRoutes.addressList) {
      const edit = AddressListRoute.read(route);
      // A list route without edit arguments is the plain list, and its source is then reported as
      // "PROFILE".
      if (!edit) {
        this.isDirectEdit = false;
        this.source = "PROFILE";
      } else {
        this.routeArguments = edit;
        this.source = edit.source ?? "";
        this.isDirectEdit = true;
      }
    } else {
      const map = AddMapRoute.read(route);
      // Without this argument routeArguments stays as it was and setIsDefault keeps the true set
      // above.
      if (map.setIsDefault !== undefined) {
        this.routeArguments = map;
        this.setIsDefault = map.setIsDefault;
      }
      if (map.source !== undefined) this.source = map.source;
    }
    // Not awaited, so onInit returns at once and the page shows its loading state while the data
    // arrives.
    void this.getData();
  }

  /**
   * Runs its loads one after another and checks isClosed after each, because the page can be
   * closed during any of the waits.
   */
  async getData(): Promise<void> {
    const login = await this.load(() => this.deps.getUserInfoUseCase.execute());
    if (this.isClosed) return;
    runInAction(() => {
      // Without a login the name and mobile stay as they were, and setMapData then asks for the
      // receiver if they are blank.
      if (!login) return;
      this.partyId = login.partyRuleId ?? "";
      // With both names missing this gives a single space, not an empty string, which is why
      // setMapData trims before testing it.
      this.fullName = `${login.firstName ?? ""} ${login.lastName ?? ""}`;
      this.userMobile = login.userName ?? "";
    });
    // Awaited before the addresses, because getAddressData may open an edit at once and move on to
    // the map.
    await this.getProvince();
    if (this.isClosed) return;
    await this.getAddressData();
    if (this.isClosed) return;
    runInAction(() => (this.isLoading = false));
  }

  /**
   * Turns isLoading on but never off: the caller has to clear it when its own work is done, as
   * getData and onRefresh do.
   */
  async getAddressData(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    const result = await this.load((signal) => this.deps.getAddressUseCase.execute(signal));
    // A page closed mid-load neither shows the list nor opens an edit.
    if (result === undefined) return;
    runInAction(() =>
      result.when(
        (list) => {
          if (list.length === 0) return this.showNoAddresses();
          this.addresses = defaultFirst(list);
          // The selection is an index into the reordered list, so it is set anew whenever the list
          // is replaced.
          this.selectedIndexes = [0];
          // onRefresh runs this code again; without the flag, each reload during a direct edit
          // would reopen the form.
          if (this.isDirectEdit && !this.directEditStarted) {
            this.directEditStarted = true;
            const id = this.routeArguments.id ?? "";
            // A missing id counts as "" on both sides. If the route has no id and the third
            // address has none either, the index is 2, and onTapEditAddress then picks that entry
            // by index because the id is "".
            const index = this.addresses.findIndex((address) => (address.id ?? "") === id);
            if (index >= 0) this.onTapEditAddress(index, id);
          }
          this.isShowReceiver = true;
        },
        {
          emptyResult: () => this.showNoAddresses(),
          errorResult: (messages) => this.setErrorMessages(messages),
        },
      ),
    );
  }

  /**
   * Shared by an empty list and an empty reply. With isShowReceiver off, setMapData tries to fill
   * the receiver from the login instead of asking for one.
   */
  private showNoAddresses(): void {
    this.addresses = [];
    this.isShowReceiver = false;
  }

  /** Pull to refresh: the loading view shows until both lists are back. */
  onPullRefresh(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    return this.onRefresh();
  }

  async onRefresh(): Promise<void> {
    try {
      // Home is asked to reload only if it is open, and this call does not wait for it.
      this.deps.home.whenOpen()?.initialConfig(true);
    } catch {
      // Home reloads on its own later; the address list goes on regardless.
    }
    await this.getAddressData();
    await this.getProvince();
    // Ends the loading state that getAddressData turned on, after the provinces have been reloaded
    // too.
    runInAction(() => (this.isLoading = false));
  }

  /** Fills the form from the address with that id (the entry at the index when it has none). */
  onTapEditAddress(index: number, id: string): void {
    const address =
      id === "" ? this.addresses[index] : this.addresses.find((entry) => (entry.id ?? "") === id);
    // An unknown id or index leaves the form untouched and opens no page.
    if (!address) return;
    // Has to come before the fields are filled, since it empties the controllers and resets
    // setIsDefault, isReceiverMe and the chosen point.
    this.clearAddAddressData();
    this.isEdit = true;
    this.editAddressId = id;
    this.isChecked = false;
    this.setIsDefault = address.isDefault ?? false;
    this.titleController.setText(persian(address.title ?? ""));
    // Counted from the controller after the text is set, so the counter matches what the field
    // holds.
    this.titleLength = this.titleController.text.length;
    this.postAddressController.setText(persian(address.prefixAddress ?? ""));
    this.descriptionController.setText(persian(address.streetLine ?? ""));
    this.district = persian(address.district ?? "");
    this.postalCodeController.setText(persian(address.postalCode ?? ""));
    this.receiverNameController.setText(address.recipientName ?? "");
    this.receiverMobileController.setText(persian(address.recipientMobileNo ?? ""));
    this.isReceiverMe = address.isRecipient ?? false;
    this.plaqueController.setText(persian(address.plaque ?? ""));
    // Skipped when there is no unit, as String(undefined) would put the word "undefined" in the
    // field.
    if (address.unit !== undefined) this.unitController.setText(persian(String(address.unit)));
    // A missing coordinate becomes 0, so an address without a position opens the map at 0, 0.
    const point = latLng(address.latitude ?? 0, address.longitude ?? 0);
    this.map.selectedLatLng = point;
    this.initialLatLng = point;
    this.provinceId = address.provinceId ?? "";
    this.cityId = address.cityId ?? "";
    void this.navigate.goToAddMap();
  }

  /**
   * Resets the form but leaves isEdit, editAddressId and the city and province ids alone; callers
   * set those themselves. The default flag goes back to what the route asked for, or to true.
   */
  clearAddAddressData(): void {
    this.setIsDefault = this.routeArguments.setIsDefault ?? true;
    this.isTitleError = false;
    this.isPlaqueError = false;
    this.isReceiverNameError = false;
    this.isReceiverMobileError = false;
    this.titleLength = 0;
    for (const controller of this.textControllers()) controller.clear();
    this.isChecked = false;
    this.isReceiverMe = false;
    this.onPointReset();
    this.isSendingMap = false;
    this.isSending = false;
  }

  private textControllers(): TextEditingController[] {
    return [
      this.titleController,
      this.postAddressController,
      this.descriptionController,
      this.plaqueController,
      this.unitController,
      this.postalCodeController,
      this.receiverNameController,
      this.receiverMobileController,
    ];
  }

  // ---- Map page ----

  setMapData(): void {
    const area = servedArea(this.tryFindGeoEntity);
    this.countryId = area.countryId;
    // When no served city is found the earlier city and province ids are kept, and the method ends
    // on the notice below instead of opening the form.
    if (area.cityFound) {
      this.cityId = area.cityId ?? "";
      this.provinceId = area.provinceId ?? "";
    }
    const place = this.addressMapEntity?.result;
    this.district = place?.district ?? "";
    // A new address starts from an empty form, while an edit keeps the title, plaque and receiver
    // already filled in. The postal address is set after this line because the clearing would wipe
    // it.
    if (!this.isEdit) this.clearAddAddressData();
    this.postAddressController.setText(place?.formattedAddress ?? "");
    if (!this.isShowReceiver) {
      // For a customer without addresses the receiver comes from the login. A name of " " trims to
      // nothing, so the receiver fields are shown and checked instead.
      if (this.fullName.trim() === "" || this.userMobile === "") {
        this.isShowReceiver = true;
        this.isReceiverMe = false;
      } else {
        this.receiverNameController.setText(this.fullName);
        this.receiverMobileController.setText(latin(this.userMobile));
        this.isReceiverMe = true;
      }
    }
    this.isSendingMap = false;
    if (area.cityFound) {
      void this.navigate.goToAddAddress();
      if (this.isEdit) {
        this.checkAddress();
        this.isLoading = false;
      }
      return;
    }
    // Outside the served area the customer stays on the map, with the point reset so that another
    // can be chosen.
    this.onPointReset();
    this.map.showNotice(tr("dontSupportCity"), OUT_OF_AREA_MS);
  }

  // ---- Address form ----

  protected digitFields(): TextEditingController[] {
    return [
      this.plaqueController,
      this.postalCodeController,
      this.unitController,
      this.receiverMobileController,
    ];
  }

  // The receiver is asked for only once the customer has addresses (or no name or mobile).
  protected checksReceiver(): boolean {
    return this.isShowReceiver;
  }

  async onTapSendAddress(): Promise<void> {
    if (!this.formPasses()) return;
    if (this.postAddressController.text.trim() === "") {
      // The field cannot be typed in: say why nothing is sent, and where to fix it.
      this.setErrorMessages([{ message: tr("postAddressMissing") }]);
      return;
    }
    await this.sendAddAddress();
  }

  sendAddAddress(): Promise<void> {
    runInAction(() => {
      this.selectedIndexes = [];
      // Turned off again by clearAddAddressData after a success and by the error branch after a
      // failure.
      this.isSending = true;
    });
    return this.isEdit
      ? this.editAddressData(this.editAddressId)
      : this.setNewAddressData(this.setIsDefault);
  }

  async setNewAddressData(isDefault: boolean): Promise<void> {
    const request = addressRequest(this, isDefault);
    const result = await this.deps.addAddressUseCase.execute(new AddAddressParams(request));
    // Read before either branch runs, because a success clears the form while both events need
    // these values.
    const lat = coordinateText(this.selectedLatLng.latitude);
    const lng = coordinateText(this.selectedLatLng.longitude);
    const prefix = this.postAddressController.text;
    const title = this.titleController.text;
    const saved = () => {
      void this.onRefresh();
      // Closes the form and then the map under it; the page that opened the map receives "true" as
      // its result.
      this.screen.navigator.back();
      this.screen.navigator.back("true");
      void this.deps.eventManager.onAddressCompletionSuccessResponse(
        lat,
        lng,
        this.userMobile,
        prefix,
        this.source,
        title,
      );
      // Runs last and also resets isSending, so a success needs no reset of its own.
      this.clearAddAddressData();
    };
    runInAction(() =>
      result.when(saved, {
        // A saved address whose reply carries no data is still saved.
        emptyResult: saved,
        // The form keeps its contents, so the customer can correct it and send again.
        errorResult: (messages) => {
          this.setErrorMessages(messages);
          this.isSending = false;
          void this.deps.eventManager.onAddressCompletionErrorResponse(lat, lng, prefix, title);
        },
      }),
    );
  }

  async editAddressData(addressId: string): Promise<void> {
    const request = addressRequest(this, this.setIsDefault, { addressId });
    const result = await this.deps.editAddressUseCase.execute(new EditAddressParams(request));
    runInAction(() =>
      result.when(
        () => {
          void this.onRefresh();
          this.screen.navigator.back();
          this.screen.navigator.back();
          this.clearAddAddressData();
          // A direct edit opened the list only to reach the form, so the list page is closed as
          // well. The flag is dropped afterwards so that it applies to one edit.
          if (this.isDirectEdit) {
            this.screen.navigator.back();
            this.isDirectEdit = false;
          }
        },
        {
          errorResult: (messages) => {
            this.setErrorMessages(messages);
            this.isSending = false;
          },
        },
      ),
    );
  }

  onTapAddNewAddress(): void {
    // Does nothing until the city list has arrived.
    if (!this.citiesEntity?.items) return;
    this.clearAddAddressData();
    this.editAddressId = "";
    this.onTapSearchInMap();
    // Has to be false before a place is found, or setMapData would keep old fields and the send
    // would go to the edit call.
    this.isEdit = false;
    this.onPointReset();
    this.isChecked = false;
    void this.navigate.goToAddMap();
  }

  async onTapCompleteAddress(index: number): Promise<void> {
    // Resolves when that page closes. Its result is not looked at, so the list is refreshed even
    // if nothing was completed. An index past the end opens the page with an empty address.
    await this.navigate.goToCompleteFirstAddress(this.addresses[index] ?? {});
    if (this.isClosed) return;
    this.clearAddAddressData();
    await this.onRefresh();
  }
}

// The merged interface gives only the types. This call runs once as the module loads and puts the
// table's members on the class, so it has to follow the class declaration.
forwardMembers(AddressViewModel, addressFlowTable);
