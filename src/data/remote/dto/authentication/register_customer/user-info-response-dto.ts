/*
 * Reads the registration reply, an id with optional tokens, and writes or prints it, leaving the
 * inner part to TokenInfoResponseDto.
 */
import { absentAsNull, JsonReader, type JsonMap } from "../../json-reader";
import { mapText } from "./map-text";
import { TokenInfoResponseDto } from "./token-info-response-dto";

/** The registration's reply data. */
export class UserInfoResponseDto {
  id?: string;
  tokenInfo?: TokenInfoResponseDto;

  parse(json: unknown): UserInfoResponseDto {
    const r = new JsonReader(json, "registration reply");
    const dto = new UserInfoResponseDto();
    dto.id = r.string("id");
    dto.tokenInfo = r.object("tokenInfo", (v) => new TokenInfoResponseDto().parse(v));
    return dto;
  }

  toJson(): JsonMap {
    return absentAsNull({ id: this.id, tokenInfo: this.tokenInfo?.toJson() });
  }

  toString(): string {
    // mapText descends into the tokens' map; with id `7` and no tokens the text is `{id: 7,
    // tokenInfo: null}`.
    return mapText(this.toJson());
  }
}
