/** Further pages of a vendor row, on the home page: it holds nothing and runs nothing yet. */
export class GetVendorFacetUseCaseImpl {}
