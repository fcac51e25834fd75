/*
 * Turns a live show's numeric code into a named member. Codes are compared strictly: 1117002 gives
 * inProgress, while the text "1117002" gives the member named undefined.
 */
import { codeEnum, type MemberOf } from "./code-enum";

/** The state of a live show. */
export const LiveStateEnum = codeEnum(
  "LiveStateEnum",
  {
    queue: 1117001,
    inProgress: 1117002,
    done: 1117003,
    delete: 1117004,
    playBack: 1117005,
    undefined: -1,
  },
  "undefined",
);
export type LiveStateEnum = MemberOf<typeof LiveStateEnum>;
