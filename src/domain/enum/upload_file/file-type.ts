/** What kind of file an upload carries. */
export const FileType = { image: "image", video: "video" } as const;
export type FileType = (typeof FileType)[keyof typeof FileType];

/** From the extension of the path's last segment; lower-case names only, anything else an image. */
export function fileTypeOf(filePath: string): FileType {
  const segment = filePath.split("/").pop() ?? "";
  const dot = segment.lastIndexOf(".");
  const extension = dot < 0 ? segment : segment.slice(dot + 1);
  if (["jpg", "png", "jpeg"].some((name) => extension.includes(name))) return FileType.image;
  if (["mp4", "3gp", "mkv"].some((name) => extension.includes(name))) return FileType.video;
  return FileType.image;
}
