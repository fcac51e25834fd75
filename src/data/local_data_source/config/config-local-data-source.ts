/** The server configuration's local store: it keeps nothing yet. */
export abstract class ConfigLocalDataSource {}
