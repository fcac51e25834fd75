/** One message of the gateway envelope. */
export interface EnvelopeMessage {
  /**
   * The text may be Persian, since the routes fill it with sentences for the customer.
   */
  message: string;
  code?: string;
  /**
   * The routes here send 1 with a success message and 2 with a failure.
   */
  type?: number;
}

export interface Envelope {
  success: boolean;
  messages: EnvelopeMessage[];
  data: unknown;
}

/** The gateway's reply envelope: `success`, `messages`, `data`. */
export const envelope = {
  success(data: unknown = null, messages: EnvelopeMessage[] = []): Envelope {
    return { success: true, messages, data };
  },
  // Builds only the body, so the route must set the HTTP status itself; a bare failure("x")
  // carries code "400", type 2 and null data.
  failure(message: string, code = "400", type = 2): Envelope {
    return { success: false, messages: [{ message, code, type }], data: null };
  },
  messages(success: boolean, messages: EnvelopeMessage[]): Envelope {
    return { success, messages, data: null };
  },
} as const;
