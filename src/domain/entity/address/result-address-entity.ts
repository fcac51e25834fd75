/** The success value of adding an address; no caller reads anything from it. */
export type ResultAddressEntity = Record<string, never>;
