/*
 * Checks that the search module's implementation keys are registered beside the abstract ones and
 * lead to objects of their own. Each row starts from a reset registry, runs the main binding and
 * the search registrations, and then compares lookups by identity.
 */
import { afterEach, describe, expect, it } from "vitest";
import { MainBinding } from "@app/binding/main/main-binding";
import { SearchLocalDataSource } from "@data/local_data_source/search/search-local-data-source";
import { SearchLocalDataSourceImpl } from "@data/local_data_source/search/search-local-data-source-impl";
import { SearchRemoteDataSource } from "@data/remote_data_source/search/search-remote-data-source";
import { SearchRemoteDataSourceImpl } from "@data/remote_data_source/search/search-remote-data-source-impl";
import { SearchRepositoryImpl } from "@data/repository_impl/search/search-repository-impl";
import { SearchRepository } from "@domain/repository/search/search-repository";
import { appRegistry, type Token } from "@platform/registry";
import { registerSearchViewModel } from "./search-view-model-registrations";

// Each implementation key of the search module, the abstract key beside it and the class it builds.
const keys: [string, Token<unknown>, Token<unknown>, abstract new (...args: never[]) => unknown][] =
  [
    ["SearchRepositoryImpl", SearchRepositoryImpl, SearchRepository, SearchRepositoryImpl],
    [
      "SearchLocalDataSourceImpl",
      SearchLocalDataSourceImpl,
      SearchLocalDataSource,
      SearchLocalDataSourceImpl,
    ],
    [
      "SearchRemoteDataSourceImpl",
      SearchRemoteDataSourceImpl,
      SearchRemoteDataSource,
      SearchRemoteDataSourceImpl,
    ],
  ];

afterEach(() => appRegistry.reset());

describe("the search module's implementation keys", () => {
  it.each(keys)(
    "%s is registered on its own and builds a separate object from its interface's",
    (_key, token, abstractToken, type) => {
      appRegistry.reset();
      // The remote row builds through APIClient, which registerSearchData looks up but does not
      // register, so the app-wide registrations have to run before any find.
      new MainBinding().dependencies();
      registerSearchViewModel(appRegistry);
      expect(appRegistry.isRegistered(token)).toBe(true);
      const built = appRegistry.find(token);
      expect(built).toBeInstanceOf(type);
      // The instance check cannot tell the two keys apart, as both build the same class; identity
      // does.
      expect(built).not.toBe(appRegistry.find(abstractToken));
      // Comes after the abstract lookup, so it also shows that the lookup left this key's object
      // in place.
      expect(appRegistry.find(token)).toBe(built);
    },
  );
});
