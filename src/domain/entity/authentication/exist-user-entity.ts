/** The user check's flow flags; a flag stays unset when the flow text is too short. */
export interface ExistUserEntity {
  flowFlagA: boolean | undefined;
  flowFlagB: boolean | undefined;
  flowFlagC: boolean | undefined;
  flowFlagD: boolean | undefined;
}
