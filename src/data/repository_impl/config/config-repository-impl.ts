/*
 * Adds nothing to its base class, which supplies all the behaviour.
 */
import { ConfigRepository } from "@domain/repository/config/config-repository";

export class ConfigRepositoryImpl extends ConfigRepository {}
