import { action, makeObservable, observable, observableRef } from "mobx";
import type { PageEntity } from "@domain/entity/landing/page-entity";
import type {
  GetLandingUseCaseImpl,
  GetLandingUseCaseParams,
} from "@domain/use_case/landing/get-landing-use-case-impl";
import type { AppStream, StreamSubscription } from "@domain/entity/base/app-stream";
import type { LandingPageResult } from "@domain/repository/landing/landing-repository";
import type { FlowHost } from "../flow-host";

/** The host page's errors and reads: a load ends with the page. */
export interface LandingHostHandlers extends Pick<FlowHost, "showErrors" | "load"> {
  onEmpty(): void;
}

/**
 * The content-managed page of one host (the home page, a store page): takes a new stream and
 * listens before every load, keeps the page the load changes in place, and counts the events so
 * the host's builder draws again at each one.
 */
export class LandingPageHolder {
  page: PageEntity | undefined = undefined;
  /** Bumped at every success: the page object stays the same. */
  version = 0;
  private subscription: StreamSubscription | undefined;

  constructor(
    private readonly useCase: GetLandingUseCaseImpl,
    private readonly handlers: LandingHostHandlers,
  ) {
    makeObservable<LandingPageHolder, "show">(this, {
      page: observableRef,
      version: observable,
      show: action,
    });
  }

  /** Starts a load without waiting for it; an earlier load's events stop reaching this host. */
  load(params: GetLandingUseCaseParams): void {
    this.follow(this.useCase.getStream());
    void this.handlers.load((signal) => this.useCase.execute(params, signal));
  }

  /** Shows a load started elsewhere (ahead of the host); its earlier events are kept for it. */
  follow(stream: AppStream<LandingPageResult>): void {
    this.subscription?.cancel();
    this.subscription = stream.listen({
      onData: (result) =>
        result.when((page) => this.show(page), {
          errorResult: (messages) => this.handlers.showErrors(messages),
          emptyResult: () => this.handlers.onEmpty(),
        }),
    });
  }

  private show(page: PageEntity | undefined): void {
    this.page = page;
    this.version += 1;
  }

  dispose(): void {
    this.subscription?.cancel();
    this.subscription = undefined;
  }
}
