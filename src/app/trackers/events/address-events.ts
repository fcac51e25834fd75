/*
 * Maps each map and address form operation to a description of its sends, without sending anything
 * itself. The emitter calls a row's function, adds the platform to the Firebase parameters and
 * uses the operation name to look up the Metrix token. That name therefore has to match the key of
 * the row it stands in.
 */
import { InsightActivityTypeEnum } from "@domain/enum/cdp/insight-activity-type-enum";
import { firebaseOnly, type EventSends, type EventTable } from "./event-sends";

/** The map picker and the address forms: each operation and what each vendor receives. */
export const addressEvents: Pick<
  EventTable,
  | "onClickGPSButton"
  | "onClickManualLocationAccessButton"
  | "onMapSuccessResponse"
  | "onMapErrorResponse"
  | "onAddressCompletionSuccessResponse"
  | "onAddressCompletionErrorResponse"
> = {
  onClickGPSButton(): EventSends {
    return firebaseOnly("Address_location_access_options_click_gps_button_v1", "onClickGPSButton");
  },

  onClickManualLocationAccessButton(): EventSends {
    return firebaseOnly(
      "Address_location_access_options_click_manual_button_v1",
      "onClickManualLocationAccessButton",
    );
  },

  // The coordinates stay text throughout, so "35.7" reaches Firebase and Metrix unchanged.
  onMapSuccessResponse(lat: string, long: string): EventSends {
    return firebaseOnly(
      "Address_graphical_map_receive_successful_response_v1",
      "onMapSuccessResponse",
      { lat, long },
    );
  },

  onMapErrorResponse(lat: string, long: string): EventSends {
    return firebaseOnly("Address_graphical_map_receive_error_response_v1", "onMapErrorResponse", {
      lat,
      long,
    });
  },

  onAddressCompletionSuccessResponse(
    lat: string,
    long: string,
    phoneNumber: string,
    prefix: string,
    source: string,
    title: string,
  ): EventSends {
    // The one address row with two parts. The emitter sends the activity after Firebase and skips
    // it when the Firebase send fails. The two maps are written out separately because only the
    // activity carries the source.
    return {
      firebase: {
        name: "Address_completion_form_receive_successful_response_v1",
        operation: "onAddressCompletionSuccessResponse",
        parameters: { lat, long, prefix, title, phone_number: phoneNumber },
      },
      activity: {
        type: InsightActivityTypeEnum.frontAddAddress,
        parameters: { phone_number: phoneNumber, lat, long, prefix, title, source },
      },
    };
  },

  onAddressCompletionErrorResponse(
    lat: string,
    long: string,
    prefix: string,
    title: string,
  ): EventSends {
    // The entered prefix and title are reported even though the save failed; no activity goes to
    // the customer-data endpoint.
    return firebaseOnly(
      "Address_completion_form_receive_error_response_v1",
      "onAddressCompletionErrorResponse",
      { lat, long, prefix, title },
    );
  },
};
