/*
 * Holds the profile drawings as a table from asset path to vector body. The keys are the same
 * strings that widgets pass as `assetPath`, for example the calendar on the voucher card or the
 * camera in the empty profile picture, so renaming a key means changing those callers too.
 * Outlines take their look from the shared line attributes, and a few entries set their own
 * `stroke` after the spread, because the later JSX attribute wins.
 */
import {
  ink,
  inkLine as line,
  paint,
  type VectorImage,
} from "@presentation/widget/zor_widget/vector/vector-image";

/**
 * Fixes the view box for all entries, so coordinates in a body are grid units and not pixels: a
 * shape at x 12 is centred whether the icon is drawn 16 or 24 wide. The body may be a single path,
 * as in the edit icon, or a fragment of several shapes. Shapes that reach past 0 or 24 fall
 * outside the view box.
 */
const icon = (body: VectorImage["body"]): VectorImage => ({ viewBox: "0 0 24 24", body });
/**
 * Computed once when the module loads and shared by the camera's body and lens, so that both parts
 * keep the same colour.
 */
const grey = paint("#676E73");

/** Our own drawings for the profile pages, 24-unit line icons. */
export const profileIcons: Record<string, VectorImage> = {
  "assets/icons/profile/main/pr_main_account.svg": icon(
    <>
      <circle cx="12" cy="8.5" r="3.6" {...line} />
      <path d="M5 19.5c1.2-3.4 3.8-5 7-5s5.8 1.6 7 5" {...line} />
    </>,
  ),
  "assets/icons/profile/main/pr_main_wallet.svg": icon(
    <>
      <rect x="3.5" y="6" width="17" height="13" rx="2.5" {...line} />
      <path d="M16 12.5h4.5M6.5 6l8-2.5 1.5 2.5" {...line} />
    </>,
  ),
  "assets/icons/profile/main/pr_main_address.svg": icon(
    <>
      <path d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z" {...line} />
      <circle cx="12" cy="10" r="2.3" {...line} />
    </>,
  ),
  "assets/icons/profile/main/pr_main_offer.svg": icon(
    <>
      <path d="M3.5 9.5V6.5h17v3a2.5 2.5 0 0 0 0 5v3h-17v-3a2.5 2.5 0 0 0 0-5z" {...line} />
      <path d="M9.5 14.5l5-5" {...line} />
    </>,
  ),
  "assets/icons/profile/main/pr_main_ticket.svg": icon(
    <>
      <path d="M4.5 5.5h15v10h-8l-4 3.5v-3.5h-3z" {...line} />
      <path d="M8.5 10.5h7" {...line} />
    </>,
  ),
  "assets/icons/profile/main/pr_image_about_us.svg": icon(
    <>
      <circle cx="12" cy="12" r="8.5" {...line} />
      <path d="M12 11v5.5M12 7.8v.2" {...line} />
    </>,
  ),
  "assets/icons/profile/main/pr_main_sell.svg": icon(
    <>
      <path d="M4.5 9.5l1.5-5h12l1.5 5M5.5 9.5v10h13v-10" {...line} />
      <path d="M4.5 9.5h15M10 19.5v-5h4v5" {...line} />
    </>,
  ),
  "assets/icons/profile/main/pr_main_exit.svg": icon(
    <>
      <path d="M13.5 4.5h-8v15h8M10 12h10M16.5 8.5L20 12l-3.5 3.5" {...line} />
    </>,
  ),
  "assets/icons/profile/main/pr_image_camera.svg": icon(
    <>
      <path d="M4.5 8.5h3l1.5-2.5h6l1.5 2.5h3v10h-15z" {...line} stroke={grey} />
      <circle cx="12" cy="13" r="3" {...line} stroke={grey} />
    </>,
  ),
  "assets/icons/profile/main/pr_image_edit.svg": icon(
    <path d="M5 19l1-4.5L15.5 5l3.5 3.5L9.5 18zM13.5 7l3.5 3.5" {...line} />,
  ),
  "assets/icons/profile/main/pr_image_remove.svg": icon(
    <>
      <path d="M4.5 7h15M9.5 7V4.8h5V7M6.5 7l.9 12.2h9.2l.9-12.2" {...line} />
    </>,
  ),
  "assets/icons/profile/about_us/shield.svg": icon(
    <>
      <path d="M12 3.5l7 2.5v5.5c0 4.5-3 7.5-7 9-4-1.5-7-4.5-7-9V6z" {...line} />
      <path d="M9 12l2.2 2.2L15.5 10" {...line} />
    </>,
  ),
  "assets/icons/profile/about_us/lock_key.svg": icon(
    <>
      <rect x="5" y="10.5" width="14" height="10" rx="2" {...line} />
      <path d="M8 10.5V8a4 4 0 0 1 8 0v2.5M12 14.5v2" {...line} />
    </>,
  ),
  "assets/icons/profile/about_us/call.svg": icon(
    <path
      d="M6.5 4h3l1.5 4-2 1.5a10 10 0 0 0 5.5 5.5l1.5-2 4 1.5v3a2 2 0 0 1-2 2A15.5 15.5 0 0 1 4.5 6a2 2 0 0 1 2-2z"
      {...line}
    />,
  ),
  "assets/icons/profile/about_us/info_circle.svg": icon(
    <>
      <circle cx="12" cy="12" r="8.5" {...line} />
      <path d="M12 11v5.5M12 7.8v.2" {...line} />
    </>,
  ),
  "assets/icons/profile/order/calendar.svg": icon(
    <>
      <rect x="4" y="5.5" width="16" height="14" rx="2" {...line} />
      <path d="M4 10h16M8.5 3.5v4M15.5 3.5v4" {...line} />
    </>,
  ),
  "assets/icons/profile/profile_offer_code_rotate.svg": icon(
    <path d="M19 12a7 7 0 1 1-2-4.9M19 4.5v3.5h-3.5" {...line} />,
  ),
  "assets/icons/profile/main/pr_image_error.svg": icon(
    <>
      <circle cx="12" cy="12" r="8.5" {...line} stroke={paint("#7D00FF")} />
      <path d="M12 7.5v5.5M12 16v.2" {...line} stroke={paint("#7D00FF")} />
    </>,
  ),
};

/**
 * Passes the imported `ink` on, so other modules can take it from here together with the icons. It
 * is the same binding, not a second definition.
 */
export { ink };
