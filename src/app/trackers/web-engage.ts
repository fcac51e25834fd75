import { analyticsVendors, type AnalyticsVendors } from "./analytics-vendors";

let shared: WebEngage | undefined;

/** The marketing service's wrapper: who is logged in, and which main screen is shown. */
export class WebEngage {
  constructor(private readonly vendors: () => AnalyticsVendors = analyticsVendors) {}

  /** The process-wide instance, made on first use. */
  static get instance(): WebEngage {
    shared ??= new WebEngage();
    return shared;
  }

  /** Logs the user in first, then sets the names and the phone without waiting. */
  async userLogin(
    firstName: string,
    lastName: string,
    phone: string,
    userId: string,
  ): Promise<void> {
    const sdk = this.vendors().webEngage;
    await sdk.login(userId);
    sdk.setFirstName(firstName);
    sdk.setLastName(lastName);
    sdk.setPhoneNumber(phone);
  }

  userLogout(): void {
    this.vendors().webEngage.logout();
  }

  screenNavigated(screenName: string): void {
    this.vendors().webEngage.screenNavigated(screenName);
  }
}
