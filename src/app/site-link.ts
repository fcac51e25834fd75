import { AppBaseServerConfig } from "@app/app-base-server-config";

type LinkValue = string | number | boolean;
type LinkTag = (strings: TemplateStringsArray, ...values: readonly LinkValue[]) => string;

/**
 * Addresses on a web site base: ``siteLinkOn(base)`/store/${id}/${name}` ``. Every value put in
 * is escaped, so none can add a path segment or a parameter of its own.
 */
export function siteLinkOn(base: string): LinkTag {
  const root = base.replace(/\/+$/, "");
  return (strings, ...values) =>
    strings.reduce(
      (link, text, i) =>
        link + text + (i < values.length ? encodeURIComponent(String(values[i])) : ""),
      root,
    );
}

/** An address on the public web site of this build. */
export const siteLink: LinkTag = (strings, ...values) =>
  siteLinkOn(AppBaseServerConfig.instance.websiteBaseUrl)(strings, ...values);
