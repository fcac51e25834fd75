import type { AuthenticationLocalDataSource } from "@domain/repository/authentication/authentication-local-data-source";
import type { AuthenticationRemoteDataSource } from "@data/remote_data_source/authentication/authentication-remote-data-source";
import type { AccountManagementRemoteDataSource } from "@data/remote_data_source/profile/account-management-remote-data-source";
import type { AuthenticationRepository } from "@domain/repository/authentication/authentication-repository";
import type { LoginStartRepository } from "@domain/repository/authentication/login-start-repository";
import type { AccountManagementRepository } from "@domain/repository/profile/account-management-repository";
import { InjectionToken } from "@platform/registry";

/** The login record's keeper, looked up by its interface (the API client needs it too). */
export const AuthenticationLocalDataSourceToken = new InjectionToken<AuthenticationLocalDataSource>(
  "AuthenticationLocalDataSource",
);
export const AuthenticationRemoteDataSourceToken =
  new InjectionToken<AuthenticationRemoteDataSource>("AuthenticationRemoteDataSource");
/** The stored login and the phone step's account lookup, on the first screen. */
export const LoginStartRepositoryToken = new InjectionToken<LoginStartRepository>(
  "LoginStartRepository",
);
/** Every login call; registered with the later steps and the pages that log out or renew. */
export const AuthenticationRepositoryToken = new InjectionToken<AuthenticationRepository>(
  "AuthenticationRepository",
);
export const AccountManagementRepositoryToken = new InjectionToken<AccountManagementRepository>(
  "AccountManagementRepository",
);
export const AccountManagementRemoteDataSourceToken =
  new InjectionToken<AccountManagementRemoteDataSource>("AccountManagementRemoteDataSource");
