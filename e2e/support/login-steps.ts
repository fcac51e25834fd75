/*
 * Takes a test through the login panel and reads back the login the app has stored. `enterPhone`
 * comes first, as it loads the app and asks for a code; `enterCode` then fetches that code from
 * the sandbox through `codeSentTo` and types it. `storedLogin` stands apart from these steps and
 * can be called on any page of the app's origin.
 */
import { expect, type Page } from "@playwright/test";
import { controlGet } from "./sandbox-control";

// Steps of the login panel and what the app stores, shared by the browser tests.

export const toPersian = (text: string) => text.replace(/[0-9]/g, (d) => "۰۱۲۳۴۵۶۷۸۹"[Number(d)]!);

interface SentCode {
  phone: string;
  code: string;
}
export interface LoggedRequest {
  path: string;
  headers: Record<string, string>;
  body?: Record<string, unknown>;
}

export async function codeSentTo(phone: string): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(async () => {
      const sent = await controlGet<SentCode[]>("/control/codes");
      // The last match wins: if 1111 and then 2222 are listed for one phone, this gives 2222.
      code = sent.filter((c) => c.phone === phone).at(-1)?.code;
      return code;
    })
    .toBeTruthy();
  return code!;
}

/** The stored login as the app keeps it: read and opened inside the page, with its own key. */
export function storedLogin(page: Page): Promise<Record<string, unknown> | null> {
  // Decrypts in the page because a `CryptoKey` can't be passed out to the test, while the parsed
  // JSON can.
  return page.evaluate(async () => {
    const read = (db: string, store: string, key: string) =>
      new Promise<unknown>((resolve, reject) => {
        const open = indexedDB.open(db);
        open.onerror = () => reject(new Error(String(open.error)));
        open.onsuccess = () => {
          const request = open.result.transaction(store).objectStore(store).get(key);
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(new Error(String(request.error)));
        };
      });
    const sealed = (await read("narvel-secure-values", "values", "IUs88wq_1")) as {
      iv: Uint8Array;
      data: Uint8Array;
    } | null;
    // With no record there is no login, and the key is not looked up.
    if (!sealed) return null;
    const key = (await read("narvel-secure-keys", "keys", "aes-gcm-key")) as CryptoKey;
    const plain = await crypto.subtle.decrypt(
      { name: "AES-GCM", iv: new Uint8Array(sealed.iv) },
      key,
      new Uint8Array(sealed.data),
    );
    return JSON.parse(new TextDecoder().decode(plain)) as Record<string, unknown>;
  });
}

export const panel = (page: Page) => page.getByTestId("login-panel");

export async function enterPhone(
  page: Page,
  phone: string,
  step = "input-otp-code-step",
): Promise<void> {
  await page.goto("/");
  const field = panel(page).getByLabel("شماره موبایل");
  await expect(field).toBeVisible();
  await field.pressSequentially(toPersian(phone));
  // Confirms that every digit arrived before the button is pressed.
  await expect(field).toHaveValue(toPersian(phone));
  await panel(page).getByRole("button", { name: "تایید و دریافت کد" }).click();
  // `step` lets a caller expect a different screen after the same button.
  await expect(page.getByTestId(step)).toBeVisible();
}

export async function enterCode(page: Page, phone: string): Promise<void> {
  const code = await codeSentTo(phone);
  // The sandbox lists a code before its reply reaches the app; the countdown comes with the reply.
  await expect(panel(page).getByTestId("otp-time")).toBeAttached();
  await panel(page).getByLabel("رمز عبور یک‌بار مصرف").pressSequentially(toPersian(code));
}
