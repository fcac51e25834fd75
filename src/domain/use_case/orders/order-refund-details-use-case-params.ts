/**
 * Holds the refund request's id, fixed once constructed.
 */
export class OrderRefundDetailsUseCaseParams {
  constructor(readonly id: string) {}
}
