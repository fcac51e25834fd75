/**
 * Carries the user name and password of a password login, fixed at construction and without a JSON
 * form here.
 */
export class LoginByPasswordRequestDto {
  constructor(
    readonly username: string,
    readonly password: string,
  ) {}
}
