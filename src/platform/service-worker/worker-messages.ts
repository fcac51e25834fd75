/** The page's word to a waiting worker: take over now (the customer accepted the reload). */
export const SKIP_WAITING = "SKIP_WAITING";
