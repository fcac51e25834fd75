import { FetchGeneralReqDto } from "@data/remote/dto/home/fetch-general-req-dto";
import { AppResult } from "@domain/entity/base/app-result";
import type { AppStream } from "@domain/entity/base/app-stream";
import type { GetOrderDataEntity } from "@domain/entity/orders/get-order-data-entity";
import type { ShippingOfferEntity } from "@domain/entity/payment/shipping-offer-entity";
import type { StoreDetailsEntity } from "@domain/entity/store_details/store-details-data-entity";
import { LandingPageEnum } from "@domain/enum/landing/landing-page-enum";
import type { LandingPageResult } from "@domain/repository/landing/landing-repository";
import {
  GetLandingUseCaseParams,
  type GetLandingUseCaseImpl,
} from "@domain/use_case/landing/get-landing-use-case-impl";
import type { GetOrdersDataUseCase } from "@domain/use_case/orders/get-orders-data-use-case";
import {
  GetStoreDetailsDtoParams,
  type GetStoreDetailsUseCaseImpl,
} from "@domain/use_case/store_details/get-store-details-use-case-impl";
import type { UseCase } from "@domain/use_case/use-case";
import type { Disposables } from "@presentation/base/disposables";
import { waitingOrdersParams } from "@presentation/helper/orders/load-waiting-orders";
import type { ShippingOfferUseCase } from "./shipping-offer-use-case";

/** The store's content-managed page, as its page asks for it. */
export const storeLandingParams = (storeId: string) =>
  new GetLandingUseCaseParams(LandingPageEnum.storeDetailsDynamicPart, storeId);

/** The store view, as its page asks for it: no search term. */
export const storeViewParams = (storeId: string) =>
  new GetStoreDetailsDtoParams(new FetchGeneralReqDto(storeId, ""));

/** What a store page asks for first. */
export interface StoreStartUseCases {
  landing: Pick<GetLandingUseCaseImpl, "getStream" | "execute">;
  waitingOrders: UseCase<GetOrdersDataUseCase>;
  shippingOffer: UseCase<ShippingOfferUseCase>;
  storeView: UseCase<GetStoreDetailsUseCaseImpl>;
}

/** The replies of a store page's first requests, sent before the page was built. */
export interface StoreFirstReplies {
  landing: AppStream<LandingPageResult>;
  waitingOrders: Promise<AppResult<GetOrderDataEntity>>;
  shippingOffer: Promise<AppResult<ShippingOfferEntity>>;
  storeView: Promise<AppResult<StoreDetailsEntity>>;
}

interface HeadStart {
  storeId: string;
  replies: StoreFirstReplies;
  controller: AbortController;
  stopWatching: () => void;
}

/** Where a route goes: enough to tell whether it opens a store page, and which. */
export interface RouteSeen {
  path: string;
  parameters: Readonly<Record<string, string>>;
}

/**
 * The app's one head start of a store: a tap on a store's card sends the store page's first
 * requests while the card turns, and the store's view model, built after the turn, takes their
 * replies instead of asking again. It serves its own store once. A tap on another store, or a
 * route to anything but that store's page, gives it up: what is still on its way is aborted
 * and no reply of it is ever shown.
 */
export class StoreHeadStarts {
  private current: HeadStart | undefined;

  /** `watchRoutes` calls back at each change of the top route and returns the way to stop. */
  constructor(
    private readonly storePath: string,
    private readonly watchRoutes: (listener: (route: RouteSeen | undefined) => void) => () => void,
  ) {}

  /** Sends the store page's first requests; a second tap on the same store sends nothing. */
  start(storeId: string, useCases: StoreStartUseCases): void {
    if (this.current?.storeId === storeId) return;
    this.drop();
    const controller = new AbortController();
    const signal = controller.signal;
    // The page's own order: its content-managed part, the waiting orders, the shipping offer,
    // and the store view once the offer has answered.
    const landing = useCases.landing.getStream();
    void useCases.landing.execute(storeLandingParams(storeId), signal);
    const waitingOrders = useCases.waitingOrders.execute(waitingOrdersParams(), signal);
    const shippingOffer = useCases.shippingOffer.execute(signal);
    const storeView = shippingOffer.then(() =>
      signal.aborted
        ? AppResult.silent<StoreDetailsEntity>("aborted")
        : useCases.storeView.execute(storeViewParams(storeId), signal),
    );
    const stopWatching = this.watchRoutes((route) => {
      if (!this.leadsTo(route, storeId)) this.drop();
    });
    this.current = {
      storeId,
      replies: { landing, waitingOrders, shippingOffer, storeView },
      controller,
      stopWatching,
    };
  }

  /**
   * The replies for `storeId`, handed out once; a head start of another store is given up.
   * What is still on its way ends with the page: it is released with the page's disposables.
   */
  take(storeId: string, page: Pick<Disposables, "add">): StoreFirstReplies | undefined {
    const taken = this.current;
    if (taken?.storeId !== storeId) {
      this.drop();
      return undefined;
    }
    this.current = undefined;
    taken.stopWatching();
    page.add(() => taken.controller.abort());
    return taken.replies;
  }

  /** Gives the head start up: its requests are aborted, its replies never shown. */
  drop(): void {
    const dropped = this.current;
    if (!dropped) return;
    this.current = undefined;
    dropped.stopWatching();
    dropped.controller.abort();
  }

  /** Only a plain visit of the store's page starts as the head start did (a term searches first). */
  private leadsTo(route: RouteSeen | undefined, storeId: string): boolean {
    return (
      route?.path === this.storePath &&
      route.parameters.storeId === storeId &&
      route.parameters.term === undefined
    );
  }
}
