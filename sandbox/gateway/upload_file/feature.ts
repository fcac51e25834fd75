/*
 * Attaches the upload endpoints to the gateway origin.
 */
import type { SandboxFeature } from "../../context";
import { registerUploadFile } from "./upload-file";

export const uploadFileFeature: SandboxFeature = {
  name: "upload_file",
  routes: [["gateway", registerUploadFile]],
};
