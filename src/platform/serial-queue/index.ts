export { SerialQueue } from "./serial-queue";
