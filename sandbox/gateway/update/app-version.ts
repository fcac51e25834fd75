/*
 * Answers the app's version check with whatever a test has chosen: no update, an optional one or a
 * forced one. The control route validates and stores a setting, and the gateway route reads it on
 * each check. The two meet in a map keyed by the sandbox's control object, so they must be given
 * the same one. A reset deletes the entry, after which the check reports that the app is up to
 * date.
 */
import type { ControlContext, SandboxContext } from "../../context";
import type { Control } from "../../control";
import { envelope } from "../../envelope";
import { declareRoute } from "../../route";

export type UpdateMode = "none" | "optional" | "forced";

export interface UpdateItemSetting {
  title: string;
  url: string;
  icon?: string;
}

/** What the version check answers; tests set it through the control origin. */
export interface AppVersionSetting {
  mode: UpdateMode;
  description?: string;
  items?: UpdateItemSetting[];
}

const PLATFORM_TYPE = "1115003";
const defaults: AppVersionSetting = { mode: "none" };
const defaultDescription =
  "<p>نسخه <b>۱.۱</b> نارول آماده است: سبد خرید سریع‌تر و پیگیری زنده سفارش.</p>";
const defaultItems: UpdateItemSetting[] = [
  { title: "دانلود مستقیم", url: "https://narvel.ir/download", icon: "/icons//update//direct.svg" },
  {
    title: "Google Play",
    url: "https://play.google.com/store/apps/details?id=ir.narvel.customer",
    icon: "/icons/update/store.svg",
  },
];

// One setting per running sandbox, found through its control object.
const settings = new WeakMap<Control, AppVersionSetting>();

/**
 * With nothing stored, the mode is "none".
 */
function settingOf(control: Control): AppVersionSetting {
  return settings.get(control) ?? defaults;
}

/** Sets the version check's answer of one sandbox until its next reset. */
export function setAppVersion(control: Control, setting: AppVersionSetting): void {
  // Replaces the former setting as a whole: a description set earlier is not carried over when the
  // new setting lacks one.
  settings.set(control, setting);
}

/** The check of the installed build against the newest release. */
export function registerAppVersion(ctx: SandboxContext): void {
  // Without this hook, an update set by one test would still be announced after the reset.
  ctx.onReset(() => settings.delete(ctx.control));
  declareRoute<unknown, { packageName: string }>(ctx, {
    method: "GET",
    url: "/web/GeneralData/appVersions/CheckAppVersion/platformType/:platformType/version/:version/reference/:reference",
    auth: false,
    query: {
      type: "object",
      required: ["packageName"],
      properties: { packageName: { type: "string", minLength: 1 } },
    },
    handler: ({ params, raw, headers }, reply) => {
      // The check must arrive without an authorization header; a request that carries one is
      // refused like a wrong platform or reference.
      if (
        params.platformType !== PLATFORM_TYPE ||
        params.reference !== "site" ||
        !params.version ||
        headers.authorization !== undefined
      ) {
        ctx.control.recordProtocolError(raw, ctx.role, 400, "version check parameters");
        return reply.code(400).send(envelope.failure("درخواست نامعتبر است"));
      }
      const setting = settingOf(ctx.control);
      // The version in the path is not compared with anything; the mode alone decides the answer.
      if (setting.mode === "none") {
        return envelope.success({ hasLastUpdated: true, lastVersion: null });
      }
      // Optional and forced answers differ only in isForceUpdate. The fallbacks apply to absent
      // values, so an empty description or an empty items list is sent as it is.
      return envelope.success({
        hasLastUpdated: false,
        lastVersion: {
          id: "v-1.1",
          platformType: Number(PLATFORM_TYPE),
          code: "139",
          isForceUpdate: setting.mode === "forced",
          title: "نسخه جدید",
          description: setting.description ?? defaultDescription,
          afterUpdateTitle: null,
          afterUpdateDescription: null,
          items: (setting.items ?? defaultItems).map((item) => ({
            title: item.title,
            isActive: true,
            appVersionId: "v-1.1",
            icon: item.icon ?? null,
            businessId: null,
            url: item.url,
          })),
        },
      });
    },
  });
}

/** `POST /control/app-version` sets the answer until the next reset. */
export function registerAppVersionControl({ app, control }: ControlContext): void {
  app.post<{ Body: AppVersionSetting }>("/control/app-version", (request, reply) => {
    const body = request.body;
    // The body type is not enforced at run time, so the mode is checked by hand; the other fields
    // are stored as received.
    if (!["none", "optional", "forced"].includes(body.mode)) {
      return reply.code(400).send({ error: "mode is none, optional or forced" });
    }
    setAppVersion(control, body);
    return { ok: true };
  });
}
