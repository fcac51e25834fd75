/** The shortest decimal text that reads back as the same double; a whole number keeps ".0". */
export function coordinateText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[e.]/.test(text) ? `${text}.0` : text;
}
