/*
 * A concrete class for the empty configuration store, adding nothing.
 */
import { ConfigLocalDataSource } from "./config-local-data-source";

export class ConfigLocalDataSourceImpl extends ConfigLocalDataSource {}
