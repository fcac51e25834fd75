interface YieldingScheduler {
  yield(): Promise<void>;
}

/**
 * Resolves in a later task, so input and drawing may run between two steps of long work: by
 * `scheduler.yield` where the browser has it (the rest of the work keeps its turn), else after a
 * message round.
 */
export function yieldToMain(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<YieldingScheduler> }).scheduler;
  if (typeof scheduler?.yield === "function") return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}
