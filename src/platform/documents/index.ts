export { DocumentFolder, documentFolder } from "./document-folder";
