import { settle } from "./settle";

/**
 * A use case whose replies the test hands out, oldest request first; it keeps every request
 * it was given, so a test can assert on what left.
 */
export function heldReplies<Request, Reply>() {
  const waiting: ((reply: Reply) => void)[] = [];
  const asked: Request[] = [];
  return {
    asked,
    execute: (request: Request): Promise<Reply> =>
      new Promise<Reply>((resolve) => {
        asked.push(request);
        waiting.push(resolve);
      }),
    /** Answers the oldest request still waiting, then lets its continuations run. */
    answer: async (reply: Reply): Promise<void> => {
      const resolve = waiting.shift();
      if (!resolve) throw new Error("no request is waiting");
      resolve(reply);
      await settle();
    },
    waiting: (): number => waiting.length,
  };
}
