// First: the start-up look-up leaves before the rest of the code is evaluated.
import "@app/start-connection-check";
import "./index.css";
import { startApp } from "@app/start-app";

const root = document.getElementById("root");
if (root) startApp(root);
