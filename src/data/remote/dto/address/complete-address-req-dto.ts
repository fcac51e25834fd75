/*
 * Holds a full set of address details and writes them as a request body in a fixed key order. Only
 * unit may be absent; the type makes the caller supply the rest, and empty texts are sent as they
 * are.
 */
import type { JsonMap } from "../json-reader";

/** Body of completing a base address into a full address. */
export class CompleteAddressReqDto {
  title: string;
  streetLine: string;
  plaque: string;
  unit?: number;
  postalCode: string;
  isRecipient: boolean;
  recipientName: string;
  recipientMobileNo: string;
  isDefault: boolean;

  constructor(init: {
    title: string;
    streetLine: string;
    plaque: string;
    unit?: number;
    postalCode: string;
    isRecipient: boolean;
    recipientName: string;
    recipientMobileNo: string;
    isDefault: boolean;
  }) {
    this.title = init.title;
    this.streetLine = init.streetLine;
    this.plaque = init.plaque;
    this.unit = init.unit;
    this.postalCode = init.postalCode;
    this.isRecipient = init.isRecipient;
    this.recipientName = init.recipientName;
    this.recipientMobileNo = init.recipientMobileNo;
    this.isDefault = init.isDefault;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      title: this.title,
      streetLine: this.streetLine,
      plaque: this.plaque,
    };
    // unit is added here, between plaque and postalCode, because its key must be missing when
    // there is no value; a unit of 0 is still sent.
    if (this.unit !== undefined) json.unit = this.unit;
    json.postalCode = this.postalCode;
    json.isRecipient = this.isRecipient;
    json.recipientName = this.recipientName;
    json.recipientMobileNo = this.recipientMobileNo;
    json.isDefault = this.isDefault;
    return json;
  }
}
