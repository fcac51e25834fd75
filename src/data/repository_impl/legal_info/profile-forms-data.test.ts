// @vitest-environment node
import { describe, expect, it } from "vitest";
import { createApiClient } from "@app/binding/main/create-api-client";
import { SecureStorageServiceImpl } from "@data/local/secure-storage-service-impl";
import { AuthenticationLocalDataSourceImpl } from "@data/local_data_source/authentication/authentication-local-data-source-impl";
import { createHttpClient } from "@data/remote/api/http-client";
import { ContactInfoRemoteDataSourceImpl } from "@data/remote_data_source/contact_info/contact-info-remote-data-source-impl";
import { LegalInfoRemoteDataSourceImpl } from "@data/remote_data_source/legal_info/legal-info-remote-data-source-impl";
import { SocialInfoRemoteDataSourceImpl } from "@data/remote_data_source/social_info/social-info-remote-data-source-impl";
import { ContactInfoRepositoryImpl } from "@data/repository_impl/contact_info/contact-info-repository-impl";
import { SocialInfoRepositoryImpl } from "@data/repository_impl/social_info/social-info-repository-impl";
import { AuthenticationEntity } from "@domain/entity/authentication/authentication-entity";
import { WebCryptoSecureStore } from "@platform/secure-store";
import { returningCustomer } from "@sandbox/seed/customers";
import { useSandbox } from "@test/sandbox-fixture";
import { LegalInfoRepositoryImpl } from "./legal-info-repository-impl";

const env = useSandbox();
/**
 * Numbers the secure stores, so each `setUp` works on a store name of its own within this file.
 */
let store = 0;
const id = returningCustomer.partyRuleId!;

/**
 * Builds the three repositories over one client and one stored login. The login is saved before
 * they are handed out, because contact and legal take the customer's id from it. The social
 * repository gets no local source; its id comes from the caller.
 */
async function setUp() {
  const storage = new SecureStorageServiceImpl(new WebCryptoSecureStore(`forms-${++store}`));
  const local = new AuthenticationLocalDataSourceImpl(storage);
  const tokens = env.tokensFor(returningCustomer);
  await local.saveAuthenticationEntity(
    new AuthenticationEntity({
      accessToken: tokens.access_token,
      refreshToken: tokens.refresh_token,
      partyRuleId: id,
    }),
  );
  const client = createApiClient(createHttpClient(), local);
  return {
    contact: new ContactInfoRepositoryImpl(new ContactInfoRemoteDataSourceImpl(client), local),
    legal: new LegalInfoRepositoryImpl(new LegalInfoRemoteDataSourceImpl(client), local),
    social: new SocialInfoRepositoryImpl(new SocialInfoRemoteDataSourceImpl(client)),
  };
}
/**
 * The body of the first recorded PUT to a path, or undefined if none was sent, which makes the
 * comparisons below fail.
 */
const bodyOf = (path: string) => env.sandbox.control.requests({ path, method: "PUT" })[0]?.body;

describe("the contact, legal and social data on the wire", () => {
  it("saves the contact data under the stored login's id, an empty landline as an empty text", async () => {
    const { contact } = await setUp();
    // The id given here differs from the stored one, so the path checked below tells which of the
    // two was used.
    const saved = await contact.setContactInfo({
      email: "s@r.ir",
      partyRuleId: "someone-else",
      phoneNumber: "",
    });
    expect(saved.kind).toBe("success");
    // The landline travels as `phoneNo`, and the caller's `partyRuleId` is not part of the body.
    expect(bodyOf(`/web/IDR/customers/${id}/contacts`)).toEqual({ phoneNo: "", email: "s@r.ir" });
  });

  it("refuses a contact e-mail the server does not take, with its Persian message", async () => {
    const { contact } = await setUp();
    expect(
      await contact.setContactInfo({ email: "x@y", partyRuleId: "", phoneNumber: "" }),
    ).toMatchObject({ kind: "error", messages: [{ message: "ایمیل وارد شده معتبر نیست" }] });
  });

  it("reads the legal data and writes it back without the keys left out", async () => {
    const { legal } = await setUp();
    const read = await legal.getLegalInfo();
    expect(read.kind === "success" && read.data.companyName).toBe("بازرگانی نارون");
    const values = read.kind === "success" ? read.data : undefined;
    // Removes the key altogether instead of setting it to undefined, as a form with no city chosen
    // would.
    const { cityId: _city, ...withoutCity } = values!;
    expect((await legal.setLegalInfo({ ...withoutCity, economicCode: "" })).kind).toBe("success");
    // Comparing the key list as an array pins the order as well as the names. `cityId` is gone,
    // while `economicCode`, which was emptied and not left out, is still sent.
    expect(Object.keys(bodyOf(`/web/IDR/customers/${id}/legal`) as object)).toEqual([
      "email",
      "phoneNo",
      "registerNo",
      "provinceId",
      "companyName",
      "economicCode",
      "nationalCode",
    ]);
  });

  it("saves the three social handles under the path without the web prefix", async () => {
    const { social } = await setUp();
    const saved = await social.setSocialInfo({
      whatsApp: "09121234567",
      linkedIn: "",
      instagram: "sara_rezaei",
      partyRuleId: id,
    });
    expect(saved.kind).toBe("success");
    // The party rule id appears in the path only; the body holds just the three handles, with the
    // blank one kept.
    expect(bodyOf(`/IDR/customers/${id}/social-media`)).toEqual({
      whatsApp: "09121234567",
      linkedIn: "",
      instagram: "sara_rezaei",
    });
    // A blank id is answered with a 401 error, although a login is stored: this repository does
    // not fall back to the stored id.
    expect(await social.getSocialInfo("")).toMatchObject({ kind: "error", statusCode: 401 });
  });
});
