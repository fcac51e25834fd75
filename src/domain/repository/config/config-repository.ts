/** The server configuration's repository: it offers no operation yet. */
export abstract class ConfigRepository {}
