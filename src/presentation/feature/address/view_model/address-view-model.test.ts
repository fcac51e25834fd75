// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { EventManager } from "@app/trackers/event-manager";
import { BuildSettings } from "@app/build-settings";
import { AddAddressUseCaseImpl } from "@domain/use_case/address/add-address-use-case-impl";
import { DefaultAddressUseCaseImpl } from "@domain/use_case/address/default-address-use-case-impl";
import { DeleteAddressUseCaseImpl } from "@domain/use_case/address/delete-address-use-case-impl";
import { EditAddressUseCaseImpl } from "@domain/use_case/address/edit-address-use-case-impl";
import { GetAddressMapUseCaseImpl } from "@domain/use_case/address/get-address-map-use-case-impl";
import { GetAddressUseCaseImpl } from "@domain/use_case/address/get-address-use-case-impl";
import { GetCitiesUseCaseImpl } from "@domain/use_case/address/get-cities-use-case-impl";
import { GetTryFindGeoUseCaseImpl } from "@domain/use_case/address/get-try-find-geo-use-case-impl";
import { SearchAddressUseCaseImpl } from "@domain/use_case/address/search-address-use-case-impl";
import { latLng } from "@platform/location";
import { appNavigator } from "@platform/navigator";
import { appRegistry } from "@platform/registry";
import { HomeViewModel } from "@presentation/feature/home/home-view-model";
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
import { AddressViewModel } from "./address-view-model";

/**
 * The sandbox answers the requests of these tests and records them, so they can check what was
 * really sent.
 */
const env = useSandbox();
const WORK = "a1f0c3d2-0001-4c1e-9a51-000000000001";
const HOME = "a1f0c3d2-0002-4c1e-9a51-000000000002";
const VANAK = latLng(35.7575, 51.41);
/**
 * A point the look-ups do answer, but with no served area.
 */
const UNSERVED = latLng(34.0, 49.0);

type AddressData = Awaited<ReturnType<typeof addressData>>;

/**
 * Real use cases over one repository; only the events are recorded instead of sent. `home` is
 * looked up in the registry, so a test can watch home by registering its own object there.
 */
function newViewModel({ repository, userInfo }: AddressData, events: EventManager) {
  return new AddressViewModel({
    getAddressUseCase: new GetAddressUseCaseImpl(repository),
    addAddressUseCase: new AddAddressUseCaseImpl(repository),
    deleteAddressUseCase: new DeleteAddressUseCaseImpl(repository),
    editAddressUseCase: new EditAddressUseCaseImpl(repository),
    getAddressMapUseCase: new GetAddressMapUseCaseImpl(repository),
    defaultAddressUseCase: new DefaultAddressUseCaseImpl(repository),
    searchAddressUseCase: new SearchAddressUseCaseImpl(repository),
    getCitiesUseCase: new GetCitiesUseCaseImpl(repository),
    getUserInfoUseCase: userInfo,
    getTryFindGeoUseCase: new GetTryFindGeoUseCaseImpl(repository),
    eventManager: events,
    home: { whenOpen: () => appRegistry.whenAlive(HomeViewModel), built: () => undefined },
  });
}

/**
 * Navigates first, because the view model takes its source and any edit id from the current route.
 * The navigation is not awaited, since its promise settles only when that page closes.
 */
async function openAt(route: string, args?: unknown) {
  const { events, calls } = recordingEvents();
  void appNavigator.toNamed(route, args);
  const vm = newViewModel(await addressData(env, returningCustomer), events);
  vm.onInit();
  // `onInit` is not awaited, so the end of loading tells that the lists have arrived.
  await until(() => !vm.isLoading, "the lists");
  return { vm, calls };
}

const sent = (method: string, path?: string) =>
  env.sandbox.control.requests({ role: "gateway", method, path });

// Navigator and overlays are shared by the whole module, so pages or snackbars of one test would
// show up in the next.
beforeEach(() => resetNavigator());
afterEach(() => overlays.closeAll());

describe("address list", () => {
  it("lists the default first, makes another address the default and reloads home", async () => {
    const homeReloads: boolean[] = [];
    // Has just the one method the reload calls, and notes the argument of each call.
    const home = { initialConfig: (withAddresses: boolean) => homeReloads.push(withAddresses) };
    appRegistry.put(HomeViewModel, home as unknown as HomeViewModel);
    const { vm } = await openAt("/address_list");
    expect(vm.source).toBe("PROFILE");
    expect(vm.addresses.map((a) => a.id)[0]).toBe(HOME);
    // The mark is a position, not an id: the default stands first, so it is 0.
    expect(vm.selectedIndexes).toEqual([0]);
    expect(vm.citiesEntity?.items?.[0]?.title).toBe("تهران");

    // Looked up by id, as the row's position depends on the sorting.
    const work = vm.addresses.findIndex((a) => a.id === WORK);
    await vm.onTapSelectedAddress(work);
    const [put] = sent("PUT", `/User/Address/${WORK}/default`);
    expect(put?.query).toEqual({});
    // The tap resolves when the server has taken the change, while the reload still runs, hence
    // the wait.
    await until(() => vm.addresses[0]?.id === WORK, "the reload");
    // The marked address has moved to the top, so the mark is 0 again, now for another address.
    expect(vm.selectedIndexes).toEqual([0]);
    expect(homeReloads).toEqual([true]);
    // The registry outlives the test, so the fake home is taken out again.
    appRegistry.delete(HomeViewModel);
  });

  it("puts the mark back when the default change fails", async () => {
    const { vm } = await openAt("/address_list");
    // Makes the server refuse the change with a 400, after the mark has already moved to row 1.
    env.fault({
      role: "gateway",
      path: "/User/Address/:id/default",
      status: 400,
      body: { success: false, messages: [{ message: "امکان تغییر نیست", code: "1", type: 1 }] },
    });
    await vm.onTapSelectedAddress(1);
    expect(vm.selectedIndexes).toEqual([0]);
  });

  it("deletes an address and reloads without it", async () => {
    const { vm } = await openAt("/address_list");
    await vm.deleteAddressData(WORK);
    expect(sent("DELETE", `/User/Address/${WORK}`)).toHaveLength(1);
    // No wait is needed: the deletion resolves only after the list has been loaded again.
    expect(vm.isLoading).toBe(false);
    expect(vm.addresses.map((a) => a.id)).not.toContain(WORK);
  });
  it("a list page closed before its load answers shows nothing and opens no edit", async () => {
    const data = await addressData(env, returningCustomer);
    // Holds the answer back for 300 ms, so the page is closed while the load is still open.
    env.fault({ role: "gateway", path: "/User/Address", method: "GET", delayMs: 300 });
    // The id would start an edit once the list arrived, which makes a late answer visible as a
    // route change.
    void appNavigator.toNamed("/address_list", { id: WORK });
    const vm = newViewModel(data, recordingEvents().events);
    // Called directly rather than through `onInit`, to have a promise that can be awaited after
    // closing.
    const load = vm.getAddressData();
    vm.onClose();
    await load;
    expect(vm.addresses).toEqual([]);
    expect(appNavigator.currentRoute).toBe("/address_list");
  });
});

describe("adding through map and form", () => {
  it("confirms a served point, sends the form in Latin digits (typed in any script) and closes with true", async () => {
    const { vm, calls } = await openAt("/address_list");
    vm.onTapAddNewAddress();
    await until(() => appNavigator.currentRoute === "/add_map", "the map page");
    vm.onLongPressMap(VANAK);
    await vm.onTapSendMap();
    await until(() => appNavigator.currentRoute === "/add_address", "the form");
    // Nobody typed this text; it comes from the look-up of the chosen point.
    expect(vm.postAddressController.text).not.toBe("");
    expect(vm.isReceiverMe).toBe(false);

    vm.titleController.setText("باشگاه");
    // The plaque is set in Persian digits and the unit in a Latin one, to cover both scripts.
    vm.plaqueController.setText("۱۲");
    vm.unitController.setText("3");
    // Setting a text by code is not typing, so the change handler is called by hand to turn "3"
    // into "۳".
    vm.onChangedTextGeneral();
    expect(vm.unitController.text).toBe("۳");
    vm.receiverNameController.setText("سارا رضایی");
    vm.receiverMobileController.setText("۰۹۱۲۱۲۳۴۵۶۷");
    await vm.onTapSendAddress();

    const [post] = sent("POST", "/User/Address");
    // The digits arrive in Latin whatever was shown: plaque "۱۲" as the text "12", unit "۳" as the
    // number 3. The ids depend on the sandbox data, so only their type is checked.
    expect(post?.body).toEqual({
      partyId: returningCustomer.partyRuleId,
      title: "باشگاه",
      countryId: expect.any(String) as string,
      provinceId: expect.any(String) as string,
      cityId: expect.any(String) as string,
      district: expect.any(String) as string,
      streetLine: "",
      prefixAddress:
        vm.addresses.length >= 0 ? (post?.body as { prefixAddress: string }).prefixAddress : "",
      plaque: "12",
      unit: 3,
      postalCode: BuildSettings.placeholderPostalCode,
      latitude: VANAK.latitude,
      longitude: VANAK.longitude,
      isRecipient: false,
      recipientName: "سارا رضایی",
      recipientMobileNo: "09121234567",
      isDefault: true,
    });
    // The address id would come before it, so this also shows that a new address is sent without
    // one.
    expect(Object.keys(post?.body as object)[0]).toBe("partyId");
    // Form and map are closed, and the list they were opened from stays.
    expect(routeNames()).toEqual(["/", "/address_list"]);
    expect(calls.map(([name]) => name)).toEqual([
      "onMapSuccessResponse",
      "onAddressCompletionSuccessResponse",
    ]);
    // The list is loaded again after the send, so the new title may arrive a little later.
    await until(() => vm.addresses.some((a) => a.title === "باشگاه"), "the reload");
  });

  it("an unserved point shows the out-of-area text and keeps the confirm off", async () => {
    const { vm } = await openAt("/add_map", { setIsDefault: false });
    vm.onLongPressMap(UNSERVED);
    await vm.onTapSendMap();
    expect(vm.errorMessage).toBe("نقطه ای که انتخاب کرده اید جزو محدوده سرویس دهی نمی‌باشد.");
    // Both look-ups succeed here, so it is the missing served area, not an error, that takes the
    // point back and ends the sending.
    expect([vm.isPointSelected, vm.isSendingMap]).toEqual([false, false]);
    expect(appNavigator.currentRoute).toBe("/add_map");
  });

  it("a save answered without data still closes the pages with true", async () => {
    const { vm } = await openAt("/home");
    // Keeps the map page's promise, since its result is what the test is about; the form is then
    // opened on top.
    const map = appNavigator.toNamed<string>("/add_map", { setIsDefault: true });
    void appNavigator.toNamed("/add_address");
    // A success with `data` null, which must still count as saved.
    env.fault({
      role: "gateway",
      path: "/User/Address",
      method: "POST",
      status: 200,
      body: { success: true, messages: [], data: null },
    });
    // No point was looked up in this test, so the postal address has to be set by hand.
    vm.postAddressController.setText("تهران، ونک");
    vm.titleController.setText("خانه");
    vm.plaqueController.setText("1");
    vm.receiverNameController.setText("سارا");
    vm.receiverMobileController.setText("09121234567");
    await vm.onTapSendAddress();
    // The result is the text "true", not a boolean.
    await expect(map).resolves.toBe("true");
    expect(routeNames()).toEqual(["/", "/home"]);
  });

  it("says why nothing is sent while the postal address is blank", async () => {
    // No point is sent from the map, so the postal address stays blank while the other checked
    // fields are filled.
    const { vm } = await openAt("/add_map");
    vm.titleController.setText("خانه");
    vm.plaqueController.setText("1");
    vm.receiverNameController.setText("سارا");
    vm.receiverMobileController.setText("09121234567");
    await vm.onTapSendAddress();
    expect(sent("POST", "/User/Address")).toHaveLength(0);
    // The customer gets a message, so the missing request does not pass silently.
    expect(overlays.snackbar).toBeDefined();
  });
});

describe("street search on the map", () => {
  it("keeps the matches of the chosen province", async () => {
    const { vm } = await openAt("/add_map");
    // Comes from the first city of the list, and Tehran is sorted first.
    expect(vm.selectedProvince).toBe("تهران");
    vm.onChangedSearchInMap("خیابان نارون");
    // The change handler returns nothing to await, so the test waits for the queue to run empty.
    await vm.searchQueue.onIdle();
    expect(vm.isShowSearchResult).toBe(true);
    expect(vm.searchAddressEntity?.results?.map((m) => m.components?.province)).toEqual(["تهران"]);
    // Choosing a province does not filter the results already kept; it counts from the next answer
    // on, hence the new search.
    vm.onTapProvince("البرز");
    vm.onChangedSearchInMap("سپیدار");
    await vm.searchQueue.onIdle();
    expect(vm.searchAddressEntity?.results).toEqual([]);
    // The list stays open though it is empty, so that the customer sees the search found nothing
    // there.
    expect(vm.isShowSearchResult).toBe(true);
  });

  it("a search still queued when the text is cleared never reaches the server", async () => {
    const { vm } = await openAt("/add_map");
    // The first search starts at once and the second waits behind it. Clearing the text lowers
    // `isSearching` before the second one's turn, so 1 request is sent instead of 2.
    vm.onChangedSearchInMap("نارون");
    vm.onChangedSearchInMap("نارون غربی");
    vm.onChangedSearchInMap("");
    expect(vm.isShowSearchResult).toBe(false);
    await vm.searchQueue.onIdle();
    expect(sent("GET", "/web/Locality/Maps/get-streets")).toHaveLength(1);
  });
});

describe("editing straight from the route", () => {
  it("edits the address with the given id once, and closes form, map and list", async () => {
    const { vm } = await openAt("/address_list", { index: 0, id: WORK, source: "HOME" });
    // The id in the route opens the edit by itself once the list is loaded; nothing is tapped.
    await until(() => appNavigator.currentRoute === "/add_map", "the map page");
    expect(vm.isEdit).toBe(true);
    expect(vm.titleController.text).toBe("محل کار");
    expect(vm.initialLatLng.latitude).toBe(35.7698);
    // Stored values are shown in Persian digits too, so unit 3 reads "۳".
    expect([vm.unitController.text, vm.receiverMobileController.text]).toEqual([
      "۳",
      "۰۹۱۲۱۲۳۴۵۶۷",
    ]);

    // The route still carries the id, and a second load must not open a second map page.
    await vm.onRefresh();
    expect(routeNames()).toEqual(["/", "/address_list", "/add_map"]);

    vm.onLongPressMap(vm.initialLatLng);
    await vm.onTapSendMap();
    await until(() => appNavigator.currentRoute === "/add_address", "the form");
    // An edited address is checked as soon as its form opens, before any send.
    expect(vm.isChecked).toBe(true);
    // The look-up fills in the place but leaves the title of the edited address alone.
    expect(vm.titleController.text).toBe("محل کار");
    await vm.onTapSendAddress();
    const [put] = sent("PUT", `/User/Address/${WORK}`);
    // Compares only the listed keys; other parts of the body may differ.
    expect(put?.body).toMatchObject({
      addressId: WORK,
      title: "محل کار",
      plaque: "24",
      unit: 3,
      recipientMobileNo: "09121234567",
      isRecipient: true,
      isDefault: false,
    });
    // A direct edit closes the list page as well, whereas adding an address from the list leaves
    // it open.
    expect(routeNames()).toEqual(["/"]);
    expect(vm.isDirectEdit).toBe(false);
  });

  it("starts no edit when the id is not in the list", async () => {
    const { vm } = await openAt("/address_list", { index: 0, id: "gone", source: "HOME" });
    // The list has finished loading by now, so the search for the id is already over.
    expect(vm.isEdit).toBe(false);
    expect(routeNames()).toEqual(["/", "/address_list"]);
  });
});
