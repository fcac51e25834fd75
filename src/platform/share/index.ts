export { shareText } from "./share-text";
export { copyText, saveDocument } from "./copy-text";
