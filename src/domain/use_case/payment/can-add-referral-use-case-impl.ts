/** Whether a referral code may be added at checkout: it holds nothing and runs nothing yet. */
export class CanAddReferralUseCaseImpl {}
