/** The city-map look-up of the address module: it holds nothing, and nothing runs it yet. */
export class GetCityMapUseCaseImpl {}
