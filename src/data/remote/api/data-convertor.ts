/*
 * Turns what the envelopes read into results. The payload converters give a success or an empty
 * success, the two envelopes that keep "success" can also give an error, and a raised
 * `ErrorResponse` becomes an error result. Nothing is stored between calls, and an exception from
 * a payload mapper passes through to `callApi`, which catches it.
 */
import { APIMessagesMapper } from "@data/mapper/base/api-messages-mapper";
import { tr } from "@app/resource/messages";
import { AppResult, type ErrorResult } from "@domain/entity/base/app-result";
import type { APIEmptyResponse } from "./api-empty-response";
import type { APIPrimitiveTypeResponse } from "./api-primitive-type-response";
import type { ErrorResponse } from "./error-response";

// Turning a reply envelope, or a raised `ErrorResponse`, into an `AppResult`.

/** A readable reply without data is empty, whatever its "success" says. */
export function convertData<D, E>(
  mapper: (data: D) => E,
  response: { data?: D } | undefined,
): AppResult<E> {
  if (response?.data === undefined) return AppResult.successEmpty([]);
  return AppResult.success(mapper(response.data));
}

export function convertListData<D, E>(
  mapper: (data: D) => E,
  response: { data: D[] } | undefined,
): AppResult<E[]> {
  // A list that held only nulls is empty here too, because the envelope skips null elements.
  if (response === undefined || response.data.length === 0) return AppResult.successEmpty([]);
  return AppResult.success(response.data.map((item) => mapper(item)));
}

export const convertIDRData = convertData;

export function convertApiEmptyDataResponse(response: APIEmptyResponse): AppResult<undefined> {
  const messages = APIMessagesMapper.mapList(response.messages);
  // Only a literal true passes: an envelope without "success" becomes an error, just like one that
  // says false.
  if (response.success !== true) return AppResult.error(messages);
  return AppResult.success(undefined, messages);
}

export function convertApiPrimitiveTypeDataResponse<T>(
  response: APIPrimitiveTypeResponse<T>,
): AppResult<T | undefined> {
  const messages = APIMessagesMapper.mapList(response.messages);
  if (response.success !== true) return AppResult.error(messages);
  return AppResult.success(response.data, messages);
}

export function createAppErrors<E>(error: ErrorResponse): ErrorResult<E> {
  try {
    return AppResult.error(
      APIMessagesMapper.mapList(error.messages),
      error.statusCode,
      error.traits,
    );
  } catch {
    // Reached when building the result throws, for example while mapping the messages; the
    // original status and traits are then lost.
    return AppResult.error([{ message: tr("err.message") }], 485);
  }
}
