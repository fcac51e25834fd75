import type { Registry, Token } from "@platform/registry";
import type { FeaturePort } from "@presentation/base/feature-port";

/**
 * A feature's port, bound by the feature's binding as its code loads: neither the app frame nor
 * a feature that reaches it carries that code, and until then the port finds nothing.
 */
export class BoundPort<T> implements FeaturePort<T> {
  private reach: { registry: Registry; token: Token<T> } | undefined;

  /** Run by the feature's binding with its view model's token. */
  bind(registry: Registry, token: Token<T>): void {
    this.reach = { registry, token };
  }

  whenOpen(): T | undefined {
    return this.reach?.registry.whenAlive(this.reach.token);
  }

  built(): T | undefined {
    const reach = this.reach;
    if (!reach?.registry.isRegistered(reach.token)) return undefined;
    return reach.registry.find(reach.token);
  }
}
