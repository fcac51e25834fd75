/*
 * Checks how the ticket details page draws a message, its picture, its read mark and its answer.
 * Each page test puts a real view model with prepared details into the registry and renders the
 * page, which finds it there by class. No request supplies any data, so the outcome depends on the
 * details alone.
 */
import { afterEach, describe, expect, it } from "vitest";
import { cleanup, render, screen } from "@testing-library/react";
import { AppRoutes } from "@app/routes/app-routes";
import { AppResult } from "@domain/entity/base/app-result";
import type { GetTicketDetailsEntity } from "@domain/entity/ticket/get-ticket-details-entity";
import { appRegistry } from "@platform/registry";
import { openTestScreen } from "@test/test-screen";
import { absentFeature } from "@presentation/base/feature-port";
import { TicketingViewModel } from "../../view_model/ticket/ticketing-view-model";
import { fixedAttachmentUrl, TicketDetailsPage } from "./ticket-details-page";

/**
 * Does nothing until a test opens a screen; the address cases never do, yet the cleanup after them
 * still calls it.
 */
let restore = () => {};
afterEach(() => {
  restore();
  cleanup();
  appRegistry.reset();
});

function open(details: GetTicketDetailsEntity) {
  restore = openTestScreen({ name: AppRoutes.ticketDetails }).restore;
  // One stub serves every use case: it succeeds with no data.
  const none = { execute: () => Promise.resolve(AppResult.successEmpty()) };
  const vm = new TicketingViewModel({
    getTicketCaseSecondTypeUseCase: none,
    getTicketCategoryUseCase: none,
    getTicketDetailsUseCase: none,
    getTicketListUseCase: none,
    addTicketUseCase: none,
    uploadFileUseCase: none,
    profile: absentFeature,
  });
  // Details and registration both come before the render, because the page looks up its view model
  // while rendering.
  vm.ticketDetails = details;
  appRegistry.put(TicketingViewModel, vm);
  render(<TicketDetailsPage />);
}

// 09:05 local time.
const created = new Date(2026, 11, 1, 9, 5);

describe("the ticket's conversation", () => {
  it.each([
    ["http://host//uploads//tickets//a.png", "http://host/uploads/tickets/a.png"],
    ["https://host/a/b.jpg", "https://host/a/b.jpg"],
  ])("shows and opens %s as %s", (url, fixed) => {
    // Doubled slashes in the path shrink to one, while the pair after the scheme stays.
    expect(fixedAttachmentUrl(url)).toBe(fixed);
  });

  it("without picture or answer: the message, its read mark with the time, nothing below", () => {
    open({
      type: "سوال",
      messageDescription: "متن",
      trackingCode: "12",
      createDate: created,
      status: 0,
    });
    expect(screen.getByTestId("ticket-message").textContent).toContain("۱۲");
    // Hours and minutes appear in Persian digits without leading zeros, so 09:05 reads as 9:5.
    expect(screen.getByTestId("ticket-read-mark").textContent).toBe("۹:۵");
    // adminRead is left out of these details, and a missing value must count as unread.
    expect(screen.getByTestId("ticket-read-mark").dataset.read).toBe("false");
    // The query form returns null for a missing element, where the get form would throw before the
    // check.
    expect(screen.queryByTestId("ticket-attachment")).toBeNull();
    expect(screen.queryByTestId("ticket-answer")).toBeNull();
    expect(screen.getByText("درخواست ۱۲")).toBeTruthy();
    expect(screen.getByTestId("ticket-status").textContent).toBe("در حال بررسی");
  });

  it("with a picture and an empty answer: the read mark follows the picture, no answer shows", () => {
    open({
      createDate: created,
      fileUrl: "http://host//a//b.png",
      response: "",
      status: 1,
      adminRead: true,
    });
    const picture = screen.getByTestId("ticket-attachment");
    expect(picture.querySelector("img")?.getAttribute("src")).toBe("http://host/a/b.png");
    const mark = screen.getByTestId("ticket-read-mark");
    // The result is a bit mask, so the flag is tested with "&"; it is set when the mark comes
    // after the picture in the document.
    expect(picture.compareDocumentPosition(mark) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(mark.dataset.read).toBe("true");
    // An empty response counts as no answer, just like a missing one.
    expect(screen.queryByTestId("ticket-answer")).toBeNull();
    // No tracking code was given, and the title falls back to a zero.
    expect(screen.getByText("درخواست ۰")).toBeTruthy();
    expect(screen.getByTestId("ticket-status").textContent).toBe("بسته شده");
  });

  it("with an answer: the answer and its time", () => {
    // Question and answer share one time, so the answer's time must follow the same format as the
    // read mark.
    open({ createDate: created, response: "پاسخ پشتیبانی", responseDateTime: created });
    expect(screen.getByTestId("ticket-answer").textContent).toBe("پاسخ پشتیبانی");
    expect(screen.getByTestId("ticket-answer-time").textContent).toBe("۹:۵");
  });
});
