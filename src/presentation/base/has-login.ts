import { observable } from "mobx";

/** Whether a customer logged in during this run; set by the logins, cleared by the logout. */
export const hasLogin = observable.box(false);
