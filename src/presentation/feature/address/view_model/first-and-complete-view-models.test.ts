// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BuildSettings } from "@app/build-settings";
import { BaseAddressUseCaseImpl } from "@domain/use_case/address/base-address-use-case-impl";
import { CompleteAddressUseCaseImpl } from "@domain/use_case/address/complete-address-use-case-impl";
import { GetAddressMapUseCaseImpl } from "@domain/use_case/address/get-address-map-use-case-impl";
import { GetCitiesUseCaseImpl } from "@domain/use_case/address/get-cities-use-case-impl";
import { SearchAddressUseCaseImpl } from "@domain/use_case/address/search-address-use-case-impl";
import { GetAuthenticatedUserUseCase } from "@domain/use_case/authentication/get-authenticated-user-use-case";
import { deviceLocation, latLng, type LocationPermissionStatus } from "@platform/location";
import { BrowserLocationService } from "@platform/location/browser-location-service";
import { appNavigator } from "@platform/navigator";
import { overlays } from "@platform/overlay/overlays";
import { returningCustomer } from "@sandbox/seed/customers";
import { useSandbox } from "@test/sandbox-fixture";
import {
  addressData,
  recordingEvents,
  resetNavigator,
  routeNames,
  until,
} from "@test/address-test-kit";
import { AddFirstAddressViewModel } from "./add-first-address-view-model";
import { COMPLETED_RESULT, CompleteAddressViewModel } from "./complete-address-view-model";

const env = useSandbox();
/**
 * Id of the seeded address that the completion tests look up in the list and expect in the request
 * path.
 */
const INCOMPLETE = "a1f0c3d2-0003-4c1e-9a51-000000000003";
/**
 * Reads back what the sandbox gateway received, so the tests check the real request and not a
 * mock's arguments.
 */
const sent = (method: string, path: string) =>
  env.sandbox.control.requests({ role: "gateway", method, path });

// The navigator is shared by the whole module, so pages left open by one test would show up in the
// next one's routes.
beforeEach(() => resetNavigator());
afterEach(() => {
  overlays.closeAll();
  // Undoes useDevice, which replaces the location service for everything that runs after it.
  deviceLocation.use(new BrowserLocationService());
});

async function firstAddress() {
  const { repository, login } = await addressData(env, returningCustomer);
  const { events, calls } = recordingEvents();
  // The page is pushed before the view model starts. The promise settles when the page closes,
  // which lets a test check the closing and its result.
  const closed = appNavigator.toNamed("/add_first_address");
  const vm = new AddFirstAddressViewModel({
    getAddressMapUseCase: new GetAddressMapUseCaseImpl(repository),
    searchAddressUseCase: new SearchAddressUseCaseImpl(repository),
    getCitiesUseCase: new GetCitiesUseCaseImpl(repository),
    eventManager: events,
    baseAddressUseCase: new BaseAddressUseCaseImpl(repository),
    getAuthenticatedUserUseCase: new GetAuthenticatedUserUseCase({
      getStoredAuthenticationEntity: () => login.getAuthenticationEntity(),
    }),
  });
  vm.onInit();
  // onInit does not wait for its loads, so the helper holds back until the cities are there.
  await until(() => vm.citiesEntity !== undefined, "the cities");
  return { vm, calls, closed };
}

/**
 * Replaces the device's location service with fixed answers; it has to be called before the
 * permission is asked for.
 */
function useDevice(status: LocationPermissionStatus, fix = latLng(35.76, 51.42)) {
  deviceLocation.use({
    requestPermission: () => Promise.resolve(status),
    currentPosition: () => Promise.resolve(fix),
  });
}

describe("first address", () => {
  it("sends the placed point as a base address and closes", async () => {
    const { vm, calls, closed } = await firstAddress();
    vm.manualAddLocation();
    expect(vm.isMapView).toBe(true);
    vm.onLongPressMap(latLng(35.7575, 51.41));
    await vm.onTapSendMap();
    // The body holds the two coordinates and nothing else, exactly as they were pressed on the
    // map.
    expect(sent("POST", "/User/BaseAddress").map((r) => r.body)).toEqual([
      { latitude: 35.7575, longitude: 51.41 },
    ]);
    // The page closes without a result, unlike the completion page further down.
    await expect(closed).resolves.toBeUndefined();
    expect(routeNames()).toEqual(["/"]);
    // The coordinates are reported as text. Address and title are empty strings because this page
    // has only a point to send.
    expect(calls.at(-1)).toEqual([
      "onAddressCompletionSuccessResponse",
      ["35.7575", "51.41", returningCustomer.phone, "", "FirstPinMap", ""],
    ]);
  });

  it("a reply with messages means outside the service area, and the page stays", async () => {
    const { vm } = await firstAddress();
    // The status is 200 and success is true; only the message and the null data tell this reply
    // from an accepted point.
    env.fault({
      role: "gateway",
      path: "/User/BaseAddress",
      status: 200,
      body: {
        success: true,
        messages: [{ message: "خارج از محدوده", code: "1", type: 1 }],
        data: null,
      },
    });
    vm.onLongPressMap(latLng(34, 49));
    await vm.onTapSendMap();
    // The page shows its own out-of-area text here, not the message that came with the reply.
    expect(vm.errorMessage).toBe("نقطه ای که انتخاب کرده اید جزو محدوده سرویس دهی نمی‌باشد.");
    // The point is dropped and sending has ended, so another place can be pressed and sent.
    expect([vm.isPointSelected, vm.isSending]).toEqual([false, false]);
    expect(appNavigator.currentRoute).toBe("/add_first_address");
  });

  it("a failed send shows the server's own message", async () => {
    const { vm } = await firstAddress();
    // With status 400 and success false the reply counts as an error, and its message reaches the
    // customer unchanged.
    env.fault({
      role: "gateway",
      path: "/User/BaseAddress",
      status: 400,
      body: { success: false, messages: [{ message: "سرور در دسترس نیست", code: "1", type: 1 }] },
    });
    vm.onLongPressMap(latLng(35.7575, 51.41));
    await vm.onTapSendMap();
    expect(vm.errorMessage).toBe("سرور در دسترس نیست");
  });

  it.each<[LocationPermissionStatus, string[], boolean]>([
    ["granted", ["onClickManualLocationAccessButton", "onClickGPSButton"], true],
    ["denied", ["onClickManualLocationAccessButton"], false],
    ["permanentlyDenied", ["onClickManualLocationAccessButton"], false],
    ["other", ["onClickManualLocationAccessButton"], false],
  ])("location %s opens the map by hand", async (status, events, moved) => {
    // Installed before the view model is built, so no part of it can meet the browser's own
    // service.
    useDevice(status);
    const { vm, calls } = await firstAddress();
    await vm.permissionLocation();
    // The map opens for every status in the table, and the locating state has ended by then.
    expect([vm.isMapView, vm.isLocating]).toEqual([true, false]);
    expect(calls.map(([name]) => name)).toEqual(events);
    // Only a granted permission moves the map to the device's position; the other three leave it
    // at its starting point.
    expect(vm.currentLatLng).toEqual(moved ? latLng(35.76, 51.42) : latLng(35.700928, 51.391163));
  });
});

async function completing() {
  const { repository, userInfo } = await addressData(env, returningCustomer);
  const list = await repository.getAddress();
  // A failed load or a missing id leaves this undefined, and the page would then open without an
  // address.
  const base = list.kind === "success" ? list.data.find((a) => a.id === INCOMPLETE) : undefined;
  // The address has to travel with the route, because onInit reads it from there.
  const result = appNavigator.toNamed<string>("/complete_address", { baseAddress: base });
  const vm = new CompleteAddressViewModel({
    completeAddressUseCase: new CompleteAddressUseCaseImpl(repository),
    getUserInfoUseCase: userInfo,
  });
  vm.onInit();
  // The login is the last thing setData fills in, so a name means the page is ready to be used.
  await until(() => vm.fullName !== "", "the stored login");
  return { vm, result };
}

describe("complete address", () => {
  it("sends the completion in Latin digits without a unit and closes with its result", async () => {
    const { vm, result } = await completing();
    expect(vm.postAddressController.text).toBe("تهران، منطقه ۲، بلوار یاس سپید");
    vm.titleController.setText("خانه دوم");
    vm.plaqueController.setText("۴۵");
    // Passing false ends with the customer as receiver: name and mobile come from the login, and
    // the body below has isRecipient true.
    vm.onChangedReceiverMe(false);
    expect(vm.receiverMobileController.text).toBe("۰۹۱۲۱۲۳۴۵۶۷");
    await vm.onTapSendAddress();
    const [put] = sent("PUT", `/Web/IDR/customers/${INCOMPLETE}/completeAddressFromBaseAddress`);
    // The mobile shown in Persian digits is sent in Latin ones, the blank description goes as "",
    // and no unit appears at all.
    expect(put?.body).toEqual({
      title: "خانه دوم",
      streetLine: "",
      plaque: "45",
      postalCode: BuildSettings.placeholderPostalCode,
      isRecipient: true,
      recipientName: "سارا رضایی",
      recipientMobileNo: "09121234567",
      isDefault: true,
    });
    await expect(result).resolves.toBe(COMPLETED_RESULT);
  });

  it("marks the fields it cannot send and sends nothing", async () => {
    const { vm } = await completing();
    // A letter after the digit makes the plaque fail, and the space in the mobile below makes that
    // fail too. The title is left blank, so of the four fields only the receiver's name passes.
    vm.plaqueController.setText("۴a");
    vm.receiverNameController.setText("علی");
    vm.receiverMobileController.setText("۰۹۱۲ ۱۲۳۴۵۶۷");
    await vm.onTapSendAddress();
    expect([
      vm.isTitleError,
      vm.isPlaqueError,
      vm.isReceiverNameError,
      vm.isReceiverMobileError,
    ]).toEqual([true, true, false, true]);
    // The checks run before the request is built, so a marked field means nothing reaches the
    // gateway.
    expect(
      sent("PUT", `/Web/IDR/customers/${INCOMPLETE}/completeAddressFromBaseAddress`),
    ).toHaveLength(0);
  });

  it("a refused send shows the server's message and can be sent again", async () => {
    const { vm } = await completing();
    // The path is given as a pattern, so the fault applies whichever address id is sent.
    env.fault({
      role: "gateway",
      path: "/Web/IDR/customers/:id/completeAddressFromBaseAddress",
      status: 400,
      body: { success: false, messages: [{ message: "پلاک نامعتبر است", code: "1", type: 1 }] },
    });
    vm.titleController.setText("خانه");
    vm.plaqueController.setText("1");
    vm.onChangedReceiverMe(false);
    await vm.onTapSendAddress();
    // Sending has ended, the message is on screen and the page is still open, which together make
    // a second try possible.
    expect(vm.isSending).toBe(false);
    expect(overlays.snackbar).toBeDefined();
    expect(appNavigator.currentRoute).toBe("/complete_address");
  });
});
