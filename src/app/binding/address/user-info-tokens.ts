import type { UserInfoRepository } from "@domain/repository/authentication/user-info-repository";
import { InjectionToken } from "@platform/registry";

/** Registry key of the stored-login reader the address pages use; kept out of the first screen. */
export const UserInfoRepositoryToken = new InjectionToken<UserInfoRepository>("UserInfoRepository");
