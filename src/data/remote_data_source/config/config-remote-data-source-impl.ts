/*
 * Makes the abstract configuration source instantiable and adds no members.
 */
import { ConfigRemoteDataSource } from "./config-remote-data-source";

export class ConfigRemoteDataSourceImpl extends ConfigRemoteDataSource {}
