/*
 * Supplies the support tickets of a customer and the categories they are filed under. A compact
 * table of rows is expanded by seedTickets, which derives ids, tracking codes and dates from each
 * row's position, looks up the title in the category table and draws an attachment where a colour
 * is given. manyTickets repeats that result to make a list of any length. The category codes in
 * the rows must exist under the same kind, since titles are found through them.
 */
import { blankPicture, encodePng, setPixel } from "../picture/png";
import type { SandboxTicket } from "../state/customer-state";

export interface SeedTicketCategory {
  code: string;
  name: string;
  /**
   * Empty, not absent, for a category without second types. In this data a second code begins with
   * its category's code, and that with the kind's digit: 2021 lies under 202, and 202 under kind
   * 2.
   */
  secondTypes: { code: string; name: string }[];
}

/** The categories of each case type (1 question, 2 complaint, 3 suggestion) and their second types. */
export const ticketCategories: Record<number, SeedTicketCategory[]> = {
  1: [
    {
      code: "101",
      name: "سفارش و ارسال",
      secondTypes: [
        { code: "1011", name: "زمان ارسال" },
        { code: "1012", name: "هزینه ارسال" },
      ],
    },
    { code: "102", name: "پرداخت و کیف پول", secondTypes: [] },
    { code: "103", name: "حساب کاربری", secondTypes: [] },
    { code: "104", name: "کد تخفیف", secondTypes: [] },
    { code: "105", name: "سایر موارد", secondTypes: [] },
  ],
  2: [
    {
      code: "201",
      name: "تأخیر در ارسال",
      secondTypes: [
        { code: "2011", name: "بیش از یک ساعت" },
        { code: "2012", name: "ارسال در روز دیگر" },
      ],
    },
    {
      code: "202",
      name: "کیفیت کالا",
      secondTypes: [
        { code: "2021", name: "کالای آسیب‌دیده" },
        { code: "2022", name: "کالای اشتباه" },
        { code: "2023", name: "تاریخ انقضای گذشته" },
      ],
    },
    { code: "203", name: "رفتار پیک", secondTypes: [] },
    { code: "204", name: "سایر موارد", secondTypes: [] },
  ],
  3: [
    { code: "301", name: "اپلیکیشن", secondTypes: [] },
    { code: "302", name: "فروشگاه‌ها", secondTypes: [] },
    { code: "303", name: "کالا‌ها", secondTypes: [] },
  ],
};

/** The kind's name as the server writes it on a ticket. */
export const ticketKindNames: Record<number, string> = {
  1: "سوال",
  2: "شکایت",
  3: "پیشنهاد و انتقاد",
};

/**
 * Written with single slashes, whereas seeded file paths contain "/uploads//tickets/". Such a path
 * does not start with this prefix until the doubled slash is collapsed.
 */
export const TICKET_FILES = "/uploads/tickets/";

/** A small striped picture, so a shown attachment is visibly there. */
function attachmentPicture(colour: number): string {
  const picture = blankPicture(96, 96, 0xffffff);
  for (let y = 0; y < 96; y++) {
    // Diagonal stripes 12 pixels wide: in the top row x from 0 to 11 is coloured, 12 to 23 stays
    // white, and the pattern repeats four times over the 96 pixels.
    for (let x = 0; x < 96; x++) if ((x + y) % 24 < 12) setPixel(picture, x, y, colour);
  }
  // Plain base64 without a data-URL prefix; the media type travels in its own field.
  return encodePng(picture).toString("base64");
}

interface Row {
  kind: number;
  category: string;
  second?: string;
  text: string;
  /**
   * Independent of answer: one row has status 1 and no answer, so a reply must not be inferred
   * from the status.
   */
  status: number;
  answer?: string;
  adminRead: boolean;
  /**
   * Stripe colour as 0xRRGGBB, and its presence is what gives the ticket a file. The checks
   * compare with undefined, so black (0) would work too.
   */
  picture?: number;
}

/**
 * Position matters: a row inserted in the middle shifts the id, tracking code and date of all rows
 * after it. New rows at the end become the oldest tickets. The twelve rows use each of the twelve
 * categories once.
 */
const rows: Row[] = [
  {
    kind: 2,
    category: "202",
    second: "2021",
    text: "بسته شیر باز شده به دستم رسید.",
    status: 1,
    answer: "پوزش می‌خواهیم؛ مبلغ کالا به کیف پول شما بازگردانده شد.",
    adminRead: true,
    picture: 0x2f80ed,
  },
  {
    kind: 1,
    category: "101",
    second: "1011",
    text: "سفارش‌های شب تا چه ساعتی ارسال می‌شوند؟",
    status: 1,
    answer: "سفارش‌ها تا ساعت ۲۳ ارسال می‌شوند.",
    adminRead: true,
  },
  {
    kind: 3,
    category: "301",
    text: "کاش امکان ذخیره فهرست خرید در برنامه بود.",
    status: 0,
    adminRead: false,
  },
  {
    kind: 2,
    category: "203",
    text: "پیک بدون هماهنگی سفارش را جلوی در گذاشت.",
    status: 2,
    adminRead: true,
  },
  {
    kind: 1,
    category: "102",
    text: "چطور موجودی کیف پول را برداشت کنم؟",
    status: 1,
    answer: "از صفحه کیف پول، گزینه برداشت را بزنید و شماره کارت خود را وارد کنید.",
    adminRead: true,
  },
  {
    kind: 1,
    category: "104",
    text: "کد تخفیف من در سبد خرید پذیرفته نمی‌شود.",
    status: 2,
    adminRead: false,
    picture: 0xeb5757,
  },
  {
    kind: 3,
    category: "302",
    text: "لطفا نانوایی‌های بیشتری اضافه کنید.",
    status: 0,
    adminRead: false,
  },
  {
    kind: 2,
    category: "201",
    second: "2012",
    text: "سفارش دیروز من امروز رسید.",
    status: 1,
    answer: "از تأخیر پیش‌آمده پوزش می‌خواهیم.",
    adminRead: true,
  },
  {
    kind: 1,
    category: "103",
    text: "چگونه شماره همراه حساب را عوض کنم؟",
    status: 0,
    adminRead: false,
  },
  {
    kind: 3,
    category: "303",
    text: "کالا‌های ارگانیک بیشتری بیاورید.",
    status: 1,
    adminRead: true,
  },
  { kind: 1, category: "105", text: "ساعت کاری پشتیبانی چیست؟", status: 0, adminRead: false },
  {
    kind: 2,
    category: "204",
    text: "فاکتور سفارش با مبلغ پرداختی یکی نیست.",
    status: 2,
    adminRead: true,
  },
];

/** A category of a kind by its code. */
export function ticketCategory(kind: number, code: string): SeedTicketCategory | undefined {
  // An unknown kind gives undefined, like an unknown code, instead of throwing.
  return ticketCategories[kind]?.find((c) => c.code === code);
}

/** The title the server gives a ticket: its category, and its second type when it has one. */
export function ticketTitle(kind: number, category: string, second: string | null): string {
  // Kind 2 with "202" and "2021" gives both names joined by " - ". A null or unknown second type
  // leaves the category name alone, and an unknown category yields an empty title.
  const found = ticketCategory(kind, category);
  const secondName = found?.secondTypes.find((s) => s.code === second)?.name;
  return secondName ? `${found?.name ?? ""} - ${secondName}` : (found?.name ?? "");
}

/** Twelve tickets of every kind and state, newest first, built fresh on each call. */
export function seedTickets(partyId: string): SandboxTicket[] {
  return rows.map((row, i) => {
    const id = `t-${String(i + 1).padStart(2, "0")}`;
    // Month 11 is December. Each row goes back one day and forward one minute, so the first is 24
    // December 05:35 UTC and the twelfth 13 December 05:46, which keeps the list newest first.
    const created = new Date(Date.UTC(2026, 11, 24 - i, 5, 35 + i));
    // Three hours after creation; worked out for each row but used just where there is an answer.
    const answered = new Date(created.getTime() + 3 * 3_600_000);
    return {
      id,
      trackingCode: String(48_210 - i),
      caseTypeCode: row.kind,
      title: ticketTitle(row.kind, row.category, row.second ?? null),
      messageDescription: row.text,
      createDate: created.toISOString(),
      status: row.status,
      adminRead: row.adminRead,
      requestCategoryCode: row.category,
      secondRequestTypeCode: row.second ?? null,
      response: row.answer ?? null,
      responseDateTime: row.answer ? answered.toISOString() : null,
      // The server writes a doubled slash inside the path; the app must cope.
      filePath: row.picture === undefined ? null : `/uploads//tickets/${partyId}/${id}.png`,
      attachment:
        row.picture === undefined
          ? null
          : { mimetype: "image/png", base64: attachmentPicture(row.picture) },
    };
  });
}

/** `count` tickets, the seeded ones over again under new ids, numbers and titles "تیکت n". */
export function manyTickets(partyId: string, count: number): SandboxTicket[] {
  // Built once and then cycled: with twelve seeds, item 13 copies the first under the id "many-13"
  // and tracking code 60013. The spread comes before the new fields so that they win. Dates, file
  // paths and attachments stay those of the seed, so they repeat, and the longer list is not
  // sorted by date throughout.
  const seeded = seedTickets(partyId);
  return Array.from({ length: count }, (_, i) => ({
    ...seeded[i % seeded.length]!,
    id: `many-${i + 1}`,
    trackingCode: String(60_000 + i + 1),
    title: `تیکت ${i + 1}`,
  }));
}
