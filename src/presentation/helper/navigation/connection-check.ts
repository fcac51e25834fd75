/**
 * The single-attempt connectivity check that guarded moves run. Start-up wires the app's
 * check in; until then every move is let through.
 */
let check: () => Promise<boolean> = () => Promise.resolve(true);

export const connectionCheck = {
  run: (): Promise<boolean> => check(),
  use(next: () => Promise<boolean>): void {
    check = next;
  },
};
