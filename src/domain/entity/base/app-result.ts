import type { AppMessageEntity } from "./app-message-entity";
import { GENERAL_ERROR_TEXT, shownMessageText } from "./shown-message-text";

export interface ResultHandlers {
  errorResult?: (messages: AppMessageEntity[] | undefined, statusCode: number | undefined) => void;
  emptyResult?: (messages: AppMessageEntity[] | undefined) => void;
}

type SuccessHandler<T> = (data: T, messages: AppMessageEntity[] | undefined) => void;

/** The operation succeeded. */
export class SuccessResult<T> {
  readonly kind = "success" as const;
  constructor(
    readonly data: T,
    readonly messages?: AppMessageEntity[],
  ) {}

  when(success: SuccessHandler<T>, _handlers?: ResultHandlers): void {
    success(this.data, this.messages);
  }
}

/** The operation succeeded and delivered nothing. */
export class EmptyResult<T = never> {
  readonly kind = "empty" as const;
  declare private readonly _data?: T;
  constructor(readonly messages?: AppMessageEntity[]) {}

  when(_success: SuccessHandler<T>, handlers?: ResultHandlers): void {
    handlers?.emptyResult?.(this.messages);
  }
}

/**
 * Why an error shows the customer nothing; each is meant. "aborted": its caller gave it up.
 * "offline": no internet, which the no-internet page tells. "loginEnded": a 401 the refresh could
 * not mend, or a 403: the login's own end, which the logout tells. "noLogin": the device holds no
 * login to answer for, an answer rather than a failure.
 */
export type ErrorSilence = "aborted" | "offline" | "loginEnded" | "noLogin";

/** What an error is besides its messages and status. */
export interface ErrorTraits {
  /** No reply came at all (a time-out, a lost connection, no internet): asking again may help. */
  readonly noReply?: boolean;
  /** Only where showing nothing is meant; every other error has words to show. */
  readonly silence?: ErrorSilence;
}

/**
 * The operation failed. An error has words unless it is silent on purpose: its messages as
 * given when one holds Persian letters, else the general error text (under the first message's
 * code and type), so that no failure reaches the customer as nothing by accident.
 */
export class ErrorResult<T = never> {
  readonly kind = "error" as const;
  declare private readonly _data?: T;
  readonly messages?: AppMessageEntity[];
  readonly noReply?: boolean;
  readonly silence?: ErrorSilence;
  readonly #wordless: boolean;
  constructor(
    messages?: AppMessageEntity[],
    readonly statusCode?: number,
    traits: ErrorTraits = {},
  ) {
    if (traits.noReply === true) this.noReply = true;
    if (traits.silence !== undefined) this.silence = traits.silence;
    this.#wordless = traits.silence === undefined && shownMessageText(messages) === "";
    const first = messages?.[0];
    this.messages = this.#wordless
      ? [{ message: GENERAL_ERROR_TEXT, code: first?.code, type: first?.type }]
      : messages;
  }

  /** The failure brought no words of its own: it shows the general error text. */
  get wordless(): boolean {
    return this.#wordless;
  }

  /** The same error as the failure of an operation of another result type. */
  retyped<U>(): ErrorResult<U> {
    return this as unknown as ErrorResult<U>;
  }

  when(_success: SuccessHandler<T>, handlers?: ResultHandlers): void {
    handlers?.errorResult?.(this.messages, this.statusCode);
  }
}

/** `error` with a road's own words in place of the general ones, when it brought none. */
export function withOwnWords<T>(error: ErrorResult<T>, text: string): ErrorResult<T> {
  if (!error.wordless) return error;
  const first = error.messages?.[0];
  const words = [{ message: text, code: first?.code, type: first?.type }];
  return new ErrorResult<T>(words, error.statusCode, { noReply: error.noReply });
}

/** The outcome of every data operation, from data source up to view model. */
export type AppResult<T> = SuccessResult<T> | EmptyResult<T> | ErrorResult<T>;

export const AppResult = {
  success<T>(data: T, messages?: AppMessageEntity[]): SuccessResult<T> {
    return new SuccessResult(data, messages);
  },
  /** Without a list the result holds a new empty one, never none. */
  successEmpty<T = never>(messages?: AppMessageEntity[]): EmptyResult<T> {
    return new EmptyResult<T>(messages ?? []);
  },
  error<T = never>(
    messages?: AppMessageEntity[],
    statusCode?: number,
    traits?: ErrorTraits,
  ): ErrorResult<T> {
    return new ErrorResult<T>(messages, statusCode, traits);
  },
  /** An error that shows nothing, on purpose. */
  silent<T = never>(silence: ErrorSilence, statusCode?: number): ErrorResult<T> {
    return new ErrorResult<T>(undefined, statusCode, { silence });
  },
} as const;
