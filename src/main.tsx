// First: what the start begins before the rest of the code is evaluated.
import "@app/start-ahead";
import "./index.css";
import { startApp } from "@app/start-app";

const root = document.getElementById("root");
// In a task of its own: the look-up begun above leaves as soon as the code is evaluated, and the
// browser gets a turn between the two.
if (root) setTimeout(() => startApp(root), 0);
