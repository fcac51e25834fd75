export { shareText } from "./share-text";
