/*
 * Runs LandingPageHolder over the real use case and repository, with only the remote data source
 * replaced, so the checks cover the path from a reply to the holder's page and version. The holder
 * helper collects error and empty notices in seen, and row requests in asked. Loads are started
 * without being awaited, so each test lets pending promises settle before it checks anything.
 */
import { describe, expect, it } from "vitest";
import { LandingRepositoryImpl } from "@data/repository_impl/landing/landing-repository-impl";
import type { LandingRemoteDataSource } from "@data/remote_data_source/landing/landing-remote-data-source";
import { AppResult } from "@domain/entity/base/app-result";
import type { PageEntity } from "@domain/entity/landing/page-entity";
import { ComponentTypeEnum } from "@domain/enum/landing/component-type-enum";
import { LandingPageEnum } from "@domain/enum/landing/landing-page-enum";
import {
  GetLandingUseCaseImpl,
  GetLandingUseCaseParams,
} from "@domain/use_case/landing/get-landing-use-case-impl";
import { pageLoadUntil } from "@test/page-load-until";
import { LandingPageHolder } from "./landing-page-holder";
import { settle } from "@test/settle";

/**
 * Builds a new object at each call, because a load writes the fetched rows into the page it was
 * given; a shared page would carry one test's rows into the next.
 */
function page(): PageEntity {
  return {
    pageParts: [
      {
        sections: [
          {
            rowIndex: 1,
            componentType: ComponentTypeEnum.product,
            loading: false,
            content: {
              title: "",
              isSliderOrAd: false,
              contentType: { kind: "businessSlider", queryId: "c1" },
            },
          },
        ],
      },
    ],
  };
}

/** A data source whose page reply each test picks; rows answer with one product. */
function remote(pageReply: () => AppResult<PageEntity>, asked: string[]): LandingRemoteDataSource {
  // The row request is noted in asked at the moment of the call, before its reply resolves, so a
  // request counts even when its reply is later dropped.
  return {
    getLandingPage: () => Promise.resolve(pageReply()),
    getCollection: () => Promise.resolve(AppResult.successEmpty([])),
    getVendorsFromFacet: () => Promise.resolve(AppResult.successEmpty([])),
    getProductsFromFacet: (id) =>
      Promise.resolve(asked.push(`row ${id}`)).then(() =>
        AppResult.success({
          items: [
            { kind: "product", id: "p", parentId: "f", name: "n", vendor: { id: "s", name: "" } },
          ],
        }),
      ),
  };
}

/**
 * The default controller is made anew for each call and nobody aborts it, so the page stays open
 * unless a test passes its own.
 */
function holder(pageReply: () => AppResult<PageEntity>, pageClose = new AbortController()) {
  const seen: string[] = [];
  const asked: string[] = [];
  const useCase = new GetLandingUseCaseImpl(new LandingRepositoryImpl(remote(pageReply, asked)));
  const h = new LandingPageHolder(useCase, {
    showErrors: (messages) => seen.push(`error ${messages?.[0]?.message ?? ""}`),
    onEmpty: () => seen.push("empty"),
    load: pageLoadUntil(pageClose.signal),
  });
  return { h, seen, asked };
}

describe("landing host", () => {
  it("keeps the one page of a load and counts each of its events", async () => {
    const loaded = page();
    const { h } = holder(() => AppResult.success(loaded));
    h.load(new GetLandingUseCaseParams(LandingPageEnum.homePageDynamicPart));
    await settle();
    // Compares by identity: the holder must keep the very object the reply carried, not a copy.
    expect(h.page).toBe(loaded);
    // The page, then the product row's first page; the empty collection reply sends nothing.
    expect(h.version).toBe(2);
    // The row's product landed in the original page object, which is why version, not the page
    // reference, tells that something changed.
    expect(loaded.pageParts[0]?.sections?.[0]?.content?.collection?.items).toHaveLength(1);
  });

  it.each([
    ["an error shows its messages", () => AppResult.error([{ message: "خطا" }]), "error خطا"],
    ["an empty page says so", () => AppResult.successEmpty<PageEntity>([]), "empty"],
  ])("%s and keeps no page", async (_name, reply, seen) => {
    const t = holder(reply);
    t.h.load(new GetLandingUseCaseParams(LandingPageEnum.homePageDynamicPart));
    await settle();
    // The whole list is compared, so a failed load must give exactly one notice and not report an
    // empty page as well.
    expect(t.seen).toEqual([seen]);
    expect(t.h.page).toBeUndefined();
  });

  it("after dispose nothing of a running load arrives", async () => {
    const { h } = holder(() => AppResult.success(page()));
    h.load(new GetLandingUseCaseParams(LandingPageEnum.homePageDynamicPart));
    // Comes before any promise has resolved, so even the page's own reply arrives too late and
    // version stays at 0.
    h.dispose();
    await settle();
    expect(h.version).toBe(0);
  });

  it("a load ends with its page: the rows not yet asked are never asked", async () => {
    const close = new AbortController();
    const { h, asked } = holder(() => AppResult.success(page()), close);
    h.load(new GetLandingUseCaseParams(LandingPageEnum.homePageDynamicPart));
    // The page reply is still pending here, and rows are known only from that reply, so no row
    // request can have gone out before the abort.
    close.abort();
    await settle();
    expect(asked).toEqual([]);
  });
});
