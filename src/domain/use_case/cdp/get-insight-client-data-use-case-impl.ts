/** The marketing SDK's anonymous id of this device, read fresh each time; none until reported. */
export class GetInsightClientDataUseCaseImpl {
  constructor(private readonly readAnonymousId: () => Promise<string | undefined>) {}

  getAnonymousID(): Promise<string | undefined> {
    return this.readAnonymousId();
  }
}
