const two = (n: number) => String(n).padStart(2, "0");

/** A date as "yyyy-MM-ddTHH:mm:ss" from its device-local fields, Latin digits. */
export function birthDayText(date: Date): string {
  const day = `${String(date.getFullYear()).padStart(4, "0")}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `${day}T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}
