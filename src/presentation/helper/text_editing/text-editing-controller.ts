import { makeAutoObservable } from "mobx";

/** The text of one input field and its selection, owned by a view model or a field. */
export class TextEditingController {
  text: string;
  selectionStart: number;
  selectionEnd: number;

  constructor(text = "") {
    this.text = text;
    this.selectionStart = text.length;
    this.selectionEnd = text.length;
    makeAutoObservable(this);
  }

  /** Replaces the text and puts the cursor at its end. */
  setText(text: string): void {
    this.text = text;
    this.selectionStart = text.length;
    this.selectionEnd = text.length;
  }

  /** What the field reports after the customer typed or moved the cursor. */
  setValue(text: string, selectionStart: number, selectionEnd: number): void {
    this.text = text;
    this.selectionStart = selectionStart;
    this.selectionEnd = selectionEnd;
  }

  clear(): void {
    this.setText("");
  }
}
