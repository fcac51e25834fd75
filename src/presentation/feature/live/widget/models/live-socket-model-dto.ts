/*
 * Turns a socket message into a typed record and back. parse takes unknown JSON through
 * JsonReader, with products and prices read by the product module, and toJson writes the same keys
 * out again. The fields are plain and writable, so a message can also be built by hand, key by
 * key, before it is sent.
 */
import { toJalaali } from "jalaali-js";
import { JsonReader } from "@data/remote/dto/json-reader";
import type { LivePrice } from "./live-price";
import { LiveProductModelDto, readPrice } from "./live-product-model-dto";
import { liveScreenText } from "./live-screen-text";

/** One message of a show's socket; every key may be missing when read. */
export class LiveSocketModelDto {
  action?: string;
  showid?: string;
  chattext?: string;
  command?: string;
  /**
   * A text, not a number: parse refuses a message whose count is a JSON number.
   */
  usercount?: string;
  showcover?: string;
  showname?: string;
  showstatus?: string;
  showstart?: string;
  pid?: string;
  price?: LivePrice;
  name?: string;
  image?: string;
  products?: LiveProductModelDto[];

  /** Reads an incoming message; the texts it shows are cut to what the screen can hold. */
  static parse(json: unknown): LiveSocketModelDto {
    const r = new JsonReader(json, "message");
    const m = new LiveSocketModelDto();
    m.action = r.string("action");
    m.showid = r.string("showid");
    // Cut because it is drawn, like the show's name and the sender's name; the other texts keep
    // their full length.
    m.chattext = liveScreenText(r.string("chattext"));
    m.command = r.string("command");
    m.usercount = r.string("usercount");
    m.showcover = r.string("showcover");
    m.showname = liveScreenText(r.string("showname"));
    m.showstatus = r.string("showstatus");
    m.showstart = r.string("showstart");
    m.pid = r.string("pid");
    m.price = readPrice(r, "price");
    m.name = liveScreenText(r.string("name"));
    m.image = r.string("image");
    m.products = r.list("products", (item) => LiveProductModelDto.parse(item));
    return m;
  }

  /** Every key in the table's order, absent ones as null. */
  toJson(): Record<string, unknown> {
    // Absent fields become null because JSON.stringify would drop keys that are undefined.
    return {
      action: this.action ?? null,
      showid: this.showid ?? null,
      chattext: this.chattext ?? null,
      command: this.command ?? null,
      usercount: this.usercount ?? null,
      showcover: this.showcover ?? null,
      showname: this.showname ?? null,
      showstatus: this.showstatus ?? null,
      showstart: this.showstart ?? null,
      pid: this.pid ?? null,
      price: this.price ?? null,
      name: this.name ?? null,
      image: this.image ?? null,
      products: this.products?.map((p) => p.toJson()) ?? null,
    };
  }

  /** The start as "1403/2/17  14:30" (Jalali date, two blanks, the time as sent). */
  getPersianDate(): string {
    if (this.showstart === undefined) return "";
    // Sixteen characters reach just to the minutes: "2024-05-06T14:30:00" becomes "2024-05-06
    // 14:30", then a date part and a time part. Seconds and any offset fall away here.
    const parts = this.showstart.replaceAll("T", " ").slice(0, 16).split(" ");
    if (parts.length < 2) return "";
    const date = parts[0]!.split("-");
    // Turns away other wording, such as "tomorrow at 5pm", before Number could yield NaN.
    if (date.length !== 3 || !date.every((d) => /^\d+$/.test(d))) return "";
    const [y, m, d] = date.map(Number) as [number, number, number];
    // Month and day are checked before the conversion, so values like month 13 give an empty text
    // and never reach toJalaali.
    if (m < 1 || m > 12 || d < 1 || d > 31) return "";
    const { jy, jm, jd } = toJalaali(y, m, d);
    return `${String(jy)}/${String(jm)}/${String(jd)}  ${parts[1]!}`;
  }
}
