import { CDPBinding } from "@app/binding/cdp/cdp-binding";
import { OnboardingBinding } from "@app/binding/onboarding/onboarding-binding";
import { AuthenticationBinding } from "@app/binding/authentication/authentication-binding";
import { ProfileBinding } from "@app/binding/profile/profile-binding";
import type { Binding } from "@platform/navigator";

/**
 * The feature modules' bindings, run by `MainBinding` in this order. A module adds its line at
 * its place; where two register the same type, the earlier one wins. Each binding runs once:
 * the second runs of the authentication and store-list bindings (11, 18) would change nothing.
 * The home, store-list, address and rules bindings (7, 4, 5, 17) run when their pages' modules
 * load, so the first screen carries none of their code.
 *
 *  1 AuthenticationBinding      8 ProfileBinding             15 ProfileAccountManagementBinding
 *  2 StoreDetailsBinding        9 ProfileOrderBinding        16 ProfileAboutUsBinding
 *  3 OnboardingBinding         10 ProfileWalletBinding       17 RulesBinding
 *  4 StoreListBinding          11 AuthenticationBinding      18 StoreListBinding
 *  5 AddressBinding            12 ProfileTicketingBinding    19 SearchBinding
 *  6 PaymentBinding            13 ProfileOfferCodeBinding    20 LiveBinding
 *  7 HomeBinding               14 ProfileBankAccountBinding  21 OrderTrackingBinding
 *                                                            22 CDPBinding
 */
export const moduleBindings: readonly (() => Binding)[] = [
  () => new AuthenticationBinding(),
  () => new OnboardingBinding(),
  () => new ProfileBinding(),
  () => new CDPBinding(),
];
