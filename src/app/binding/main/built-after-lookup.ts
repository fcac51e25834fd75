import type { Registry, Token } from "@platform/registry";

/**
 * A factory for an object that needs nothing yet: it looks its collaborator up first, so that
 * one is built with the same page as the module's other objects, and builds the object without it.
 */
export function builtAfterLookup<T>(
  registry: Registry,
  collaborator: Token<unknown>,
  build: () => T,
  tag?: string,
): () => T {
  return () => {
    registry.find(collaborator, tag);
    return build();
  };
}
