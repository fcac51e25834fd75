import type { LandingCollectionEntity } from "@domain/entity/landing/landing-collection-entity";
import type { SectionEntity } from "@domain/entity/landing/page-entity";
import { debugLog } from "@platform/debug-log";
import { ScrollController } from "@presentation/helper/scroll/scroll-controller";
import type { GetExtraDataRequester } from "./get-extra-data-requester";

/** How close to an edge, in pixels, counts as at it (scroll offsets can be fractional). */
const EDGE_PX = 1;

/**
 * Pages product rows sideways: at either edge of a row the next page is asked for, until the
 * row holds all the collection's items; a row asks again only once its last request is answered.
 */
export class ProductRowPager {
  private readonly inFlight = new Set<string>();
  /** Rows whose page came back without products: the server has no more. */
  private readonly ended = new Set<string>();
  /** This builder's scroll holder of each row it draws, listened to by this pager alone. */
  private readonly scrolls = new WeakMap<LandingCollectionEntity, ScrollController>();

  constructor(
    private readonly requester: GetExtraDataRequester,
    private readonly rebuild: () => void,
  ) {}

  /** The row's scroll holder, made once per collection and set on it for its views. */
  scrollOf(section: SectionEntity, collection: LandingCollectionEntity): ScrollController {
    let scroll = this.scrolls.get(collection);
    if (!scroll) {
      const made = new ScrollController("horizontal");
      made.addListener(() => this.onScroll(section, collection));
      this.scrolls.set(collection, made);
      scroll = made;
    }
    collection.scrollController = scroll;
    return scroll;
  }

  onScroll(section: SectionEntity, collection: LandingCollectionEntity): void {
    const scroll = collection.scrollController;
    if (!scroll) return;
    const atEdge = scroll.offset <= EDGE_PX || scroll.offset >= scroll.maxScrollExtent - EDGE_PX;
    if (atEdge) void this.nextPage(section, collection);
  }

  async nextPage(section: SectionEntity, collection: LandingCollectionEntity): Promise<void> {
    const id = collection.id;
    if (this.inFlight.has(id) || this.ended.has(id)) return;
    if ((collection.items?.length ?? 0) >= (collection.totalItems ?? 0)) return;
    const page = (collection.pageNumber ?? 0) + 1;
    this.inFlight.add(id);
    debugLog.print("getExtraDataRequester.getExtraProductData called");
    section.loading = true;
    this.rebuild();
    try {
      const answer = await this.requester.getExtraProductData(id, page);
      if (answer.kind === "success") {
        const products = answer.data.items;
        if (products.length === 0) this.ended.add(id);
        // A failed page is asked again at the next edge, so the page moves on only here.
        collection.pageNumber = page;
        collection.items?.push(...products.map((product) => ({ ...product })));
      }
    } catch {
      // The requester answers with results; a throw leaves the row as it was.
    } finally {
      this.inFlight.delete(id);
      section.loading = false;
      this.rebuild();
    }
  }
}
