import type { GetAddressItemEntity } from "@domain/entity/address/get-address-item-entity";
import { AppRoutes } from "../app-routes";
import { argumentsOf, textArgument, type RouteParams } from "./route-params";

/** Where an address page was opened from: "HOME", "PROFILE" or "CHECKOUT". */
export type AddressSource = string;

export interface AddressListRouteValues {
  id?: unknown;
  index?: number;
  source?: AddressSource;
}

/** What the address pages keep of their arguments (the list's edit id, the map's default). */
export interface AddressRouteArguments {
  id?: string;
  source?: AddressSource;
  setIsDefault?: boolean;
}

/**
 * "/address_list": with an index, the arguments "index", "id" and "source" (the address to
 * edit at once); without one, no arguments at all. Read back: undefined without arguments.
 */
export const AddressListRoute: RouteParams<
  AddressListRouteValues,
  AddressRouteArguments | undefined
> = {
  to: (values) =>
    values.index === undefined
      ? { name: AppRoutes.addressList }
      : {
          name: AppRoutes.addressList,
          arguments: { index: values.index, id: values.id, source: values.source },
        },
  read: (route) =>
    argumentsOf(route) && {
      id: textArgument(route, "id"),
      source: textArgument(route, "source"),
    },
};

export interface AddMapRouteValues {
  source?: AddressSource;
  /** The isDefault of the address the page adds; the map page closes with "true" after it. */
  setIsDefault?: boolean;
}

/** "/add_map" with "source" or "setIsDefault", each only when given. */
export const AddMapRoute: RouteParams<AddMapRouteValues, AddressRouteArguments> = {
  to(values) {
    const args: Record<string, unknown> = {};
    if (values.source !== undefined) args.source = values.source;
    if (values.setIsDefault !== undefined) args.setIsDefault = values.setIsDefault;
    return Object.keys(args).length > 0
      ? { name: AppRoutes.addMap, arguments: args }
      : { name: AppRoutes.addMap };
  },
  read(route) {
    const given = argumentsOf(route)?.setIsDefault;
    return {
      source: textArgument(route, "source"),
      // A value that is there but not true reads as false; none leaves the default.
      setIsDefault:
        given === undefined || given === null ? undefined : given === true || given === "true",
    };
  },
};

/** "/add_address" with the argument "source" present without a value. */
export const AddAddressRoute: RouteParams<Record<string, never>, AddressRouteArguments> = {
  to: () => ({ name: AppRoutes.addAddress, arguments: { source: undefined } }),
  read: (route) => ({ source: textArgument(route, "source") }),
};

export interface CompleteAddressRouteValues {
  baseAddress: GetAddressItemEntity | undefined;
}

/** "/complete_address" with the incomplete address as "baseAddress". */
export const CompleteAddressRoute: RouteParams<CompleteAddressRouteValues> = {
  to: (values) => ({ name: AppRoutes.completeAddress, arguments: { ...values } }),
  read(route) {
    const given = argumentsOf(route)?.baseAddress;
    return typeof given === "object" && given !== null ? { baseAddress: given } : {};
  },
};
