/**
 * Carries a store list's filters; the category must be given, even as undefined.
 */
export class GetStoreListUseCaseParams {
  constructor(
    readonly categoryId: string | undefined,
    readonly pageNumber: number,
    readonly sortOption?: number,
  ) {}
}
