import "@fontsource-variable/vazirmatn";
import "./index.css";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { PlaceholderStartPage } from "@presentation/feature/onboarding/placeholder-start-page";

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <StrictMode>
      <PlaceholderStartPage />
    </StrictMode>,
  );
}
