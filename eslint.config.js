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
  { name: "BroadcastChannel", message: "Use @platform/cross-tab." },
];
const platformOnlyImports = [
  { name: "idb-keyval", message: "Use @platform/ stores." },
  { name: "hls.js", message: "Use the platform video layer." },
  { name: "@microsoft/signalr", message: "Use the platform hub layer." },
  { name: "leaflet", message: "Use @platform/map." },
  { name: "react-leaflet", message: "Use @platform/map." },
  { name: "dompurify", message: "Use @platform/html." },
  { name: "html-react-parser", message: "Use @platform/html." },
  { name: "lottie-web", message: "Use the platform animation layer." },
  { name: "pdfjs-dist", message: "Use the platform document layer." },
];
const platformOnlyPatterns = [
  { regex: "^firebase(/|$)", message: "Use @platform/firebase." },
  { regex: "^(pdfjs-dist|leaflet)/", message: "Use the platform layer." },
];
// The HTTP library stays with the API client (its types may be named by the start-up wiring).
const remoteOnlyImports = [
  { name: "axios", message: "Only src/data/remote talks HTTP.", allowTypeImports: true },
];
const platformOnlyProperties = [
  { object: "navigator", property: "serviceWorker", message: "Use @platform/service-worker." },
  ...["geolocation", "clipboard", "share", "permissions", "onLine"].map((property) => ({
    object: "navigator",
    property,
    message: "Use its @platform/ door.",
  })),
  ...["open", "location", "matchMedia", "close"].map((property) => ({
    object: "window",
    property,
    message: "Use its @platform/ door.",
  })),
];
// A view model reaches the route stack and the overlays only through its base's screen.
const viewModelSeamImports = [
  {
    name: "@platform/navigator",
    importNames: ["appNavigator"],
    message: "Use this.screen.navigator (the base view model's seam).",
  },
  {
    name: "@platform/overlay/overlays",
    importNames: ["overlays"],
    message: "Use this.screen.overlays (the base view model's seam).",
  },
];
// A use case a view model needs is named one way: `UseCase<T>`.
const useCaseShape = {
  selector:
    "TSTypeReference[typeName.name='Pick'][typeArguments.params.length=2][typeArguments.params.1.literal.value='execute']",
  message: "Name a use-case dependency as UseCase<T> (@domain/use_case/use-case).",
};
// Another feature is reached through its port, which the binding hands in.
const bindingOnlyReach = {
  selector: "MemberExpression[property.name=/^(isBuilt|whenAlive)$/]",
  message: "Let the binding hand in the feature's port (src/app/binding/<feature>/*-port.ts).",
};
// A port offers its feature's face (`HomeReach`, …), never the view model: one grep then lists
// what a feature is asked from outside.
const portFace = {
  selector:
    "TSTypeReference[typeName.name=/^(FeaturePort|LoadingFeaturePort|BoundPort)$/] TSTypeReference[typeName.name=/ViewModel$/]",
  message: "Type a port by its feature's face (HomeReach, …) or a Pick of it.",
};
// The pictures servers and the live socket name reach the page through one door, which lets only
// http(s) addresses in.
const pictureDoor = {
  selector: "JSXOpeningElement[name.name='img']",
  message: "Draw a server's picture with ServerPicture (zor_widget/image/server-picture).",
};
// A view model is built one way: one object of named collaborators, which its binding fills in
// the order it looks them up.
const oneDepsObject = {
  selector:
    "ClassDeclaration[id.name=/ViewModel$/] MethodDefinition[kind='constructor'] > FunctionExpression[params.length>1]",
  message: "Take the view model's collaborators as one deps object (<ViewModel>Deps).",
};
// Presentation is handed what it needs: the registry and the bindings are the app's wiring.
const wiringOnlyImports = [
  {
    name: "@platform/registry",
    importNames: ["appRegistry"],
    message: "Let the binding hand it in (src/app/binding); another feature: its port.",
  },
];
const wiringOnlyPatterns = [
  {
    regex: "^@app/binding/",
    message: "Let the binding hand it in; only a page module names its binding.",
  },
];
// The route's seam (page modules, the page's view-model lookup) and what still wires itself:
// the first screen's login panel and start page, which load their own code, the store's
// per-store route and the landing links' login check.
const wiringSeams = [
  "src/presentation/**/*-module.ts",
  "src/presentation/base/use-controller.ts",
  "src/presentation/feature/store_details/store-route-page.tsx",
  "src/presentation/feature/onboarding/onboarding-platform.ts",
  "src/presentation/feature/authentication/authentication-shared-view-model.ts",
  "src/presentation/widget/authentication/zor-authentication-base-widget.tsx",
  "src/presentation/base/page_builder/page-navigation.ts",
];
const doors = (extra = [], extraPatterns = []) => ({
  "no-restricted-globals": ["error", ...platformOnlyGlobals, "matchMedia"],
  "no-restricted-properties": ["error", ...platformOnlyProperties],
  "no-restricted-imports": [
    "error",
    {
      paths: [...platformOnlyImports, ...extra],
      patterns: [...platformOnlyPatterns, ...extraPatterns],
    },
  ],
});

export default tseslint.config(
  {
    ignores: [
      "node_modules/",
      "dist/",
      "dist-e2e/",
      "dist-e2e-*/",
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
    ignores: ["src/platform/**", "src/data/remote/**"],
    rules: doors(remoteOnlyImports),
  },
  {
    files: ["src/data/remote/**/*.{ts,tsx}"],
    rules: doors(),
  },
  {
    files: ["src/presentation/**/*.{ts,tsx}"],
    ignores: ["**/*.test.*", "**/*-test-kit.ts", ...wiringSeams],
    rules: doors([...remoteOnlyImports, ...wiringOnlyImports], wiringOnlyPatterns),
  },
  {
    files: ["src/presentation/**/*view-model*.{ts,tsx}"],
    ignores: ["**/*.test.*", "**/*-test-kit.ts", "src/presentation/base/**", ...wiringSeams],
    rules: doors(
      [...remoteOnlyImports, ...viewModelSeamImports, ...wiringOnlyImports],
      wiringOnlyPatterns,
    ),
  },
  {
    files: wiringSeams.filter((file) => file.includes("view-model")),
    rules: doors([...remoteOnlyImports, ...viewModelSeamImports]),
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/domain/use_case/use-case.ts"],
    rules: { "no-restricted-syntax": ["error", useCaseShape, portFace] },
  },
  {
    files: ["src/presentation/**/*.{ts,tsx}"],
    ignores: ["**/*.test.*"],
    rules: {
      "no-restricted-syntax": [
        "error",
        bindingOnlyReach,
        useCaseShape,
        portFace,
        pictureDoor,
        oneDepsObject,
      ],
    },
  },
  {
    // A view model declares the members it forwards to its flows by merging an interface with
    // its class; `forwardMembers` defines them on the prototype (no field may shadow them).
    files: ["src/presentation/**/*.{ts,tsx}"],
    rules: { "@typescript-eslint/no-unsafe-declaration-merging": "off" },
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
