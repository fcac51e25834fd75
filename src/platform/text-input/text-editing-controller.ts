import { makeAutoObservable } from "mobx";

/**
 * The text of one input, owned by whoever must keep it across rebuilds (a view model, a form).
 * Fields read `text` and report typing through `setText`; a change made here by the owner
 * shows in the field with the caret at the end.
 */
export class TextEditingController {
  text: string;

  constructor(text = "") {
    this.text = text;
    makeAutoObservable(this);
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = "";
  }
}
