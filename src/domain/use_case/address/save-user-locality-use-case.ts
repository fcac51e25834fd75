/**
 * Saving the user locality on its own: registered with the home and start pages, it holds
 * nothing; the locality is written by the address list load alone.
 */
export class SaveUserLocalityUseCase {}
