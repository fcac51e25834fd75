import { registerPaymentPictures } from "../../assets/payment-pictures";
import type { SandboxFeature } from "../../context";
import { registerPaymentPage } from "../../website/payment-page";
import { registerCheckout } from "./checkout";
import { paymentBook } from "./payment-book";

/** The checkout and the web payment page. */
export const paymentFeature: SandboxFeature = {
  name: "payment",
  routes: [
    ["gateway", registerCheckout],
    ["website", registerPaymentPage],
    ["assets", registerPaymentPictures],
  ],
  control: ({ app, roster }) => {
    // A test asks for a checkout without inquiry or with the unsuccessful-delivery note.
    app.put<{
      Params: { phone: string };
      Body: { noInquiry?: boolean; unSuccessDeliveryNote?: boolean };
    }>("/control/payment/:phone/mode", (request, reply) => {
      const state = roster.byPhoneNumber(request.params.phone);
      if (!state) return reply.code(404).send({ error: "no such customer" });
      paymentBook.modes.set(state.customer.partyId, request.body ?? {});
      return { ok: true };
    });
  },
};
