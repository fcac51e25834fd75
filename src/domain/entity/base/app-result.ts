import type { AppMessageEntity } from "./app-message-entity";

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

/** What an error is besides its messages and status. */
export interface ErrorTraits {
  /** No reply came at all (a time-out, a lost connection, no internet): asking again may help. */
  readonly noReply?: boolean;
}

/** The operation failed. */
export class ErrorResult<T = never> {
  readonly kind = "error" as const;
  declare private readonly _data?: T;
  readonly noReply?: boolean;
  constructor(
    readonly messages?: AppMessageEntity[],
    readonly statusCode?: number,
    traits: ErrorTraits = {},
  ) {
    if (traits.noReply === true) this.noReply = true;
  }

  when(_success: SuccessHandler<T>, handlers?: ResultHandlers): void {
    handlers?.errorResult?.(this.messages, this.statusCode);
  }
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
} as const;
