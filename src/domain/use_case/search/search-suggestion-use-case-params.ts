/**
 * Holds the typed text for which suggestions are wanted.
 */
export interface SearchSuggestionUseCaseParams {
  query: string;
}
