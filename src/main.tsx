import "./index.css";
import persianFace from "@fontsource-variable/vazirmatn/files/vazirmatn-arabic-wght-normal.woff2?url";
import { startApp } from "@app/start-app";

// The Persian face is asked for once the app's code is in, not beside it from the page: on a
// slow link it would take the bandwidth the code needs first, and no text shows before the code.
// Asked for here, the first screen's text is still laid out once, in its own face.
const face = document.createElement("link");
Object.assign(face, { rel: "preload", as: "font", type: "font/woff2", href: persianFace });
face.crossOrigin = "";
document.head.append(face);

const root = document.getElementById("root");
if (root) startApp(root);
