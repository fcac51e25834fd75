/** The customer's personal data as the profile update sends it. */
export interface UpdateProfileUseCaseParams {
  nationalCode?: string;
  name?: string;
  familyName?: string;
  /** "yyyy-MM-ddTHH:mm:ss". */
  birthDate?: string;
  gender?: number;
}
