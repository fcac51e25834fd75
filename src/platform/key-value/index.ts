export { KeyValueBox, openBox } from "./key-value-box";
