export const AppendQualityToURL = {
  /** Asks the assets server's resizer for a quality and a size (cut to whole units). */
  appendResizerToImageURL(url: string, height: number, width: number, quality = 80): string {
    const separator = !url.includes("?") ? "?" : /[?&]$/.test(url) ? "" : "&";
    return `${url}${separator}q=${quality}&w=${Math.trunc(width)}&h=${Math.trunc(height)}`;
  },
} as const;
