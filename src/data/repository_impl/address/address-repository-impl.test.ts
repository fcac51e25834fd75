// @vitest-environment node
import { createApiClient } from "@app/binding/main/create-api-client";
import { describe, expect, it } from "vitest";
import { userLocalityRecord } from "@data/local_data_source/address/user-locality-record";
import { UserLocalityLocalDataSourceImpl } from "@data/local_data_source/address/user-locality-local-data-source-impl";
import type { SecureStorageService } from "@data/local/secure-storage-service";
import { createHttpClient } from "@data/remote/api/http-client";
import { AddAddressReqDto } from "@data/remote/dto/address/add-address-req-dto";
import { BaseAddressReqDto } from "@data/remote/dto/address/base-address-req-dto";
import { CompleteAddressReqDto } from "@data/remote/dto/address/complete-address-req-dto";
import { DefaultAddressReqDto } from "@data/remote/dto/address/default-address-req-dto";
import { DeleteAddressReqDto } from "@data/remote/dto/address/delete-address-req-dto";
import { GetAddressMapReqDto } from "@data/remote/dto/address/get-address-map-req-dto";
import { GetProvinceCityReqDto } from "@data/remote/dto/address/get-province-city-req-dto";
import { SearchAddressReqDto } from "@data/remote/dto/address/search-address-req-dto";
import { AddressRemoteDataSourceImpl } from "@data/remote_data_source/address/address-remote-data-source-impl";
import { GetAddressUseCaseImpl } from "@domain/use_case/address/get-address-use-case-impl";
import { returningCustomer, type SeedCustomer } from "@sandbox/seed/customers";
import { passwordCustomer } from "@sandbox/seed/login-customers";
import { TEHRAN_PROVINCE_ID } from "@sandbox/seed/geo";
import { useSandbox } from "@test/sandbox-fixture";
import { sandboxLoginStorage } from "@test/sandbox-login-storage";
import { AddressRepositoryImpl } from "./address-repository-impl";

const env = useSandbox();
/**
 * The raw storage key of the locality record, used to look at the stored text without going
 * through the data source.
 */
const LOCALITY_KEY = "ORr51hr_7";
/**
 * The customer's default address, which is second in the seeded list; its last digit is the "2"
 * checked below.
 */
const HOME_ID = "a1f0c3d2-0002-4c1e-9a51-000000000002";

/**
 * Signs a customer in and builds the repository over a real client and a real locality store. The
 * second parameter lets a test wrap the device storage, for example to delay or fail its writes;
 * by default the storage is used unchanged.
 */
async function setUp(
  customer: SeedCustomer = returningCustomer,
  device: (storage: SecureStorageService) => SecureStorageService = (storage) => storage,
) {
  const { storage, login } = await sandboxLoginStorage(env, customer, "address");
  // Only the locality source sees the wrapped storage. The storage returned to the test is the
  // plain one, so a test can prepare or inspect records past the wrapper.
  const locality = new UserLocalityLocalDataSourceImpl(device(storage));
  const repository = new AddressRepositoryImpl(
    new AddressRemoteDataSourceImpl(createApiClient(createHttpClient(), login)),
    locality,
  );
  const getAddress = new GetAddressUseCaseImpl(repository);
  return { storage, locality, repository, getAddress };
}

/**
 * Requests to "/health" are left out, so a test that counts requests counts only those made by the
 * repository.
 */
const gateway = () =>
  env.sandbox.control.requests({ role: "gateway" }).filter((r) => r.path !== "/health");

/**
 * Replaces the seeded list with the given records in a successful reply, which allows incomplete
 * addresses.
 */
function addressList(addresses: Record<string, unknown>[]) {
  env.fault({
    role: "gateway",
    path: "/User/Addresses",
    status: 200,
    body: { success: true, messages: [], data: addresses },
  });
}

describe("address list and the user locality", () => {
  it("returns the server's order and keeps the default address as the locality", async () => {
    const { getAddress, storage } = await setUp();
    const result = await getAddress.execute();
    expect(result.kind).toBe("success");
    // The seeded ids are compared by their last character. A failed load gives an empty list here,
    // which does not match the four expected.
    const ids = result.kind === "success" ? result.data.map((a) => a.id?.slice(-1)) : [];
    expect(ids).toEqual(["1", "2", "3", "4"]);

    // The list needs the login: unlike the version check, it has to carry a bearer token.
    const [request] = gateway();
    expect(request).toMatchObject({ method: "GET", path: "/User/Addresses" });
    expect(request?.headers.authorization).toMatch(/^Bearer /);

    // The locality is kept behind the load's return, in the record's queue.
    await userLocalityRecord.queue.onIdle();
    // Waiting for the queue comes first; without it the record might not be written yet and there
    // would be nothing to parse.
    const stored = JSON.parse((await storage.readData(LOCALITY_KEY))!) as Record<string, unknown>;
    // Comparing arrays also fixes the order of the keys in the stored text, and a field added to
    // or dropped from the record fails here.
    expect(Object.keys(stored)).toEqual([
      "id",
      "title",
      "provinceId",
      "cityId",
      "streetLine",
      "prefixAddress",
      "district",
      "plaque",
      "unit",
      "postalCode",
      "latitude",
      "longitude",
      "isDefault",
      "isRecipient",
      "recipientMobileNo",
      "recipientName",
    ]);
    // The default address is second in the list, so a match shows it was picked by its flag and
    // not by its position.
    expect(stored).toMatchObject({ id: HOME_ID, title: "خانه", unit: 5, isDefault: true });
  });

  // Each row gives the addresses sent and the part of the locality expected. In the second row "y"
  // and "z" are both marked, and "y" wins as the earlier one.
  it.each([
    ["none marked default: the first", [{ id: "x" }, { id: "y" }, { id: "z" }], { id: "x" }],
    [
      "two marked default: the first of them",
      [{ id: "x" }, { id: "y", isDefault: true }, { id: "z", isDefault: true }],
      { id: "y", isDefault: true },
    ],
    [
      "a default without unit, place or names: defaults fill in",
      [{ id: "x" }, { id: "y", isDefault: true }],
      { id: "y", title: "", cityId: "", unit: 0, latitude: 0, longitude: 0, isRecipient: false },
    ],
  ])("locality with %s", async (_case, addresses, expected) => {
    const { getAddress, locality } = await setUp();
    addressList(addresses);
    const result = await getAddress.execute();
    // Choosing a locality must not reorder the list or drop from it: the ids come back just as
    // they were sent.
    expect(result.kind === "success" && result.data.map((a) => a.id)).toEqual(
      addresses.map((a) => a.id),
    );
    // No wait for the queue is needed, because a read through the data source itself waits for a
    // pending save.
    expect(await locality.getUserLocalityEntity()).toMatchObject(expected);
  });

  it("an empty list removes the locality; a failed load leaves it and reports the server's words", async () => {
    // This customer has no addresses, so the seeded reply is already an empty list and no fault is
    // needed.
    const { getAddress, locality } = await setUp(passwordCustomer);
    // A locality is put in place first; otherwise its absence afterwards would prove nothing.
    await locality.saveUserLocalityEntity({ id: "left-over" });
    expect((await getAddress.execute()).kind).toBe("empty");
    expect(await locality.getUserLocalityEntity()).toBeUndefined();

    // Saved again because the empty list has just removed the record.
    await locality.saveUserLocalityEntity({ id: "kept" });
    env.fault({
      role: "gateway",
      path: "/User/Addresses",
      status: 500,
      body: { success: false, messages: [{ message: "سرویس آدرس در دسترس نیست", code: "500" }] },
    });
    expect(await getAddress.execute()).toMatchObject({
      kind: "error",
      statusCode: 500,
      messages: [{ message: "سرویس آدرس در دسترس نیست" }],
    });
    // An exact comparison: the failed load neither removed the record nor filled in defaults.
    expect(await locality.getUserLocalityEntity()).toEqual({ id: "kept" });
  });

  // The columns after the name say whether the write fails and what a later read should find, with
  // undefined for no locality at all.
  it.each([
    ["a slow device store: a later read waits for the new locality", false, { id: HOME_ID }],
    ["a failing device store: the list still comes, the old locality gone", true, undefined],
  ])("the load returns before the locality is kept; %s", async (_case, failing, kept) => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Reads and deletions go straight through and only writes are held back. That lets the old
    // locality be removed while the new one is still waiting.
    const { storage, getAddress, locality } = await setUp(returningCustomer, (device) => ({
      readData: (key) => device.readData(key),
      deleteSecureData: (item) => device.deleteSecureData(item),
      writeData: async (item) => {
        await held;
        // The failure comes after the wait, so in both rows the load has returned before the
        // outcome of the write is known.
        if (failing) throw new Error("storage unavailable");
        return device.writeData(item);
      },
    }));
    // Saved through the plain storage. Through the wrapped one, this save would wait for a release
    // that comes only later, and the test would hang.
    await new UserLocalityLocalDataSourceImpl(storage).saveUserLocalityEntity({ id: "left-over" });
    // The write is still held at this point, so a success here shows that the load does not wait
    // for it.
    expect((await getAddress.execute()).kind).toBe("success");
    // Started before the release and awaited after it. Awaiting it at once would block the test,
    // since the read waits for the held write.
    const read = locality.getUserLocalityEntity();
    release();
    // In the failing row kept is undefined, and so is the expected value: the old locality must
    // not come back when the new one cannot be written.
    expect(await read).toEqual(kept && expect.objectContaining(kept));
  });

  it("an address id absent from the reply stays absent", async () => {
    const { getAddress } = await setUp();
    addressList([{ title: "بی‌شناسه" }]);
    const result = await getAddress.execute();
    // A failed load gives false on the left, which is not undefined, so the check cannot pass by
    // accident.
    expect(result.kind === "success" && result.data[0]?.id).toBeUndefined();
  });
});

describe("address requests", () => {
  // Names only the fields a case needs; those left out must not turn up as keys in the body sent.
  const body = (fields: Partial<AddAddressReqDto>) => new AddAddressReqDto(fields);
  // The empty texts are deliberate: they show that the completion sends blank fields instead of
  // leaving them out.
  const completion = new CompleteAddressReqDto({
    title: "خانه",
    streetLine: "",
    plaque: "۲",
    postalCode: "1111111111",
    isRecipient: true,
    recipientName: "",
    recipientMobileNo: "",
    isDefault: true,
  });

  // Each row holds a name, the call, the method, the path and the expected query or body. Some
  // rows fix a format: an absent store id adds no parameter while an empty one is sent, 35 degrees
  // goes out as "35.0", and "نارون & a=b" arrives whole because the street is encoded. The two map
  // look-ups take the same request type but name their parameters differently, Latitude and
  // Longitude for one, lat and lng for the other.
  it.each<[string, (repo: AddressRepositoryImpl) => Promise<unknown>, string, string, object]>([
    [
      "add",
      (repo) =>
        repo.addAddress(body({ partyId: "2001", title: "باشگاه", latitude: 35.7, longitude: 51 })),
      "POST",
      "/User/Address",
      { body: { partyId: "2001", title: "باشگاه", latitude: 35.7, longitude: 51 } },
    ],
    [
      "edit",
      (repo) => repo.editAddress(body({ addressId: HOME_ID, title: "خانه قدیم", unit: 2 })),
      "PUT",
      `/User/Address/${HOME_ID}`,
      { body: { addressId: HOME_ID, title: "خانه قدیم", unit: 2 } },
    ],
    [
      "delete",
      (repo) => repo.deleteAddress(new DeleteAddressReqDto(HOME_ID)),
      "DELETE",
      `/User/Address/${HOME_ID}`,
      { query: {} },
    ],
    [
      "default without a store",
      (repo) => repo.defaultAddress(new DefaultAddressReqDto(HOME_ID)),
      "PUT",
      `/User/Address/${HOME_ID}/default`,
      { query: {} },
    ],
    [
      "default with an empty store id",
      (repo) => repo.defaultAddress(new DefaultAddressReqDto(HOME_ID, "")),
      "PUT",
      `/User/Address/${HOME_ID}/default`,
      { query: { storeId: "" } },
    ],
    [
      "base address",
      (repo) => repo.baseAddress(new BaseAddressReqDto(35.75, 51)),
      "POST",
      "/User/BaseAddress",
      { body: { latitude: 35.75, longitude: 51 } },
    ],
    [
      "completion",
      (repo) => repo.completeAddress(HOME_ID, completion),
      "PUT",
      `/Web/IDR/customers/${HOME_ID}/completeAddressFromBaseAddress`,
      { body: completion.toJson() },
    ],
    [
      "cities",
      (repo) => repo.getCities(),
      "GET",
      "/web/Locality/Cities",
      { query: { PageNumber: "1", PageSize: "3000" } },
    ],
    ["provinces", (repo) => repo.getProvince(), "GET", "/web/Locality/Iran", { query: {} }],
    [
      "a province's cities",
      (repo) => repo.getProvinceCity(new GetProvinceCityReqDto(TEHRAN_PROVINCE_ID)),
      "GET",
      `/web/Locality/Iran/${TEHRAN_PROVINCE_ID}`,
      { query: {} },
    ],
    [
      "street search with & and =",
      (repo) => repo.searchAddress(new SearchAddressReqDto("نارون & a=b", 10)),
      "GET",
      "/web/Locality/Maps/get-streets",
      { query: { street: "نارون & a=b", limit: "10" } },
    ],
    [
      "reverse geocoding of whole degrees",
      (repo) => repo.getAddressFromMap(new GetAddressMapReqDto(35, 51.4093)),
      "GET",
      "/web/Locality/Maps/get-address",
      { query: { Latitude: "35.0", Longitude: "51.4093" } },
    ],
    [
      "served-area look-up",
      (repo) => repo.getTryFindGeo(new GetAddressMapReqDto(35.7321, 51)),
      "GET",
      "/web/Locality/try-find-geo",
      { query: { lat: "35.7321", lng: "51.0" } },
    ],
  ])("%s sends what the gateway expects", async (_case, run, method, path, expected) => {
    const { repository } = await setUp();
    // The rows return different entities, so only the kind they share is read from the result.
    const result = (await run(repository)) as { kind: string };
    expect(result.kind).toBe("success");
    const sent = gateway();
    // One call makes exactly one request; a retry or an extra look-up would show here.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, path, ...expected });
    const bodySent = sent[0]?.body as Record<string, unknown> | undefined;
    // The match above accepts extra fields in the body, so its keys are compared separately. This
    // also fixes their order and shows that unset fields are left out: the edit row sends
    // addressId, title and unit and nothing else.
    if ("body" in expected) {
      expect(Object.keys(bodySent ?? {})).toEqual(Object.keys(expected.body as object));
    }
  });

  // In these calls the id is part of the path, so a request without one has no address to go to.
  // Both an absent and an empty id are covered.
  it.each<[string, (repo: AddressRepositoryImpl) => Promise<{ kind: string }>]>([
    ["edit without an id", (repo) => repo.editAddress(body({ title: "x" }))],
    ["delete without an id", (repo) => repo.deleteAddress(new DeleteAddressReqDto(undefined))],
    ["default with an empty id", (repo) => repo.defaultAddress(new DefaultAddressReqDto(""))],
    ["completion without an id", (repo) => repo.completeAddress(undefined, completion)],
  ])("%s is not sent", async (_case, run) => {
    const { repository } = await setUp();
    expect((await run(repository)).kind).toBe("error");
    // The error has to arise before sending. A refusal by the gateway would give the same kind but
    // leave a request in the record.
    expect(gateway()).toHaveLength(0);
  });

  it("encodes an id so it cannot change the path", async () => {
    const { repository } = await setUp();
    await repository.deleteAddress(new DeleteAddressReqDto("../Addresses"));
    // The slash becomes "%2F", so the id stays one segment under "/User/Address/" and cannot climb
    // to the list's path. The dots need no encoding and stay as they are.
    expect(gateway()[0]?.path).toBe("/User/Address/..%2FAddresses");
  });
});

describe("geographic look-ups", () => {
  it("turns a seeded point into its street, district and city", async () => {
    const { repository } = await setUp();
    // The same point serves as the centre of a found street in the next test, so the look-up works
    // in both directions.
    const result = await repository.getAddressFromMap(new GetAddressMapReqDto(35.7321, 51.4093));
    expect(result).toMatchObject({
      kind: "success",
      data: {
        result: {
          formattedAddress: "تهران، منطقه ۶، خیابان نارون",
          district: "منطقه ۶",
          city: "تهران",
        },
      },
    });
  });

  it("finds streets of one name in several provinces, each with its centre", async () => {
    const { repository } = await setUp();
    const result = await repository.searchAddress(new SearchAddressReqDto("نارون", 10));
    // A failed search becomes an empty list, which the next line rejects because it expects two
    // provinces.
    const found = result.kind === "success" ? (result.data.results ?? []) : [];
    // The limit is 10 but only two streets match, and their order is part of the check.
    expect(found.map((r) => r.components?.province)).toEqual(["تهران", "البرز"]);
    // The centre is one text with the latitude first, not a pair of numbers.
    expect(found[0]?.location?.center).toBe("35.7321,51.4093");
  });

  // The last column lists the geoTypeValueCode values in the order expected: the point in Tehran
  // yields three areas, the one in Mashhad only the first kind.
  it.each([
    ["a Tehran point lies in a served city", 35.7321, 51.4093, ["1", "2", "3"]],
    ["a point in Mashhad is outside the served cities", 36.2605, 59.6168, ["1"]],
    ["a point at sea is nowhere", 10.5, 60.5, []],
  ])("%s", async (_case, lat, lng, kinds) => {
    const { repository } = await setUp();
    const result = await repository.getTryFindGeo(new GetAddressMapReqDto(lat, lng));
    const geos = result.kind === "success" ? (result.data.polygonBasedGeos ?? []) : [];
    // The codes are compared as texts and in order, so a missing area or an extra one fails the
    // row.
    expect(geos.map((g) => g.geoTypeValueCode)).toEqual(kinds);
  });
});
