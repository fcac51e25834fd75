import { AppMessages } from "./app-messages";

interface Locale {
  readonly language: string;
  readonly country?: string;
}

// The app always runs in Persian; the country-less locale falls back to fa_IR.
const currentLocale: Locale = { language: "fa" };
const fallbackLocale: Locale = { language: "fa", country: "IR" };

const fullCode = (locale: Locale): string | undefined =>
  locale.country === undefined ? undefined : `${locale.language}_${locale.country}`;

// Own keys only, so "constructor" or "toString" never resolve to prototype members.
function textIn(code: string | undefined, key: string): string | undefined {
  if (code === undefined || !Object.hasOwn(AppMessages.keys, code)) return undefined;
  const table = AppMessages.keys[code];
  return table !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

function lookUp(key: string): string {
  const exact = textIn(fullCode(currentLocale), key);
  if (exact !== undefined) return exact;
  for (const code of Object.keys(AppMessages.keys)) {
    if (code.split("_")[0] !== currentLocale.language) continue;
    const sameLanguage = textIn(code, key);
    if (sameLanguage !== undefined) return sameLanguage;
  }
  return textIn(fullCode(fallbackLocale), key) ?? textIn(fallbackLocale.language, key) ?? key;
}

/** The Persian text of a key; a string that is not a key comes back unchanged. */
export function tr(key: string): string {
  return lookUp(key);
}

/** Fills each "%s" in turn with the next argument; text put in is never scanned again. */
export function trArgs(key: string, args: readonly string[]): string {
  const text = lookUp(key);
  let result = "";
  let from = 0;
  for (const arg of args) {
    const at = text.indexOf("%s", from);
    if (at < 0) break;
    result += text.slice(from, at) + arg;
    from = at + 2;
  }
  return result + text.slice(from);
}

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** Replaces every "@name" of a name in the map; the longest name wins where names share a start. */
export function trParams(key: string, params: Readonly<Record<string, string>>): string {
  const text = lookUp(key);
  const names = Object.keys(params).filter((name) => name.length > 0);
  if (names.length === 0) return text;
  names.sort((a, b) => b.length - a.length);
  const pattern = new RegExp(`@(${names.map(escapeRegExp).join("|")})`, "g");
  return text.replace(pattern, (_match, name: string) => params[name] ?? `@${name}`);
}
