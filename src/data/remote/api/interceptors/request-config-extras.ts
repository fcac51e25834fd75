/**
 * Key in a config's extra under which the 401 handling counts refresh attempts.
 */
export const REFRESH_ATTEMPT_KEY = "refresh_token_retry_attempt";
