import { blankPicture, setPixel, type Picture } from "./png";

const LAND = 0xf2efe9;
const GRID = 0xe4e0d8;
const STREET = 0xffffff;
const MAIN_ROAD = 0xfbe3b4;

/** A small deterministic hash of two integers, for where the side streets fall. */
function hash(a: number, b: number): number {
  let h = (a * 374761393 + b * 668265263) | 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return (h ^ (h >>> 16)) >>> 0;
}

/**
 * Paints a plain map-like ground: a faint grid and a street pattern laid out on the world
 * pixel grid, so neighbouring tiles and the static picture join without seams.
 */
export function paintStreets(picture: Picture, originX: number, originY: number): Picture {
  for (let py = 0; py < picture.height; py++) {
    for (let px = 0; px < picture.width; px++) {
      const gx = originX + px;
      const gy = originY + py;
      const cellX = Math.floor(gx / 96);
      const cellY = Math.floor(gy / 96);
      const inX = ((gx % 96) + 96) % 96;
      const inY = ((gy % 96) + 96) % 96;
      let colour = LAND;
      if (inX === 0 || inY === 0) colour = GRID;
      const main = (cellX % 4 === 0 && inX < 6) || (cellY % 4 === 0 && inY < 6);
      const sideX = hash(cellX, cellY) % 3 === 0 && inX >= 44 && inX < 48;
      const sideY = hash(cellY, cellX + 7) % 3 === 0 && inY >= 60 && inY < 63;
      if (sideX || sideY) colour = STREET;
      if (main) colour = MAIN_ROAD;
      setPixel(picture, px, py, colour);
    }
  }
  return picture;
}

export function streetPicture(
  width: number,
  height: number,
  originX: number,
  originY: number,
): Picture {
  return paintStreets(blankPicture(width, height, LAND), originX, originY);
}
