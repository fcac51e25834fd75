/*
 * Loads a landing page in stages and publishes its progress on a stream. The stream has to be
 * taken from `getStream` before `getLandingPage` starts, because a load publishes to whichever
 * stream is current at that moment. The page arrives first; `stages` then fills its collections,
 * vendor rows and product rows in place and emits the same result object again after each reply
 * that succeeded. `current` and `running` tie a load to its stream, so replacing the stream also
 * cancels the load.
 */
import type { LandingRemoteDataSource } from "@data/remote_data_source/landing/landing-remote-data-source";
import type { AppResult } from "@domain/entity/base/app-result";
import { asBusinessSlider } from "@domain/entity/landing/content-type-entity";
import type {
  BaseLandingCollectionEntity,
  ProductListHomeEntity,
  RequestForCollectionEntity,
} from "@domain/entity/landing/landing-collection-entity";
import type { PageEntity, SectionEntity } from "@domain/entity/landing/page-entity";
import { ComponentTypeEnum } from "@domain/enum/landing/component-type-enum";
import { PlatformTypeEnum } from "@domain/enum/landing/platform-type-enum";
import {
  LandingRepository,
  type LandingPageResult,
} from "@domain/repository/landing/landing-repository";
import { StreamController, type AppStream } from "@domain/entity/base/app-stream";

/**
 * These sections get their items from one facet request per id, so the bulk collection step leaves
 * them alone.
 */
const isRow = (section: SectionEntity) =>
  section.componentType === ComponentTypeEnum.vendor ||
  section.componentType === ComponentTypeEnum.product;

/**
 * The array is new but the sections in it are the page's own objects, so writing to one changes
 * the page. Parts without sections add nothing.
 */
function sectionsOf(page: PageEntity): SectionEntity[] {
  return page.pageParts.flatMap((part) => part.sections ?? []);
}

function queryIdOf(section: SectionEntity): string | undefined {
  return asBusinessSlider(section.content?.contentType)?.queryId;
}

/**
 * Sections sharing a query id cost one request, and ids keep the order in which they were first
 * seen.
 */
function addOnce(list: string[], id: string): void {
  if (!list.includes(id)) list.push(id);
}

/** A row's first page as its collection: a new holder over the page's shared item list. */
function attachRow(
  page: PageEntity,
  component: ComponentTypeEnum,
  id: string,
  reply: { items?: BaseLandingCollectionEntity[]; pageNumber?: number; totalItems?: number },
): void {
  // The loop does not stop at the first match, since ids were deduplicated and several sections
  // may wait for this reply. The component is compared too, because a vendor row and a product row
  // can carry the same id.
  for (const section of sectionsOf(page)) {
    const content = section.content;
    if (section.componentType !== component || !content || queryIdOf(section) !== id) continue;
    content.collection = {
      id,
      items: reply.items,
      pageNumber: reply.pageNumber ?? 0,
      totalItems: reply.totalItems ?? 0,
    };
    section.loading = false;
  }
}

/**
 * The staged load. Each load belongs to the stream that was current when it started: a newer
 * `getStream` ends the older load's stream, and the older load then publishes nothing, so the
 * page of one host (or one store) never reaches another's listener.
 */
export class LandingRepositoryImpl extends LandingRepository {
  private current: StreamController<LandingPageResult> | undefined;
  /** Gives up the requests of the load whose stream was replaced. */
  private running: AbortController | undefined;

  constructor(private readonly remote: LandingRemoteDataSource) {
    super();
  }

  getStream(): AppStream<LandingPageResult> {
    this.running?.abort();
    this.current?.close();
    this.current = new StreamController<LandingPageResult>();
    return this.current.stream;
  }

  getProductsFromFacet(
    collectionId: string,
    pageNumber: number,
    signal?: AbortSignal,
  ): Promise<AppResult<ProductListHomeEntity>> {
    return this.remote.getProductsFromFacet(collectionId, pageNumber, signal);
  }

  async getLandingPage(
    pageName: string,
    request: RequestForCollectionEntity,
    outer?: AbortSignal,
  ): Promise<void> {
    // Held for the whole load: `this.current` may point to a newer stream after any await.
    const own = this.current;
    const abort = new AbortController();
    this.running = abort;
    const signal = abort.signal;
    const giveUp = () => abort.abort();
    // An already aborted signal does not fire its event again, so that case has to be handled by
    // hand.
    if (outer?.aborted === true) giveUp();
    else outer?.addEventListener("abort", giveUp, { once: true });
    const emit = (result: LandingPageResult) => {
      if (own && !own.isClosed && !signal.aborted) own.add(result);
    };
    try {
      const result = await this.remote.getLandingPage(
        pageName,
        PlatformTypeEnum.androidNarvelQ.value,
        signal,
      );
      if (result.kind !== "success") {
        emit(result);
        return;
      }
      await this.stages(result.data, result, request.vendors, emit, signal);
    } finally {
      outer?.removeEventListener("abort", giveUp);
      own?.close();
      // Cleared only if still this load's own. A newer `getStream` may have replaced it meanwhile,
      // and an unconditional reset would detach the new listener's stream.
      if (this.current === own) this.current = undefined;
      if (this.running === abort) this.running = undefined;
    }
  }

  private async stages(
    page: PageEntity,
    result: LandingPageResult,
    vendors: string | undefined,
    emit: (result: LandingPageResult) => void,
    signal: AbortSignal,
  ): Promise<void> {
    // Sorting comes before the ids are gathered, so within a part the requests follow the order of
    // the rows on screen.
    for (const part of page.pageParts) {
      part.sections?.sort((a, b) => a.rowIndex - b.rowIndex);
      for (const section of part.sections ?? [])
        section.content?.data?.sort((a, b) => a.order - b.order);
    }

    const collectionIds: string[] = [];
    const vendorIds: string[] = [];
    const productIds: string[] = [];
    for (const section of sectionsOf(page)) {
      const id = queryIdOf(section);
      if (id === undefined || id === "") continue;
      section.loading = true;
      if (section.componentType === ComponentTypeEnum.vendor) addOnce(vendorIds, id);
      else if (section.componentType === ComponentTypeEnum.product) addOnce(productIds, id);
      else addOnce(collectionIds, id);
    }
    // The first emission shows the page's layout with its pending sections marked as loading,
    // before any items are there.
    emit(result);

    const collections = await this.remote.getCollection(
      collectionIds.map((id) => ({ id, vendors })),
      signal,
    );
    if (collections.kind === "success") {
      for (const section of sectionsOf(page)) {
        const id = queryIdOf(section);
        if (isRow(section) || id === undefined || id.trim() === "") continue;
        // An id missing from the reply leaves the collection undefined, and the filter at the end
        // then removes that section.
        section.content!.collection = collections.data.find((c) => c.id === id);
        section.loading = false;
      }
      emit(result);
    }

    // One request at a time, with an emission after each, so rows fill in progressively. A failed
    // id is passed over and the rest still load.
    for (const id of vendorIds) {
      if (signal.aborted) return;
      const reply = await this.remote.getVendorsFromFacet(id, signal);
      if (reply.kind !== "success") continue;
      attachRow(page, ComponentTypeEnum.vendor, id, reply.data);
      emit(result);
    }
    for (const id of productIds) {
      if (signal.aborted) return;
      const reply = await this.remote.getProductsFromFacet(id, 1, signal);
      if (reply.kind !== "success") continue;
      attachRow(page, ComponentTypeEnum.product, id, reply.data);
      emit(result);
    }

    // Collection rows that came back without items leave the page; vendor rows stay.
    for (const part of page.pageParts) {
      if (!part.sections) continue;
      // A missing collection counts as zero items, so a product row left without one goes as well.
      // Sections that have no content or are not business sliders stay.
      part.sections = part.sections.filter((section) => {
        if (!section.content) return true;
        if (asBusinessSlider(section.content.contentType) === undefined) return true;
        if (section.componentType === ComponentTypeEnum.vendor) return true;
        return (section.content.collection?.items?.length ?? 0) > 0;
      });
    }
  }
}
