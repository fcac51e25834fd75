/** Pictures of the live shows and their products, drawn here and served by the assets host. */

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">${body}</svg>`;

const shapes = [
  `<circle cx="48" cy="50" r="26"/>`,
  `<rect x="24" y="26" width="48" height="48" rx="8"/>`,
  `<path d="M48 18l30 56H18z"/>`,
  `<path d="M22 60q26-50 52 0z"/>`,
];

/** Where each picture is, on the assets host; the services send it as a full address. */
export const livePicturePath = {
  /** A flat picture of a product, or of a show's cover: a shape on a tinted square. */
  flat: (hue: number, shape: number) =>
    `/images/live/flat-${String(hue % 360)}-${String(shape % shapes.length)}.svg`,
  /** A landing row's round show picture: a figure on a tinted ground. */
  show: (hue: number) => `/images/live/show-${String(hue % 360)}.svg`,
};

/** The picture a name of `livePicturePath` gives, without its ".svg"; none for another name. */
export function livePicture(name: string): string | undefined {
  const flat = /^flat-(\d+)-(\d+)$/.exec(name);
  if (flat) {
    const hue = flat[1]!;
    const shape = shapes[Number(flat[2])];
    if (shape === undefined) return undefined;
    return svg(
      `<rect width="96" height="96" rx="12" fill="hsl(${hue} 70% 88%)"/>` +
        `<g fill="hsl(${hue} 55% 42%)">${shape}</g>`,
    );
  }
  const show = /^show-(\d+)$/.exec(name);
  if (!show) return undefined;
  const hue = show[1]!;
  return svg(
    `<rect width="96" height="96" fill="hsl(${hue} 70% 85%)"/>` +
      `<circle cx="48" cy="40" r="18" fill="hsl(${hue} 60% 45%)"/>` +
      `<path d="M18 96a30 30 0 0 1 60 0z" fill="hsl(${hue} 60% 45%)"/>`,
  );
}
