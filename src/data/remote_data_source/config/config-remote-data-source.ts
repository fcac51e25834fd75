/** The server configuration's remote source: it sends no request yet. */
export abstract class ConfigRemoteDataSource {}
