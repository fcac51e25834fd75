import type { ReplyArrived } from "@domain/entity/base/reply-arrived";
import { APIResponse } from "./api-response";
import type { ReplyKind } from "./call-api";
import { convertData } from "./data-convertor";
import type { Parsable } from "./parsable";

/**
 * As `reply.data`, with `arrived` told the moment a reply is in, before its transfer object is
 * read and mapped: the requests that wait for this reply leave first, and the reading waits for
 * what `arrived` gives back. A failed exchange is never "in": it fails as `reply.data` does.
 */
export function dataAfterArrival<D extends Parsable<D>, E>(
  create: () => D,
  map: (dto: D) => E,
  arrived: ReplyArrived | undefined,
): ReplyKind<E> {
  return async (client, route, signal) => {
    const response = await client.send(route.getConfig(), signal);
    if (arrived) await arrived();
    return convertData(map, client.read(() => new APIResponse(create), response).response);
  };
}
