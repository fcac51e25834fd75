import { AppRoutes } from "@app/routes/app-routes";
import { AppResult } from "@domain/entity/base/app-result";
import type { GetOrderDataEntity } from "@domain/entity/orders/get-order-data-entity";
import type { OrderDetailsDataEntity } from "@domain/entity/orders/order-details-entity";
import type { ReasonCancelEntity } from "@domain/entity/orders/reason-cancel-entity";
import type { GetRefundOrderDetailsEntity } from "@domain/entity/orders/refund-order-entity";
import type { QuiloRuleEntity } from "@domain/entity/rules/quilo-rule-entity";
import type { ImageUploadEntity } from "@domain/entity/upload_file/image-upload-entity";
import type { PickedImage } from "@platform/image-picker";
import type { PaymentWindow } from "@platform/link-opener/payment-window";
import { Overlays } from "@platform/overlay/overlays";
import { OrdersMainViewModel } from "@presentation/feature/profile/view_model/orders/orders-main-view-model";
import type { OrdersMainViewModelDeps } from "@presentation/feature/profile/view_model/orders/orders-main-view-model-deps";
import { recordBars } from "./shown-bars";
import { openTestScreen } from "./test-screen";
import { openPort } from "./open-port";

/**
 * Makes a list section from bare ids: ["o1"] becomes one order that has nothing but its id.
 */
const section = (ids: string[]): GetOrderDataEntity => ({ orders: ids.map((id) => ({ id })) });
/**
 * JSON.stringify calls a method spelled `toJSON` by itself but not `toJson`, so request objects
 * with the latter are converted by hand before they are written to the log.
 */
const json = (value: unknown) =>
  JSON.stringify(
    typeof value === "object" && value !== null && "toJson" in value
      ? (value as { toJson(): unknown }).toJson()
      : value,
  );

/**
 * Parameters typed as never[] let a test assign a function with whatever parameters it likes.
 */
type Answer<T> = (...args: never[]) => Promise<AppResult<T>>;

/** What a test may change: each server answer, by operation. */
export interface OrdersAnswers {
  /** One order-list section; the refund requests stand for section 3. */
  section: (section: number) => Promise<AppResult<GetOrderDataEntity>>;
  /**
   * Gets the section as well as the id, so a test can answer differently for the same order in
   * another section.
   */
  details: (id: string, section: number) => Promise<AppResult<OrderDetailsDataEntity>>;
  repay: () => Promise<AppResult<string>>;
  removeOrder: Answer<undefined>;
  cancelProducts: Answer<undefined>;
  refund: Answer<undefined>;
  upload: (request: {
    entityId?: string;
    filePath: string;
  }) => Promise<AppResult<ImageUploadEntity>>;
  pick: () => Promise<PickedImage | undefined>;
  refundDetails: (id: string) => Promise<AppResult<GetRefundOrderDetailsEntity>>;
  rule: () => Promise<AppResult<QuiloRuleEntity>>;
  cancelReasons: () => Promise<AppResult<ReasonCancelEntity>>;
  /** The invoice's download: the saved file's path. */
  invoice: () => Promise<AppResult<string>>;
}

/** The orders view model over recorded stand-ins, opened on the orders page. */
export function openOrdersViewModel(args?: unknown) {
  const log: string[] = [];
  // One entry for each payment window opened, in order; `shown` stays unset until an address is
  // shown in it.
  const windows: { shown?: string; closed: boolean }[] = [];
  let uploads = 0;
  const answers: OrdersAnswers = {
    // The inner `section` is the helper above, not this member. Section 1 yields the order o1,
    // section 3 the refund request r3.
    section: (s) => Promise.resolve(AppResult.success(section(s === 3 ? ["r3"] : [`o${s}`]))),
    details: (id) =>
      Promise.resolve(AppResult.success({ order: { id, number: id, bundleItems: [] } })),
    repay: () => Promise.resolve(AppResult.success("http://pay/1")),
    removeOrder: () => Promise.resolve(AppResult.success(undefined)),
    cancelProducts: () => Promise.resolve(AppResult.success(undefined)),
    refund: () => Promise.resolve(AppResult.success(undefined)),
    // Numbers the files so that two uploads can be told apart: the first is f1 at /uploads/f1.jpg,
    // the second f2. A replacement answer leaves the count alone.
    upload: () => {
      uploads += 1;
      return Promise.resolve(
        AppResult.success({ id: `f${uploads}`, value: `/uploads/f${uploads}.jpg` }),
      );
    },
    pick: () =>
      Promise.resolve({ path: "photo.jpg", bytes: new Blob(["jpg"]), localUrl: "blob:photo" }),
    refundDetails: (id) => Promise.resolve(AppResult.success({ number: `r${id}`, items: [] })),
    rule: () =>
      Promise.resolve(
        AppResult.success({ items: [{ name: "قوانین مرجوعی", description: "<p>قانون</p>" }] }),
      ),
    cancelReasons: () =>
      Promise.resolve(
        AppResult.success({ reasons: [{ reasonId: "c1", reasonTitle: "منصرف شدم" }] }),
      ),
    invoice: () => Promise.resolve(AppResult.success("documents/1.pdf")),
  };
  const profile = {
    // `push` returns the new length; `void` drops it so the promise resolves to undefined.
    getOrderData: () => Promise.resolve(void log.push("profile counters")),
    getWallets: () => {
      log.push("profile wallets");
      return Promise.resolve("12000");
    },
  };
  const platform = {
    pickImage: () => answers.pick(),
    openPaymentWindow: (): PaymentWindow => {
      // The same object goes into `windows` and is changed by `show` and `close`, so the test sees
      // later changes through the list.
      const w: { shown?: string; closed: boolean } = { closed: false };
      windows.push(w);
      return { show: (url) => (w.shown = url), close: () => (w.closed = true) };
    },
    copy: (text: string) => Promise.resolve(void log.push(`copy ${text}`)),
    readDocument: () => Promise.resolve(new Blob(["%PDF-"])),
    saveDocument: (_: Blob, name: string) => Promise.resolve(void log.push(`save ${name}`)),
  };
  const deps = {
    home: openPort({
      getOrdersData: () => Promise.resolve(void log.push("home orders")),
      getOrderTrackingList: () => Promise.resolve(void log.push("home tracking")),
    }),
    profile: { ...openPort(profile), loaded: () => Promise.resolve(profile) },
    getOrderListCounterUseCase: {
      // Logs when called, before the promise settles, so the log gives the order of requests and
      // not of answers.
      execute: () => {
        log.push("counters");
        return Promise.resolve(AppResult.success({ orderCount: { awaitingCount: 1 } }));
      },
    },
    getOrdersDataUseCase: {
      execute: ({ section: s }: { section: number }) => {
        log.push(`section ${s}`);
        return answers.section(s);
      },
    },
    getOrderDetailsUseCase: {
      execute: (p: { reqDto: { orderId: string; section: number } }) => {
        log.push(`details ${p.reqDto.orderId} ${p.reqDto.section}`);
        return answers.details(p.reqDto.orderId, p.reqDto.section);
      },
    },
    cancelOrderUseCase: {
      execute: (p: { request: unknown }) => {
        log.push(`cancel ${json(p.request)}`);
        return answers.removeOrder();
      },
    },
    repayUseCase: { execute: () => answers.repay() },
    getContinueMultiPaymentURLParamsUseCase: {
      // Fixed to fail, and not among the answers a test can change.
      execute: () => Promise.resolve(AppResult.error([{ message: "خطا در پرداخت" }])),
    },
    factorOrderUseCase: { execute: () => answers.invoice() },
    cancelProductInOrderUseCase: {
      execute: (p: { request: unknown }) => {
        log.push(`cancel products ${json(p.request)}`);
        return answers.cancelProducts();
      },
    },
    getReasonCancelUseCase: {
      execute: () => {
        log.push("cancel reasons");
        return answers.cancelReasons();
      },
    },
    getRefundReasonCancelUseCase: {
      execute: () => {
        log.push("refund reasons");
        // Refund reasons are fixed, unlike the cancel reasons, which come from `answers`.
        return Promise.resolve(
          AppResult.success({ reasons: [{ reasonId: "r1", reasonTitle: "آسیب دیده" }] }),
        );
      },
    },
    refundProductInOrderUseCase: {
      execute: (p: { request: unknown }) => {
        log.push(`refund ${json(p.request)}`);
        return answers.refund();
      },
    },
    reshoppingOrderUseCase: {},
    getOrdersRefundListUseCase: {
      // Shares the answer for section 3 but logs its own name, so "refund list" appears in the log
      // and "section 3" does not.
      execute: () => {
        log.push("refund list");
        return answers.section(3);
      },
    },
    getRefundOrderDetailsUseCase: {
      execute: (p: { id: string }) => {
        log.push(`refund details ${p.id}`);
        return answers.refundDetails(p.id);
      },
    },
    uploadFileUseCase: {
      execute: (p: { request: { entityId?: string; filePath: string }; refundImage?: boolean }) => {
        // A missing entity id is written as an empty text, which leaves two spaces in a row:
        // "upload  true". A missing flag is written as "undefined".
        log.push(`upload ${p.request.entityId ?? ""} ${String(p.refundImage)}`);
        return answers.upload(p.request);
      },
    },
    quiloRuleUseCase: {
      execute: () => {
        log.push("refund rule");
        return answers.rule();
      },
    },
    platform,
  } as unknown as OrdersMainViewModelDeps;
  // The optional arguments reach the view model through the route, as if the page had been opened
  // with them.
  const screen = openTestScreen(
    { name: AppRoutes.profileOrderTracking, arguments: args },
    new Overlays(),
  );
  // Attached before `onInit`, so that bars shown during it are caught too.
  const bars = recordBars(screen.overlays);
  const vm = new OrdersMainViewModel(deps);
  // The fixture calls this itself, so a test must not call it again. It never calls `restore`,
  // which is left to the test.
  vm.onInit();
  return {
    vm,
    log,
    windows,
    answers,
    bars,
    overlays: screen.overlays,
    navigator: screen.navigator,
    restore: screen.restore,
  };
}
