/*
 * Runs the home address flow with its real use cases over a fake repository, so the default-first
 * ordering and the handling of results are tested together. The fake host writes each request it
 * gets into one log, and the tests compare that log to check both what was asked and in which
 * order. State that the sheets read, such as the loading and choice flags, is checked on the flow
 * itself.
 */
import { describe, expect, it } from "vitest";
import type { GetAddressItemEntity } from "@domain/entity/address/get-address-item-entity";
import { AppResult } from "@domain/entity/base/app-result";
import type { AddressRepository } from "@domain/repository/address/address-repository";
import { DefaultAddressUseCaseImpl } from "@domain/use_case/address/default-address-use-case-impl";
import { GetAddressUseCaseImpl } from "@domain/use_case/address/get-address-use-case-impl";
import { pageLoadUntil } from "@test/page-load-until";
import { HomeAddressFlow } from "./home-address-flow";

/**
 * Listed before the default address in the tests below, so that a correct result has to reorder
 * them.
 */
const work: GetAddressItemEntity = { id: "w", title: "کار", cityName: "تهران", isCompleted: true };
const home: GetAddressItemEntity = {
  id: "h",
  title: "خانه",
  cityName: "تهران",
  isCompleted: true,
  isDefault: true,
};

/** A flow over a scripted address server; the host records what it is asked to do. */
function setUp(replies: {
  /**
   * Used up one reply per load, in order; once they run out, a load gets an empty list.
   */
  list?: AppResult<GetAddressItemEntity[]>[];
  makeDefault?: AppResult<undefined>;
  completed?: unknown;
}) {
  // Shared by the repository and the host, so the order between a request and the calls around it
  // shows too.
  const log: string[] = [];
  const repository = {
    getAddress: () =>
      Promise.resolve(replies.list?.shift() ?? AppResult.success<GetAddressItemEntity[]>([])),
    defaultAddress: (request: { addressId?: string }) => {
      log.push(`default ${String(request.addressId)}`);
      return Promise.resolve(replies.makeDefault ?? AppResult.success(undefined));
    },
  } as unknown as AddressRepository;
  const flow = new HomeAddressFlow(
    {
      getAddressUseCase: new GetAddressUseCaseImpl(repository),
      defaultAddressUseCase: new DefaultAddressUseCaseImpl(repository),
    },
    {
      showErrors: (messages) => log.push(`error ${messages?.[0]?.message ?? "-"}`),
      load: pageLoadUntil(),
      setProgress: (showing) => log.push(`progress ${String(showing)}`),
      closeOverlay: () => log.push("closeOverlay"),
      reload: () => log.push("reload"),
      closeSheet: () => log.push("closeSheet"),
      navigate: {
        goToCompleteFirstAddress: <T>(address?: GetAddressItemEntity) => {
          log.push(`complete ${String(address?.id)}`);
          // Stands for what the completion page hands back when it closes.
          return Promise.resolve(replies.completed as T | undefined);
        },
        goToAddressList: <T>(options: { id?: string; index?: number; source?: string } = {}) => {
          log.push(`list ${JSON.stringify(options)}`);
          return Promise.resolve(undefined as T | undefined);
        },
      },
    },
  );
  return { flow, log };
}

describe("home address loads", () => {
  it("keeps the last list through an empty reply and offers a retry after a failure", async () => {
    const t = setUp({
      list: [
        AppResult.success([work, home]),
        AppResult.success([]),
        AppResult.error([{ message: "سرور در دسترس نیست" }]),
      ],
    });
    await t.flow.getAddressData();
    // The default address leads and names the header.
    expect(t.flow.addressList.map((a) => a?.id)).toEqual(["h", "w"]);
    // City first, then the title, both taken from the default address although it came second in
    // the reply.
    expect(t.flow.addressTitle).toBe("تهران, خانه");
    await t.flow.getAddressData();
    // The empty reply counts as a success: the two addresses stay and no retry is offered.
    expect(t.flow.addressList).toHaveLength(2);
    expect(t.flow.isAddressLoadFailed).toBe(false);
    // Not awaited yet, so the loading flag can be seen while the request is still open.
    const failing = t.flow.getAddressData();
    expect(t.flow.isAddressLoading).toBe(true);
    await failing;
    expect([t.flow.isAddressLoading, t.flow.isAddressLoadFailed]).toEqual([false, true]);
    // A failed load keeps the old list as well, beside the retry flag.
    expect(t.flow.addressList).toHaveLength(2);
    expect(t.log).toContain("error سرور در دسترس نیست");
  });
});

describe("home address choices", () => {
  // Each row names the tap method and the two flags expected after it: needs update, then
  // incomplete.
  it.each([
    ["a usable address", "onTapNewSelectedAddress", false, false],
    ["one needing correction", "onTapSelectedUnValidAddress", true, false],
    ["an incomplete one", "onTapSelectedUnCompleteAddress", false, true],
  ] as const)("choosing %s sets the sheet's button", (_n, tap, needUpdate, incomplete) => {
    const t = setUp({});
    t.flow.addressSeparatedData([work, home]);
    // A choice before it must not linger into this one.
    t.flow.onTapSelectedUnValidAddress(0);
    t.flow.onTapSelectedUnCompleteAddress(0);
    t.flow[tap](1);
    // Choosing replaces the earlier index instead of adding to it.
    expect(t.flow.selectedAddressIndex).toEqual([1]);
    expect([t.flow.isSelectedAddressNeedUpdate, t.flow.isSelectedAddressUnComplete]).toEqual([
      needUpdate,
      incomplete,
    ]);
  });

  // Each row gives the server's answer, the log lines expected after the request, and whether the
  // loading flag is still on at the end.
  it.each([
    ["made default: home loads again", AppResult.success(undefined), ["reload"], true],
    [
      "refused: the loading ends and says why",
      AppResult.error([{ message: "آدرس نامعتبر" }]),
      ["progress false", "error آدرس نامعتبر"],
      false,
    ],
    [
      "no answer: the loading ends",
      AppResult.successEmpty([]),
      ["progress false", "error -"],
      false,
    ],
  ])("a chosen address %s", async (_n, reply, after, stillLoading) => {
    const t = setUp({ makeDefault: reply });
    t.flow.addressSeparatedData([work, home]);
    // Setting the list can itself log a closeOverlay, so the log is emptied to hold only what the
    // tap causes.
    t.log.length = 0;
    await t.flow.onTapSendSelectedAddress(1);
    // The second in the default-first list is the work address.
    expect(t.log).toEqual(["progress true", "default w", ...after]);
    // After a success the flag stays on, because the reload is meant to bring the list that ends
    // it, and here the reload is only logged.
    expect(t.flow.isAddressLoading).toBe(stillLoading);
    expect(t.flow.selectedIndex).toBe(1);
  });

  // Both undefined and null count as leaving without a result; any other value reloads home.
  it.each([
    ["completed", { id: "w" }, true],
    ["left without a result", undefined, false],
    ["left with null", null, false],
  ])("completing an address, %s, reloads home only after a result", async (_n, done, reloads) => {
    const t = setUp({ completed: done });
    t.flow.addressSeparatedData([work, home]);
    t.log.length = 0;
    await t.flow.onTapCompleteAddress(1);
    expect(t.log).toEqual(["closeSheet", "complete w", ...(reloads ? ["reload"] : [])]);
  });

  it("the correction notice edits the address made current last, from home", () => {
    const t = setUp({});
    // The default address carries the correction mark, so the header takes it over and the notice
    // applies to it.
    t.flow.addressSeparatedData([{ ...home, hasNeedToCorrection: true }, work]);
    expect(t.flow.isAddressNeedUpdate).toBe(true);
    t.log.length = 0;
    t.flow.onTapEditAddressNeedUpdate();
    // The options are compared as JSON text, so the order of their keys counts too.
    expect(t.log).toEqual(["closeOverlay", 'list {"id":"h","index":0,"source":"HOME"}']);
  });
});
