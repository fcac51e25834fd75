import type { JsonMap } from "../json-reader";

/** The personal-data update: names and national code always, a birth date only when set. */
export class UpdateProfileReqDto {
  constructor(
    readonly nationalCode: string | undefined,
    readonly firstName: string | undefined,
    readonly lastName: string | undefined,
    readonly birthDate: string | undefined,
    readonly gender: number | undefined,
  ) {}

  toJson(): JsonMap {
    const json: JsonMap = {
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      nationalCode: this.nationalCode ?? null,
    };
    if (this.birthDate !== undefined) json.birthDate = this.birthDate;
    json.gender = this.gender ?? null;
    return json;
  }
}
