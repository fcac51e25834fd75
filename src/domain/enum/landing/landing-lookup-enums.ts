import { codeEnum, type MemberOf } from "./code-enum";

/** Display type of a brand item; read and dropped. */
export const BrandDisplayTypeEnum = codeEnum(
  "BrandDisplayTypeEnum",
  { defaultPage: 1105001, otherPage: 1105002, brandProducts: 1105003, undefined: -1 },
  "undefined",
);
export type BrandDisplayTypeEnum = MemberOf<typeof BrandDisplayTypeEnum>;

/** Extract type of a category item; read and dropped. */
export const DisplayExtractTypeEnum = codeEnum(
  "DisplayExtractTypeEnum",
  { fixed: 1030001, dynamic: 1030002, defaultEnum: 1030003, notSelected: 1030004, undefined: -1 },
  "undefined",
);
export type DisplayExtractTypeEnum = MemberOf<typeof DisplayExtractTypeEnum>;

/** Query type of a business slider's metaData; read and dropped. */
export const BusinessSliderContentQueryTypeEnum = codeEnum(
  "BusinessSliderContentQueryTypeEnum",
  { static: 1, dynamic: 2, undefined: -1 },
  "undefined",
);
export type BusinessSliderContentQueryTypeEnum = MemberOf<
  typeof BusinessSliderContentQueryTypeEnum
>;
