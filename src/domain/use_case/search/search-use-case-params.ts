/**
 * Describes one search; category and sort may be omitted.
 */
export interface SearchUseCaseParams {
  text: string;
  categoryId?: string;
  sortOption?: number;
  pageNumber: number;
}
