import { loadOnce } from "@app/extensions/load-once";
import type { ForceLogOutEntity } from "@domain/entity/authentication/force-log-out-entity";
import type { AppResult } from "@domain/entity/base/app-result";
import type { UpdateProfileUseCaseParams } from "@domain/repository/profile/update-profile-use-case-params";
import type { Registry } from "@platform/registry";
import type { profileUpdate } from "./account-data-registrations";

interface AccountData {
  profileUpdate: typeof profileUpdate;
}

export interface LazyProfileUpdate {
  execute(params: UpdateProfileUseCaseParams): Promise<AppResult<ForceLogOutEntity>>;
}

/**
 * The login's profile completion reaches the account data layer through here: its code loads
 * with the first update, not with the login. A failed load is tried again the next time.
 */
export function lazyProfileUpdate(
  registry: Registry,
  load: () => Promise<AccountData> = () => import("./account-data-registrations"),
): LazyProfileUpdate {
  const loaded = loadOnce(async () => (await load()).profileUpdate(registry));
  return { execute: async (params) => (await loaded()).execute(params) };
}
