import type { CdpParameters, CdpValue } from "@domain/entity/cdp/cdp-parameters";
import { isJsonMap, JsonReader, JsonTypeError, type JsonMap } from "../json-reader";
import { cdpJsonText } from "./cdp-json-text";

export interface CDPInsightFields {
  activityType?: number;
  parameters?: CdpParameters;
  userId?: number | bigint;
  platformType?: number;
  anonymousId?: string;
  clientSessionId?: string;
}

function readValue(value: unknown, key: string): CdpValue {
  if (value === null || typeof value === "string" || typeof value === "number") return value;
  if (Array.isArray(value)) return value.map((item: unknown) => readValue(item, key));
  throw new JsonTypeError(key, "a parameter value");
}

/** One customer-data activity as the endpoint receives it. */
export class CDPInsightDto {
  activityType?: number;
  parameters?: CdpParameters;
  userId?: number | bigint;
  platformType?: number;
  anonymousId?: string;
  clientSessionId?: string;

  constructor(fields: CDPInsightFields = {}) {
    Object.assign(this, fields);
  }

  parse(json: unknown): CDPInsightDto {
    const r = new JsonReader(json, "activity");
    const parameters = r.raw("parameters");
    if (parameters !== undefined && !isJsonMap(parameters)) {
      throw new JsonTypeError("parameters", "an object");
    }
    return new CDPInsightDto({
      activityType: r.integer("activityType"),
      parameters:
        parameters === undefined
          ? undefined
          : Object.fromEntries(
              Object.entries(parameters).map(([k, v]) => [k, readValue(v, "parameters")]),
            ),
      userId: r.integer("userId"),
      platformType: r.integer("platformType"),
      anonymousId: r.string("anonymousId"),
      clientSessionId: r.string("clientSessionId"),
    });
  }

  /**
   * The request body: the code, and "parameters" as a JSON text holding the event's own
   * keys followed by the platform, user and device ids (an own key of the same name keeps
   * its place and takes the new value).
   */
  toJson(): JsonMap {
    const merged: Record<string, CdpValue> = { ...this.parameters };
    merged.PlatformType = this.platformType ?? null;
    merged.UserId = this.userId ?? null;
    merged.AnonymousId = this.anonymousId ?? null;
    merged.ClientSessionId = this.clientSessionId ?? null;
    return { activityType: this.activityType, parameters: cdpJsonText(merged) };
  }
}
