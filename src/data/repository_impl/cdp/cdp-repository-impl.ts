/*
 * Sends insight activities to the remote source through a serial queue, so that one call has ended
 * before the next begins. Each queued task first reads the anonymous id, then the party id of the
 * stored login, and adds both to the activity with a fixed platform type. The caller gets the
 * result of its own activity.
 */
import type { AuthenticationLocalDataSource } from "@domain/repository/authentication/authentication-local-data-source";
import { tryParseWhole } from "@data/mapper/cdp/cdp-numbers";
import type { CDPRemoteDataSource } from "@data/remote_data_source/cdp/cdp-remote-data-source";
import type { AppResult } from "@domain/entity/base/app-result";
import type { CdpParameters } from "@domain/entity/cdp/cdp-parameters";
import type { InsightActivityTypeEnum } from "@domain/enum/cdp/insight-activity-type-enum";
import { CDPRepository } from "@domain/repository/cdp/cdp-repository";
import { insightClientData } from "@data/local/insight-client-data";
import { SerialQueue } from "@platform/serial-queue";

const PLATFORM_TYPE = 1;

/** Sends activities one at a time, each with the current party id and anonymous id. */
export class CDPRepositoryImpl extends CDPRepository {
  /**
   * Each repository gets its own queue by default, so the order holds within one instance only,
   * unless the same queue is passed to several.
   */
  constructor(
    private readonly remote: CDPRemoteDataSource,
    private readonly authenticationLocal: AuthenticationLocalDataSource,
    private readonly queue: SerialQueue = new SerialQueue(),
  ) {
    super();
  }

  sendInsightActivity(
    activityType: InsightActivityTypeEnum,
    parameters?: CdpParameters,
  ): Promise<AppResult<undefined>> {
    return this.queue.run(async () => {
      // The ids are read inside the queued task, so an activity that had to wait goes out with the
      // login of the moment it is sent, not of the moment it was handed over.
      const anonymousId = await insightClientData().getAnonymousID();
      // "1001" becomes the number 1001. A missing login, a missing party id or a text that is no
      // whole number ends as `undefined`, and the activity is still sent.
      const userId = tryParseWhole((await this.getPartyId()) ?? "") ?? undefined;
      return this.remote.sendInsightActivity(
        anonymousId,
        activityType,
        parameters,
        userId,
        PLATFORM_TYPE,
      );
    });
  }

  async getPartyId(): Promise<string | undefined> {
    return (await this.authenticationLocal.getAuthenticationEntity())?.partyId;
  }
}
