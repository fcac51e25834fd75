import { lazy, type ComponentType } from "react";

/**
 * A page that loads with its route, together with what must run before it first renders
 * (its module's registrations); both are fetched at once.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  prepare: () => Promise<void>,
) {
  return lazy(async () => {
    const [page] = await Promise.all([load(), prepare()]);
    return { default: page };
  });
}
