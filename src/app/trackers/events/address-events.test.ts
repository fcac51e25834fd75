/*
 * Pins down what each address operation sends. A row holds the operation's name, a call on the
 * manager, the expected Firebase event and the expected customer-data activity, where null stands
 * for no activity. The "platform" key in the expectations is added by the emitter, not by the
 * address table.
 */
import { describe, it } from "vitest";
import { expectSends, type Row } from "@test/event-table-kit";

/**
 * The sample arguments of a call differ from one another, so two values swapped on the way to
 * their keys make the row fail. The first row is the only one with both sends, and its "source" is
 * expected in the activity alone.
 */
const rows: Row[] = [
  [
    "onAddressCompletionSuccessResponse",
    (m) =>
      m.onAddressCompletionSuccessResponse("35.7", "51.4", "0912", "021", "FirstPinMap", "خانه"),
    {
      name: "Address_completion_form_receive_successful_response_v1",
      parameters: {
        lat: "35.7",
        long: "51.4",
        prefix: "021",
        title: "خانه",
        phone_number: "0912",
        platform: "android",
      },
    },
    {
      type: 36,
      parameters: {
        phone_number: "0912",
        lat: "35.7",
        long: "51.4",
        prefix: "021",
        title: "خانه",
        source: "FirstPinMap",
      },
    },
  ],
  [
    "onClickGPSButton",
    (m) => m.onClickGPSButton(),
    {
      name: "Address_location_access_options_click_gps_button_v1",
      parameters: { platform: "android" },
    },
    null,
  ],
  [
    "onClickManualLocationAccessButton",
    (m) => m.onClickManualLocationAccessButton(),
    {
      name: "Address_location_access_options_click_manual_button_v1",
      parameters: { platform: "android" },
    },
    null,
  ],
  [
    "onMapSuccessResponse",
    (m) => m.onMapSuccessResponse("35.7", "51.4"),
    {
      name: "Address_graphical_map_receive_successful_response_v1",
      parameters: { lat: "35.7", long: "51.4", platform: "android" },
    },
    null,
  ],
  [
    "onMapErrorResponse",
    (m) => m.onMapErrorResponse("35.7", "51.4"),
    {
      name: "Address_graphical_map_receive_error_response_v1",
      parameters: { lat: "35.7", long: "51.4", platform: "android" },
    },
    null,
  ],
  [
    "onAddressCompletionErrorResponse",
    (m) => m.onAddressCompletionErrorResponse("35.7", "51.4", "021", "خانه"),
    {
      name: "Address_completion_form_receive_error_response_v1",
      parameters: { lat: "35.7", long: "51.4", prefix: "021", title: "خانه", platform: "android" },
    },
    null,
  ],
];

describe("address events", () => {
  // Vitest spreads each row over the arguments of expectSends and puts its first element, the
  // operation's name, in place of %s.
  it.each(rows)("%s sends exactly its names and keys", expectSends);
});
