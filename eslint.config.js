import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";

// Features reach browser storage, history and vendor SDKs only through src/platform.
const platformOnlyGlobals = [
  { name: "indexedDB", message: "Use @platform/ stores." },
  { name: "localStorage", message: "Use @platform/ stores." },
  { name: "sessionStorage", message: "Use @platform/ stores." },
  { name: "history", message: "Use @platform/navigator." },
  { name: "caches", message: "Only the app worker keeps caches." },
];
const platformOnlyProperties = [
  { object: "navigator", property: "serviceWorker", message: "Use @platform/service-worker." },
];
const platformOnlyImports = [
  { name: "idb-keyval", message: "Use @platform/ stores." },
  { name: "hls.js", message: "Use the platform video layer." },
  { name: "@microsoft/signalr", message: "Use the platform hub layer." },
];

export default tseslint.config(
  {
    ignores: [
      "node_modules/",
      "dist/",
      "dist-e2e/",
      "coverage/",
      "test-results/",
      "playwright-report/",
      "bench/out/",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { "react-hooks": reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "@typescript-eslint/no-explicit-any": "error",
      "@typescript-eslint/consistent-type-imports": "error",
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_" },
      ],
      "@typescript-eslint/no-floating-promises": "error",
      "@typescript-eslint/no-misused-promises": [
        "error",
        { checksVoidReturn: { attributes: false } },
      ],
      "no-console": ["error", { allow: ["warn", "error", "info"] }],
    },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/platform/**"],
    rules: {
      "no-restricted-globals": ["error", ...platformOnlyGlobals],
      "no-restricted-properties": ["error", ...platformOnlyProperties],
      "no-restricted-imports": ["error", { paths: platformOnlyImports }],
    },
  },
  {
    // `useSandbox()` sets up a test file's sandbox; it is not a React hook.
    files: ["**/*.test.ts"],
    rules: { "react-hooks/rules-of-hooks": "off" },
  },
  {
    files: ["**/*.js", "**/*.mjs"],
    ...tseslint.configs.disableTypeChecked,
  },
);
