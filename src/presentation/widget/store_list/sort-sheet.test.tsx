/*
 * Exercises the sort sheet's body alone, without its modal, by tapping chips and reading their
 * selected mark or the submitted picks. The cases pin down how sorts are cleared, that a category
 * stays chosen, and when the category section appears.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SortOptionEntity } from "@domain/entity/store_list/sort-option-entity";
import { SortSheetBody, type SortPicks } from "./sort-sheet-body";

afterEach(cleanup);

/**
 * The same objects go into the sheet's list, so a test that starts from near shares its identity
 * with the list entry.
 */
const near = new SortOptionEntity(1, "نزدیک‌ترین");
const newest = new SortOptionEntity(3, "جدیدترین");
const shelves = [
  { id: "a", name: "پنیر" },
  { id: "b", name: "شیر" },
];

/**
 * Renders the sheet with no category chosen and returns the submit spy with helpers that look up
 * chips afresh at each call.
 */
function open(start: SortOptionEntity, categories = shelves) {
  const onSubmit = vi.fn<(picks: SortPicks) => void>();
  render(
    <SortSheetBody
      start={{ sort: start, category: undefined }}
      sortOptions={[near, newest]}
      categories={categories}
      onSubmit={onSubmit}
    />,
  );
  // Climbs from the matched text to the nearest element with a test id, the chip that carries
  // data-selected.
  const chip = (name: string) => screen.getByText(name).closest("[data-testid]") as HTMLElement;
  const submit = () => fireEvent.click(screen.getByRole("button", { name: "تایید" }));
  return { onSubmit, chip, submit };
}

describe("sort sheet", () => {
  it("tapping the chosen sort clears it, tapping again chooses it", () => {
    const t = open(near);
    fireEvent.click(t.chip("جدیدترین"));
    fireEvent.click(t.chip("جدیدترین"));
    expect(t.chip("جدیدترین")).toHaveAttribute("data-selected", "false");
    t.submit();
    // The first tap moved the choice from near to newest and the second cleared it, so the
    // submitted sort has no code.
    expect(t.onSubmit.mock.calls[0]?.[0].sort.option).toBeUndefined();
  });

  it("a starting sort with an entry's code but another object needs two taps to clear", () => {
    const t = open(new SortOptionEntity(1, "نزدیک‌ترین"));
    expect(t.chip("نزدیک‌ترین")).toHaveAttribute("data-selected", "true");
    fireEvent.click(t.chip("نزدیک‌ترین"));
    expect(t.chip("نزدیک‌ترین")).toHaveAttribute("data-selected", "true");
    fireEvent.click(t.chip("نزدیک‌ترین"));
    expect(t.chip("نزدیک‌ترین")).toHaveAttribute("data-selected", "false");
  });

  it("a category cannot be cleared, and both picks go out together", () => {
    const t = open(new SortOptionEntity());
    fireEvent.click(t.chip("پنیر"));
    fireEvent.click(t.chip("پنیر"));
    t.submit();
    // The spy compares by content, so a newly made empty entity matches the one the sheet started
    // with.
    expect(t.onSubmit).toHaveBeenCalledWith({ sort: new SortOptionEntity(), category: shelves[0] });
  });

  it("with one category there is no category section", () => {
    open(near, [shelves[0]!]);
    expect(screen.queryByText("انتخاب دسته‌بندی")).toBeNull();
  });
});
