export { shareText } from "./share-text";
export { clipboardWrite, copyText, saveDocument } from "./copy-text";
