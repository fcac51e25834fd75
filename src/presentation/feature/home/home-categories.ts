import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { AppRoutes } from "@app/routes/app-routes";
import { EventCategoryClickSource } from "@app/trackers/event-category-click-source";
import type { EventManager } from "@app/trackers/event-manager";
import { FetchGeneralReqDto } from "@data/remote/dto/home/fetch-general-req-dto";
import type {
  CategoryViewEntity,
  CategoryViewListEntity,
} from "@domain/entity/home/category-view-list-entity";
import { GetCategoryListDtoParams } from "@domain/use_case/home/get-category-list-dto-params";
import type { GetCategoryListUseCaseImpl } from "@domain/use_case/home/get-category-list-use-case-impl";
import type { Navigator } from "@platform/navigator";
import { prefetchWheelPictures } from "@presentation/widget/home/wheel-pictures";
import type { UseCase } from "@domain/use_case/use-case";
import type { FlowHost } from "@presentation/base/flow-host";

/** What the categories need of the home view model. */
export interface HomeCategoriesHost extends Pick<
  FlowHost<"gotoStoreList" | "gotoHomePageCategoryView">,
  "showErrors" | "load" | "navigate"
> {
  /** Resolves once the root categories' request has left (or soon after all the same). */
  rootLeft(): Promise<void>;
  readonly navigator: Pick<Navigator, "currentRoute" | "back">;
}

export interface HomeCategoriesUseCases {
  getCategoryListUseCase: UseCase<GetCategoryListUseCaseImpl>;
  eventManager: EventManager;
}

/** The root categories of the wheel and the second-level page of a root tapped on it. */
export class HomeCategories {
  firstLevelCategories: CategoryViewListEntity | undefined = undefined;
  /** The root categories could not be had: the page offers a retry where the wheel stands. */
  isFirstLevelLoadFailed = false;
  /** A retry of the root categories runs. */
  isFirstLevelRetrying = false;
  /**
   * The root categories' request has left: home may be built under its loading view now. Built
   * sooner, its drawing would hold that request back.
   */
  isRootAsked = false;
  secondLevelCategories: CategoryViewListEntity | undefined = undefined;
  isCategoryLoading = true;
  /** The last second-level load failed: the page offers a retry and a way back. */
  isCategoryLoadFailed = false;
  secondLevelTitle = "";
  firstLevelCategoryId: string | undefined;
  firstLevelCategoryName: string | undefined;
  private secondLevelParentId = "";
  private secondLevelOpening: Promise<void> = Promise.resolve();

  constructor(
    private readonly useCases: HomeCategoriesUseCases,
    private readonly host: HomeCategoriesHost,
  ) {
    makeObservable(this, {
      firstLevelCategories: observableRef,
      isFirstLevelLoadFailed: observable,
      isFirstLevelRetrying: observable,
      isRootAsked: observable,
      secondLevelCategories: observableRef,
      isCategoryLoading: observable,
      isCategoryLoadFailed: observable,
      secondLevelTitle: observable,
    });
  }

  async getCategoryList(parentId?: string): Promise<void> {
    if (parentId === undefined && !this.isRootAsked) {
      void this.host.rootLeft().then(() => runInAction(() => (this.isRootAsked = true)));
    }
    const result = await this.host.load((signal) =>
      this.useCases.getCategoryListUseCase.execute(
        new GetCategoryListDtoParams(new FetchGeneralReqDto(parentId)),
        signal,
      ),
    );
    if (result === undefined) return;
    // The children of a root opened earlier no longer belong on the second-level page.
    if (parentId !== undefined && parentId !== this.secondLevelParentId) return;
    runInAction(() =>
      result.when(
        (list) => {
          if (parentId === undefined) {
            prefetchWheelPictures(list.categories ?? []);
            this.firstLevelCategories = list;
            this.isFirstLevelLoadFailed = false;
          } else {
            this.secondLevelCategories = list;
            void this.useCases.eventManager.onViewFirstLayerCategory();
            const only = list.categories?.length === 1 ? list.categories[0] : undefined;
            if (only) void this.skipSecondLevel(only);
          }
          this.isCategoryLoading = false;
        },
        {
          errorResult: (messages) => {
            if (parentId !== undefined) this.isCategoryLoadFailed = true;
            // Without its roots home has no wheel: a failure says so, where the wheel stands.
            else this.isFirstLevelLoadFailed = true;
            this.host.showErrors(messages);
          },
          // A reply without children leaves nothing to show: offer the retry, not a loading view.
          emptyResult: () => {
            if (parentId !== undefined) this.isCategoryLoadFailed = true;
          },
        },
      ),
    );
  }

  /** A root with a single child: its store list replaces the second-level page. */
  private async skipSecondLevel(only: CategoryViewEntity): Promise<void> {
    // The reply may come before the second-level page has opened; leave it only once it has.
    await this.secondLevelOpening;
    if (this.host.navigator.currentRoute === AppRoutes.homePageCategoryView) {
      this.host.navigator.back();
    }
    await this.host.navigate.gotoStoreList({
      categoryId: only.id,
      title: only.name,
      parentId: only.parentId,
      isLeaf: only.isLeaf,
    });
  }

  /** Asks again for the root categories after a failed load. */
  async retryFirstLevel(): Promise<void> {
    runInAction(() => (this.isFirstLevelRetrying = true));
    await this.getCategoryList();
    runInAction(() => (this.isFirstLevelRetrying = false));
  }

  /** Asks again for the children of the root category last opened. */
  retrySecondLevel(): void {
    runInAction(() => {
      this.isCategoryLoadFailed = false;
      this.isCategoryLoading = true;
    });
    void this.getCategoryList(this.secondLevelParentId);
  }

  onTapCategory(
    category: CategoryViewEntity,
    options: { setFirstLevelCategoryName?: boolean } = {},
  ): void {
    if (options.setFirstLevelCategoryName === true) {
      this.firstLevelCategoryId = category.id ?? "";
      this.firstLevelCategoryName = category.name ?? "";
    }
    const { navigate, navigator } = this.host;
    const { eventManager } = this.useCases;
    const opensList =
      category.isLeaf === true ||
      (category.subCount === 0 && (category.leafCount === undefined || category.leafCount >= 0)) ||
      navigator.currentRoute === AppRoutes.homePageCategoryView;
    if (opensList) {
      void navigate.gotoStoreList({
        categoryId: category.id,
        title: category.name,
        parentId: category.parentId,
        parentCategoryId: this.firstLevelCategoryId,
        parentCategoryName: this.firstLevelCategoryName,
        isLeaf: category.isLeaf,
      });
      void eventManager.onClickLandingSecondLevelCategory(
        this.firstLevelCategoryName ?? "",
        category.name ?? "",
        this.firstLevelCategoryId ?? "",
        category.id ?? "",
        EventCategoryClickSource.homePage,
      );
      return;
    }
    this.secondLevelParentId = category.id ?? "";
    runInAction(() => {
      this.secondLevelTitle = category.name ?? "";
      this.isCategoryLoading = true;
      this.isCategoryLoadFailed = false;
    });
    void this.getCategoryList(this.secondLevelParentId);
    this.secondLevelOpening = navigate.gotoHomePageCategoryView();
    void eventManager.onClickLandingFirstLevelCategory(
      category.id ?? "",
      category.name ?? "",
      EventCategoryClickSource.homePage,
    );
  }
}
