import { AuthenticationDataObject } from "@data/local/authentication/authentication-data-object";
import { SecureStorageKeys } from "@data/local/secure-storage-keys";
import type { SecureStorageService } from "@data/local/secure-storage-service";
import { UserDataObjectMappers } from "@data/mapper/authentication/user-data-object-mappers";
import { UserEntityMapper } from "@data/mapper/authentication/user-entity-mapper";
import { AuthenticationEntity } from "@domain/entity/authentication/authentication-entity";
import { loginChannel, withTabLock } from "@platform/cross-tab";
import { SerialQueue } from "@platform/serial-queue";
import type { AuthenticationLocalDataSource } from "@domain/repository/authentication/authentication-local-data-source";

const KEY = SecureStorageKeys.authentication;
// Saves and removals read, then write: across tabs they take turns under this lock.
const WRITE_LOCK = "narvel-stored-login";

// One queue and one memory of replaced tokens for the whole app, whichever instance writes.
const queue = new SerialQueue();
const retiredAccessTokens = new Set<string>();
// The access token this tab last read or wrote: another tab's logout or login retires it, so a
// save built from it here cannot bring the old login back.
let lastSeenAccessToken: string | undefined;
loginChannel.subscribe(() => {
  if (lastSeenAccessToken !== undefined) retiredAccessTokens.add(lastSeenAccessToken);
});

/**
 * The stored login in the secure store. Every read and write takes its turn in one queue, and a
 * save built from a login read before a token refresh keeps the newer tokens instead of bringing
 * back the rotated-away ones (nor brings back a login removed since).
 */
export class AuthenticationLocalDataSourceImpl implements AuthenticationLocalDataSource {
  constructor(private readonly storage: SecureStorageService) {}

  getAuthenticationEntity(): Promise<AuthenticationEntity | undefined> {
    return queue.run(() => this.read());
  }

  saveAuthenticationEntity(entity: AuthenticationEntity): Promise<void> {
    const snapshot = entity.fields();
    return queue.run(() =>
      withTabLock(WRITE_LOCK, async () => {
        const current = await this.read();
        // The login this tab last saw is gone, and not by this tab: another tab logged out.
        const gone = current === undefined && snapshot.accessToken !== undefined;
        if (gone && snapshot.accessToken === lastSeenAccessToken) return;
        let next = snapshot;
        if (snapshot.accessToken !== undefined && retiredAccessTokens.has(snapshot.accessToken)) {
          // Built from a login that is gone, or that belonged to another customer: nothing to keep.
          if (current === undefined || current.partyId !== snapshot.partyId) return;
          next = {
            ...snapshot,
            accessToken: current.accessToken,
            refreshToken: current.refreshToken,
          };
        }
        if (current?.accessToken !== undefined && current.accessToken !== next.accessToken) {
          retiredAccessTokens.add(current.accessToken);
        }
        const data = UserEntityMapper.mapToData(new AuthenticationEntity(next));
        await this.storage.writeData({ key: KEY, value: JSON.stringify(data.toJson()) });
        lastSeenAccessToken = next.accessToken;
        // A new login (or another customer's) reaches the other tabs; a token renewal needs no word.
        const loggedIn = next.accessToken !== undefined && next.accessToken !== "";
        if (loggedIn && (current?.isLoggedIn !== true || current.partyId !== next.partyId)) {
          loginChannel.announce("login");
        }
      }),
    );
  }

  removeAuthenticationEntity(): Promise<void> {
    return queue.run(() =>
      withTabLock(WRITE_LOCK, async () => {
        const current = await this.read();
        if (current?.accessToken !== undefined) retiredAccessTokens.add(current.accessToken);
        await this.storage.deleteSecureData({ key: KEY, value: "" });
        if (current?.isLoggedIn === true) loginChannel.announce("logout");
      }),
    );
  }

  private async read(): Promise<AuthenticationEntity | undefined> {
    const text = await this.storage.readData(KEY);
    if (text === undefined || text === "") return undefined;
    try {
      const json: unknown = JSON.parse(text);
      const login = UserDataObjectMappers.mapToEntity(AuthenticationDataObject.fromJson(json));
      lastSeenAccessToken = login.accessToken;
      return login;
    } catch {
      // Damaged or written by something else: no login, and nothing left to trip over later.
      await this.storage.deleteSecureData({ key: KEY, value: "" });
      return undefined;
    }
  }
}
