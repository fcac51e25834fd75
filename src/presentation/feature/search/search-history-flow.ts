/*
 * Keeps the recent search terms in memory for the page and in step with the device's store through
 * three use cases. A read replaces the list shown, a save puts the new term first and writes the
 * whole list back, and a delete clears the store and then reads it again.
 */
import { makeObservable, observableRef, runInAction } from "mobx";
import {
  LocalRecentSearchesEntity,
  type RecentSearchesEntity,
} from "@domain/entity/search/recent-searches-entity";
import type { ClearLocalRecentSearchesUseCaseImpl } from "@domain/use_case/search/clear-local-recent-searches-use-case-impl";
import type { GetLocalRecentSearchesUseCaseImpl } from "@domain/use_case/search/get-local-recent-searches-use-case-impl";
import type { SaveLocalRecentSearchesUseCaseImpl } from "@domain/use_case/search/save-local-recent-searches-use-case-impl";
import type { UseCase } from "@domain/use_case/use-case";
import type { FlowHost } from "@presentation/base/flow-host";

const MAX_RECENT_TERMS = 5;

/** What the recent terms need of the search page. */
/** `isClosed`: a late read is dropped. */
export interface SearchHistoryHost extends Pick<FlowHost, "isClosed"> {
  /** The terms were read (inside the action that shows them). */
  loaded(): void;
}

/** The last five terms searched on this device. */
export class SearchHistoryFlow {
  recentSearchesEntity: RecentSearchesEntity = { items: [] };

  constructor(
    private readonly host: SearchHistoryHost,
    private readonly getLocalRecentSearchesUseCase: UseCase<GetLocalRecentSearchesUseCaseImpl>,
    private readonly saveLocalRecentSearchesUseCase: UseCase<SaveLocalRecentSearchesUseCaseImpl>,
    private readonly clearLocalRecentSearchesUseCase: UseCase<ClearLocalRecentSearchesUseCaseImpl>,
  ) {
    makeObservable(this, { recentSearchesEntity: observableRef });
  }

  async getLocalRecentSearches(): Promise<void> {
    const result = await this.getLocalRecentSearchesUseCase.execute();
    if (this.host.isClosed()) return;
    runInAction(() =>
      result.when((entity) => {
        // Called for an empty list too, so the host learns that the read is over either way.
        this.host.loaded();
        if ((entity.items?.length ?? 0) > 0) {
          this.recentSearchesEntity = entity;
          return;
        }
        this.recentSearchesEntity = { items: [] };
        void this.clearLocalRecentSearchesUseCase.execute();
      }),
    );
  }

  async saveToLocalStorage(term: string): Promise<void> {
    if (term.length < 2) return;
    const items = this.recentSearchesEntity.items ?? [];
    // A term already listed keeps its place; it is not moved to the front. The comparison is
    // exact, so letter case counts.
    if (items.some((item) => item.text === term)) return;
    // With a, b, c, d, e listed, saving f gives f, a, b, c, d: the oldest drops out.
    const next = [{ text: term }, ...items].slice(0, MAX_RECENT_TERMS);
    runInAction(() => (this.recentSearchesEntity = { items: next }));
    void this.saveLocalRecentSearchesUseCase.execute(
      new LocalRecentSearchesEntity(next.map((item) => item.text ?? "")),
    );
    return Promise.resolve();
  }

  async deleteSuggestedItems(): Promise<void> {
    // Awaited, so that the read after it finds the store already cleared and empties the list on
    // the page.
    await this.clearLocalRecentSearchesUseCase.execute();
    await this.getLocalRecentSearches();
  }
}
