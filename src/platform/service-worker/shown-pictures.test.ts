/*
 * Checks the bounded, newest-last list of shown pictures and its single handover; the list is
 * module state, so the steps build on one another.
 */
import { expect, it } from "vitest";
import { AppWorkerCaches } from "./cache-limits";
import { markCacheKey } from "./image-cache-key";
import { notePictureShown, takeShownPictures } from "./shown-pictures";

const picture = (i: number) =>
  markCacheKey(`https://cdn.test/${i}.svg`, `https://cdn.test/${i}.svg`);

it("hands the worker the newest marked pictures once, then notes nothing more", () => {
  notePictureShown("https://cdn.test/unmarked.svg");
  // Runs one past the limit: with 200 entries, picture 200 pushes out 0, and noting 0 again pushes
  // out 1.
  for (let i = 0; i <= AppWorkerCaches.images.maxEntries; i++) notePictureShown(picture(i));
  // Shown again: it is among the newest.
  notePictureShown(picture(0));
  const handed = takeShownPictures();
  expect(handed).toHaveLength(AppWorkerCaches.images.maxEntries);
  expect(handed).not.toContain(picture(1));
  expect(handed.at(-1)).toBe(picture(0));
  notePictureShown(picture(999));
  expect(takeShownPictures()).toEqual([]);
});
