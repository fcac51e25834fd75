/** A street search: the text as typed and the most matches wanted. */
export class SearchAddressReqDto {
  constructor(
    readonly street: string,
    readonly limit: number,
  ) {}
}
