import { makeObservable, observable, runInAction } from "mobx";
import { siteLink } from "@app/site-link";
import type { StoreDetailsStoreEntity } from "@domain/entity/store_details/store-details-data-entity";
import type { Disposables } from "@presentation/base/disposables";
import { ScrollController } from "@presentation/helper/scroll/scroll-controller";
import { sendEvent } from "./store-event-values";
import type { FlowHost } from "@presentation/base/flow-host";

const HEADER_COLLAPSE_AT = 160;
const FLOATING_BACK_HIDE_MS = 400;

/** What the store page's header needs of the store. */
export interface StorePageHeaderHost extends Pick<
  FlowHost<"gotoStoreLive", "onClickLandingLive">,
  "navigate" | "events" | "isClosed"
> {
  store(): StoreDetailsStoreEntity | undefined;
  share(text: string): void;
  /** Back from the store's live show: the store is read again. */
  reload(): Promise<void>;
}

/** The store page's header: how it folds as the page scrolls, its sharing and its live badge. */
export class StorePageHeader {
  readonly storeScrollController = new ScrollController();
  showFloatingBack = false;
  isHeaderCollapsed = false;

  constructor(
    private readonly host: StorePageHeaderHost,
    private readonly disposables: Disposables,
  ) {
    makeObservable(this, { showFloatingBack: observable, isHeaderCollapsed: observable });
    disposables.add(() => this.storeScrollController.dispose());
  }

  /** Past the fold the header collapses and the floating back shows; it hides a moment after. */
  initScroll(): void {
    const scroll = this.storeScrollController;
    const stop = scroll.addListener(() => {
      const collapsed = scroll.offset > HEADER_COLLAPSE_AT;
      runInAction(() => {
        this.isHeaderCollapsed = collapsed;
        if (collapsed) this.showFloatingBack = true;
      });
      if (!collapsed) {
        this.disposables.timeout(
          () => runInAction(() => (this.showFloatingBack = false)),
          FLOATING_BACK_HIDE_MS,
        );
      }
    });
    this.disposables.add(stop);
  }

  /** Shares the store, or the product, as a link on the public web site. */
  onTapShare(
    storeId: string | undefined,
    options: { productId?: string; productName?: string; storeName?: string } = {},
  ): void {
    if (!storeId) return;
    if (options.storeName) {
      this.host.share(siteLink`/store/${storeId}/${options.storeName}`);
    } else if (options.productName && options.productId) {
      this.host.share(
        siteLink`/product/${options.productId}/${options.productName}?store_id=${storeId}`,
      );
    }
  }

  /** The header's live badge: the store's show, then the store read again and the click event. */
  async onTapLive(): Promise<void> {
    const store = this.host.store();
    const live = store?.live;
    await this.host.navigate.gotoStoreLive(live?.code ?? "");
    if (this.host.isClosed()) return;
    await this.host.reload();
    await this.sendLiveEvent(live?.code, live?.name, store?.id, store?.name);
  }

  sendLiveEvent(
    liveCode: string | undefined,
    liveName: string | undefined,
    storeId: string | undefined,
    storeName: string | undefined,
  ): Promise<void> {
    return sendEvent(() =>
      this.host.events.onClickLandingLive(
        liveCode ?? "",
        liveName ?? "",
        storeId ?? "",
        storeName ?? "",
      ),
    );
  }
}
