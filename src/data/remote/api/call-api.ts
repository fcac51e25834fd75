import { debugLog } from "@platform/debug-log";
import { AppResult, type ErrorResult } from "@domain/entity/base/app-result";
import type { APIClient } from "./api-client";
import { APIListResponse } from "./api-list-response";
import { APIMessages } from "./api-messages";
import { APIResponse } from "./api-response";
import type { APIRouteConfiguration } from "./api-route-configuration";
import {
  convertApiEmptyDataResponse,
  convertApiPrimitiveTypeDataResponse,
  convertData,
  convertListData,
  createAppErrors,
} from "./data-convertor";
import { ErrorResponse } from "./error-response";
import { IDRResponse } from "./idr-response";
import { debugLogText } from "./interceptors/debug-log-text";
import type { Parsable } from "./parsable";
import type { PrimitiveType } from "./primitive-type";

/** Sends a route through the client and reads its reply into a result; may throw. */
export type ReplyKind<E> = (
  client: APIClient,
  route: APIRouteConfiguration,
  signal: AbortSignal | undefined,
) => Promise<AppResult<E>>;

/** A reply's transfer-object reader and the mapper of its data. */
export interface DataReader<D, E> {
  create: () => D;
  map: (dto: D) => E;
}

/** The ways a reply is read: by its envelope, the transfer object's reader and the mapper. */
export const reply = {
  /** The gateway envelope whose "data" is one transfer object. */
  data<D extends Parsable<D>, E>(create: () => D, map: (dto: D) => E): ReplyKind<E> {
    return async (client, route, signal) =>
      convertData(
        map,
        (await client.request(() => new APIResponse(create), route, signal)).response,
      );
  },
  /**
   * As `data`, with the transfer object's reader and the mapper in code that loads on first
   * use: the request does not wait for that code.
   */
  dataLoading<D extends Parsable<D>, E>(load: () => Promise<DataReader<D, E>>): ReplyKind<E> {
    return async (client, route, signal) => {
      const reader = load();
      const wrapper = await client.requestWhileLoading(
        reader.then(
          ({ create }) =>
            () =>
              new APIResponse(create),
        ),
        route,
        signal,
      );
      return convertData((await reader).map, wrapper.response);
    };
  },
  /** The gateway envelope whose "data" is a list of transfer objects. */
  list<D extends Parsable<D>, E>(create: () => D, map: (dto: D) => E): ReplyKind<E[]> {
    return async (client, route, signal) =>
      convertListData(
        map,
        (await client.request(() => new APIListResponse(create), route, signal)).response,
      );
  },
  /** An identity-server reply: the whole body is the transfer object. */
  identity<D extends Parsable<D>, E>(create: () => D, map: (dto: D) => E): ReplyKind<E> {
    return async (client, route, signal) =>
      convertData(
        map,
        (await client.request(() => new IDRResponse(create), route, signal)).response,
      );
  },
  /** The gateway envelope without payload: its "success" decides. */
  empty(data?: Record<string, unknown>): ReplyKind<undefined> {
    return async (client, route, signal) =>
      convertApiEmptyDataResponse(
        await client.requestForEmptyData(route, data === undefined ? { signal } : { data, signal }),
      );
  },
  /** The gateway envelope whose "data" is a single JSON value. */
  primitive<T>(type: PrimitiveType<T>): ReplyKind<T | undefined> {
    return async (client, route, signal) =>
      convertApiPrimitiveTypeDataResponse(
        await client.requestForPrimitiveTypeData(route, type, signal),
      );
  },
  /** 200 is a success unless its envelope says "success": false; any other 2xx an error. */
  statusAndSuccess(): ReplyKind<undefined> {
    return (client, route, signal) => client.requestWithStatusAndSuccess(route, signal);
  },
  /** Only the status counts: 200 is a success, any other 2xx an error. */
  status(): ReplyKind<undefined> {
    return (client, route, signal) => client.requestWithStatusCodes(route, signal);
  },
} as const;

/**
 * Every failure of a call as one kind of error result: a refused or failed request carries the
 * reply's messages and status; a reply that cannot be read, or data its mapper cannot take,
 * gives the envelopes' own fallback message ("خطایی رخ داده است", code "8", type 8) without a
 * status. Nothing escapes to the caller.
 */
export function failedCall<E>(error: unknown): ErrorResult<E> {
  if (error instanceof ErrorResponse) return createAppErrors<E>(error);
  debugLog.print(() => `callApi: unreadable reply: ${debugLogText(error)}`);
  return createAppErrors<E>(new ErrorResponse([APIMessages.unreadable()]));
}

/**
 * The one road of a remote data source to the gateway and the identity server: sends `route`,
 * reads the reply as `kind` says, and returns every outcome as a result. A call whose `signal`
 * is aborted ends silent; every other failure has words to show (the error result's own rule).
 */
export async function callApi<E>(
  client: APIClient,
  route: APIRouteConfiguration,
  kind: ReplyKind<E>,
  signal?: AbortSignal,
): Promise<AppResult<E>> {
  try {
    return await kind(client, route, signal);
  } catch (error) {
    if (signal?.aborted === true) return AppResult.silent("aborted");
    return failedCall<E>(error);
  }
}
