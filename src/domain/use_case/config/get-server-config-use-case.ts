/** The server configuration's use case, registered with the start page: it runs nothing yet. */
export class GetServerConfigUseCase {}
