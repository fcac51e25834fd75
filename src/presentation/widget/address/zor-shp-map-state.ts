import "@app/resource/messages/address-home-messages";
import { makeAutoObservable } from "mobx";
import { deviceLocation, latLng, type LatLng } from "@platform/location";
import { MapController, type MapEvent } from "@platform/map";
import { tr } from "@app/resource/messages/translate";
import type { ItemGetCitiesEntity } from "@domain/entity/address/get-cities-entity";
import type { ResultSearchAddressEntity } from "@domain/entity/address/search-address-entity";
import type { GetAddressMapEntity } from "@domain/entity/address/get-address-map-entity";
import type { AppResult } from "@domain/entity/base/app-result";
import { GetAddressMapReqDto } from "@data/remote/dto/address/get-address-map-req-dto";
import { GetAddressMapReqDtoParams } from "@domain/use_case/address/get-address-map-req-dto-params";
import { Disposables } from "@presentation/base/disposables";
import { TextEditingController } from "@presentation/helper/text_editing/text-editing-controller";
import type { ZORShpMapInputs } from "./zor-shp-map-inputs";

export const PICKER_ZOOM = 16;
export const DEFAULT_CENTER = latLng(35.700937, 51.391018);
const START_LOOKUP_MS = 616;
const FIELD_LIMIT = 32;

/** "35.75,51.41" as a point; anything else as none. */
function parseCenter(center: string | undefined): LatLng | undefined {
  const parts = (center ?? "").split(",");
  if (parts.length !== 2) return undefined;
  const [lat, lng] = parts.map((part) => part.trim());
  const number = /^-?\d+(\.\d+)?$/;
  if (!lat || !lng || !number.test(lat) || !number.test(lng)) return undefined;
  return latLng(Number(lat), Number(lng));
}

/** The map picker's own state and steps; the view draws it. */
export class ZorShpMapState {
  readonly addressController = new TextEditingController();
  readonly mapController = new MapController();
  isLocating = false;
  isLookingUp = false;
  cityTitle = "";
  hintText = "";
  private dragEndCount = 0;
  /** The start's look-up timer and the look-ups, released when the picker goes. */
  private life = new Disposables();
  /** Only the newest look-up's reply is shown; a newer one gives up the one before. */
  private lookUps = this.life.series();
  private mapReady = false;
  private unlisten: (() => void) | undefined;

  constructor(
    private inputs: ZORShpMapInputs,
    /** Takes the keyboard focus away from the search field. */
    private readonly unfocus: () => void = () => undefined,
    /**
     * The picker's page is still open. A page that was just left stays drawn while it fades
     * out, and its map must not pick a point for the page opened after it.
     */
    private readonly pageOpen: () => boolean = () => true,
  ) {
    makeAutoObservable<
      ZorShpMapState,
      | "inputs"
      | "unfocus"
      | "pageOpen"
      | "ended"
      | "dragEndCount"
      | "life"
      | "lookUps"
      | "mapReady"
      | "unlisten"
    >(
      this,
      {
        inputs: false,
        unfocus: false,
        pageOpen: false,
        ended: false,
        dragEndCount: false,
        life: false,
        lookUps: false,
        mapReady: false,
        unlisten: false,
      },
      { autoBind: true },
    );
  }

  /** The owner's latest inputs; callbacks are always called on the newest ones. */
  update(inputs: ZORShpMapInputs): void {
    this.inputs = inputs;
  }

  start(): void {
    // A picker shown again after it went away (React's development double mount) is live again.
    if (this.life.isDisposed) {
      this.life = new Disposables();
      this.lookUps = this.life.series();
    }
    this.hintText = tr("search");
    const items = this.inputs.cities?.items;
    if (items) this.cityTitle = items[0]?.title ?? "";
    const center = this.inputs.initialCenter;
    if (center) this.life.timeout(() => this.lookUp(center), START_LOOKUP_MS);
    this.listenWhenLive();
  }

  onMapReady(): void {
    this.mapReady = true;
    this.listenWhenLive();
  }

  private listenWhenLive(): void {
    if (this.life.isDisposed || !this.mapReady || this.unlisten) return;
    this.unlisten = this.mapController.listen((event) => this.onMapEvent(event));
  }

  dispose(): void {
    this.life.dispose();
    this.unlisten?.();
    this.unlisten = undefined;
  }

  /** Gone, or on a page that was left: nothing it does reaches the owner any more. */
  private ended(): boolean {
    return this.life.isDisposed || !this.pageOpen();
  }

  onMapEvent(event: MapEvent): void {
    if (this.ended()) return;
    if (event.source === "dragEnd") {
      this.dragEndCount += 1;
      if (this.dragEndCount >= 2) this.lookUp(event.center);
    } else {
      this.inputs.onPointReset();
    }
  }

  /** A settled point: tell the owner, then find its address. */
  lookUp(point: LatLng): void {
    if (this.ended()) return;
    this.inputs.onLookupStart();
    this.unfocus();
    this.inputs.onSelectPoint(point);
    this.isLocating = false;
    this.dragEndCount = 0;
    this.isLookingUp = true;
    void this.reverseGeocode(point);
  }

  pickMatch(match: ResultSearchAddressEntity): void {
    const point = parseCenter(match.location?.center);
    if (!point) return;
    this.unfocus();
    this.mapController.move(point, PICKER_ZOOM);
    this.lookUp(point);
    this.addressController.setText(match.name ?? "");
    this.inputs.onPointReset();
  }

  pickCity(city: ItemGetCitiesEntity): void {
    if (this.ended()) return;
    this.cityTitle = city.title ?? "";
    this.inputs.onSelectProvince(city.parentTitle ?? "");
    this.unfocus();
    // A city without coordinates keeps the map where it is rather than jump to 0, 0.
    if (city.lat === undefined || city.lng === undefined) return;
    const point = latLng(city.lat, city.lng);
    this.mapController.move(point, PICKER_ZOOM);
    this.isLookingUp = true;
    this.addressController.clear();
    void this.reverseGeocode(point);
    this.inputs.onPointReset();
  }

  async locate(): Promise<void> {
    const status = await deviceLocation.requestPermission();
    if (this.ended() || status !== "granted") return;
    this.isLocating = true;
    try {
      const point = await deviceLocation.currentPosition();
      if (this.ended()) return;
      this.mapController.move(point, PICKER_ZOOM);
      this.lookUp(point);
    } catch {
      this.stopLocating();
    }
  }

  private stopLocating(): void {
    this.isLocating = false;
  }

  private async reverseGeocode(point: LatLng): Promise<void> {
    const signal = this.lookUps.next();
    const result = await this.inputs.getAddressMapUseCase.execute(
      new GetAddressMapReqDtoParams(new GetAddressMapReqDto(point.latitude, point.longitude)),
      signal,
    );
    // A slow reply for an earlier point must not overwrite the newer point's address.
    if (!this.ended() && !signal.aborted) this.showAddress(result);
  }

  private showAddress(result: AppResult<GetAddressMapEntity>): void {
    result.when(
      (entity) => {
        const formatted = entity.result?.formattedAddress ?? "";
        this.cityTitle = entity.result?.city ?? "";
        this.addressController.setText(
          formatted.length > FIELD_LIMIT ? `${formatted.slice(0, 30)}...` : formatted,
        );
        this.hintText = "";
        if (formatted === "") {
          this.addressController.clear();
          this.hintText = tr("noResultFound");
          this.cityTitle = tr("selectCity");
        }
        this.inputs.onAddressChanged?.(formatted);
        this.isLookingUp = false;
      },
      {
        errorResult: () => this.endLookUp(),
        emptyResult: () => this.endLookUp(),
      },
    );
  }

  private endLookUp(): void {
    this.isLookingUp = false;
  }
}
