/*
 * Runs the ticket pages' view model against stubbed use cases, a test navigator and recorded
 * message bars. Each test builds its own screen and view model, lets the pending promises settle,
 * then acts as the customer would and checks state, requests and route. Replies can be swapped
 * during a test or held back, which is how late, failed and overlapping answers are staged. The
 * tests cover opening, the filtered and searched list, paging, and the new-ticket form up to its
 * send.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppRoutes } from "@app/routes/app-routes";
import type { AddTicketReqDto, GetTicketListReqDto } from "@data/remote/dto/ticket/ticket-req-dto";
import { AppResult } from "@domain/entity/base/app-result";
import type { GetTicketListEntity } from "@domain/entity/ticket/get-ticket-list-entity";
import type { GetTicketCaseSecondTypeEntity } from "@domain/entity/ticket/ticket-choice-entities";
import { ImageProfileType } from "@domain/enum/main_profile/image-profile-type";
import { TicketType } from "@domain/enum/ticket/ticket-type";
import { Overlays } from "@platform/overlay/overlays";
import { connectionCheck } from "@presentation/helper/navigation/connection-check";
import { recordBars } from "@test/shown-bars";
import { openTestScreen } from "@test/test-screen";
import { openPort } from "@test/open-port";
import type { GetTicketDetailsEntity } from "@domain/entity/ticket/get-ticket-details-entity";
import { TicketingViewModel } from "./ticketing-view-model";
import { settle } from "@test/settle";

/**
 * Starts as a no-op so that afterEach can call it even if build() never ran; build() replaces it
 * with the cleanup of the screen it opened.
 */
let restore = () => {};
// The connection check is answered with true, so no test depends on a real network.
beforeEach(() => connectionCheck.use(() => Promise.resolve(true)));
afterEach(() => restore());

const page = (id: string): GetTicketListEntity => ({ totalItems: 1, items: [{ id }] });

/** A reply the test hands out when it chooses. */
function held<T>() {
  // The promise executor runs at once, so give is already the real resolve when held() returns;
  // the empty function only satisfies the compiler until then.
  let give: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => (give = resolve));
  return { promise, give };
}

type ListReply = Promise<AppResult<GetTicketListEntity>>;

/**
 * Opens a screen on the given route and starts a view model on it. onInit has run when this
 * returns, but its requests are still pending, so callers await settle() before they check
 * anything. firstList answers the list requests, including those of later pages, until stubs.list
 * is replaced.
 */
function build(
  type: TicketType | undefined,
  route: string = AppRoutes.ticketing,
  firstList: (r: GetTicketListReqDto) => ListReply = () =>
    Promise.resolve(AppResult.success(page("t-1"))),
) {
  const screen = openTestScreen({ name: route, arguments: { type } }, new Overlays());
  restore = screen.restore;
  const calls = {
    lists: [] as GetTicketListReqDto[],
    categories: [] as number[],
    sent: [] as AddTicketReqDto[],
    uploads: 0,
    profileReloads: 0,
  };
  // The use cases look a stub up at the moment of each call, so a test can assign a new one after
  // build() and the next request gets it.
  const stubs = {
    list: (r: GetTicketListReqDto): ListReply => {
      // Recorded inside the stub itself: a test that assigns stubs.list loses this record. Tests
      // that need both a changing reply and the record pass firstList a function that reads a
      // variable.
      calls.lists.push(r);
      return firstList(r);
    },
    // An empty success counts as "no second types" in the form, so a category alone is enough to
    // make it sendable by default.
    seconds: (_code: string): Promise<AppResult<GetTicketCaseSecondTypeEntity[]>> =>
      Promise.resolve(AppResult.successEmpty()),
    add: (): Promise<AppResult<boolean>> => Promise.resolve(AppResult.success(true, [])),
    details: (): Promise<AppResult<GetTicketDetailsEntity>> =>
      Promise.resolve(AppResult.success({ trackingCode: "1" })),
    upload: () => Promise.resolve(AppResult.success({ value: "/uploads/p.jpg", id: "u" })),
  };
  const vm = new TicketingViewModel({
    getTicketCaseSecondTypeUseCase: {
      execute: ({ request }) => stubs.seconds(request.requestCategoryCode),
    },
    getTicketCategoryUseCase: {
      execute: ({ caseTypeCode }) => {
        calls.categories.push(caseTypeCode);
        return Promise.resolve(AppResult.success([{ requestCategoryCode: "201" }]));
      },
    },
    getTicketDetailsUseCase: { execute: () => stubs.details() },
    getTicketListUseCase: { execute: ({ request }) => stubs.list(request) },
    addTicketUseCase: {
      execute: ({ request }) => {
        // Recorded outside the stub, so sends are counted even when a test replaces stubs.add.
        calls.sent.push(request);
        return stubs.add();
      },
    },
    uploadFileUseCase: {
      execute: () => {
        calls.uploads += 1;
        return stubs.upload();
      },
    },
    profile: openPort({
      getTicketList: () => {
        calls.profileReloads += 1;
        return Promise.resolve();
      },
    }),
  });
  // Recording starts before onInit so that a message from the first load is caught too.
  const bars = recordBars(screen.overlays);
  vm.onInit();
  return { vm, calls, stubs, bars, navigator: screen.navigator };
}

/**
 * Leaves the form ready to send. The text is set on the controller before the change handler runs,
 * because the handler ignores its argument and reads the controller. The final settle() lets the
 * reply about second types arrive, which is empty unless the stub was changed.
 */
async function fillForm(vm: TicketingViewModel, text = "متن") {
  vm.addTicketDescController.setText(text);
  vm.onChangedAddTicketDesc(text);
  vm.onTapQuestionCategory({ requestCategoryCode: "203", requestCategoryName: "رفتار پیک" });
  await settle();
}

describe("opening the ticket pages", () => {
  it("from the profile's kind sheet: the kind's categories and title, the list behind, one form", async () => {
    const { vm, calls, navigator } = build(TicketType.complaint, AppRoutes.addTicket);
    await settle();
    // A complaint has case type code 2, and every code other than 1 gets the general "new ticket"
    // title.
    expect(calls.categories).toEqual([2]);
    expect(vm.addTicketTitle).toBe("ایجاد درخواست جدید");
    expect(vm.isCategoryLoading).toBe(false);
    // toEqual treats a key set to undefined as absent, so this means one request for the first
    // page with no filter or search value.
    expect(calls.lists).toEqual([{ pageSize: 100, pageNumber: 1 }]);
    expect(vm.ticketList).toEqual(page("t-1"));
    // The form appears once on the stack: opening on its route must not push it a second time.
    expect(navigator.stack.map((r) => r.name)).toEqual(["/", AppRoutes.addTicket]);
  });

  it("the plain list asks no categories until a kind is chosen", async () => {
    const { vm, calls, navigator } = build(TicketType.none);
    await settle();
    // The kind "none" has no code, so no categories are asked and the title keeps its initial
    // value.
    expect([calls.categories, vm.addTicketTitle]).toEqual([[], "addTicket"]);
    vm.setTicketType(TicketType.question);
    vm.goToAddTicket();
    await settle();
    expect([calls.categories, vm.addTicketTitle]).toEqual([[1], "ثبت سوال جدید"]);
    expect(navigator.currentRoute).toBe(AppRoutes.addTicket);
  });
});

describe("the list, its filter and the search", () => {
  // Choosing "none" sends no kind but still counts as a choice, so isSortEmpty turns false and the
  // label for all tickets is shown.
  it.each([
    [TicketType.question, 1, "سوال"],
    [TicketType.suggestion, 3, "پیشنهاد و انتقاد"],
    [TicketType.none, undefined, "همه"],
  ])("filtering by %s asks kind %s and shows %s", async (kind, code, label) => {
    const { vm, calls } = build(TicketType.none);
    await settle();
    vm.sortBy(kind);
    await settle();
    expect(calls.lists.at(-1)?.caseTypeCaption).toBe(code);
    expect([vm.sortTitle, vm.isSortEmpty]).toEqual([label, false]);
  });

  // The refresh is asked in list mode and answered after search mode is on. Its reply must fill
  // ticketList and leave searchTicketList undefined; choosing the target when the reply arrives
  // would break this.
  it("a reply lands where the mode was when it was asked", async () => {
    const { vm, stubs } = build(TicketType.none);
    await settle();
    const reply = held<AppResult<GetTicketListEntity>>();
    stubs.list = () => reply.promise;
    vm.refreshList();
    vm.onTapSearch();
    reply.give(AppResult.success(page("fresh")));
    await settle();
    expect(vm.ticketList).toEqual(page("fresh"));
    expect(vm.searchTicketList).toBeUndefined();
    expect([vm.isListLoading, vm.isSearchLoading]).toEqual([false, false]);
  });

  it("searching again shows no match until the new search returns", async () => {
    const { vm, calls } = build(TicketType.none);
    await settle();
    vm.onTapSearch();
    vm.search("شیر");
    await settle();
    expect(calls.lists.at(-1)).toMatchObject({ search: "شیر" });
    expect(vm.searchTicketList?.items).toHaveLength(1);
    vm.onTapSearch();
    // Checked without settling, because the matches must go at once. Only the items are emptied:
    // totalItems keeps the 1 of the earlier search, and search mode stays on.
    expect(vm.searchTicketList).toEqual({ totalItems: 1, items: [] });
    expect(vm.isSearchMode).toBe(true);
  });

  it("a list that could not be had offers the retry, which asks again with the filter chosen", async () => {
    // Wrapped in a function at build() so that reassigning reply changes later answers while
    // calls.lists keeps recording.
    let reply: () => ListReply = () => Promise.resolve(AppResult.error([]));
    const { vm, calls } = build(TicketType.none, AppRoutes.ticketing, () => reply());
    await settle();
    expect([vm.isListFailed, vm.isListLoading, vm.ticketList]).toEqual([true, false, undefined]);
    // The filter is chosen while the list still fails, so the retry has to remember it: the last
    // request carries code 2 although retryList() takes no argument.
    vm.sortBy(TicketType.complaint);
    await settle();
    reply = () => Promise.resolve(AppResult.success(page("t-2")));
    vm.retryList();
    await settle();
    expect(calls.lists.at(-1)?.caseTypeCaption).toBe(2);
    expect([vm.isListFailed, vm.sortTitle, vm.ticketList]).toEqual([false, "شکایت", page("t-2")]);
  });

  it("a failed details load ends its progress with the message; the list stays", async () => {
    const { vm, bars, navigator, stubs } = build(TicketType.none);
    await settle();
    // Replaced after the list has loaded, so only the details request fails.
    stubs.details = () => Promise.resolve(AppResult.error([{ message: "خطا" }]));
    await vm.onTapTicket("t-1");
    expect(vm.isDetailsLoading).toBe(false);
    expect(bars).toContain("خطا");
    expect(navigator.currentRoute).toBe(AppRoutes.ticketing);
  });
});

/** A server of `count` tickets ("t-1" …), answering the page asked for. */
const paged =
  (count: number) =>
  (r: GetTicketListReqDto): ListReply =>
    Promise.resolve(
      AppResult.success({
        totalItems: count,
        items: Array.from(
          { length: Math.max(0, Math.min(r.pageSize, count - (r.pageNumber - 1) * r.pageSize)) },
          (_, i) => ({ id: `t-${(r.pageNumber - 1) * r.pageSize + i + 1}` }),
        ),
      }),
    );

// The paged server cuts its tickets by the page asked for. With 230 tickets and a size of 100,
// page 3 holds min(100, 230 - 200) = 30 items, "t-201" to "t-230", and page 4 would be empty.
describe("pages beyond the first hundred", () => {
  it.each([
    ["the list filtered by kind", "list", { caseTypeCaption: 2 }],
    ["a search", "search", { search: "شیر" }],
  ] as const)("%s pages to its end, asked as its first page was", async (_c, kind, asked) => {
    const { vm, calls } = build(TicketType.none, AppRoutes.ticketing, paged(230));
    await settle();
    if (kind === "search") {
      vm.onTapSearch();
      vm.search("شیر");
    } else vm.sortBy(TicketType.complaint);
    await settle();
    // The first two calls fetch pages 2 and 3, which brings the list to 230. The third must ask
    // nothing, or the last three requests checked below would no longer be pages 1, 2 and 3.
    for (let i = 0; i < 3; i++) await vm.nextTicketPage(kind);
    const shown = kind === "search" ? vm.searchTicketList : vm.ticketList;
    expect(shown?.items).toHaveLength(230);
    expect(shown?.items[100]).toEqual({ id: "t-101" });
    // Every page repeats the filter or search of the first one; a page asked without it would mix
    // other tickets into the list.
    expect(calls.lists.slice(-3)).toEqual(
      [1, 2, 3].map((pageNumber) => ({ pageSize: 100, pageNumber, ...asked })),
    );
  });

  it("a page on its way is dropped when the filter asks a first page anew", async () => {
    let serve = paged(150);
    const { vm } = build(TicketType.none, AppRoutes.ticketing, (r) => serve(r));
    await settle();
    const late = held<AppResult<GetTicketListEntity>>();
    // Only the next page gets the held reply; the server is set back before the filter asks its
    // first page.
    serve = () => late.promise;
    const next = vm.nextTicketPage("list");
    serve = paged(150);
    vm.sortBy(TicketType.none);
    await settle();
    late.give(AppResult.success({ totalItems: 150, items: [{ id: "late" }] }));
    // Waits until the late reply has been handled, so the checks below would see its ticket if it
    // had been added. The 100 items are the new first page of the 150.
    await next;
    expect(vm.ticketList?.items).toHaveLength(100);
    expect(vm.ticketList?.items.some((t) => t.id === "late")).toBe(false);
  });

  it("a failed page says so and is asked again; an empty page ends the list", async () => {
    let serve = paged(150);
    const { vm, calls, bars } = build(TicketType.none, AppRoutes.ticketing, (r) => serve(r));
    await settle();
    serve = () => Promise.resolve(AppResult.error([{ message: "خطا" }]));
    await vm.nextTicketPage("list");
    expect(bars.at(-1)).toBe("خطا");
    // The total still claims 150 tickets, so only the empty page itself can tell that nothing more
    // will come.
    serve = () => Promise.resolve(AppResult.success({ totalItems: 150, items: [] }));
    await vm.nextTicketPage("list");
    await vm.nextTicketPage("list");
    // The two requests are the failed page 2 and its repeat: a failure does not move the page
    // number on. A request for page 3 after the empty page would show up here.
    expect(calls.lists.slice(-2).map((r) => r.pageNumber)).toEqual([2, 2]);
    expect(vm.ticketList?.items).toHaveLength(100);
  });
});

describe("the new-ticket form", () => {
  it("needs more than blanks, a category, and a second type once the category has some", async () => {
    const { vm, stubs } = build(TicketType.complaint, AppRoutes.addTicket);
    await settle();
    const seconds = held<AppResult<GetTicketCaseSecondTypeEntity[]>>();
    // The second types are held back so that the form can be checked both before and after they
    // are known.
    stubs.seconds = () => seconds.promise;
    vm.addTicketDescController.setText("   ");
    vm.onChangedAddTicketDesc("   ");
    vm.onTapQuestionCategory({ requestCategoryCode: "202" });
    // A category is chosen, but three blanks trim to nothing, so the description still blocks the
    // send.
    expect(vm.isSendEnabled).toBe(false);
    vm.addTicketDescController.setText(" a");
    vm.onChangedAddTicketDesc(" a");
    // No second type is required while their reply is on its way; the reply then turns the button
    // off again until one is chosen.
    expect(vm.isSendEnabled).toBe(true);
    seconds.give(AppResult.success([{ caseSecondTypeCode: "2021" }]));
    await settle();
    expect([vm.hasCaseSecondType, vm.isSendEnabled]).toEqual([true, false]);
    vm.onTapQuestionCase({ caseSecondTypeCode: "2021", caseSecondTypeName: "آسیب" });
    expect(vm.isSendEnabled).toBe(true);
  });

  it("drops the second types of a category the customer has left", async () => {
    const { vm, stubs } = build(TicketType.complaint, AppRoutes.addTicket);
    await settle();
    // One held reply per category code, so the two requests can be answered in the opposite order
    // to the taps.
    const replies: Record<
      string,
      ReturnType<typeof held<AppResult<GetTicketCaseSecondTypeEntity[]>>>
    > = {
      "201": held(),
      "202": held(),
    };
    stubs.seconds = (code) => replies[code]!.promise;
    vm.onTapQuestionCategory({ requestCategoryCode: "201" });
    vm.onTapQuestionCategory({ requestCategoryCode: "202" });
    replies["202"]!.give(AppResult.successEmpty());
    await settle();
    // The answer for the category left behind comes last and has an entry. If it were taken,
    // hasCaseSecondType would turn true and the form would demand a second type that belongs to
    // another category.
    replies["201"]!.give(AppResult.success([{ caseSecondTypeCode: "2011" }]));
    await settle();
    expect([vm.hasCaseSecondType, vm.isCaseLoading, vm.caseSecondTypeList]).toEqual([
      false,
      false,
      [],
    ]);
  });

  it("stores a picked picture first and sends the ticket with it and the stored path", async () => {
    const { vm, calls, bars, navigator } = build(TicketType.complaint, AppRoutes.addTicket);
    await settle();
    await fillForm(vm);
    const bytes = new Blob(["x"], { type: "image/jpeg" });
    vm.onTapChooseImage("photo.jpg", bytes, "blob:1");
    await vm.onTapSetTicket();
    expect(calls.uploads).toBe(1);
    // filePath holds the path from the upload's reply, so the upload must finish before the
    // request is built. The category code "203" is sent as the number 203, and the second type
    // stays undefined because the category has none.
    expect(calls.sent).toEqual([
      {
        caseTypeCode: 2,
        messageDescription: "متن",
        requestCategoryCode: 203,
        requestCategoryName: "رفتار پیک",
        secondRequestTypeCode: undefined,
        secondRequestTypeName: undefined,
        filePath: "/uploads/p.jpg",
        localFilePath: "photo.jpg",
        fileBytes: bytes,
      },
    ]);
    expect(calls.profileReloads).toBe(1);
    // After a successful send the list is asked from its first page with no filter or search.
    expect(calls.lists.at(-1)).toEqual({ pageSize: 100, pageNumber: 1 });
    expect(bars).toContain("درخواست شما با موفقیت ثبت شد");
    // The screen was opened directly on the form, so leaving it returns to the root and not to the
    // list.
    expect(navigator.currentRoute).toBe("/");
    expect([vm.isSendLoading, vm.isSearchMode, vm.isSortEmpty]).toEqual([false, false, true]);
  });

  it("a picture picked and removed is neither stored nor sent", async () => {
    const { vm, calls } = build(TicketType.complaint, AppRoutes.addTicket);
    await settle();
    await fillForm(vm);
    vm.onTapChooseImage("photo.jpg", new Blob(["x"]), "blob:1");
    // Removing resets only imageType; the picked name and bytes stay in the form. The send must
    // therefore decide by imageType, as this test checks.
    vm.onTapRemoveImage();
    expect(vm.imageType).toBe(ImageProfileType.nothing);
    await vm.onTapSetTicket();
    expect(calls.uploads).toBe(0);
    expect(calls.sent[0]).toMatchObject({ localFilePath: undefined, fileBytes: undefined });
  });

  // A refused send comes back as an error result, while a throwing one leaves addTicket() before
  // it can reset anything; there the finally block of onTapSetTicket ends the send state.
  it.each([
    ["a refused send", () => Promise.resolve(AppResult.error([{ message: "ثبت نشد" }]))],
    ["a send that throws", () => Promise.reject(new Error("unreadable file"))],
  ])("%s keeps the form and ends the send state", async (_case, add) => {
    const { vm, stubs, calls, navigator } = build(TicketType.complaint, AppRoutes.addTicket);
    await settle();
    await fillForm(vm);
    stubs.add = add;
    // onTapSetTicket passes the error on to its caller, so the rejection is swallowed here to
    // reach the checks. The description and the enabled button must survive for another try.
    await vm.onTapSetTicket().catch(() => undefined);
    expect([vm.isSendLoading, vm.isSendEnabled, vm.addTicketDescController.text]).toEqual([
      false,
      true,
      "متن",
    ]);
    expect(calls.profileReloads).toBe(0);
    expect(navigator.currentRoute).toBe(AppRoutes.addTicket);
  });

  it("a tap while a send runs sends nothing more", async () => {
    const { vm, stubs, calls } = build(TicketType.complaint, AppRoutes.addTicket);
    await settle();
    await fillForm(vm);
    const reply = held<AppResult<boolean>>();
    stubs.add = () => reply.promise;
    // Not awaited: the send state is set before the first await inside, so the second tap already
    // finds it and returns at once. Awaiting here would hang, since the reply is given only
    // afterwards.
    const first = vm.onTapSetTicket();
    await vm.onTapSetTicket();
    reply.give(AppResult.success(true, []));
    await first;
    expect(calls.sent).toHaveLength(1);
  });
});
