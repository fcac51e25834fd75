/** An event's number as its text: absent values report "0". */
export const eventText = (value: number | undefined): string => String(value ?? 0);

/** Sends an analytics event; a failure there never reaches the flow that sent it. */
export async function sendEvent(send: () => Promise<void>): Promise<void> {
  try {
    await send();
  } catch {
    // Analytics are best effort.
  }
}
