/** The general request holder shared by the home and store features; every field optional. */
export class FetchGeneralReqDto {
  constructor(
    readonly parentId?: string,
    readonly searchTerm?: string,
    readonly pageNumber?: number,
    readonly sortOption?: number,
    readonly isZepn?: boolean,
  ) {}
}
