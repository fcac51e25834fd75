import { CheckInternetHelper } from "@presentation/helper/connectivity/check-internet-helper";

/** The single-attempt connectivity check that guarded moves run; tests swap it. */
let check: () => Promise<boolean> = () => CheckInternetHelper.check();

export const connectionCheck = {
  run: (): Promise<boolean> => check(),
  use(next: () => Promise<boolean>): void {
    check = next;
  },
};
