export class GetOrderDataUseCaseParams {
  /** The order-list section; 6 is the orders waiting for payment. */
  constructor(readonly section: number) {}
}
