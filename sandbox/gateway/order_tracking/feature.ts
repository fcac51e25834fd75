import type { Control } from "../../control";
import type { SandboxContext, SandboxFeature } from "../../context";
import { registerFakeDelivery } from "./fake-delivery";
import { OrderDetailHub } from "./order-detail-hub";
import type { TrackingMessage } from "./tracking-message";

// The control origin reaches the hub of the same sandbox through their shared control.
const hubs = new WeakMap<Control, OrderDetailHub>();

function registerOrderTracking(ctx: SandboxContext): void {
  const hub = new OrderDetailHub(ctx);
  hubs.set(ctx.control, hub);
  registerFakeDelivery(ctx, hub);
}

/** Live tracking: the order-detail hub and the fake-delivery report. */
export const orderTrackingFeature: SandboxFeature = {
  name: "order_tracking",
  routes: [["gateway", registerOrderTracking]],
  control: ({ app, control }) => {
    const hub = () => hubs.get(control)!;
    // Pushes a change of a bundle's state (or a raw message text) to its followers.
    app.post<{ Body: { bundleId: string; patch?: TrackingMessage; text?: string } }>(
      "/control/order-tracking/push",
      (request) => ({
        delivered: hub().push(request.body.bundleId, {
          patch: request.body.patch,
          text: request.body.text,
        }),
      }),
    );
    // Ends every hub socket; new ones are refused for `refuseMs`.
    app.post<{ Body: { refuseMs?: number } | undefined }>(
      "/control/order-tracking/drop",
      (request) => ({ dropped: hub().drop(request.body?.refuseMs ?? 0) }),
    );
    app.get("/control/order-tracking/hub", () => ({
      connections: hub().connections(),
      invocations: hub().invocations,
    }));
  },
};
