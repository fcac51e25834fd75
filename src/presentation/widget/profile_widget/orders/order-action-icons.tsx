import {
  inkLine as line,
  paint,
  type VectorImage,
} from "@presentation/widget/zor_widget/vector/vector-image";

/** Our own drawings for the cancel and refund pages, 24-unit line icons. */
export const orderActionIcons: Record<string, VectorImage> = {
  "assets/icons/general/plus.svg": {
    viewBox: "0 0 24 24",
    body: <path d="M12 5.5v13M5.5 12h13" {...line} />,
  },
  "assets/icons/general/negative.svg": {
    viewBox: "0 0 24 24",
    body: <path d="M5.5 12h13" {...line} />,
  },
  "assets/icons/profile/ticket_upload.svg": {
    viewBox: "0 0 24 24",
    body: (
      <>
        <path
          d="M7.5 17.5h-1a3.5 3.5 0 0 1-.4-7 5 5 0 0 1 9.7-1.3 4 4 0 0 1 1.7 8.3h-1"
          {...line}
        />
        <path d="M12 19.5v-7M9.3 15l2.7-2.7 2.7 2.7" {...line} stroke={paint("#7D00FF")} />
      </>
    ),
  },
};
