import { BuildSettings } from "@app/build-settings";

const HIDDEN = "<hidden>";

/** Keys whose values never reach a log: tokens, passwords, codes, secrets, the bearer. */
function isSecretKey(key: string): boolean {
  const k = key.toLowerCase();
  return (
    k.includes("token") ||
    k.includes("password") ||
    k.includes("secret") ||
    k.includes("otpcode") ||
    k === "authorization" ||
    // What customers write about an order (complaints, notes) stays out of logs too.
    k === "description" ||
    k === "complaint"
  );
}

function redactValue(value: unknown, depth = 0): unknown {
  if (depth > 20 || value === null || typeof value !== "object") return value;
  if (value instanceof URLSearchParams) return redactPairs(value.toString());
  if (Array.isArray(value)) return value.map((item: unknown) => redactValue(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    out[key] = isSecretKey(key) ? HIDDEN : redactValue(inner, depth + 1);
  }
  return out;
}

/** Form or query pairs with the values of secret keys left out; everything else as it was. */
function redactPairs(text: string): string {
  return text
    .split("&")
    .map((pair) => {
      const eq = pair.indexOf("=");
      if (eq < 0) return pair;
      const name = pair.slice(0, eq);
      return isSecretKey(decodeName(name)) ? `${name}=${HIDDEN}` : pair;
    })
    .join("&");
}

function decodeName(name: string): string {
  try {
    return decodeURIComponent(name.replace(/\+/g, " "));
  } catch {
    return name;
  }
}

const FORM_TEXT = /^[^=&\s]+=[^&\s]*(&[^=&\s]+=[^&\s]*)*$/;

function redactText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith("{") || trimmed.startsWith("[")) {
    try {
      return JSON.stringify(redactValue(JSON.parse(trimmed)));
    } catch {
      // Not JSON after all: fall through to the scrub.
    }
  }
  // An address keeps its form; only the values of its query are looked at.
  const query = trimmed.indexOf("?");
  if (query >= 0 && !/\s/.test(trimmed)) {
    return `${trimmed.slice(0, query + 1)}${redactPairs(trimmed.slice(query + 1))}`;
  }
  if (FORM_TEXT.test(trimmed)) return redactPairs(trimmed);
  return text;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** Whatever slipped past the keys: bearer values, anything shaped like a JWT, the client secret. */
function scrub(text: string): string {
  let out = text
    .replace(/Bearer\s+[^\s"',}]+/gi, `Bearer ${HIDDEN}`)
    .replace(/eyJ[\w-]*\.[\w-]+\.[\w-]*/g, HIDDEN);
  const secret = BuildSettings.oauthClientSecret;
  if (secret.length > 0) out = out.replace(new RegExp(escapeRegExp(secret), "g"), HIDDEN);
  return out;
}

/** The text of a body, header map or error for a log line, with every secret left out. */
export function safeLogText(value: unknown): string {
  if (value === undefined) return "null";
  if (typeof value === "string") return scrub(redactText(value));
  if (value instanceof URLSearchParams) return scrub(redactPairs(value.toString()));
  if (value instanceof Error) return scrub(`${value.name}: ${value.message}`);
  try {
    return scrub(JSON.stringify(redactValue(value)) ?? typeof value);
  } catch {
    return "<unprintable>";
  }
}

/** Long headers and bodies are cut for the log. */
export function cutForLog(text: string, limit = 2500): string {
  return text.length > limit ? `${text.slice(0, limit)}...` : text;
}
