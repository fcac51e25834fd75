/** The OAuth client the app presents; the secret matches the app's build setting. */
export const sandboxClient = {
  id: process.env.VITE_OAUTH_CLIENT_ID ?? "customer",
  secret: process.env.VITE_OAUTH_CLIENT_SECRET ?? "narvelsandboxk",
} as const;
