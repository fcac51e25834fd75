/*
 * Keeps uploaded profile pictures in the customer's state, lists and clears them for the gateway,
 * and serves their bytes from the assets host. The stored path links the two sides: it is written
 * once on upload, handed to the client by the read, and rebuilt from the URL when the file is
 * asked for.
 */
import type { SandboxContext } from "../../context";
import { envelope } from "../../envelope";
import { declareRoute } from "../../route";
import type { CustomerState } from "../../state/customer-state";
import { pictureTypeOf } from "../../picture/picture-type";

/**
 * Shared by the stored path and the file route; if the two differed, no picture would be found.
 */
const PREFIX = "/uploads/profile/";

/** Keeps an uploaded profile picture as the customer's current one; its path on the assets host. */
export function keepProfilePicture(state: CustomerState, id: string, bytes: Buffer): string {
  // Party "p1" and id "a" give "/uploads/profile/p1/a.jpg". The ending is fixed whatever the bytes
  // are; the served content type is worked out from the bytes instead.
  const value = `${PREFIX}${state.customer.partyId}/${id}.jpg`;
  // Appended, so the newest picture is last and earlier ones stay listed until the removal.
  state.pictures.push({ id, value, base64: bytes.toString("base64") });
  return value;
}

/** The read and removal of the profile picture (its upload is the general upload's). */
export function registerPictures(ctx: SandboxContext): void {
  declareRoute<unknown, { factor: string }>(ctx, {
    method: "GET",
    url: "/web/CMS/Contents/3001/:partyId",
    auth: true,
    query: {
      type: "object",
      required: ["factor"],
      properties: { factor: { const: "ProfileImage" } },
      additionalProperties: false,
    },
    handler: ({ params, state }, reply) => {
      if (state!.customer.partyId !== params.partyId) {
        ctx.control.recordProtocolError(reply.request, ctx.role, 403, "another party's pictures");
        return reply.code(403).send();
      }
      // The base64 stays out of the reply; clients follow `value` to the assets host for the
      // bytes.
      const items = state!.pictures.map(({ id, value }) => ({ id, value }));
      return envelope.success({ totalItems: items.length, items });
    },
  });
  declareRoute(ctx, {
    method: "DELETE",
    url: "/Web/IDR/files/removeProfileAvatar",
    auth: true,
    handler: ({ state }) => {
      // Empties the whole list, after which the old paths answer 404. Removing when there is
      // nothing to remove succeeds in the same way.
      state!.pictures = [];
      return envelope.messages(true, [{ message: "تصویر پروفایل حذف شد" }]);
    },
  });
}

/** Serves the stored pictures back from the assets host, at any requested size. */
export function registerPictureFiles(ctx: SandboxContext): void {
  ctx.app.get<{ Params: { partyId: string; file: string } }>(
    `${PREFIX}:partyId/:file`,
    (request, reply) => {
      const state = ctx.roster.stateOf(request.params.partyId);
      const value = `${PREFIX}${request.params.partyId}/${request.params.file}`;
      // An unknown party gives no state, and so ends in the same 404 as an unknown file.
      const picture = state?.pictures.find((p) => p.value === value);
      if (!picture) return reply.code(404).send({ error: "no such picture" });
      const bytes = Buffer.from(picture.base64, "base64");
      return reply.header("content-type", pictureTypeOf(bytes) ?? "image/jpeg").send(bytes);
    },
  );
}
