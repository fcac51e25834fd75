export { TextEditingController } from "./text-editing-controller";
