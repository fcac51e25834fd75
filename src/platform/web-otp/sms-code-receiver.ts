/** The shape of the WebOTP API, which the DOM typings do not carry yet. */
interface OtpCredential {
  code?: string;
}
interface OtpCredentialsContainer {
  get(options: { otp: { transport: string[] }; signal: AbortSignal }): Promise<unknown>;
}

const codePattern = /\d{4,7}/;

/**
 * Waits for a one-time code from an SMS the user consents to share (WebOTP, where the browser
 * has it). Calls `onCode` at most once; the returned function stops waiting.
 */
export function receiveSmsCode(onCode: (code: string) => void): () => void {
  const credentials = (globalThis.navigator as { credentials?: unknown } | undefined)
    ?.credentials as OtpCredentialsContainer | undefined;
  const hasWebOtp = typeof globalThis.window !== "undefined" && "OTPCredential" in window;
  if (!credentials || !hasWebOtp) return () => undefined;
  const controller = new AbortController();
  credentials
    .get({ otp: { transport: ["sms"] }, signal: controller.signal })
    .then((credential) => {
      const code = (credential as OtpCredential | null)?.code?.match(codePattern)?.[0];
      if (code && !controller.signal.aborted) onCode(code);
    })
    .catch(() => undefined);
  return () => controller.abort();
}
