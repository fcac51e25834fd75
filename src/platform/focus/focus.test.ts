/*
 * Checks which element keeps the focus after `closeKeyboard` and `unfocus`, read from
 * `document.activeElement`. The tests share one small page with a focused input inside a form and
 * an unrelated div beside it, emptied after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { closeKeyboard, unfocus } from "./index";

describe("closeKeyboard", () => {
  afterEach(() => document.body.replaceChildren());

  function page(): { form: HTMLFormElement; field: HTMLInputElement; other: HTMLDivElement } {
    const form = document.createElement("form");
    const field = document.createElement("input");
    const other = document.createElement("div");
    form.append(field);
    // Attached before `focus()`, since an element outside the document cannot take the focus.
    document.body.append(form, other);
    field.focus();
    return { form, field, other };
  }

  it("takes the focus from a field inside the given scope", () => {
    const { form, field } = page();
    closeKeyboard(form);
    expect(document.activeElement).not.toBe(field);
  });

  it("takes the focus from any field when no scope is given", () => {
    const { field } = page();
    closeKeyboard();
    expect(document.activeElement).not.toBe(field);
  });

  it("unfocus takes the focus from whatever field holds it", () => {
    const { field } = page();
    unfocus();
    expect(document.activeElement).not.toBe(field);
  });

  it("unfocus leaves a pressed button focused: no keyboard to close, and the focus stays put", () => {
    const button = document.createElement("button");
    document.body.append(button);
    button.focus();
    unfocus();
    expect(document.activeElement).toBe(button);
  });

  it("leaves a field outside the scope, and a scope that holds the focus itself, focused", () => {
    const { field, other } = page();
    closeKeyboard(other);
    expect(document.activeElement).toBe(field);
    // A node contains itself, so `contains` alone would let the blur through; the separate check
    // for the scope being the focused element keeps the focus here.
    closeKeyboard(field);
    expect(document.activeElement).toBe(field);
  });
});
