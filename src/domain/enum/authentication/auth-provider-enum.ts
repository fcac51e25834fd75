/** The client the identity server is asked about; every call of the login sends its value. */
export const AuthProviderEnum = {
  qCustomerCommerce: { name: "QCustomerCommerce", value: 8 },
} as const;

export type AuthProviderEnum = (typeof AuthProviderEnum)[keyof typeof AuthProviderEnum];
