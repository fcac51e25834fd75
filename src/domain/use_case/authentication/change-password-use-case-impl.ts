/** Changing the password, registered with the login: it holds nothing and runs nothing yet. */
export class ChangePasswordUseCaseImpl {}
