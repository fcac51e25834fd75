import type { FeaturePort } from "@presentation/base/feature-port";

/** A feature's port as a test hands it in: the given view model open, or none. */
export function openPort<T>(viewModel?: T): FeaturePort<T> {
  return { whenOpen: () => viewModel, built: () => viewModel };
}
