/*
 * Gives the phone step its two reads: the login kept by the local data source and the answer
 * whether a phone number already has an account. Each method hands its call straight to one source
 * and returns that promise unchanged, so a rejected read reaches the caller.
 */
import type { AuthenticationEntity } from "@domain/entity/authentication/authentication-entity";
import type { ExistUserEntity } from "@domain/entity/authentication/exist-user-entity";
import type { AppResult } from "@domain/entity/base/app-result";
import type { LoginStartRepository } from "@domain/repository/authentication/login-start-repository";
import type { AuthenticationLocalDataSource } from "@domain/repository/authentication/authentication-local-data-source";
import { ExistCustomerReqDto } from "@data/remote/dto/authentication/exist_customer/exist-customer-req-dto";
import type { LoginStartRemoteDataSource } from "@data/remote_data_source/authentication/login-start-remote-data-source";

/** The stored login and the account lookup of the phone step; the later steps extend it. */
export class LoginStartRepositoryImp implements LoginStartRepository {
  /**
   * Only the lookup is asked of the remote source, so any object with a fitting `isUserExists`
   * will do. Both fields are protected, which lets a subclass call the same sources.
   */
  constructor(
    protected readonly remote: Pick<LoginStartRemoteDataSource, "isUserExists">,
    protected readonly local: AuthenticationLocalDataSource,
  ) {}

  getStoredAuthenticationEntity(): Promise<AuthenticationEntity | undefined> {
    return this.local.getAuthenticationEntity();
  }

  /**
   * The phone goes into the request as given; it is neither trimmed nor checked here.
   */
  isUserExists(phone: string, signal?: AbortSignal): Promise<AppResult<ExistUserEntity>> {
    return this.remote.isUserExists(new ExistCustomerReqDto(phone), signal);
  }
}
