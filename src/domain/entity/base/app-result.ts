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

/** The operation failed. */
export class ErrorResult<T = never> {
  readonly kind = "error" as const;
  declare private readonly _data?: T;
  constructor(
    readonly messages?: AppMessageEntity[],
    readonly statusCode?: number,
  ) {}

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
  error<T = never>(messages?: AppMessageEntity[], statusCode?: number): ErrorResult<T> {
    return new ErrorResult<T>(messages, statusCode);
  },
} as const;
