/** The folder of the app build that the browser-test worker with this parallel index serves. */
export const e2eBuildDir = (index = Number(process.env.TEST_PARALLEL_INDEX ?? 0)): string =>
  index === 0 ? "dist-e2e" : `dist-e2e-${index}`;
