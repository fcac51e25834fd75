import type { AddressRepository } from "@domain/repository/address/address-repository";

/** The remote address operations: the repository's operations, one gateway request each. */
export type AddressRemoteDataSource = AddressRepository;
