/*
 * Checks the update box at two levels: the component alone, for its layout and text, and the whole
 * path through showUpdateAppDialog, the shared overlay queue and a rendered OverlayHost. The
 * second group watches the returned promise to learn whether the box has started to close. The
 * overlay queue is shared by the tests, so it is emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { UpdateAppEntity } from "@domain/entity/update/update-app-entity";
import type { UpdateAppItemEntity } from "@domain/entity/update/update-app-item-entity";
import { OverlayHost } from "@platform/overlay/overlay-host";
import { overlays } from "@platform/overlay/overlays";
import { showUpdateAppDialog } from "./show-update-app-dialog";
import { ZORUpdateAppDialogBox } from "./zor-update-app-dialog-box";

afterEach(() => {
  // The bars are closed while the host is still mounted, inside act so that React applies the
  // change before cleanup unmounts the tree.
  act(() => overlays.closeAll());
  cleanup();
});

/**
 * Titles count from 1 and hosts from 0, so items(2) gives "store 1" at s0 and "store 2" at s1.
 */
const items = (n: number): UpdateAppItemEntity[] =>
  Array.from({ length: n }, (_, i) => ({ title: `store ${i + 1}`, url: `https://s${i}.example` }));

/**
 * Builds new objects on each call, so a test may replace the items without touching another test.
 */
const update = (isForceUpdate: boolean, description = "نسخه جدید", n = 2): UpdateAppEntity => ({
  hasLastUpdated: false,
  lastVersion: { isForceUpdate, description, items: items(n) },
});

describe("ZORUpdateAppDialogBox layout", () => {
  // Each row holds the link count, the cell count of each two-column grid, the cells in the single
  // column and whether the wide row exists. For 0 the list is [0], an empty grid, and not [], no
  // grid.
  it.each([
    [0, [0], 0, false],
    [1, [], 1, false],
    [2, [2], 0, false],
    [3, [], 3, false],
    [4, [4], 0, false],
    [5, [4], 0, true],
  ])("%i links: %j in two columns, %i in one, wide last: %s", (n, twoColumn, oneColumn, wide) => {
    render(
      <ZORUpdateAppDialogBox
        entity={update(false, "x", n)}
        onOpenLink={vi.fn()}
        onDismiss={vi.fn()}
      />,
    );
    const grids2 = screen.queryAllByTestId("update-grid-2").map((g) => g.children.length);
    const grid1 = screen.queryByTestId("update-grid-1")?.children.length ?? 0;
    expect(grids2).toEqual(twoColumn);
    expect(grid1).toBe(oneColumn);
    expect(screen.queryByTestId("update-wide") !== null).toBe(wide);
    // The wide button lies outside both grids, so this total proves that no link is lost or drawn
    // twice: for 5 it is 4 plus 1.
    expect(screen.queryAllByRole("button", { name: /store/ })).toHaveLength(n);
  });

  it("writes link titles in Persian digits", () => {
    const entity = update(false);
    entity.lastVersion!.items = [{ title: "Store 24", url: "https://a.example" }];
    render(<ZORUpdateAppDialogBox entity={entity} onOpenLink={vi.fn()} onDismiss={vi.fn()} />);
    expect(screen.getByRole("button", { name: "Store ۲۴" })).toBeInTheDocument();
  });

  it("shows a tagless description as plain text and a paragraph as HTML", () => {
    const { rerender } = render(
      <ZORUpdateAppDialogBox
        entity={update(false, "a <b")}
        onOpenLink={vi.fn()}
        onDismiss={vi.fn()}
      />,
    );
    // A lone "<" without a complete tag must not count as HTML, or part of the text could vanish.
    expect(screen.getByText("a <b").tagName).toBe("P");
    rerender(
      <ZORUpdateAppDialogBox
        entity={update(false, "<p>جدید <strong>۲</strong></p>")}
        onOpenLink={vi.fn()}
        onDismiss={vi.fn()}
      />,
    );
    expect(screen.getByText("۲").tagName).toBe("STRONG");
  });
});

describe("showUpdateAppDialog", () => {
  async function open(entity: UpdateAppEntity, isForce: boolean) {
    const opened: string[] = [];
    render(<OverlayHost />);
    let closed = false;
    // Not awaited, because the promise resolves only when the box starts to close; waiting here
    // would hang the forced cases.
    void showUpdateAppDialog(entity, isForce, (url) => opened.push(url)).then(() => {
      closed = true;
    });
    // The box component comes through a dynamic import, so the test waits for it to appear before
    // it acts.
    await screen.findByTestId("update-box");
    return { opened, isClosed: () => closed };
  }

  it.each([
    ["'not now'", () => screen.getByText("فعلا نیازی ندارم")],
    ["a tap on the box", () => screen.getByTestId("update-box")],
  ])("closes an optional update by %s, and start-up goes on", async (_label, target) => {
    const { isClosed } = await open(update(false), false);
    fireEvent.click(target());
    // An empty async act lets pending promise callbacks run, so the flag set in then is up to date
    // before it is read.
    await act(async () => {});
    expect(isClosed()).toBe(true);
  });

  it("stays open when a link in the description is tapped", async () => {
    const { isClosed } = await open(
      update(false, '<p>جزئیات در <a href="https://narvel.ir/news">خبر‌ها</a></p>'),
      false,
    );
    const link = screen.getByRole("link", { name: "خبر‌ها" });
    // The new tab itself is the browser's business; only the box's answer is under test.
    link.addEventListener("click", (event) => event.preventDefault());
    // The click bubbles from the link to the box, whose handler must recognise the link and leave
    // the box open.
    fireEvent.click(link);
    await act(async () => {});
    expect(isClosed()).toBe(false);
  });

  it("keeps a forced update open against taps and the back press, without 'not now'", async () => {
    const { isClosed } = await open(update(true), true);
    expect(screen.queryByText("فعلا نیازی ندارم")).toBeNull();
    fireEvent.click(screen.getByTestId("update-box"));
    // The void makes the callback return undefined, so act stays synchronous whatever handleBack
    // returns.
    act(() => void overlays.handleBack());
    await act(async () => {});
    expect(isClosed()).toBe(false);
    expect(screen.getByTestId("update-box")).toBeInTheDocument();
  });

  it("comes as a bar of the one bar queue: after the bar on screen, at the bottom, without time limit", async () => {
    vi.useFakeTimers();
    try {
      render(<OverlayHost />);
      let closing = false;
      act(() => {
        overlays.showSnackbar(<span>خطای قبلی</span>);
        void showUpdateAppDialog(update(false), false, vi.fn()).then(() => (closing = true));
      });
      // Fake timers do not drive the dynamic import, so it is awaited by itself; only then does a
      // missing box show that it is queued and not merely unloaded.
      await act(async () => {
        await vi.dynamicImportSettled();
      });
      // One bar at a time: the box waits for the bar before it.
      expect(screen.queryByTestId("update-box")).toBeNull();
      // These 5000 ms let the earlier bar run its course and the box take its place.
      act(() => void vi.advanceTimersByTime(1000 + 3000 + 1000));
      expect(screen.getByTestId("update-box")).toBeInTheDocument();
      expect(overlays.snackbar?.options).toMatchObject({ position: "bottom", durationMs: null });
      // Ten more minutes pass to show that a null duration sets no timer to close the box.
      act(() => void vi.advanceTimersByTime(600_000));
      expect(screen.getByTestId("update-box")).toBeInTheDocument();
      // A tap on the page behind closes the bar on screen, and start-up goes on.
      act(() => overlays.closeSnackbar());
      await act(async () => {});
      expect(closing).toBe(true);
    } finally {
      // Restored even when an assertion fails, since later tests wait on real timers.
      vi.useRealTimers();
    }
  });

  it("opens only web addresses, and a link tap does not close the box", async () => {
    const entity = update(false);
    // The first address has spaces around it and is expected back trimmed; the second is neither
    // http nor https, so its tap adds nothing to the list.
    entity.lastVersion!.items = [
      { title: "وب", url: " https://cafebazaar.example/app " },
      { title: "بد", url: "javascript:alert(1)" },
    ];
    const { opened, isClosed } = await open(entity, false);
    fireEvent.click(screen.getByRole("button", { name: "وب" }));
    fireEvent.click(screen.getByRole("button", { name: "بد" }));
    await act(async () => {});
    expect(opened).toEqual(["https://cafebazaar.example/app"]);
    expect(isClosed()).toBe(false);
  });
});
