import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppRoutes } from "@app/routes/app-routes";
import type { AuthenticationLocalDataSource } from "@domain/repository/authentication/authentication-local-data-source";
import { AuthenticationEntity } from "@domain/entity/authentication/authentication-entity";
import { AppResult } from "@domain/entity/base/app-result";
import { openTestScreen } from "@test/test-screen";
import { ContactInfoViewModel } from "../contact_info/contact-info-view-model";
import { SocialInfoViewModel } from "./social-info-view-model";

/**
 * Called without a login it resolves to undefined, which is the case of nobody being signed in.
 * Saving and removing do nothing, so the login stays the same throughout a test.
 */
const local = (login?: AuthenticationEntity): AuthenticationLocalDataSource => ({
  getAuthenticationEntity: () => Promise.resolve(login),
  saveAuthenticationEntity: () => Promise.resolve(),
  removeAuthenticationEntity: () => Promise.resolve(),
});
const login = new AuthenticationEntity({ accessToken: "t", partyId: "p", partyRuleId: "42" });
const done = () => Promise.resolve(AppResult.success(undefined));

let restore: () => void;
beforeEach(() => (restore = openTestScreen({ name: AppRoutes.socialInfo }).restore));
afterEach(() => restore());

describe("the social view model", () => {
  // Shared by the tests of this group and not cleared between them, so its call count adds up; the
  // assertion on it looks at the last call only.
  const load = vi.fn(() =>
    Promise.resolve(
      AppResult.success({
        whatsApp: "09121234567",
        linkedIn: "sara.rezaei",
        instagram: "sara_rezaei",
      }),
    ),
  );

  it("reads with the stored party rule id and checks every field on each change", async () => {
    const save = vi.fn(done);
    const vm = new SocialInfoViewModel({
      local: local(login),
      getSocialInfoUseCase: { execute: load },
      setSocialInfoUseCase: { execute: save },
    });
    await vm.initData();
    expect(load).toHaveBeenLastCalledWith({ partyRuleId: "42" }, expect.any(AbortSignal));
    expect(vm.whatsAppTextController.text).toBe("۰۹۱۲۱۲۳۴۵۶۷");

    vm.onChangedInstagramText("sara_rezaei2");
    expect(vm.enableSaveButton).toBe(true);
    // Persian letters make the Instagram name invalid, and the WhatsApp change that follows cannot
    // turn the button back on while that name stands. Clearing the name does, since an empty one
    // is accepted.
    vm.onChangedInstagramText("سارا");
    vm.onChangedWhatsappNumber("۰۹۱۲");
    expect(vm.enableSaveButton).toBe(false);
    vm.onChangedInstagramText("");
    expect(vm.enableSaveButton).toBe(true);

    vm.whatsAppTextController.setText("۰۹۱۲");
    vm.instagramTextController.setText("");
    await vm.setSocialInfoData();
    // The number typed as ۰۹۱۲ goes out as 0912, the untouched LinkedIn name goes back as loaded,
    // and the cleared Instagram name is sent as an empty string, not left out.
    expect(save).toHaveBeenCalledWith({
      request: { whatsApp: "0912", linkedIn: "sara.rezaei", instagram: "", partyRuleId: "42" },
    });
    expect(vm.enableSaveButton).toBe(false);
  });

  it('a WhatsApp change with a typed "." is refused, though the field drops the "."', async () => {
    const vm = new SocialInfoViewModel({
      local: local(login),
      getSocialInfoUseCase: { execute: load },
      setSocialInfoUseCase: { execute: done },
    });
    await vm.initData();
    vm.onChangedWhatsappNumber("۰۹۱۲.");
    // The stored number has already lost the dot, yet the button is off: the verdict comes from
    // the text as typed, and lasts until the next change.
    expect([vm.whatsApp, vm.enableSaveButton]).toEqual(["۰۹۱۲", false]);
    vm.onChangedWhatsappNumber("۰۹۱۲۳");
    expect(vm.enableSaveButton).toBe(true);
  });

  it('without a stored login keeps the party id "0" and no party rule id', async () => {
    const vm = new SocialInfoViewModel({
      local: local(),
      getSocialInfoUseCase: { execute: load },
      setSocialInfoUseCase: { execute: done },
    });
    await vm.getUserData();
    expect([vm.partyId, vm.partyRuleId]).toEqual(["0", ""]);
  });
});

describe("the contact view model", () => {
  it("shows the landline with its dash and sends it back without, with the e-mail as typed", async () => {
    const save = vi.fn(done);
    const vm = new ContactInfoViewModel({
      local: local(login),
      getContactInfoUseCase: {
        execute: () => Promise.resolve(AppResult.success({ email: "", phone: "02188776655" })),
      },
      setContactInfoUseCase: { execute: save },
    });
    await vm.initData();
    expect(vm.phoneTextController.text).toBe("۰۲۱-۸۸۷۷۶۶۵۵");
    vm.onChangedEmailText("a@b");
    expect(vm.enableSaveButton).toBe(false);
    vm.emailTextController.setText("s@r.ir");
    vm.onChangedEmailText("s@r.ir");
    expect(vm.enableSaveButton).toBe(true);
    await vm.setContactInfoData();
    // The number is loaded under phone but sent under phoneNumber, in Latin digits and without the
    // dash shown after 021.
    expect(save).toHaveBeenCalledWith({
      request: { email: "s@r.ir", partyRuleId: "42", phoneNumber: "02188776655" },
    });
  });
});
