/*
 * Runs OnboardingBinding against an empty registry once per key in the table and checks that the
 * key is present afterwards. Eight of the fifteen keys come from lazyPut calls in dependencies()
 * itself; the other seven, such as EventManager and SaveUserLocalityUseCase, have to come through
 * the two register helpers it calls. A key dropped from either place fails under its own name.
 */
import { describe, expect, it } from "vitest";
import { AuthenticationLocalDataSourceToken } from "@app/binding/authentication/authentication-tokens";
import { EventManager } from "@app/trackers/event-manager";
import { ConfigLocalDataSource } from "@data/local_data_source/config/config-local-data-source";
import { ConfigRemoteDataSource } from "@data/remote_data_source/config/config-remote-data-source";
import { CDPRemoteDataSource } from "@data/remote_data_source/cdp/cdp-remote-data-source";
import { CDPRemoteDataSourceImpl } from "@data/remote_data_source/cdp/cdp-remote-data-source-impl";
import { UpdateAppRemoteDataSource } from "@data/remote_data_source/update/update-app-remote-data-source";
import { CDPRepository } from "@domain/repository/cdp/cdp-repository";
import { ConfigRepository } from "@domain/repository/config/config-repository";
import { UpdateAppRepository } from "@domain/repository/update/update-app-repository";
import { SaveUserLocalityUseCase } from "@domain/use_case/address/save-user-locality-use-case";
import { SendInsightActivityUseCaseImpl } from "@domain/use_case/cdp/send-insight-activity-use-case-impl";
import { GetServerConfigUseCase } from "@domain/use_case/config/get-server-config-use-case";
import { GetUpdateUseCaseImpl } from "@domain/use_case/update/get-update-use-case-impl";
import { Registry, type Token } from "@platform/registry";
import { OnboardingViewModel } from "@presentation/feature/onboarding/onboarding-view-model";
import { OnboardingBinding } from "./onboarding-binding";

// What the start page's binding registers on its own, before any other module's binding ran.
// The address and account layers are left out: their code loads after the first screen.
const keys: [string, Token<unknown>][] = [
  ["OnboardingViewModel", OnboardingViewModel],
  ["EventManager", EventManager],
  ["SendInsightActivityUseCaseImpl", SendInsightActivityUseCaseImpl],
  ["GetUpdateUseCaseImpl", GetUpdateUseCaseImpl],
  ["SaveUserLocalityUseCase", SaveUserLocalityUseCase],
  ["GetServerConfigUseCase", GetServerConfigUseCase],
  ["ConfigRepository", ConfigRepository],
  ["ConfigRemoteDataSource", ConfigRemoteDataSource],
  ["ConfigLocalDataSource", ConfigLocalDataSource],
  ["CDPRepository", CDPRepository],
  ["UpdateAppRepository", UpdateAppRepository],
  ["UpdateAppRemoteDataSource", UpdateAppRemoteDataSource],
  ["AuthenticationLocalDataSource", AuthenticationLocalDataSourceToken],
  ["CDPRemoteDataSource", CDPRemoteDataSource],
  ["CDPRemoteDataSourceImpl", CDPRemoteDataSourceImpl],
];

describe("the start page's binding on its own", () => {
  // The string in each row only labels the case through %s; the token is what gets checked.
  it.each(keys)("registers %s", (_key, token) => {
    // A new registry for each case keeps earlier registrations from hiding a lost one. It is
    // passed in explicitly because the binding would otherwise fall back to the shared
    // appRegistry.
    const registry = new Registry();
    new OnboardingBinding(registry).dependencies();
    // Presence is enough here: no object is asked for, so keys that factories need from elsewhere,
    // such as APIClient, do not have to be registered. A factory whose own lookups cannot be met
    // would therefore still pass.
    expect(registry.isRegistered(token)).toBe(true);
  });
});
