import type { SandboxFeature } from "../../context";
import { registerIdentityAccount } from "../../identity/account";
import { registerToken } from "../../identity/token";
import { registerGatewayAccount } from "./account";
import { registerNationalCode } from "./national-code";

/** Login, registration, passwords and the national code; tests read the codes it sent. */
export const authenticationFeature: SandboxFeature = {
  name: "authentication",
  routes: [
    ["identity", registerToken],
    ["identity", registerIdentityAccount],
    ["gateway", registerGatewayAccount],
    ["gateway", registerNationalCode],
  ],
  control: ({ app, codes }) => {
    app.get("/control/codes", () => codes.history());
  },
};
