/*
 * Turns the point chosen on the map into a place by two requests in a row, the second sent only if
 * the first succeeds. Each answer is stored before anything that depends on it runs, and the host
 * is told once both are there. Errors go to the host's display and end the sending state, as an
 * empty answer does. A request that yields no result at all stops the chain without touching any
 * state.
 */
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import type { LatLng } from "@platform/location";
import { coordinateText } from "@app/extensions/coordinate-text";
import { GetAddressMapReqDto } from "@data/remote/dto/address/get-address-map-req-dto";
import type { GetAddressMapEntity } from "@domain/entity/address/get-address-map-entity";
import type { GetTryFindGeoEntity } from "@domain/entity/address/get-try-find-geo-entity";
import { GetAddressMapReqDtoParams } from "@domain/use_case/address/get-address-map-req-dto-params";
import type { GetAddressMapUseCaseImpl } from "@domain/use_case/address/get-address-map-use-case-impl";
import type { GetTryFindGeoUseCaseImpl } from "@domain/use_case/address/get-try-find-geo-use-case-impl";
import type { UseCase } from "@domain/use_case/use-case";
import type { FlowHost } from "@presentation/base/flow-host";

/** What the look-up of a chosen point needs of the address view model. */
export interface AddressPlaceHost extends Pick<
  FlowHost<never, "onMapSuccessResponse" | "onMapErrorResponse">,
  "showErrors" | "load" | "events"
> {
  /** The point the customer chose on the map. */
  point(): LatLng;
  /** Both look-ups answered: the form takes the place from here. */
  placeFound(): void;
}

export interface AddressPlaceUseCases {
  addressMap: UseCase<GetAddressMapUseCaseImpl>;
  tryFindGeo: UseCase<GetTryFindGeoUseCaseImpl>;
}

/** The map page's send: the chosen point's street address, then the served area it lies in. */
export class AddressPlaceLookup {
  /**
   * Raised by the tap and lowered here on an error or an empty answer; a success leaves it raised
   * when `placeFound` is called.
   */
  isSendingMap = false;
  addressMapEntity: GetAddressMapEntity | undefined = undefined;
  tryFindGeoEntity: GetTryFindGeoEntity | undefined = undefined;

  constructor(
    private readonly useCases: AddressPlaceUseCases,
    private readonly host: AddressPlaceHost,
  ) {
    makeObservable(this, {
      isSendingMap: observable,
      addressMapEntity: observableRef,
      tryFindGeoEntity: observableRef,
    });
  }

  onTapSendMap(): Promise<void> {
    runInAction(() => (this.isSendingMap = true));
    // Read once, so both look-ups use the same coordinates even if the customer picks another
    // point meanwhile.
    const point = this.host.point();
    return this.getAddressFromMap(point.latitude, point.longitude);
  }

  async getAddressFromMap(latitude: number, longitude: number): Promise<void> {
    const result = await this.host.load((signal) =>
      this.useCases.addressMap.execute(
        new GetAddressMapReqDtoParams(new GetAddressMapReqDto(latitude, longitude)),
        signal,
      ),
    );
    if (result === undefined) return;
    // Carries the success out of the action, so that the second look-up can be awaited after the
    // state is written.
    let found = false;
    runInAction(() =>
      result.when(
        (entity) => {
          this.addressMapEntity = entity;
          found = true;
        },
        {
          errorResult: (messages) => {
            this.host.showErrors(messages);
            this.isSendingMap = false;
          },
          emptyResult: () => (this.isSendingMap = false),
        },
      ),
    );
    if (found) await this.tryFindGeo(latitude, longitude);
  }

  /**
   * Asks with the same request type and coordinates as the first look-up; only the use case
   * differs.
   */
  async tryFindGeo(latitude: number, longitude: number): Promise<void> {
    const result = await this.host.load((signal) =>
      this.useCases.tryFindGeo.execute(
        new GetAddressMapReqDtoParams(new GetAddressMapReqDto(latitude, longitude)),
        signal,
      ),
    );
    if (result === undefined) return;
    // The events take the coordinates as text, prepared once for both the success and the error
    // event.
    const lat = coordinateText(latitude);
    const lng = coordinateText(longitude);
    runInAction(() =>
      result.when(
        (entity) => {
          // Must be stored before `placeFound`, because the host fills the form from the entities
          // kept here.
          this.tryFindGeoEntity = entity;
          this.host.placeFound();
          void this.host.events.onMapSuccessResponse(lat, lng);
        },
        {
          errorResult: (messages) => {
            this.host.showErrors(messages);
            // Only an error of this second look-up is reported as an event; an error of the first
            // is just shown.
            void this.host.events.onMapErrorResponse(lat, lng);
            this.isSendingMap = false;
          },
          emptyResult: () => (this.isSendingMap = false),
        },
      ),
    );
  }
}
