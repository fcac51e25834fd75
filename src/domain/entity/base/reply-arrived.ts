/**
 * Told the moment a reply is in, before it is read: what waits for that reply can start first,
 * and the reading waits for the promise it gives back.
 */
export type ReplyArrived = () => Promise<void>;
