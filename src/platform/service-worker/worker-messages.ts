/** The page's word to a waiting worker: take over now (the customer accepted the reload). */
export const SKIP_WAITING = "SKIP_WAITING";

/** The page's list of pictures it showed before the worker took it, for the worker to keep. */
export const CACHE_PICTURES = "CACHE_PICTURES";
