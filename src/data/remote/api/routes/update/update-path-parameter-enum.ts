/** The keys of the version check's value map. */
export enum UpdatePathParameterEnum {
  versionCode = "versionCode",
  platformType = "platformType",
  reference = "reference",
  pkgName = "pkgName",
}
