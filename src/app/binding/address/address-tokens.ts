/*
 * Interfaces are gone at run time, so each one gets an object as its key, whose type parameter
 * tells the compiler what a lookup returns.
 */
import type { UserLocalityLocalDataSource } from "@data/local_data_source/address/user-locality-local-data-source";
import type { AddressRemoteDataSource } from "@data/remote_data_source/address/address-remote-data-source";
import type { AddressRepository } from "@domain/repository/address/address-repository";
import { InjectionToken } from "@platform/registry";

/** Registry keys of the address interfaces; the implementations are their own keys. */
export const AddressRepositoryToken = new InjectionToken<AddressRepository>("AddressRepository");
export const AddressRemoteDataSourceToken = new InjectionToken<AddressRemoteDataSource>(
  "AddressRemoteDataSource",
);
/**
 * The address repository does not use this key: its factory looks the locality store up by its
 * class, UserLocalityLocalDataSourceImpl.
 */
export const UserLocalityLocalDataSourceToken = new InjectionToken<UserLocalityLocalDataSource>(
  "UserLocalityLocalDataSource",
);
