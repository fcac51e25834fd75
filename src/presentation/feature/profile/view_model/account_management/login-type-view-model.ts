import { BaseViewModel } from "@presentation/base/base-view-model";

/** Registered with the account pages; no page reads it yet. */
export class LoginTypeViewModel extends BaseViewModel {}
