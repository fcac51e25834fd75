/** Registered for the national-code check, which nothing sends. */
export class CheckNationalCodeUseCaseImpl {}
