/*
 * Runs a login through the wrapper with an injected set of vendors and compares the calls that the
 * recording client noted, so neither the process-wide instance nor the default vendors are used.
 */
import { describe, expect, it } from "vitest";
import { RecordingFirebaseAnalyticsClient } from "@platform/firebase";
import { NoopMetrixClient } from "@platform/metrix";
import { NoopUXCamClient } from "@platform/uxcam";
import { RecordingWebEngageClient } from "@platform/webengage";
import { WebEngage } from "./web-engage";

describe("WebEngage", () => {
  it("logs the user in before setting first name, last name and phone, in that order", async () => {
    const sdk = new RecordingWebEngageClient();
    const vendors = {
      firebase: new RecordingFirebaseAnalyticsClient(),
      metrix: new NoopMetrixClient(),
      webEngage: sdk,
      uxcam: new NoopUXCamClient(),
    };
    await new WebEngage(() => vendors).userLogin("مریم", "رضایی", "09120000000", "1001");
    // Comparing the whole list also fails on an extra or repeated call, not just on a wrong order.
    expect(sdk.calls).toEqual([
      { op: "login", userId: "1001" },
      { op: "setFirstName", value: "مریم" },
      { op: "setLastName", value: "رضایی" },
      { op: "setPhoneNumber", value: "09120000000" },
    ]);
  });
});
