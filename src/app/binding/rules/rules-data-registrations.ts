/*
 * Registers a three-step chain in which the use case looks up the repository, the repository the
 * remote data source, and that one APIClient. The factories do their lookups when they run, so the
 * top of the chain can be registered first.
 */
import { APIClient } from "@data/remote/api/api-client";
import { QuiloRuleRemoteDataSource } from "@data/remote_data_source/rules/quilo-rule-remote-data-source";
import { QuiloRuleRemoteDataSourceImp } from "@data/remote_data_source/rules/quilo-rule-remote-data-source-imp";
import { QuiloRuleRepositoryImp } from "@data/repository_impl/rules/quilo-rule-repository-imp";
import { QuiloRuleRepository } from "@domain/repository/rules/quilo-rule-repository";
import { QuiloRuleUseCaseImpl } from "@domain/use_case/rules/quilo-rule-use-case-impl";
import type { Registry } from "@platform/registry";

/** The rules' data layer: the rule look-up as the rules page, store page, orders and wallet register it. */
export function registerRulesData(registry: Registry): void {
  registry.lazyPut(
    QuiloRuleUseCaseImpl,
    () => new QuiloRuleUseCaseImpl(registry.find(QuiloRuleRepository)),
  );
  registry.lazyPut(
    QuiloRuleRepository,
    () => new QuiloRuleRepositoryImp(registry.find(QuiloRuleRemoteDataSource)),
  );
  // APIClient is not registered here, so the caller's registry must hold it before the chain is
  // first built.
  registry.lazyPut(
    QuiloRuleRemoteDataSource,
    () => new QuiloRuleRemoteDataSourceImp(registry.find(APIClient)),
  );
}
