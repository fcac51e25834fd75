/** One page of a category's products; the request always asks for pages of 10. */
export class FetchPlpReqDto {
  constructor(
    readonly storeId: string,
    readonly categoryId: string,
    readonly pageNumber: number,
    readonly pageSize = 10,
    readonly sortOption?: number,
  ) {}
}
