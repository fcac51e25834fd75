/*
 * Checks the two search sheets for provinces and cities through what they render. The province
 * sheet groups a flat city list and reports the picked city, while the city sheet filters by typed
 * text behind timers, which the test drives with a fake clock.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ZORCitySearchModal } from "./zor-city-search-modal";
import { ZORProvinceSearchModal } from "./zor-province-search-modal";

// Restores the clock here so that a test failing midway cannot leave fake timers to the next one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Provinces are interleaved and the last city has none, so both the grouping order and the empty
 * name are exercised.
 */
const cities = {
  items: [
    { id: "1", title: "تهران", parentTitle: "الف" },
    { id: "2", title: "کرج", parentTitle: "ب" },
    { id: "3", title: "ری", parentTitle: "الف" },
    { id: "4", title: "شیراز", parentTitle: "ج" },
    { id: "5", title: "بی‌استان" },
  ],
};

describe("ZORProvinceSearchModal", () => {
  it("lists provinces by first appearance and a picked province's cities in list order", () => {
    const onSelect = vi.fn();
    const close = vi.fn();
    render(<ZORProvinceSearchModal cities={cities} onSelect={onSelect} close={close} />);
    const first = screen.getByRole("region", { name: "انتخاب استان" });
    const rows = within(first)
      .getAllByRole("button")
      .map((b) => b.textContent);
    // Order of first appearance: the third city repeats the first province and adds no row, and
    // the city without a province gives the empty row.
    expect(rows).toEqual(["الف", "ب", "ج", ""]);
    fireEvent.click(within(first).getByText("الف"));
    const second = screen.getByRole("region", { name: "انتخاب شهر" });
    expect(second).toHaveTextContent("انتخاب شهر ( الف )");
    expect(
      within(second)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["تهران", "ری"]);
    fireEvent.click(within(second).getByText("ری"));
    // The third item of the input is expected, though it is the second row shown for its province.
    expect(onSelect).toHaveBeenCalledWith(cities.items[2]);
    expect(close).toHaveBeenCalled();
  });

  it("shows only the headings without cities", () => {
    render(<ZORProvinceSearchModal onSelect={vi.fn()} />);
    expect(screen.queryAllByRole("button")).toHaveLength(0);
    expect(screen.getByRole("region", { name: "انتخاب شهر" })).toHaveTextContent("انتخاب شهر ( )");
  });
});

describe("ZORCitySearchModal", () => {
  // The entry without a title must get through the filter without matching.
  const province = { items: [{ title: "کرج" }, { title: "کرجک" }, { title: "نظرآباد" }, {}] };

  it("filters by substring after the pause and a second of spinner", () => {
    vi.useFakeTimers();
    render(<ZORCitySearchModal cities={province} selectedTitle="" onSelect={vi.fn()} />);
    fireEvent.change(screen.getByLabelText("شهر مورد نظر خود را جستجو کنید"), {
      target: { value: "کرج" },
    });
    // By 800 ms the typing pause is over and the spinner is up; another 1000 ms brings the
    // results.
    void act(() => vi.advanceTimersByTime(800));
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    void act(() => vi.advanceTimersByTime(1000));
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["کرج", "کرجک"]);
  });

  // The mark goes by title, so two cities sharing the current title are both marked.
  it("marks every city whose title is the current one", () => {
    const twice = { items: [{ title: "کرج" }, { title: "ری" }, { title: "کرج" }] };
    const { container } = render(
      <ZORCitySearchModal cities={twice} selectedTitle="کرج" onSelect={vi.fn()} />,
    );
    const marks = [...container.querySelectorAll("[data-selected]")].map((mark) =>
      mark.getAttribute("data-selected"),
    );
    expect(marks).toEqual(["true", "false", "true"]);
  });
});
