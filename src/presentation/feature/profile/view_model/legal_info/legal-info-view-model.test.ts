/*
 * Drives the legal info form's view model through loading, editing, choosing a province and
 * saving, and checks what it shows, whether it can be saved and what is sent. The build helper
 * wires it to in-memory use cases, and a test overrides the one whose answer it needs to change.
 * Each test awaits initData before it acts, so edits and province choices start from a finished
 * load. A fresh screen is opened before every test and restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppRoutes } from "@app/routes/app-routes";
import { AppResult } from "@domain/entity/base/app-result";
import type { GetProvinceCityEntity } from "@domain/entity/address/get-province-city-entity";
import type { LegalInfoEntity } from "@domain/entity/legal_info/legal-info-entity";
import type { APIClient } from "@data/remote/api/api-client";
import type { UserLocalityLocalDataSource } from "@data/local_data_source/address/user-locality-local-data-source";
import { AddressRemoteDataSourceImpl } from "@data/remote_data_source/address/address-remote-data-source-impl";
import { AddressRepositoryImpl } from "@data/repository_impl/address/address-repository-impl";
import { GetProvinceCityUseCaseImpl } from "@domain/use_case/address/get-province-city-use-case-impl";
import { Overlays } from "@platform/overlay/overlays";
import { recordErrorBars } from "@test/shown-bars";
import { openTestScreen } from "@test/test-screen";
import { LegalInfoViewModel, type LegalInfoViewModelDeps } from "./legal-info-view-model";

/**
 * The economic code is empty here and saving can still be enabled below, so the form does not
 * require it. The register number has the six digits that the shorter one in the refused edits
 * lacks.
 */
const stored: LegalInfoEntity = {
  email: "",
  cityId: "c1",
  phoneNo: "02166554433",
  registerNo: "123456",
  provinceId: "p1",
  companyName: "بازرگانی نارون",
  economicCode: "",
  nationalCode: "10101010101",
};
/**
 * City c1 stands second in its province, so naming it after the load takes a match by id, not just
 * the first entry. Province p2 exists but has no cities.
 */
const citiesOf: Record<string, GetProvinceCityEntity> = {
  p1: {
    items: [
      { id: "c0", title: "ورامین" },
      { id: "c1", title: "تهران" },
    ],
  },
  p2: { items: [] },
};

/**
 * Overrides are spread last and replace whole use cases; an overridden city use case therefore no
 * longer writes to cityCalls.
 */
function build(overrides: Partial<LegalInfoViewModelDeps> = {}) {
  const cityCalls: string[] = [];
  const saved = vi.fn(() => Promise.resolve(AppResult.success(undefined)));
  const vm = new LegalInfoViewModel({
    getProvinceUseCase: {
      execute: () =>
        Promise.resolve(
          AppResult.success({
            items: [
              { id: "p1", title: "تهران" },
              { id: "p2", title: "قم" },
            ],
          }),
        ),
    },
    getProvinceCityUseCase: {
      execute: ({ request }) => {
        cityCalls.push(request.provinceId ?? "");
        // An id outside citiesOf gives a success without any items field, unlike p2, whose list is
        // present but empty.
        return Promise.resolve(AppResult.success(citiesOf[request.provinceId ?? ""] ?? {}));
      },
    },
    getLegalInfoUseCase: { execute: () => Promise.resolve(AppResult.success(stored)) },
    setLegalInfoUseCase: { execute: saved },
    ...overrides,
  });
  return { vm, cityCalls, saved };
}

/**
 * Kept outside the hook so that a test can record the error bars of this screen's overlays.
 */
let screen: ReturnType<typeof openTestScreen>;
beforeEach(() => (screen = openTestScreen({ name: AppRoutes.legalInfo }, new Overlays())));
afterEach(() => screen.restore());

describe("the legal view model", () => {
  it("names the stored province and city, and enables saving only after an edit", async () => {
    const { vm } = build();
    await vm.initData();
    expect([vm.provinceController.text, vm.cityController.text, vm.cityId]).toEqual([
      "تهران",
      "تهران",
      "c1",
    ]);
    // The stored 02166554433 is split after three digits and shown in Persian digits.
    expect(vm.phoneController.text).toBe("۰۲۱-۶۶۵۵۴۴۳۳");
    // Filling the fields from the load does not count as an edit.
    expect(vm.enableSaveButton).toBe(false);
    // Typed in Persian digits, kept in Latin ones.
    vm.onChangedRegistrationNumberText("۶۵۴۳۲۱");
    expect([vm.registrationNumber, vm.enableSaveButton]).toEqual(["654321", true]);
  });

  // Each case spoils one field of a form that loaded well. Saving is off after the load and a good
  // edit would turn it on, as the test above shows, so these edits must leave it off.
  it.each([
    [
      "company name of 100 letters",
      (vm: LegalInfoViewModel) => vm.onChangedCompanyNameText("ب".repeat(100)),
    ],
    [
      "registration number of 5 digits",
      (vm: LegalInfoViewModel) => vm.onChangedRegistrationNumberText("12345"),
    ],
    [
      "economic code of 11 digits",
      (vm: LegalInfoViewModel) => vm.onChangedEconomicCodeText("12345678901"),
    ],
    [
      "mobile number as a landline",
      (vm: LegalInfoViewModel) => vm.onChangedPhoneText("091-23456789"),
    ],
    [
      "emptied registration number",
      (vm: LegalInfoViewModel) => vm.onChangedRegistrationNumberText(""),
    ],
  ])("a %s keeps saving off", async (_case, edit) => {
    const { vm } = build();
    await vm.initData();
    edit(vm);
    expect(vm.enableSaveButton).toBe(false);
  });

  it("a province without cities leaves no city; the save then sends no city id", async () => {
    const { vm, saved } = build();
    await vm.initData();
    await vm.onTapProvinceModal({ id: "p2", title: "قم" });
    expect([vm.cityController.text, vm.cityId, vm.cityName]).toEqual(["", "", ""]);
    // The choice of province counts as an edit, and the missing city does not block it.
    expect(vm.enableSaveButton).toBe(true);
    await vm.setLegalInfoData();
    // The spy is declared without parameters, so its recorded call needs a cast before the
    // argument can be read.
    const [sent] = saved.mock.calls[0] as unknown as [Record<string, unknown>];
    // Looks for the key itself, since a cityId sent as undefined or "" would be a different
    // request. The empty economic code, in contrast, is sent as "".
    expect("cityId" in sent).toBe(false);
    expect(sent).toMatchObject({ provinceId: "p2", economicCode: "" });
  });

  it("a failed city list ends the searching state and can be asked again", async () => {
    // Read at each call, so flipping it later changes the answer for the same view model.
    let fail = true;
    const { vm } = build({
      getProvinceCityUseCase: {
        execute: () =>
          Promise.resolve(
            fail ? AppResult.error([{ message: "خطای سرور" }]) : AppResult.success(citiesOf.p1!),
          ),
      },
    });
    await vm.initData();
    await vm.onTapProvinceModal({ id: "p1", title: "تهران" });
    // The failed city list leaves saving enabled, because the province was chosen by hand.
    expect([vm.loadingCity, vm.cityLoadFailed, vm.enableSaveButton]).toEqual([false, true, true]);
    fail = false;
    await vm.retryCities();
    // After a chosen province the first city of the list is taken: c0, not the stored c1.
    expect([vm.cityLoadFailed, vm.cityController.text]).toEqual([false, "ورامین"]);
  });

  it("stored data without a province asks for no city list: the address data refuses an empty province id", async () => {
    // Attached before initData, or bars shown during the load would be missed.
    const bars = recordErrorBars(screen.overlays);
    // The city list as the app asks it; it refuses an empty id before any request is built.
    const addressData = new AddressRemoteDataSourceImpl({} as APIClient);
    const { vm } = build({
      getProvinceCityUseCase: new GetProvinceCityUseCaseImpl(
        new AddressRepositoryImpl(addressData, {} as UserLocalityLocalDataSource),
      ),
      getLegalInfoUseCase: {
        execute: () =>
          Promise.resolve(AppResult.success({ ...stored, provinceId: "", cityId: "" })),
      },
    });
    // The spy still runs the real method, so a request would be both counted and refused.
    const asked = vi.spyOn(addressData, "getProvinceCity");
    await vm.initData();
    // Asking would only show a red bar and a failed city list on an untouched form.
    expect(bars).toEqual([]);
    // No city load is marked as failed, because none was tried.
    expect([vm.provinceName, vm.cityName, vm.cityLoadFailed]).toEqual(["", "", false]);
    expect(asked).not.toHaveBeenCalled();
  });

  it("cannot save a form that did not load", async () => {
    // Only the legal data fails; provinces and cities keep their default answers, so the failed
    // read is what keeps saving off after the edit.
    const failed = build({
      getLegalInfoUseCase: { execute: () => Promise.resolve(AppResult.error([])) },
    }).vm;
    await failed.initData();
    failed.onChangedCompanyNameText("نارون");
    expect(failed.enableSaveButton).toBe(false);
  });
});
