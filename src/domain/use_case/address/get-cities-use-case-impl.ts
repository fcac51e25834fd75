/*
 * Loads the cities through the repository, taking no params besides an optional abort signal, and
 * returns the result unchanged.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { GetCitiesEntity } from "@domain/entity/address/get-cities-entity";
import type { AddressRepository } from "@domain/repository/address/address-repository";

export class GetCitiesUseCaseImpl {
  constructor(private readonly repository: AddressRepository) {}

  execute(signal?: AbortSignal): Promise<AppResult<GetCitiesEntity>> {
    return this.repository.getCities(signal);
  }
}
